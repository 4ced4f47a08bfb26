/*
 * Checks the message catalogues from two sides: the files translators edit, and the lookup that
 * turns a key into text on screen. The real translations are loaded and compared with English
 * through `catalogueProblems`, and small made-up catalogues then bring out its messages one case
 * at a time. The lookup is tried on a made-up catalogue first, for placeholders, plurals and
 * fallback, and last on the real English and isiZulu plural texts.
 */
import { describe, expect, it } from 'vitest';
import { type Catalogue, type MessageKey, createTranslate, placeholdersOf } from './catalogue';
import { catalogueProblems } from './catalogueCheck';
import { loadCatalogue } from './catalogues';
import { ENGLISH } from './english';
import { DEFAULT_LANGUAGE, languageRow, languages } from './languages';

describe('the catalogues as translators edit them', () => {
  // Read with no build step, the files come whole: the notes and review marks too.
  const translations = languages.filter((row) => row.code !== DEFAULT_LANGUAGE);

  // With no translations the `it.each` below would have no cases, and nothing would fail.
  it('are English and at least one translation', () => {
    expect(translations.length).toBeGreaterThan(0);
  });

  it.each(translations.map((row) => [row.name, row] as const))(
    'give every key a text and a note in English and %s, with the same placeholders',
    async (_name, row) => {
      const english = await languageRow(DEFAULT_LANGUAGE).load();
      expect(catalogueProblems(english, await row.load(), row.code)).toEqual([]);
    },
  );

  // One plain text and one with plural forms. The cases below spread this and replace or add one
  // entry, so the problems listed come from that entry alone.
  const english = {
    SCORE: { text: '{n} of {total}', note: 'result' },
    DAYS: { text: { one: '{n} day', other: '{n} days' }, note: 'history' },
  };
  // The messages are compared in order: an entry's own problems first, its placeholders after
  // them. One mistake can give two messages: the text " " is empty once trimmed and also lacks {n}
  // and {total}. The misspelt "txt" gives no placeholder message, because an entry without a
  // readable text has no placeholders to compare. Names are sorted before they are listed, hence
  // "{all} {n}".
  it.each([
    [
      'a key the translation lacks',
      { SCORE: { text: '{n} ku-{total}', note: 'x' } },
      ['zu DAYS: missing'],
    ],
    [
      'a key English lacks',
      { ...english, EXTRA: { text: 'x', note: 'x' } },
      ['zu EXTRA: not in the English catalogue'],
    ],
    [
      'a placeholder renamed',
      { ...english, SCORE: { text: '{n} ku-{all}', note: 'x' } },
      ['zu SCORE: placeholders {all} {n} where English has {n} {total}'],
    ],
    [
      'a placeholder dropped from every plural form',
      { ...english, DAYS: { text: { one: 'usuku', other: 'izinsuku' }, note: 'x' } },
      ['zu DAYS: placeholders none where English has {n}'],
    ],
    [
      'an empty text',
      { ...english, SCORE: { text: ' ', note: 'x' } },
      ['zu SCORE: an empty text', 'zu SCORE: placeholders none where English has {n} {total}'],
    ],
    [
      'a missing note and a review mark that is not true or false',
      { ...english, SCORE: { text: '{n} ku-{total}', needsReview: 'yes' } },
      ['zu SCORE: no note on where the text appears', 'zu SCORE: needsReview is true or false'],
    ],
    [
      'a plural form missing, and one the language has not',
      { ...english, DAYS: { text: { other: '{n}', few: '{n}' }, note: 'x' } },
      ['zu DAYS: no form for one', 'zu DAYS: forms zu has not: few'],
    ],
    [
      'a bare text instead of an entry',
      { ...english, SCORE: '{n} ku-{total}' },
      ['zu SCORE: not an entry with a text and a note'],
    ],
    [
      'a misspelt field',
      { ...english, SCORE: { txt: '{n}', note: 'x' } },
      ['zu SCORE: unknown field "txt"', 'zu SCORE: the text is neither a text nor plural forms'],
    ],
  ])('find %s', (_what, translation, problems) => {
    // "zu" labels the messages and also picks the plural rules, which ask for exactly "one" and
    // "other".
    expect(catalogueProblems(english, translation, 'zu')).toEqual(problems);
  });

  // Placeholders are gathered over all forms of an entry and compared as one set, so the two
  // languages need not agree on whether a text has plural forms.
  it('accept a plain text where English has plural forms, and the reverse', () => {
    const zulu = {
      SCORE: { text: { one: '{n} ku-{total}', other: '{n} ku-{total}' }, note: 'x' },
      DAYS: { text: 'izinsuku: {n}', note: 'x' },
    };
    expect(catalogueProblems(english, zulu, 'zu')).toEqual([]);
  });
});

describe('placeholdersOf', () => {
  // A name is word characters directly between braces, so a space inside, or nothing at all, makes
  // it plain text.
  it.each([
    ['no placeholder', []],
    ['{n} of {total}', ['n', 'total']],
    ['{n} and {n} again', ['n']],
    ['{ n } and {} are plain text', []],
  ])('finds the names in «%s»', (text, names) => {
    expect(placeholdersOf(text)).toEqual(names);
  });
});

describe('createTranslate', () => {
  const fixture = {
    SCORE: { text: '{n} of {total}' },
    NAMED: { text: 'Well done, {name}!' },
    DAYS: { text: { one: '{n} day', other: '{n} days' } },
  } as unknown as Catalogue;
  // The cast lets the tests pass keys that are not in the real catalogue, which `MessageKey` would
  // refuse.
  const t = createTranslate('en', fixture, fixture) as (key: string, params?: object) => string;

  it('fills placeholders, writing numbers the language way and texts as they are', () => {
    expect(t('SCORE', { n: 1234, total: 20000 })).toBe('1,234 of 20,000');
    // The text is gone through once, so a value that looks like a placeholder is not filled in
    // turn.
    expect(t('NAMED', { name: '{n}' })).toBe('Well done, {n}!');
    // A number given as text gets no thousands separator: "2025" stays, where 2025 would become
    // "2,025".
    expect(t('SCORE', { n: '2025', total: 3 })).toBe('2025 of 3');
  });

  it('leaves a placeholder without a value as written', () => {
    expect(t('SCORE', { n: 3 })).toBe('3 of {total}');
    expect(t('SCORE', { toString: 'x' })).toBe('{n} of {total}');
  });

  // "many" becomes NaN and takes the general form, yet is still filled in as written. "1" is read
  // as the number 1 and so takes the "one" form.
  it.each([
    [undefined, '{n} days'],
    [{}, '{n} days'],
    [{ n: 'many' }, 'many days'],
    [{ n: '1' }, '1 day'],
  ])(
    'takes the general plural form when the count is missing or not a number: %j',
    (params, text) => {
      expect(t('DAYS', params)).toBe(text);
    },
  );

  it('takes a key the language lacks from the fallback catalogue, and shows an unknown key as itself', () => {
    const zulu = { SCORE: { text: '{n} ku-{total}' } } as unknown as Catalogue;
    const zu = createTranslate('zu', zulu, fixture) as (key: string, params?: object) => string;
    expect(zu('SCORE', { n: 2, total: 5 })).toBe('2 ku-5');
    expect(zu('NAMED', { name: 'Thandi' })).toBe('Well done, Thandi!');
    expect(zu('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
    // Every object inherits `__proto__`, so a plain lookup would find something that is no entry,
    // and reading its plural forms would throw. Checking for own keys prevents that.
    expect(zu('__proto__')).toBe('__proto__');
  });
});

describe('the plural texts', () => {
  // A fraction is no "one" at 1.5 in either language.
  const pluralTexts: [MessageKey, number, string, string][] = [
    // isiZulu counts 0 with 1 («one»); English counts 0 with the rest.
    ['COUNT_WORKSHEETS', 0, '0 worksheets', 'ishidi elingu-0'],
    ['COUNT_WORKSHEETS', 1, '1 worksheet', 'ishidi elingu-1'],
    ['COUNT_WORKSHEETS', 2, '2 worksheets', 'amashidi angu-2'],
    ['COUNT_WORKSHEETS', 1.5, '1.5 worksheets', 'amashidi angu-1.5'],
    ['COUNT_WORKSHEETS', 1000, '1,000 worksheets', 'amashidi angu-1,000'],
    ['COUNT_DAYS', 0, '0 days', 'usuku olungu-0'],
    ['COUNT_DAYS', 1, '1 day', 'usuku olungu-1'],
    ['COUNT_DAYS', 30, '30 days', 'izinsuku ezingu-30'],
  ];

  it.each(pluralTexts)('%s for %d reads «%s» and «%s»', async (key, n, en, zu) => {
    const zulu = await loadCatalogue('zu');
    expect(createTranslate('en', ENGLISH, ENGLISH)(key, { n })).toBe(en);
    // English is the fallback here, so a key missing from the isiZulu catalogue would show up as
    // English text and fail the comparison.
    expect(createTranslate('zu', zulu, ENGLISH)(key, { n })).toBe(zu);
  });
});
