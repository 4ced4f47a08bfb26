/*
 * Pins down how the log text is cut into pieces and which of them count as records. The example
 * tests go through `pieces`, which walks a reader to the end and turns its offsets back into
 * strings, so an expectation shows a whole log at once. A property test then builds random
 * log-like text and demands that a reader filtered by date key gives the same groups as
 * `getTodayStats`. The last tests cover the conversions between instants, calendar days and date
 * keys.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LogReader, calendarDayOf, dateKeyOf, dayOfKey } from './logReader';
import { MemoryStore } from './KeyValueStore';
import { Utilities } from './Utilities';
import { labelOf } from './worksheetLabels';

/**
 * The three outcomes of a piece. In `record` an undefined score means the score field is there but
 * is not a whole number; `cutShort` means the piece ended after its time and has no score field at
 * all.
 */
type Piece =
  | { record: [number, string, string, number | undefined] }
  | { other: string }
  | { cutShort: [number, string, string] };

/** Every piece of a log as the reader sees it: date key, code, time and score of a record. */
function pieces(log: string): Piece[] {
  const reader = new LogReader(log);
  const out: Piece[] = [];
  // One reader is reused for the whole log and each `next()` overwrites its offsets, so the texts
  // must be sliced out before the loop goes round again.
  while (reader.next()) {
    if (!reader.isRecord) {
      out.push({ other: log.slice(reader.start, reader.end) });
      continue;
    }
    const code = log.slice(reader.codeStart, reader.codeEnd);
    const time = log.slice(reader.timeStart, reader.timeEnd);
    // `score()` gives undefined both for a missing and for an unreadable score field, so the two
    // are told apart by `scoreStart`, which is -1 only when the field is missing.
    out.push(
      reader.scoreStart < 0
        ? { cutShort: [reader.dateKey, code, time] }
        : { record: [reader.dateKey, code, time, reader.score()] },
    );
  }
  return out;
}

describe('reading the pieces of a progress log', () => {
  it('reads nothing from an empty log', () => {
    expect(pieces('')).toEqual([]);
  });

  it('reads records in order and leaves out the empty rest after the last comma', () => {
    expect(pieces('19:12:2024:E1:5 m  3 s:7,19:12:2024:C2:42 s:10,')).toEqual([
      { record: [20241219, 'E1', '5 m  3 s', 7] },
      { record: [20241219, 'C2', '42 s', 10] },
    ]);
  });

  it('reads a last record that lost its comma', () => {
    expect(pieces('1:1:2025:A5:3 s:4')).toEqual([{ record: [20250101, 'A5', '3 s', 4] }]);
  });

  it('cuts a record at the comma left in its time text', () => {
    // «01 hours 2 m,  3 s» became two pieces: the record without its score, and the rest.
    expect(pieces('19:12:2024:E1:01 hours 2 m,  3 s:7,')).toEqual([
      { cutShort: [20241219, 'E1', '01 hours 2 m'] },
      { other: '  3 s:7' },
    ]);
  });

  // Each row is a single piece that fails for one reason: too few fields, a date field that isn't
  // plain digits, or a day the calendar doesn't have. The third column is the full text of the
  // piece, since damage must still be stepped over as a whole. The row «,» gives one empty piece:
  // the one before the comma, not the rest after it.
  it.each([
    ['an empty piece between commas', ',', ''],
    ['a word', 'garbage', 'garbage'],
    ['the date only', '19:12:2024', '19:12:2024'],
    ['no time field', '19:12:2024:A5', '19:12:2024:A5'],
    ['a letter in the day', 'x:12:2024:A5:1 s:1', 'x:12:2024:A5:1 s:1'],
    ['a letter in the year', '19:12:20x4:A5:1 s:1', '19:12:20x4:A5:1 s:1'],
    ['a signed day', '+19:12:2024:A5:1 s:1', '+19:12:2024:A5:1 s:1'],
    ['an empty day', ':12:2024:A5:1 s:1', ':12:2024:A5:1 s:1'],
    ['day 0', '0:12:2024:A5:1 s:1', '0:12:2024:A5:1 s:1'],
    ['31 April', '31:4:2024:A5:1 s:1', '31:4:2024:A5:1 s:1'],
    ['29 February of a common year', '29:2:2023:A5:1 s:1', '29:2:2023:A5:1 s:1'],
    ['29 February 1900', '29:2:1900:A5:1 s:1', '29:2:1900:A5:1 s:1'],
    ['month 13', '1:13:2024:A5:1 s:1', '1:13:2024:A5:1 s:1'],
    ['year 0', '1:1:0:A5:1 s:1', '1:1:0:A5:1 s:1'],
    ['a five-digit year', '1:1:20245:A5:1 s:1', '1:1:20245:A5:1 s:1'],
  ])('reads %s as damage', (_label, log, text) => {
    expect(pieces(log)).toEqual([{ other: text }]);
  });

  // Dates are compared by value, not by text: «019:012:2024» adds up to day 19 and month 12 and so
  // gets the same key as «19:12:2024».
  it.each([
    ['29 February of a leap year', '29:2:2024:A5:1 s:1', 20240229],
    ['29 February 2000', '29:2:2000:A5:1 s:1', 20000229],
    ['leading zeros', '019:012:2024:A5:1 s:1', 20241219],
    ['spaces around the date fields', ' 19 : 12 :2024:A5:1 s:1', 20241219],
  ])('reads the date of %s', (_label, log, key) => {
    expect(pieces(log)).toEqual([{ record: [key, 'A5', '1 s', 1] }]);
  });

  // An unreadable score doesn't turn the piece into damage: it stays a record, with its date, code
  // and time intact.
  it.each([
    ['a number', '7', 7],
    ['spaces around it', ' 7 ', 7],
    ['nothing', '', undefined],
    ['a letter', '7a', undefined],
    ['a sign', '-7', undefined],
    ['a fraction', '7.5', undefined],
  ])('reads a score of %s', (_label, score, value) => {
    expect(pieces(`19:12:2024:A5:1 s:${score}`)).toEqual([
      { record: [20241219, 'A5', '1 s', value] },
    ]);
  });

  // The score stops at the ":" after 5, and the piece still has to run on to the comma; otherwise
  // «extra:more» would be read as a piece of its own.
  it('reads the first six fields of a record with more', () => {
    expect(pieces('19:12:2024:A5:7 s:5:extra:more,')).toEqual([
      { record: [20241219, 'A5', '7 s', 5] },
    ]);
  });

  // The reader remembers the last date text and skips the digits when a piece begins with it. Here
  // «11:12:2024:» departs from the remembered «1:12:2024:» at its second character, so it must be
  // read afresh, and the «x» after the third year must still be noticed.
  it('reads each piece on its own when consecutive records differ only in their date text', () => {
    // The second date shares the first's text up to "1:12:2024:" inside "11:12:2024:".
    expect(pieces('1:12:2024:A5:1 s:1,11:12:2024:A5:2 s:2,1:12:2024x:A5:3 s:3,')).toEqual([
      { record: [20241201, 'A5', '1 s', 1] },
      { record: [20241211, 'A5', '2 s', 2] },
      { other: '1:12:2024x:A5:3 s:3' },
    ]);
  });
});

describe('reading as the stats screen reads', () => {
  // Months count from 0 in `Date`, so 11 is December and this day has the key 20241219 used below.
  // Noon keeps the clock well away from either midnight.
  const NOW = new Date(2024, 11, 19, 12).getTime();
  /** Log-like text: records of today and other days, cut, padded and run together. */
  const piece = fc.oneof(
    fc.constantFrom(
      '19:12:2024:A5:3 s:4',
      '19:12:2024:E1:01 hours 2 m,  3 s:7',
      '19:12:2024:G10:1 s',
    ),
    fc.constantFrom('19:12:2024', ' 19 :12:2024', '019:12:2024', '18:12:2024', '19:12:20'),
    fc.constantFrom('A5', 'C2', 'D4', '', 'constructor'),
    fc.constantFrom('3 s', '01 hours 2 m', '  3 s', '7', ''),
    fc.string({ unit: fc.constantFrom(':', ',', '1', '9', ' ', '\u00a0', 'x'), maxLength: 6 }),
  );
  // The separator may be empty, so neighbouring parts can fuse into one field, such as «19:12:20»
  // followed by «7».
  const logText = fc.array(fc.tuple(piece, fc.constantFrom(':', ',', '')), { maxLength: 40 });

  it("finds exactly today's entries of the stats screen, in the same groups and order", () => {
    fc.assert(
      fc.property(logText, (parts) => {
        const log = parts.map(([p, sep]) => p + sep).join('');
        const screen = new Utilities(new MemoryStore({ Stats: log }), () => NOW).getTodayStats(
          'today',
        );
        // A Map keeps its keys in the order they were first set, so the groups line up with the
        // screen's array, which `toEqual` compares in order.
        const groups = new Map<string, { time: string; score?: string }[]>();
        const reader = new LogReader(log);
        while (reader.next()) {
          if (!reader.isRecord || reader.dateKey !== 20241219) continue;
          // Codes without a label share the group named by the empty text rather than being
          // dropped.
          const label = labelOf(log.slice(reader.codeStart, reader.codeEnd)) ?? '';
          const time = log.slice(reader.timeStart, reader.timeEnd);
          // The score is left as raw text here, because the screen's entries are compared as
          // strings, spaces and stray characters included.
          const entry =
            reader.scoreStart < 0
              ? { time }
              : { time, score: log.slice(reader.scoreStart, reader.scoreEnd) };
          groups.set(label, [...(groups.get(label) ?? []), entry]);
        }
        const mine = [...groups].map(([worksheetType, worksheetStats]) => ({
          worksheetType,
          worksheetStats,
        }));
        expect(mine).toEqual(screen);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('calendar days', () => {
  it.each([
    [{ year: 2024, month: 12, day: 19 }, 20241219],
    [{ year: 2025, month: 1, day: 1 }, 20250101],
    [{ year: 999, month: 2, day: 28 }, 9990228],
  ])('turns %o into the key %i and back', (day, key) => {
    // For the third row: 999 · 10000 + 2 · 100 + 28 = 9990228. A year below 1000 gives a shorter
    // key that still splits back correctly.
    expect(dateKeyOf(day)).toBe(key);
    expect(dayOfKey(key)).toEqual(day);
  });

  // The instant is built from local time and read back in local time, so the result is the same in
  // any time zone; one minute before midnight on 31 December would show a slip in day, month or
  // year.
  it('takes the local calendar day of an instant', () => {
    expect(calendarDayOf(new Date(2024, 11, 31, 23, 59).getTime())).toEqual({
      year: 2024,
      month: 12,
      day: 31,
    });
  });
});
