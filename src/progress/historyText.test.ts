/*
 * Pins the exact sentences that the chart text functions give, first in their default English and
 * then in isiZulu. The figures are built by hand as day rows, so no log is read and no clock
 * matters. Both halves put empty days, ties and plural counts through the same functions. A change
 * of wording in a catalogue therefore shows up here as a changed string.
 */
import { describe, expect, it } from 'vitest';
import type { DaySummary } from './historySummary';
import { textOf } from '../../test-support/texts';
import { dayText, daysChartText, shortDayText, trendText } from './historyText';

/** Days of December 2024 with the given (worksheets, best score) from the 1st on. */
function december(
  ...figures: ([number, number | undefined] | [number, number, number])[]
): DaySummary[] {
  // The position in the list becomes the date, so the third tuple is 3 December. A pair leaves
  // bestTotal undefined, which leads to the best score line without «out of».
  return figures.map(([worksheets, bestScore, bestTotal], i) => ({
    year: 2024,
    month: 12,
    day: i + 1,
    worksheets,
    bestScore,
    bestTotal,
  }));
}

describe('the screen reader lines of the charts', () => {
  // Months count from 1 here, unlike those of a JavaScript Date: 12 is December.
  it.each([
    [{ year: 2024, month: 12, day: 19 }, '19 December 2024'],
    [{ year: 2025, month: 1, day: 1 }, '1 January 2025'],
  ])('writes the day %o as «%s»', (day, text) => {
    expect(dayText(day)).toBe(text);
  });

  // In the row with four days, 3 + 0 + 3 + 1 makes 7 worksheets on 3 days. The 1st and 3rd tie at
  // 3 and the later one is named, because the busiest day is replaced on an equal count too. The
  // score of 0 is a real score, but does not beat 20.
  it.each([
    [
      'no worksheets',
      december([0, undefined], [0, undefined]),
      'No worksheets in the last 2 days.',
    ],
    [
      'one worksheet',
      december([0, undefined], [1, 7]),
      '1 worksheet in the last 2 days, on 1 day. Most in one day: 1, on 2 December 2024. Best score: 7. No worksheets on 1 of the 2 days.',
    ],
    [
      'a best score whose worksheet has a known number of sums, said with its total',
      december([1, 12, 20], [2, 14, 20], [1, 9, 10]),
      '4 worksheets in the last 3 days, on 3 days. Most in one day: 2, on 2 December 2024. Best score: 14 out of 20.',
    ],
    [
      'several days, the latest of the busiest named',
      december([3, 12], [0, undefined], [3, 20], [1, 0]),
      '7 worksheets in the last 4 days, on 3 days. Most in one day: 3, on 3 December 2024. Best score: 20. No worksheets on 1 of the 4 days.',
    ],
    [
      'worksheets without a readable score',
      december([2, undefined]),
      '2 worksheets in the last 1 day, on 1 day. Most in one day: 2, on 1 December 2024.',
    ],
  ])('sums up the day chart with %s', (_label, days, text) => {
    expect(daysChartText(days)).toBe(text);
  });

  it.each([
    [[], 'No scores yet.'],
    [[7], 'Last score: 7.'],
    [[7, 9, 10], 'Last 3 scores, oldest first: 7, 9, 10.'],
  ])('sums up the trend %j', (scores, text) => {
    expect(trendText(scores)).toBe(text);
  });
});

describe('the same lines in isiZulu', () => {
  // Chromium has no isiZulu calendar names: the catalogue gives them there; Node has its own.
  const withoutNames = { lang: 'zu' as const, t: textOf('zu'), hasCalendarData: () => false };
  // Both wordings expect the same text, so the catalogue's month names have to agree with those of
  // the Node that runs the tests.
  const withNames = { ...withoutNames, hasCalendarData: () => true };

  it.each([
    [withoutNames, '19 Disemba 2024', '19 Dis'],
    [withNames, '19 Disemba 2024', '19 Dis'],
  ])('write a day with the calendar names the runtime has', (wording, long, short) => {
    const day = { year: 2024, month: 12, day: 19 };
    expect(dayText(day, wording)).toBe(long);
    expect(shortDayText(day, wording)).toBe(short);
  });

  // One day and two days take different words, not just another number.
  it.each([
    [december([0, undefined]), 'Alikho ishidi osukwini olungu-1 lokugcina.'],
    [december([0, undefined], [0, undefined]), 'Alikho ishidi ezinsukwini ezingu-2 zokugcina.'],
    [
      december([0, undefined], [1, 7]),
      'Wenze ishidi elingu-1 ezinsukwini ezingu-2 zokugcina, ngosuku olungu-1. Amaningi ngosuku olulodwa: 1, ngo-2 Disemba 2024. Amamaki aphezulu: 7. Alikho ishidi ngosuku olungu-1 kwezingu-2.',
    ],
    [
      december([3, 12], [0, undefined], [3, 20]),
      'Wenze amashidi angu-6 ezinsukwini ezingu-3 zokugcina, ngezinsuku ezingu-2. Amaningi ngosuku olulodwa: 3, ngo-3 Disemba 2024. Amamaki aphezulu: 20. Alikho ishidi ngosuku olungu-1 kwezingu-3.',
    ],
  ])('sum up the day chart, each count in its plural form', (days, text) => {
    expect(daysChartText(days, withoutNames)).toBe(text);
  });

  it.each([
    [[], 'Awukabi namamaki okwamanje.'],
    [[7], 'Amamaki okugcina: 7.'],
    [[7, 9, 10], 'Amamaki okugcina angu-3, amadala kuqala: 7, 9, 10.'],
  ])('sum up the trend %j', (scores, text) => {
    // A trend names no date, so it takes the Translate alone and not a whole Wording.
    expect(trendText(scores, textOf('zu'))).toBe(text);
  });
});
