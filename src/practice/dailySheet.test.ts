/*
 * Checks how a day's practice is put together, from the order of the due facts up to whole sheets.
 * Learner states are built by passing each result of withAnswers into the next call, and worksheet
 * histories are parsed from log text that record writes. Both go to dailyPractice with a seeded
 * random source, so a failing draw can be repeated. The last test runs the whole cycle for 300
 * days, feeding each day's answers into the next day's practice.
 */
import { describe, expect, it } from 'vitest';
import { familiesDrawingFrom } from '../controller/families';
import { rowOf } from '../worksheets/catalogue';
import { seeded } from '../../test-support/random';
import {
  type DailyItem,
  type DailyPractice,
  dailyPractice,
  dailyRules,
  dueFacts,
} from './dailySheet';
import { factIndex, factOf, factSum, facts } from './facts';
import { kindHistories } from './kindHistory';
import { type AnsweredSum, type PracticeState, emptyPractice, withAnswers } from './practiceState';

const DAY = 20_000;

/** A log record of a sheet of `code` on the day numbered `day`. */
function record(day: number, code: string, score: number): string {
  // Multiplying by the milliseconds of a day gives midnight UTC, so the parts must be read with
  // the UTC getters: west of Greenwich the local ones would give the day before. Months count from
  // 0, hence the + 1. The comma at the end lets records be joined by plain concatenation.
  const date = new Date(day * 86_400_000);
  return `${date.getUTCDate()}:${date.getUTCMonth() + 1}:${date.getUTCFullYear()}:${code}:1 m  5 s:${score},`;
}

const fact = (id: string) => facts[factIndex(id)!];
const factAnswer = (id: string, right: boolean, ms = 1500): AnsweredSum => ({
  kind: 'mul-level1',
  sum: factSum(fact(id), 0),
  entries: [String(right ? fact(id).answer : 0)],
  right,
  ms,
});

/**
 * One seeded source serves both the picks and the families, so state, day, log and seed together
 * fix the practice. Another seed on the same state gives another draw.
 */
function compose(state: PracticeState, day: number, log = '', seed = 1): DailyPractice {
  const random = seeded(seed);
  return dailyPractice({
    state,
    histories: kindHistories(log),
    day,
    random,
    families: familiesDrawingFrom(random),
  });
}

/**
 * A sum that is not a fact gives undefined and keeps its place in the list.
 */
const ids = (items: readonly DailyItem[]) => items.map((item) => factOf(item.sum)?.id);

// The single-try rows show that a fact answered right once falls due the next day. So in the
// ordering row 6x7, right on day -3, has been due longer than 3x4, right on day -2, while the
// missed 9x9 goes before both for its lower box.
describe('the facts due', () => {
  /** Each history: tries as [fact, day offset, fluent]; the facts due on the day after. */
  it.each([
    ['none tried', [], 0, []],
    ['one missed today', [['7x8', 0, false]], 0, ['7x8']],
    ['one right today', [['7x8', 0, true]], 0, []],
    ['one right yesterday', [['7x8', -1, true]], 0, ['7x8']],
    [
      'missed first, then the longest due',
      [
        ['6x7', -3, true],
        ['3x4', -2, true],
        ['9x9', 0, false],
      ],
      0,
      ['9x9', '6x7', '3x4'],
    ],
    [
      'known after two days, then due three days on',
      [
        ['7x8', 0, true],
        ['7x8', 1, true],
      ],
      3,
      [],
    ],
    [
      'known after two days, then due three days on',
      [
        ['7x8', 0, true],
        ['7x8', 1, true],
      ],
      4,
      ['7x8'],
    ],
  ] as [string, [string, number, boolean][], number, string[]][])(
    '%s: due on day +%i are %j',
    (_, tries, on, due) => {
      let state = emptyPractice;
      // Tries are applied in the order of the row, so a row must list its days from earliest to
      // latest.
      for (const [id, offset, fluent] of tries)
        state = withAnswers(state, [factAnswer(id, fluent)], DAY + offset, false);
      // Comparing whole arrays checks the order of the facts as well as which are due.
      expect(dueFacts(state, DAY + on).map((f) => f.id)).toEqual(due);
    },
  );
});

describe('a missed fact', () => {
  it('comes back in the next practice of the same day and in the next day’s', () => {
    const practice = compose(emptyPractice, DAY);
    // A fact is sure to be found: with nothing due, missed or left for review, the whole sheet is
    // filled with facts.
    const first = practice.first.items.find((item) => factOf(item.sum))!;
    const missed = factOf(first.sum)!;
    const answer = { kind: first.kind, sum: first.sum, entries: ['0'], right: false, ms: 2000 };
    const after = withAnswers(emptyPractice, [answer], DAY, true);
    expect(ids(compose(after, DAY, '', 2).first.items)).toContain(missed.id);
    // Answered right in that second practice, it is due again the next day.
    const again = withAnswers(
      after,
      [{ ...answer, right: true, entries: [String(missed.answer)] }],
      DAY,
      true,
    );
    const later = compose(again, DAY, '', 3).first.items;
    // Only the due items are looked at, since a fact that is being learnt but not yet due may
    // still come back as filling, with the source 'new'.
    expect(ids(later.filter((item) => item.source === 'due'))).not.toContain(missed.id);
    expect(ids(compose(again, DAY + 1, '', 4).first.items)).toContain(missed.id);
  });
});

describe('the day’s practice', () => {
  it('gives a new learner 20 facts of every kind, no two of a kind in a row', () => {
    // An empty state leaves all 20 places to the fill source, which goes round the five kinds of
    // fact in turn: four of each while every kind has facts left.
    const { first, second } = compose(emptyPractice, DAY);
    expect(first.items).toHaveLength(20);
    expect(first.items.every((item) => item.source === 'new' && factOf(item.sum))).toBe(true);
    expect(new Set(first.items.map((item) => item.kind)).size).toBe(5);
    // Ids are places on the finished sheet, given after the kinds have been alternated.
    expect(first.items.map((item) => item.sum.id)).toEqual([...Array(20).keys()]);
    expect(second).toBeUndefined();
  });

  it('brings back the sums missed this week, and a third of review of worksheets left a week', () => {
    // Missed on DAY - 6, the sum is 6 days old on DAY, under the limit of 7, and is kept. On DAY +
    // 1 it is 7 days old and dropped.
    const missedSum = { id: 3, value: '1234 x 56 = ', answer: 69104, worksheetType: 'A6' };
    let state = withAnswers(
      emptyPractice,
      [{ kind: 'mul-level5', sum: missedSum, entries: ['1'], right: false, ms: 9000 }],
      DAY - 6,
      false,
    );
    state = withAnswers(state, [factAnswer('7x8', false)], DAY - 1, false);
    // Two worksheets were left 9 and 8 days and are due for review; the third, done 2 days ago,
    // must stay out.
    const log =
      record(DAY - 9, 'A13', 18) + record(DAY - 8, 'A21', 19) + record(DAY - 2, 'A16', 20);
    const { first } = compose(state, DAY, log);
    const bySource = (source: string) => first.items.filter((item) => item.source === source);
    expect(bySource('missed').map((item) => item.sum.value)).toEqual(['1234 x 56 = ']);
    expect(ids(bySource('due'))).toEqual(['7x8']);
    // Multiplying by 10, 100, 1000 and dividing by one digit, both left 8 or more days.
    const review = bySource('review');
    // A third of 20 is rounded up to 7. That is a floor: due and missed sums may take 13 places,
    // and review may also use those they leave empty.
    expect(review.length).toBeGreaterThanOrEqual(7);
    expect(new Set(review.map((item) => item.kind))).toEqual(new Set(['mul-level3', 'div-level2']));
    // A sum missed more than 7 days ago has had its turn.
    expect(compose(state, DAY + 1, log).first.items.filter((i) => i.source === 'missed')).toEqual(
      [],
    );
  });

  it('puts sums of another keypad on a short second sheet of one keypad', () => {
    const fraction = {
      id: 0,
      value: 3,
      value2: 6,
      answerA: 1,
      answerB: 2,
      idA: 'n0',
      idB: 'd0',
      worksheetType: 'B5',
    };
    const remainder = { id: 0, value: '17 ÷ 5 = ', answer: 3, remainder: 2, worksheetType: 'A9' };
    // All three were missed yesterday, so no worksheet is due for review and only missed sums
    // count: two on the fraction keypad against one with a remainder. The fractions win the second
    // sheet and the remainder waits.
    const state = withAnswers(
      emptyPractice,
      [
        { kind: 'frac-level1', sum: fraction, entries: ['3', '6'], right: false, ms: 5000 },
        {
          kind: 'frac-level1',
          sum: { ...fraction, value: 4, value2: 8 },
          entries: ['4', '8'],
          right: false,
          ms: 5000,
        },
        { kind: 'div-level3', sum: remainder, entries: ['3', '1'], right: false, ms: 5000 },
      ],
      DAY - 1,
      false,
    );
    const { first, second } = compose(state, DAY);
    expect(first.items.every((item) => rowOf(item.kind)?.keypad === 'standard')).toBe(true);
    expect(second?.type).toBe('frac-level1');
    // Both fractions went in with idA 'n0'; numbering the finished sheet gives each box an id of
    // its own.
    expect(second?.items.map((item) => [item.kind, item.sum.id, item.sum.idA])).toEqual([
      ['frac-level1', 0, 'n0'],
      ['frac-level1', 1, 'n1'],
    ]);
  });

  it('keeps its rules over 300 days of a learner who misses some sums and leaves worksheets', () => {
    const random = seeded(300);
    let state = emptyPractice;
    let log = '';
    const kinds = [
      'mul-level1',
      'mul-level3',
      'div-level1',
      'numsys-level1',
      'frac-level2',
      'dec-perc-level1',
      'exp-level1',
      'add-eq',
    ];
    for (let day = DAY; day < DAY + 300; day++) {
      // Some days a worksheet of the menus as well.
      if (random() < 0.3) {
        const kind = kinds[Math.floor(random() * kinds.length)];
        const row = rowOf(kind)!;
        log += record(day, row.code, Math.floor(random() * (row.sums + 1)));
      }
      // Read after the day's worksheet is logged, so one done today no longer counts as due for
      // review.
      const histories = kindHistories(log);
      const practice = dailyPractice({
        state,
        histories,
        day,
        random,
        families: familiesDrawingFrom(random),
      });
      const { first, second } = practice;
      expect(first.items).toHaveLength(dailyRules.sums);
      first.items.forEach((item, p) => {
        // At the first place items[-1] is undefined, so the comparison holds there.
        expect(item.kind).not.toBe(first.items[p - 1]?.kind);
        expect(rowOf(item.kind)).toMatchObject({
          mode: 'single',
          keypad: 'standard',
          shape: 'line',
        });
        expect(item.sum.id).toBe(p);
      });
      // Works out from the log, apart from reviewKinds, whether a worksheet fit for the first
      // sheet is due. The later of its log day and its practice day counts; -Infinity stands in
      // where it was never practised.
      const standardReview = [...histories].some(([kind, h]) => {
        const row = rowOf(kind)!;
        const last = Math.max(h.lastDay, state.kinds.get(kind)?.last ?? -Infinity);
        return (
          day - last >= 7 && row.keypad === 'standard' && row.shape === 'line' && !('task' in row)
        );
      });
      const reviewed = first.items.filter((item) => item.source === 'review').length;
      if (standardReview) expect(reviewed).toBeGreaterThanOrEqual(7);
      // Every fact due is on the sheet, unless the room for due and missed sums is used up or
      // its kind already holds half the sheet.
      const onSheet = new Set(ids(first.items));
      const pressing = first.items.filter((i) => i.source === 'due' || i.source === 'missed');
      const counts = new Map<string, number>();
      for (const item of first.items) counts.set(item.kind, (counts.get(item.kind) ?? 0) + 1);
      const left = dueFacts(state, day).filter((f) => !onSheet.has(f.id));
      // The room is 13 sums when the sheet reviews and 20 when it does not; a kind is full at 10.
      if (left.length > 0)
        expect(
          pressing.length >= dailyRules.sums - (reviewed > 0 ? 7 : 0) ||
            [...counts.values()].some((n) => n >= dailyRules.sums / 2),
        ).toBe(true);
      if (second) {
        const row = rowOf(second.type)!;
        expect(second.items.length).toBeLessThanOrEqual(dailyRules.secondSums);
        for (const item of second.items)
          expect(rowOf(item.kind)).toMatchObject({
            mode: row.mode,
            keypad: row.keypad,
            shape: row.shape,
          });
      }
      // The learner answers: most right, some slow, some wrong.
      const answers = [...first.items, ...(second?.items ?? [])].map((item) => {
        // About four in five are right, in 800 to 4800 ms. The entry is a fixed '1', so right and
        // wrong come from the flag alone.
        const right = random() < 0.8;
        return { kind: item.kind, sum: item.sum, entries: ['1'], right, ms: 800 + random() * 4000 };
      });
      // Must follow the checks above, which need the state the sheet was drawn from.
      state = withAnswers(state, answers, day, true);
    }
    expect(state.facts.size).toBeGreaterThan(40);
  });
});
