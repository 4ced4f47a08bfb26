/*
 * Checks how a logged time text becomes seconds. One table pairs texts with their totals, a second
 * lists texts that must give undefined, and two further tests read a slice of a longer log and
 * send each second of a day through the stopwatch's formatting and back.
 */
import { describe, expect, it } from 'vitest';
import { compactTimeText, timeText } from './timeText';
import { secondsOf } from './historyTime';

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
    // The end offset is exclusive: 14 to 22 covers «5 m  3 s» and leaves out the ":" at 22, giving
    // 5 · 60 + 3 = 303.
    expect(secondsOf(log, 14, 22)).toBe(303);
    // «hours» running past the range is no unit.
    expect(secondsOf('01 hours', 0, 6)).toBeUndefined();
  });

  it('reads back every duration of a day the way the stopwatch logs it', () => {
    // Keeps the first duration that fails, so the failure shows which second was misread; -1 means
    // none was.
    let misread = -1;
    for (let s = 0; s < 86_400 && misread < 0; s++) {
      if (secondsOf(compactTimeText(timeText(s * 1000))) !== s) misread = s;
    }
    expect(misread).toBe(-1);
  });
});
