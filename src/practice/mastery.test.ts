/*
 * Checks the level a worksheet reaches, from log text through `kindHistories` to `masteryOf`. Logs
 * are built from day offsets and scores, so each case shows only what decides the level. A
 * practice state is passed in separately, because the log alone can take a worksheet no higher
 * than proficient.
 */
import { describe, expect, it } from 'vitest';
import { kindHistories } from './kindHistory';
import { type MasteryLevel, isProficient, masteryOf, masteryThresholds } from './mastery';
import type { KindState } from './practiceState';

/**
 * Offsets in the logs and days in the practice states both count from this day, so they can be
 * compared directly.
 */
const DAY = 20_000;

/** A log of times-table sheets (20 sums, "A5"): [day offset, score] each. */
function log(...sheets: [number, number][]): string {
  // Sheets must be given in day order, as the reader takes the last record for the latest sheet.
  return sheets
    .map(([offset, score]) => {
      // The UTC getters keep the date the same in every time zone: offset 0 is written 4:10:2024.
      const date = new Date((DAY + offset) * 86_400_000);
      return `${date.getUTCDate()}:${date.getUTCMonth() + 1}:${date.getUTCFullYear()}:A5:1 m  5 s:${score},`;
    })
    .join('');
}

/**
 * With no usable record the lookup gives undefined, and the level then rests on `kind` alone.
 */
const levelAfter = (sheets: [number, number][], kind?: KindState): MasteryLevel =>
  masteryOf(kindHistories(log(...sheets)).get('mul-level1'), kind);

describe('the levels', () => {
  it('stand in one table: 70 % familiar, 90 % on two days proficient, mastered a week on', () => {
    expect(masteryThresholds).toEqual({
      familiar: 0.7,
      proficient: 0.9,
      proficientDays: 2,
      masteredAfterDays: 7,
    });
  });

  // With 20 sums the shares fall at 14 and 18, so 13 and 17 are the nearest misses. Where sheets
  // are on offsets 0 and 1, the worksheet becomes proficient on DAY + 1: practice on DAY + 7 is
  // six days later and too early, DAY + 8 is the first day that counts. A score of 17 empties the
  // run of days, so 18, 17, 19 leaves a run of one day and the level stays familiar. After
  // mastery, a 16 brings it down to familiar even though the right practice answer is still held.
  it.each([
    ['nothing done', [], undefined, 'notStarted'],
    ['only met in practice', [], { last: DAY }, 'practised'],
    ['13 of 20', [[0, 13]], undefined, 'practised'],
    ['14 of 20: 70 %', [[0, 14]], undefined, 'familiar'],
    ['18 of 20 once', [[0, 18]], undefined, 'familiar'],
    [
      '18 of 20 twice on one day',
      [
        [0, 18],
        [0, 19],
      ],
      undefined,
      'familiar',
    ],
    [
      '18 of 20 on two days',
      [
        [0, 18],
        [1, 20],
      ],
      undefined,
      'proficient',
    ],
    [
      'two days at 90 % with a 17 between',
      [
        [0, 18],
        [1, 17],
        [2, 19],
      ],
      undefined,
      'familiar',
    ],
    [
      'proficient, then 17',
      [
        [0, 18],
        [1, 20],
        [2, 17],
      ],
      undefined,
      'familiar',
    ],
    [
      'proficient, then 10',
      [
        [0, 18],
        [1, 20],
        [2, 10],
      ],
      undefined,
      'practised',
    ],
    [
      'proficient, then 90 % again',
      [
        [0, 18],
        [1, 20],
        [2, 17],
        [3, 18],
        [4, 19],
      ],
      undefined,
      'proficient',
    ],
    [
      'proficient, right in practice 6 days on',
      [
        [0, 18],
        [1, 20],
      ],
      { last: DAY + 7, dailyDay: DAY + 7, dailyRight: true },
      'proficient',
    ],
    [
      'proficient, right in practice 7 days on',
      [
        [0, 18],
        [1, 20],
      ],
      { last: DAY + 8, dailyDay: DAY + 8, dailyRight: true },
      'mastered',
    ],
    [
      'proficient, missed in practice 7 days on',
      [
        [0, 18],
        [1, 20],
      ],
      { last: DAY + 8, dailyDay: DAY + 8, dailyRight: false },
      'proficient',
    ],
    [
      'mastered, then a sheet below 90 %',
      [
        [0, 18],
        [1, 20],
        [9, 16],
      ],
      { last: DAY + 8, dailyDay: DAY + 8, dailyRight: true },
      'familiar',
    ],
    ['a damaged score above the sums', [[0, 21]], undefined, 'notStarted'],
  ] as [string, [number, number][], KindState | undefined, MasteryLevel][])(
    '%s: %s',
    (_, sheets, kind, level) => {
      expect(levelAfter(sheets, kind)).toBe(level);
    },
  );

  it('rises day by day with better sheets and falls with a worse one', () => {
    const path: [number, number][] = [];
    const levels = [
      [0, 10],
      [1, 15],
      [2, 19],
      [3, 20],
      [4, 12],
    ].map((sheet) => {
      // The path grows by one sheet a turn and the whole log is read afresh each time, so each
      // level reflects all the sheets so far. The 19 starts a run of one day, the 20 makes it two,
      // and the 12 is below both shares.
      path.push(sheet as [number, number]);
      return levelAfter(path);
    });
    expect(levels).toEqual(['practised', 'familiar', 'familiar', 'proficient', 'practised']);
    expect(levels.map(isProficient)).toEqual([false, false, false, true, false]);
  });

  it('reads only menu worksheets, by their codes', () => {
    const histories = kindHistories(
      `${log([0, 20])}19:12:2024:P1:1 m  5 s:20,19:12:2024:B6:3 s:15,`,
    );
    // The keys come in the order their first records stand in the log; P1 is no catalogue code, so
    // its record is passed over.
    expect([...histories.keys()]).toEqual(['mul-level1', 'frac-level2']);
  });
});
