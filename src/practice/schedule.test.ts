/*
 * Checks the rules that move a fact between boxes, using afterTry as a pure step from one state to
 * the next. Most tests build a history with the tries helper and then look at the box, due day,
 * recent bits or standing that results.
 */
import { describe, expect, it } from 'vitest';
import { BOX_INTERVALS, type FactState, afterTry, isDue, isFluent, standingOf } from './schedule';

const DAY = 20_000;

/** Tries on the given days offsets, each fluent or not, from a fact never tried. */
function tries(...steps: [offset: number, fluent: boolean][]): FactState | undefined {
  let state: FactState | undefined;
  for (const [offset, fluent] of steps) state = afterTry(state, fluent, DAY + offset);
  return state;
}

describe('the schedule of a fact', () => {
  it.each([
    [true, 2999, true],
    [true, 3000, true],
    [true, 3001, false],
    [false, 1000, false],
    // Never focused: no time to judge by.
    [true, 0, false],
  ])('right %s in %i ms is fluent: %s', (right, ms, fluent) => {
    expect(isFluent(right, ms)).toBe(fluent);
  });

  it('brings a missed fact back the same day and, answered then, the next day', () => {
    const missed = tries([0, false]);
    expect(missed).toEqual({ box: 0, due: DAY, recent: 0 });
    expect(isDue(missed, DAY)).toBe(true);
    const again = afterTry(missed, true, DAY);
    expect(isDue(again, DAY)).toBe(false);
    expect(isDue(again, DAY + 1)).toBe(true);
  });

  it('brings a slow right answer back like a miss', () => {
    // The schedule sees only the fluent flag, so a slow right answer is passed as false.
    expect(tries([0, true], [1, false])).toMatchObject({ box: 0, due: DAY + 1 });
  });

  it('puts a fact answered fluently on each due day off for growing intervals', () => {
    let state: FactState | undefined;
    let day = DAY;
    const gaps: number[] = [];
    // Each try falls exactly on the due day, so the box rises every time until the sixth try
    // reaches LAST_BOX; the last two stay there at 60 days.
    for (let i = 0; i < 8; i++) {
      state = afterTry(state, true, day);
      gaps.push(state.due - day);
      day = state.due;
    }
    expect(gaps).toEqual([1, 3, 7, 14, 30, 60, 60, 60]);
    expect(BOX_INTERVALS[state!.box]).toBe(60);
  });

  it('moves no fact up for tries before its due day, but drops it for a miss', () => {
    const once = tries([0, true]);
    // The repeats come before DAY + 1, so box and due stand still while recent goes from 1 to 3.
    expect(tries([0, true], [0, true], [0, true])).toEqual({ ...once, recent: 3 });
    // The miss shifts recent from binary 11 to 10, which is 2.
    expect(tries([0, true], [1, true], [2, false])).toEqual({ box: 0, due: DAY + 2, recent: 2 });
  });

  it.each([
    [[], 'new'],
    [[[0, true]], 'learning'],
    [
      [
        [0, true],
        [1, true],
      ],
      'known',
    ],
    [
      [
        [0, true],
        [1, true],
        [2, false],
      ],
      'learning',
    ],
    [
      [
        [0, false],
        [0, true],
        [1, true],
      ],
      'known',
    ],
  ] as [[number, boolean][], string][])('after tries %j the fact is %s', (steps, standing) => {
    // Standing reads only the two recent bits, so an early miss is forgotten after two fluent
    // tries.
    expect(standingOf(tries(...steps))).toBe(standing);
  });
});
