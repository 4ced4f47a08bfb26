import { describe, expect, it } from 'vitest';
import { createTranslate, formatNumber } from './catalogue';
import { loadCatalogue } from './catalogues';
import { ENGLISH } from './english';
import { type HasCalendarData, dateText, monthName, sizeText, weekdayName } from './format';

// Node carries isiZulu calendar names; Chromium, the app's browser, carries none.
const withZuluData: HasCalendarData = () => true;
/**
 * English still counts as present, as it would in a runtime that lacks only isiZulu.
 */
const withoutZuluData: HasCalendarData = (lang) => lang === 'en';

describe('monthName', () => {
  it.each([
    [1, 'January', 'Januwari'],
    [3, 'March', 'Mashi'],
    [4, 'April', 'Ephreli'],
    [12, 'December', 'Disemba'],
  ])('names month %d «%s» in English and «%s» in isiZulu', (month, en, zu) => {
    expect(monthName('en', month)).toBe(en);
    expect(monthName('zu', month, withZuluData)).toBe(zu);
  });

  it.each([
    [1, 'long', 'Januwari'],
    [3, 'short', 'Mas'],
    [12, 'long', 'Disemba'],
  ] as const)(
    'takes month %d (%s) from the catalogue where the runtime has no isiZulu calendar data',
    async (month, width, zu) => {
      const zulu = createTranslate('zu', await loadCatalogue('zu'), ENGLISH);
      expect(monthName('zu', month, withoutZuluData, width, zulu)).toBe(zu);
    },
  );

  it('gives the English name where neither the runtime nor a catalogue names the month', () => {
    // With no `t` there is no list to look in, so the name comes from `Intl` under the English
    // tag.
    expect(monthName('zu', 1, withoutZuluData)).toBe('January');
    // A catalogue whose list lacks the month (a translation cut short) leaves it to English.
    const short = createTranslate(
      'zu',
      { ...ENGLISH, CALENDAR_MONTHS: { text: 'Januwari' } },
      ENGLISH,
    );
    // The list «Januwari» splits into one name at index 0; month 2 looks up index 1, finds nothing
    // and falls through to `Intl` in English.
    expect(monthName('zu', 2, withoutZuluData, 'long', short)).toBe('February');
  });

  // Ties the catalogue's two month lists to Node's data, name by name: a misspelt, missing or
  // misplaced entry fails here, and so would a Node whose own names differ.
  it("names the months alike from the catalogue and from Node's own isiZulu data", async () => {
    const zulu = createTranslate('zu', await loadCatalogue('zu'), ENGLISH);
    for (const width of ['long', 'short'] as const)
      for (let month = 1; month <= 12; month++)
        expect(monthName('zu', month, withoutZuluData, width, zulu)).toBe(
          monthName('zu', month, withZuluData, width),
        );
  });

  it('names every month of the year once, in order', () => {
    const months = Array.from({ length: 12 }, (_, i) => monthName('en', i + 1));
    expect(months[0]).toBe('January');
    expect(months[11]).toBe('December');
    expect(new Set(months).size).toBe(12);
  });
});

describe('weekdayName', () => {
  it.each([
    [0, 'Sunday', 'ISonto'],
    [1, 'Monday', 'UMsombuluko'],
    [6, 'Saturday', 'UMgqibelo'],
  ])('names day %d «%s» in English and «%s» in isiZulu', (weekday, en, zu) => {
    expect(weekdayName('en', weekday)).toBe(en);
    expect(weekdayName('zu', weekday, withZuluData)).toBe(zu);
    // No `t` is passed, so the English name is expected even though the catalogue has a list of
    // weekdays.
    expect(weekdayName('zu', weekday, withoutZuluData)).toBe(en);
  });

  it('takes every weekday from the catalogue where the runtime has no isiZulu data', async () => {
    const zulu = createTranslate('zu', await loadCatalogue('zu'), ENGLISH);
    for (let weekday = 0; weekday < 7; weekday++)
      expect(weekdayName('zu', weekday, withoutZuluData, zulu)).toBe(
        weekdayName('zu', weekday, withZuluData),
      );
  });
});

describe('dateText', () => {
  it.each([
    [{ year: 2025, month: 1, day: 5 }, '5 January 2025', '5 Januwari 2025', '5 Januwari 2025'],
    [{ year: 2024, month: 12, day: 31 }, '31 December 2024', '31 Disemba 2024', '31 Disemba 2024'],
  ])('writes %j as «%s», «%s» with isiZulu data, «%s» without', async (day, en, zu, zuBare) => {
    const zulu = createTranslate('zu', await loadCatalogue('zu'), ENGLISH);
    expect(dateText('en', createTranslate('en', ENGLISH, ENGLISH), day)).toBe(en);
    expect(dateText('zu', zulu, day, withZuluData)).toBe(zu);
    // `dateText` hands its own `t` on to `monthName`, so the month stays isiZulu without runtime
    // data.
    expect(dateText('zu', zulu, day, withoutZuluData)).toBe(zuBare);
  });
});

describe('formatNumber', () => {
  it.each([
    ['en', 12345.5, '12,345.5'],
    ['zu', 12345.5, '12,345.5'],
    ['en', -3, '-3'],
  ] as const)('writes in %s %d as «%s»', (lang, value, text) => {
    expect(formatNumber(lang, value)).toBe(text);
  });
});

describe('sizeText', () => {
  const en = createTranslate('en', ENGLISH, ENGLISH);
  // 120 bytes round to 0 kB but are lifted to 1, so only an empty size reads 0. 1,540,000 bytes
  // are 1.54 MB, below 10, and keep one decimal; 12.4 MB is rounded whole. GB is the largest unit,
  // so 1,234 GB goes no higher.
  it.each([
    [0, '0 kB'],
    [120, '1 kB'],
    [640_400, '640 kB'],
    [1_540_000, '1.5 MB'],
    [12_400_000, '12 MB'],
    [2_140_000_000, '2.1 GB'],
    [1_234_000_000_000, '1,234 GB'],
  ])('writes %d bytes «%s»', (bytes, text) => {
    expect(sizeText(bytes, en)).toBe(text);
  });
});
