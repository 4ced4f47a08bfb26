/*
 * Checks which worksheet is suggested next and the reason given with it, on one multiplication
 * menu. Each case writes practice records as log text, which is parsed into histories, graded into
 * levels and handed to `suggestNext` with an empty practice state. Days are offsets from one fixed
 * day, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { kindHistories } from './kindHistory';
import { levelsOf } from './mastery';
import { emptyPractice } from './practiceState';
import { rowsOfMenu, suggestNext } from './suggestion';

const DAY = 20_000;
const MENU = 'multiplication/multiplication-set-level';

/** Log records of [code, day offset, score]. */
function log(...sheets: [string, number, number][]): string {
  return sheets
    .map(([code, offset, score]) => {
      // Built and read in UTC, so the machine's time zone cannot move a record to a neighbouring
      // day.
      const date = new Date((DAY + offset) * 86_400_000);
      return `${date.getUTCDate()}:${date.getUTCMonth() + 1}:${date.getUTCFullYear()}:${code}:1 m  5 s:${score},`;
    })
    .join('');
}

/**
 * Asks on the day after offset 0 unless told otherwise; undefined when nothing is suggested.
 */
function suggest(text: string, after?: string, day = DAY + 1) {
  const histories = kindHistories(text);
  const s = suggestNext({
    order: rowsOfMenu(MENU),
    levels: levelsOf(histories, emptyPractice),
    histories,
    state: emptyPractice,
    day,
    ...(after ? { after } : {}),
  });
  return s && [s.row.key, s.why.key, s.why.params];
}

describe('what to try next', () => {
  it('offers a menu’s worksheets in teaching order', () => {
    expect(rowsOfMenu(MENU).map((row) => row.key)).toEqual([
      'mul-level1',
      'mul-level3',
      'mul-level2',
      'mul-level4',
      'mul-level5',
      'mul-level6',
      'mul-level7',
    ]);
  });

  // The third and fourth cases share one log and differ only in `after`: the reason is DONE_TWICE
  // when the worksheet before the suggested one is the one just done, BEFORE_TWICE otherwise.
  it.each([
    ['nothing done: the first', '', undefined, ['mul-level1', 'TRY_NEXT_WHY_FIRST', undefined]],
    [
      'the first not yet proficient: the same again, with its last score',
      log(['A5', 0, 15]),
      undefined,
      ['mul-level1', 'TRY_NEXT_WHY_AGAIN', { score: 15, total: 20 }],
    ],
    [
      'after two good days on the one just done: the next, because of them',
      log(['A5', -1, 18], ['A5', 0, 19]),
      'mul-level1',
      ['mul-level3', 'TRY_NEXT_WHY_DONE_TWICE', { score: 19, total: 20 }],
    ],
    [
      'on the menu, after two good days on the one before',
      log(['A5', -1, 18], ['A5', 0, 19]),
      undefined,
      ['mul-level3', 'TRY_NEXT_WHY_BEFORE_TWICE', { score: 19, total: 20 }],
    ],
    [
      'after a result, the ones after it come first, then the start of the menu',
      log(
        ['A14', -1, 20],
        ['A14', 0, 20],
        ['A6', -1, 20],
        ['A6', 0, 20],
        ['A15', -1, 20],
        ['A15', 0, 20],
        ['A7', -1, 20],
        ['A7', 0, 20],
      ),
      'mul-level4',
      ['mul-level1', 'TRY_NEXT_WHY_FIRST', undefined],
    ],
  ])('%s', (_, text, after, expected) => {
    expect(suggest(text, after)).toEqual(expected);
  });

  it('suggests the proficient worksheet left longest once every one is, then nothing', () => {
    // Two full scores on successive days for each row, every row starting a day later than the one
    // before: the first ends on day -19, the seventh on -13. Asked on -13, the longest gap is 6
    // days, one short of `REVIEW_AFTER_DAYS`.
    const all = rowsOfMenu(MENU).flatMap((row, i) => [
      [row.code, -20 + i, 20] as [string, number, number],
      [row.code, -19 + i, 20] as [string, number, number],
    ]);
    const text = log(...all.sort((a, b) => a[1] - b[1]));
    // mul-level1 was last done on day -19: 20 days before DAY + 1.
    expect(suggest(text)).toEqual(['mul-level1', 'TRY_NEXT_WHY_REVIEW', { n: 20 }]);
    // On the day of the last sheet, none was left a week.
    expect(suggest(text, undefined, DAY - 13)).toBeUndefined();
  });
});
