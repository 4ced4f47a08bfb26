/*
 * Follows a duration from milliseconds to the stopwatch's words, to the compact text kept in
 * records, and back to seconds. Each step is tested alone with fixed rows, and the last test
 * chains all three over a whole day.
 */
import { describe, expect, it } from 'vitest';
import { compactTimeText, secondsOf, timeText } from './timeText';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

// Hours wrap, so 24 h 5 s reads as 5 seconds. For -65 s the minutes come to -1, which is not above
// 0 and is left out, leaving -5 seconds. -400 ms truncates to negative zero, which prints as 0.
describe('timeText', () => {
  it.each([
    [999, '0 seconds'],
    [65 * s, '1 minutes, and 5 seconds'],
    [60 * s, '1 minutes, and 0 seconds'],
    [h + 5 * s, '01 hours, 5 seconds'],
    [h + 2 * min + 3 * s, '01 hours, 2 minutes, and 3 seconds'],
    [10 * h + min + 2 * s, '10 hours, 1 minutes, and 2 seconds'],
    [24 * h + 5 * s, '5 seconds'],
    [-5 * s, '-5 seconds'],
    [-65 * s, '-5 seconds'],
    [-400, '0 seconds'],
  ])('reads %i ms as «%s»', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });
});

// Removing «, and» word by word leaves its two spaces behind. With hours present, the one comma
// removed is the one after «hours», so the one after the minutes stays.
describe('compactTimeText', () => {
  it.each([
    ['0 seconds', '0 s'],
    ['1 minutes, and 5 seconds', '1 m  5 s'],
    ['01 hours, 5 seconds', '01 hours 5 s'],
    ['01 hours, 2 minutes, and 3 seconds', '01 hours 2 m,  3 s'],
  ])('shortens «%s» to «%s»', (text, compact) => {
    expect(compactTimeText(text)).toBe(compact);
  });
});

describe('the seconds of a logged time text', () => {
  it.each([
    ['0 s', 0],
    ['42 s', 42],
    ['5 m  3 s', 303],
    ['1 m  0 s', 60],
    ['01 hours 5 s', 3605],
    // 1 h 2 min, the piece left before the comma of «01 hours 2 m,  3 s»
    ['01 hours 2 m', 3720],
    ['01 hours 2 m,  3 s', 3723],
    ['01 hours 2 m  3 s', 3723],
    ['23 hours 59 m  59 s', 86399],
    ['-5 s', -5],
    [' 42 s ', 42],
  ])('reads «%s» as %i s', (text, seconds) => {
    expect(secondsOf(text)).toBe(seconds);
  });

  // «42 seconds» and «42 ms» fail because a letter follows the unit, «4.5 s» because no unit
  // follows the 4, and «42 s ago» because no digit follows the spaces.
  it.each([
    ['an empty text', ''],
    ['spaces only', '   '],
    ['a number without a unit', '42'],
    ['a unit without a number', 's'],
    ['a word the stopwatch never writes', '42 seconds'],
    ['milliseconds', '42 ms'],
    ['hours cut short', '01 hou'],
    ['a unit twice', '3 s 4 s'],
    ['units out of order', '3 s 1 m'],
    ['a fraction', '4.5 s'],
    ['a trailing word', '42 s ago'],
  ])('reads nothing from %s', (_label, text) => {
    expect(secondsOf(text)).toBeUndefined();
  });

  it('reads only the range it is given', () => {
    // The time field of «19:12:2024:A5:5 m  3 s:7».
    const log = '19:12:2024:A5:5 m  3 s:7';
    // The date and code take up indexes 0 to 13, so the time starts at 14; its 8 characters end
    // before 22, the colon.
    expect(secondsOf(log, 14, 22)).toBe(303);
    // «hours» running past the range is no unit.
    expect(secondsOf('01 hours', 0, 6)).toBeUndefined();
  });

  it('reads back every duration of a day the way the stopwatch logs it', () => {
    let misread = -1;
    // This `s` hides the outer constant and counts seconds, hence the factor 1000. The loop stops
    // at the first misread second, so a failure names it.
    for (let s = 0; s < 86_400 && misread < 0; s++) {
      if (secondsOf(compactTimeText(timeText(s * 1000))) !== s) misread = s;
    }
    expect(misread).toBe(-1);
  });
});
