/*
 * Checks the clock texts at their turning points, then the two conversions between clocks and the
 * elapsed times. Scripted sheets show how draws become times and what a repeat costs; seeded
 * sheets turn the printed text or the boxes back into a minute of the day, the one measure in
 * which both clocks and a length of time can be compared.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../test-support/random';
import { forcedWorksheet, forcingIn } from '../../test-support/scripted';
import { TimeSumsList, clock12, clock24 } from './TimeSumsList';

/**
 * Takes the value wanted and the range it is drawn from, both ends included. For elapsed times the
 * value counts steps of 5 minutes, not minutes.
 */
const draw = forcingIn('TimeSumsList');
/** Sheets from many seeds: some thousands of sums. */
const sheets = (type: string, count = 200) =>
  Array.from({ length: count }, (_, seed) => new TimeSumsList(seeded(seed + 1)).all(type));

/** The minute of the day a 24-hour text names, «15:45» or «15:45 = ». */
const minuteOf = (text: string) => {
  // Anchored at the start but not at the end, so whatever follows the minutes is ignored.
  const [, h, m] = /^(\d\d):(\d\d)/.exec(text)!;
  return Number(h) * 60 + Number(m);
};

describe('the clock texts', () => {
  // The rows sit on both sides of each change: 59 to 60 leaves the midnight hour, 719 to 720 turns
  // a.m. into p.m., and 779 to 780 takes the hour from 12 back to 1.
  it.each([
    [0, '00:00', '12:00 a.m.'],
    [5, '00:05', '12:05 a.m.'],
    [59, '00:59', '12:59 a.m.'],
    [60, '01:00', '1:00 a.m.'],
    [719, '11:59', '11:59 a.m.'],
    [720, '12:00', '12:00 p.m.'],
    [779, '12:59', '12:59 p.m.'],
    [780, '13:00', '1:00 p.m.'],
    [1439, '23:59', '11:59 p.m.'],
  ])('write minute %i as %s and %s', (minute, twentyFour, twelve) => {
    expect(clock24(minute)).toBe(twentyFour);
    expect(clock12(minute)).toBe(twelve);
  });
});

describe('12-hour times on the 24-hour clock', () => {
  it('reads a scripted draw as the clock does: the first sum in the hour after midnight, the second after noon', () => {
    // Minutes of the day: 7 (12:07 a.m.), 745 (12:25 p.m.), 945 (3:45 p.m.), then 0 (taken
    // already, drawn again) and 1 (12:01 a.m.).
    // The other sixteen sums take times of their own, 100 minutes apart.
    const rest = Array.from({ length: 16 }, (_, k) => draw(100 * (k + 2) + 3, 0, 1439));
    // Twenty sums take one draw each, and the second 7 takes one more: it comes from the whole
    // day's range but names the time the first sum already holds, so 21.
    const sums = forcedWorksheet(
      TimeSumsList,
      'time-level1',
      21,
      draw(7, 0, 59),
      draw(745, 720, 779),
      draw(945, 0, 1439),
      draw(7, 0, 1439),
      draw(1, 0, 1439),
      ...rest,
    );
    // The boxes hold plain numbers, 0 and 7, while the written answer pads the minutes but not the
    // hour: «0 : 07».
    expect(sums.slice(0, 4).map((s) => [s.value, s.answerA, s.answerB, s.answer])).toEqual([
      ['12:07 a.m. = ', 0, 7, '0 : 07'],
      ['12:25 p.m. = ', 12, 25, '12 : 25'],
      ['3:45 p.m. = ', 15, 45, '15 : 45'],
      ['12:01 a.m. = ', 0, 1, '0 : 01'],
    ]);
    expect(sums.map((s) => s.id)).toEqual([...Array(20).keys()]);
  });

  it('gives every sheet 20 different times, each answer an hour of the day and its minutes', () => {
    for (const sums of sheets('time-level1')) {
      expect(sums).toHaveLength(20);
      expect(new Set(sums.map((s) => s.value)).size).toBe(20);
      for (const s of sums) {
        // Rebuilds the minute from the two boxes, then expects the question to be that minute's
        // 12-hour text, so a slip of twelve hours shows up: 15 and 45 give 945, which is 3:45 p.m.
        const minute = s.answerA! * 60 + s.answerB!;
        expect(s.answerA).toBeGreaterThanOrEqual(0);
        expect(s.answerA).toBeLessThan(24);
        expect(s.answerB).toBeLessThan(60);
        expect(s.value).toBe(`${clock12(minute)} = `);
        expect(s.worksheetType).toBe('T1');
      }
      // The first sum is drawn from minutes 0 to 59 and the second from 720 to 779, so these hours
      // hold for any seed.
      expect(sums[0].answerA).toBe(0);
      expect(sums[1].answerA).toBe(12);
    }
  });
});

describe('24-hour times on the 12-hour clock', () => {
  it('gives every sheet 20 different times, each with its half of the day after the boxes', () => {
    for (const sums of sheets('time-level2')) {
      expect(new Set(sums.map((s) => s.value)).size).toBe(20);
      for (const s of sums) {
        const minute = minuteOf(String(s.value));
        expect(s.answerA).toBeGreaterThanOrEqual(1);
        expect(s.answerA).toBeLessThanOrEqual(12);
        expect(s.answerB).toBe(minute % 60);
        expect(s.value3).toBe(minute < 720 ? ' a.m.' : ' p.m.');
        // No space is added before the half of the day, since value3 carries its own: 3, 45 and «
        // p.m.» make «3:45 p.m.».
        expect(`${clock12(minute)}`).toBe(
          `${s.answerA}:${String(s.answerB).padStart(2, '0')}${s.value3}`,
        );
      }
      // Midnight's hour is 12 a.m., noon's 12 p.m.
      expect([sums[0].answerA, sums[0].value3]).toEqual([12, ' a.m.']);
      expect([sums[1].answerA, sums[1].value3]).toEqual([12, ' p.m.']);
    }
  });
});

describe('time elapsed', () => {
  it('reads a scripted draw as a start and a length in steps of 5 minutes', () => {
    // Start 5 × 105 = 525 (08:45), length 5 × 31 = 155 (2 h 35 min).
    // Then 06:00 for 10 minutes, drawn again as 06:00 for 15, and 12 more starts of their own.
    const rest = Array.from({ length: 12 }, (_, k) => [draw(80 + k, 72, 215), draw(2, 2, 71)]);
    // Two draws for each of 15 sums and two for the refused pair make 32. The start alone may
    // repeat; a pair is refused when start and length both match.
    const sums = forcedWorksheet(
      TimeSumsList,
      'time-level3',
      32,
      draw(105, 72, 215),
      draw(31, 2, 71),
      draw(72, 72, 215),
      draw(2, 2, 71),
      draw(72, 72, 215),
      draw(2, 2, 71),
      draw(72, 72, 215),
      draw(3, 2, 71),
      ...rest.flat(),
    );
    // 525 + 155 = 680 minutes, which is 11:20, and 155 splits into 2 × 60 + 35.
    expect(sums.slice(0, 3).map((s) => [s.value, s.answerA, s.answerB])).toEqual([
      ['08:45 to 11:20 = ', 2, 35],
      ['06:00 to 06:10 = ', 0, 10],
      ['06:00 to 06:15 = ', 0, 15],
    ]);
  });

  it('gives every sheet 15 different spans within one day, 10 min to 5 h 55 min', () => {
    for (const sums of sheets('time-level3')) {
      expect(sums).toHaveLength(15);
      expect(new Set(sums.map((s) => s.value)).size).toBe(15);
      for (const s of sums) {
        const [, from, to] = /^(\d\d:\d\d) to (\d\d:\d\d) = $/.exec(String(s.value))!;
        // Plain subtraction works because no span crosses midnight: the latest start, 17:55, plus
        // the longest length, 5 h 55 min, ends at 23:50.
        const length = minuteOf(to) - minuteOf(from);
        expect(length).toBeGreaterThanOrEqual(10);
        expect(length).toBeLessThanOrEqual(355);
        expect(length % 5).toBe(0);
        expect(s.answerA! * 60 + s.answerB!).toBe(length);
        expect(s.answerB).toBeLessThan(60);
        // The lowest start is 72 steps of 5 minutes, 360 minutes, or 06:00.
        expect(minuteOf(from)).toBeGreaterThanOrEqual(6 * 60);
      }
    }
  });
});
