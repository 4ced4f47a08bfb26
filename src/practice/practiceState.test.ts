/*
 * Checks how a sheet's answers are folded into a learner's practice and how that practice survives
 * being written as text and read back. The first group calls withAnswers directly, usually feeding
 * one result into the next call, since each call returns a new state and emptyPractice is shared
 * by the tests. The second group passes such states through practiceText and readPractice, and
 * also gives the reader malformed texts by hand. Days are plain integers passed in, so no test
 * depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { AnsweredSum } from '../controller/sumTimes';
import { factIndex, factSum, facts } from './facts';
import { type PracticeState, emptyPractice, withAnswers } from './practiceState';
import { MAX_PRACTICE_BYTES, practiceText, readPractice, utf8Length } from './practiceText';

const DAY = 20_000;

const fact = (id: string) => facts[factIndex(id)!];
/**
 * Builds a sum by hand. The right flag is passed on as given: withAnswers takes it as the verdict
 * and never compares the entries with the answer.
 */
const answered = (
  kind: string,
  value: string,
  answer: number,
  right: boolean,
  ms = 2000,
): AnsweredSum => ({
  kind,
  sum: { id: 4, value, answer, worksheetType: 'A6' },
  entries: [right ? String(answer) : '1'],
  right,
  ms,
});
/**
 * Makes the sum through factSum so that factOf recognises it and the answer moves a schedule. The
 * default 2000 ms lies within FLUENT_MS, so right alone decides whether the try is fluent.
 */
const factAnswer = (id: string, right: boolean, ms = 2000, kind = 'mul-level1'): AnsweredSum => ({
  kind,
  sum: factSum(fact(id), 0),
  entries: [right ? String(fact(id).answer) : '0'],
  right,
  ms,
});

describe('a sheet’s answers folded into the practice', () => {
  it('moves each fact’s schedule, keeps the detail and the kind’s last day', () => {
    const state = withAnswers(
      emptyPractice,
      [factAnswer('7x8', true), factAnswer('6x7', false), factAnswer('9x9', true, 4500)],
      DAY,
      false,
    );
    // A first fluent try goes straight to box 1, whose interval is one day, and sets the lowest
    // bit of recent.
    expect(state.facts.get(factIndex('7x8')!)).toEqual({ box: 1, due: DAY + 1, recent: 1 });
    expect(state.facts.get(factIndex('6x7')!)).toEqual({ box: 0, due: DAY, recent: 0 });
    // Right, but 4500 ms is over the 3000 ms limit, so the schedule treats it as a miss while the
    // record below still says right.
    expect(state.facts.get(factIndex('9x9')!)).toEqual({ box: 0, due: DAY, recent: 0 });
    expect(state.records.map((r) => [r.kind, r.entry, r.right, r.ms, r.daily])).toEqual([
      ['mul-level1', '56', true, 2000, false],
      ['mul-level1', '0', false, 2000, false],
      ['mul-level1', '81', true, 4500, false],
    ]);
    // The id is gone, because keptSum drops the sum's place on the sheet.
    expect(state.records[0].sum).toEqual({ value: '7 x 8 = ', answer: 56, worksheetType: 'A5' });
    expect(state.kinds.get('mul-level1')).toEqual({ last: DAY });
    // 6x7 was missed, but a fact comes back through its schedule and so is not listed here.
    expect(state.missed).toEqual([]);
  });

  it('lists a missed sum that is no fact until it is answered right, for seven days', () => {
    const miss = answered('mul-level5', '1234 x 56 = ', 69104, false);
    const once = withAnswers(emptyPractice, [miss], DAY, false);
    expect(once.missed).toEqual([
      {
        day: DAY,
        kind: 'mul-level5',
        sum: { value: '1234 x 56 = ', answer: 69104, worksheetType: 'A6' },
      },
    ]);
    // Missed again: listed once, from the later day.
    const twice = withAnswers(once, [miss], DAY + 2, false);
    // The earlier entry for the same kind and sum is filtered out before the new one is pushed, so
    // the seven days start again from DAY + 2.
    expect(twice.missed.map((m) => m.day)).toEqual([DAY + 2]);
    expect(withAnswers(twice, [{ ...miss, right: true }], DAY + 3, true).missed).toEqual([]);
    // The miss dates from DAY + 2. On DAY + 9 its age is 7, which is not below MISSED_DAYS, so it
    // goes even with no answers; on DAY + 8 its age is 6 and it stays.
    expect(withAnswers(twice, [], DAY + 9, false).missed).toEqual([]);
    expect(withAnswers(twice, [], DAY + 8, false).missed).toHaveLength(1);
  });

  it('keeps whether every sum of a kind was right in the day’s practice', () => {
    let state = withAnswers(emptyPractice, [factAnswer('7x8', true)], DAY, true);
    expect(state.kinds.get('mul-level1')).toEqual({ last: DAY, dailyDay: DAY, dailyRight: true });
    // Within one day the verdicts are combined, so a single miss makes dailyRight false and later
    // right answers that day cannot restore it. A new day starts again from true.
    state = withAnswers(state, [factAnswer('6x8', false)], DAY, true);
    expect(state.kinds.get('mul-level1')?.dailyRight).toBe(false);
    state = withAnswers(state, [factAnswer('6x8', true)], DAY + 1, true);
    expect(state.kinds.get('mul-level1')?.dailyRight).toBe(true);
    // A worksheet of the kind afterwards leaves the practice's verdict standing.
    state = withAnswers(state, [factAnswer('6x8', false)], DAY + 2, false);
    expect(state.kinds.get('mul-level1')).toEqual({
      last: DAY + 2,
      dailyDay: DAY + 1,
      dailyRight: true,
    });
  });

  it('counts a subtraction to 20 for no worksheet, and passes over an unknown kind', () => {
    // The subtraction has no counted kind, so it moves its fact and leaves a record but adds no
    // entry to kinds. The unknown kind is skipped before anything is kept, hence one record.
    const state = withAnswers(
      emptyPractice,
      [factAnswer('13-5', true, 1000, 'sub-level4'), factAnswer('7x8', true, 1000, 'no-such-kind')],
      DAY,
      true,
    );
    expect([...state.kinds.keys()]).toEqual([]);
    expect(state.facts.has(factIndex('13-5')!)).toBe(true);
    expect(state.records).toHaveLength(1);
  });
});

describe('the stored practice', () => {
  // Covers what the text has to carry: a fact tried on two days, a missed fact, a missed sum that
  // is no fact, an answer with two entries and a kind with a daily verdict. The second 7x8 falls
  // on its due day, so it reaches box 2, due DAY + 4. With base at DAY from the missed 300+500, it
  // is written as "LAE": code 2 * 4 + 3 = 11, offset 4.
  const sample = (): PracticeState =>
    withAnswers(
      withAnswers(
        emptyPractice,
        [
          factAnswer('7x8', true),
          factAnswer('300+500', false, 1000, 'ten-multiples'),
          answered('mul-level5', '1234 x 56 = ', 69104, false),
        ],
        DAY,
        false,
      ),
      [
        factAnswer('7x8', true),
        { ...answered('div-level3', '17 ÷ 5 = ', 3, true), entries: ['3', '2'] },
      ],
      DAY + 1,
      true,
    );

  it('reads back as it was written', () => {
    const state = sample();
    const reading = readPractice(practiceText(state));
    expect(reading).toEqual({ ok: true, state });
  });

  it('reads no text as no practice yet', () => {
    expect(readPractice(null)).toEqual({ ok: true, state: emptyPractice });
    expect(readPractice('')).toEqual({ ok: true, state: emptyPractice });
  });

  // Each text fails a different check. In "zAA", z is digit 51, and 51 >> 2 gives box 12, beyond
  // LAST_BOX; "EA" is not a multiple of three characters.
  it.each([
    ['not JSON', '{"v":1,'],
    ['an older version', '{"v":0}'],
    ['a list', '[]'],
    ['a fact of no box', '{"v":1,"base":0,"f":"zAA"}'],
    ['facts cut short', '{"v":1,"base":0,"f":"EA"}'],
    ['a record without its sum', '{"v":1,"r":[[1,"easy",null,"1",1,5,0]]}'],
    [
      'a sum with a field no sum has',
      '{"v":1,"m":[[1,"easy",{"worksheetType":"A1","script":"x"}]]}',
    ],
    ['a negative time', '{"v":1,"r":[[1,"easy",{"worksheetType":"A1"},"1",1,-5,0]]}'],
  ])('reads %s as damaged', (_, text) => {
    expect(readPractice(text)).toEqual({ ok: false });
  });

  it('reads a text over 20 kB as damaged', () => {
    // Apart from its length this text would be accepted, since unknown top-level fields are
    // ignored, so only the size check can reject it.
    expect(readPractice(`{"v":1,"pad":"${'x'.repeat(MAX_PRACTICE_BYTES)}"}`)).toEqual({
      ok: false,
    });
  });

  it('stays within 20 kB however much is answered, dropping the oldest detail, never a fact', () => {
    let state = emptyPractice;
    for (let day = 0; day < 60; day++) {
      const answers = facts.slice(0, 200).map((f, i) => ({
        kind: 'mul-level1',
        sum: factSum(f, i),
        entries: ['1'],
        right: (i + day) % 3 > 0,
        ms: 1500,
      }));
      // The first operand differs for each miss and day, so no miss replaces another and the list
      // runs into MAX_MISSED.
      const misses = Array.from({ length: 30 }, (_, i) =>
        answered('mul-level5', `${1000 + i + day * 30} x 56 = `, (1000 + i) * 56, false),
      );
      state = withAnswers(state, [...answers, ...misses], DAY + day, day % 2 === 0);
      const text = practiceText(state);
      expect(utf8Length(text)).toBeLessThanOrEqual(MAX_PRACTICE_BYTES);
      const back = readPractice(text);
      if (!back.ok) throw new Error('damaged');
      // Facts and kinds sit in the head of the text, which is never trimmed; only misses and
      // records give way.
      expect(back.state.facts).toEqual(state.facts);
      expect(back.state.kinds).toEqual(state.kinds);
      // The newest detail and misses are the ones kept.
      expect(back.state.records.at(-1)).toEqual(state.records.at(-1));
      expect(back.state.missed.at(-1)).toEqual(state.missed.at(-1));
      // Carries on from what was read back, as recordPractice does with a stored text, so trimming
      // accumulates from day to day.
      state = back.state;
    }
    // Guards against meeting the size limit by throwing away nearly all the detail.
    expect(state.records.length).toBeGreaterThan(50);
  });

  it('keeps every fact of all 773 tried, in under 3 kB', () => {
    const answers = facts.map((f, i) => ({
      kind: 'easy',
      sum: factSum(f, i),
      entries: ['1'],
      right: true,
      ms: 900,
    }));
    const state = withAnswers(emptyPractice, answers, DAY, false);
    // Records would fill whatever room is left, so they are removed to measure the facts: 773 * 3
    // = 2319 characters plus a short frame.
    const text = practiceText({ ...state, records: [] });
    expect(utf8Length(text)).toBeLessThan(3000);
    const back = readPractice(text);
    expect(back.ok && back.state.facts.size).toBe(facts.length);
  });
});
