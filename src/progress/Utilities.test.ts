/*
 * Checks the stopwatch, the progress log, the day lists and the title table of Utilities against
 * in-memory or deliberately failing stores and a clock the tests move by hand. Log tests either
 * save through saveStats or seed the raw text under the key "Stats", then look at the stored
 * string or at the groups getTodayStats builds from it. Because the exact string is compared in
 * places, these tests also pin the storage format that logs already saved depend on. Dates matter
 * throughout: a record is listed only when its date fits the clock at the moment of reading.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from './KeyValueStore';
import { textOf } from '../../test-support/texts';
import { Utilities } from './Utilities';

/** A clock fixed at a local date and time, movable by the test. */
function clockAt(year: number, month: number, day: number, hour = 12, minute = 0) {
  // Months are passed from 1 and turned into the zero-based months of Date. The time is local, as
  // the calendar days of the log are, so the results do not depend on the time zone of the
  // machine.
  let t = new Date(year, month - 1, day, hour, minute).getTime();
  const now = () => t;
  // The returned value is itself the clock function handed to Utilities, with the two movers
  // attached. All share `t`, so moving the clock also affects a Utilities built earlier.
  return Object.assign(now, {
    set: (y: number, m: number, d: number, hh = 12, mm = 0) =>
      (t = new Date(y, m - 1, d, hh, mm).getTime()),
    advance: (ms: number) => (t += ms),
  });
}

describe('Utilities stopwatch', () => {
  it('reads the time between the last start and the end', () => {
    const clock = clockAt(2024, 12, 19);
    const utilities = new Utilities(new MemoryStore(), clock);
    utilities.setStartTime();
    clock.advance(30_000);
    utilities.setStartTime(); // a second start wins
    clock.advance(65_000);
    // Counted from the first start the time would be 95 seconds; the second start overwrites it,
    // leaving 65, which reads as 1 minute and 5 seconds.
    utilities.setEndTime();
    expect(utilities.getTimeTaken()).toBe('1 minutes, and 5 seconds');
  });
});

describe('Utilities progress log', () => {
  it('appends records oldest first in the stored form', () => {
    const store = new MemoryStore();
    const utilities = new Utilities(store, clockAt(2024, 12, 19));
    utilities.saveStats('E1', '5 m  3 s', 7);
    utilities.saveStats('C2', '42 s', 10);
    // A record is day:month:year:code:time:score, closed by a comma. The double space inside the
    // time must survive as it is.
    expect(store.getItem('Stats')).toBe('19:12:2024:E1:5 m  3 s:7,19:12:2024:C2:42 s:10,');
  });

  it('drops commas and colons from a field so the record reads back whole', () => {
    const store = new MemoryStore();
    const utilities = new Utilities(store, clockAt(2024, 3, 1));
    // A comma left in the time would end the record early, and a colon left in the code "A:1"
    // would shift the fields after it. With both dropped, the second code is stored as A1 and
    // finds its label again.
    utilities.saveStats('E1', '01 hours 2 m,  3 s', 7);
    utilities.saveStats('A:1', '1 m  5 s', 3);
    expect(store.getItem('Stats')).toBe('1:3:2024:E1:01 hours 2 m  3 s:7,1:3:2024:A1:1 m  5 s:3,');
    expect(utilities.getTodayStats('today')).toEqual([
      {
        worksheetType: 'Simplify expressions with squares and cubes (Easy)',
        worksheetStats: [{ time: '01 hours 2 m  3 s', score: '7' }],
      },
      {
        worksheetType: 'Add 6 and 7-digit numbers (4 addends)',
        worksheetStats: [{ time: '1 m  5 s', score: '3' }],
      },
    ]);
  });

  it('keeps a new record whole after a log whose tail lost its comma', () => {
    // The seeded tail "19:12:20" is a record cut off in its year. Without a comma put in before
    // the new record, the two would run together and the new one would be lost with the fragment.
    const store = new MemoryStore({ Stats: '19:12:2024:A5:3 s:4,19:12:20' });
    const utilities = new Utilities(store, clockAt(2024, 12, 19));
    utilities.saveStats('C2', '42 s', 10);
    expect(store.getItem('Stats')).toBe('19:12:2024:A5:3 s:4,19:12:20,19:12:2024:C2:42 s:10,');
    expect(utilities.getTodayStats('today').map((g) => g.worksheetStats)).toEqual([
      [{ time: '3 s', score: '4' }],
      [{ time: '42 s', score: '10' }],
    ]);
  });

  it('tells at once that the store kept the record', () => {
    const store = new MemoryStore();
    const utilities = new Utilities(store, clockAt(2024, 12, 19));
    // No turns are given to this Utilities, so the answer is a plain boolean and not a promise,
    // and can be compared without awaiting.
    expect(utilities.saveStats('A1', '3 s', 1)).toBe(true);
    expect(store.getItem('Stats')).toBe('19:12:2024:A1:3 s:1,');
  });

  it('tells at once of a record the store refused and leaves the log whole', () => {
    const store = new MemoryStore({ Stats: '19:12:2024:E1:5 s:7,' });
    // Only this instance's write is replaced, so the seeded log can still be read afterwards to
    // show it is unchanged.
    store.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const utilities = new Utilities(store, clockAt(2024, 12, 19));
    expect(utilities.saveStats('A1', '3 s', 1)).toBe(false);
    expect(store.getItem('Stats')).toBe('19:12:2024:E1:5 s:7,');
  });

  it('never writes over a log it cannot read', () => {
    const inner = new MemoryStore({ Stats: '19:12:2024:E1:5 s:7,' });
    // Reading fails here but writing would succeed. Taking the failed read for an empty log would
    // replace the existing record with the new one alone.
    const unreadable = {
      getItem: (): string | null => {
        throw new Error('denied');
      },
      setItem: (key: string, value: string) => inner.setItem(key, value),
    };
    const utilities = new Utilities(unreadable, clockAt(2024, 12, 19));
    expect(utilities.saveStats('A1', '3 s', 1)).toBe(false);
    expect(inner.getItem('Stats')).toBe('19:12:2024:E1:5 s:7,');
  });

  it('reads nothing from a store that throws on every call', () => {
    const broken = {
      getItem: (): string | null => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const utilities = new Utilities(broken, clockAt(2024, 12, 19));
    expect(utilities.getTodayStats('today')).toEqual([]);
    expect(utilities.saveStats('A1', '3 s', 1)).toBe(false);
  });
});

describe('Utilities day list', () => {
  it('is empty without a log', () => {
    expect(new Utilities(new MemoryStore(), clockAt(2024, 12, 19)).getTodayStats('today')).toEqual(
      [],
    );
  });

  it('groups by label in order of first appearance, rows in log order', () => {
    // The E1 record of the 18th must be left out, and the later E1 record must join the first
    // group, not open a second one. D4 has no label, so it falls into the group titled "".
    const store = new MemoryStore({
      Stats:
        '19:12:2024:E1:5 m  3 s:7,18:12:2024:E1:9 s:1,19:12:2024:C2:42 s:10,' +
        '19:12:2024:G10:1 s:2,19:12:2024:E1:4 s:9,19:12:2024:B8:2 s:3,19:12:2024:D4:3 s:0,',
    });
    const stats = new Utilities(store, clockAt(2024, 12, 19)).getTodayStats('today');
    expect(stats).toEqual([
      {
        worksheetType: 'Simplify expressions with squares and cubes (Easy)',
        worksheetStats: [
          { time: '5 m  3 s', score: '7' },
          { time: '4 s', score: '9' },
        ],
      },
      { worksheetType: 'Decimal Place Values', worksheetStats: [{ time: '42 s', score: '10' }] },
      { worksheetType: 'Solve by substitution', worksheetStats: [{ time: '1 s', score: '2' }] },
      { worksheetType: 'Fraction Multiplication', worksheetStats: [{ time: '2 s', score: '3' }] },
      { worksheetType: '', worksheetStats: [{ time: '3 s', score: '0' }] },
    ]);
  });

  it.each([
    ['a record saved at 23:59, read after midnight', [2024, 12, 19, 23, 59], [2024, 12, 20, 0, 1]],
    ['1 January, reading 31 December', [2024, 12, 31], [2025, 1, 1]],
    ['1 March of a leap year, reading 29 February', [2024, 2, 29], [2024, 3, 1]],
    ['1 March, reading 28 February', [2023, 2, 28], [2023, 3, 1]],
  ])('lists yesterday across day ends: %s', (_label, saved, read) => {
    // The cast names three numbers, but the spread passes on whatever the row holds, so 23:59
    // reaches the clock in the first row. Rows with only a date fall back to noon.
    const clock = clockAt(...(saved as [number, number, number]));
    const utilities = new Utilities(new MemoryStore(), clock);
    utilities.saveStats('A5', '3 s', 4);
    clock.set(...(read as [number, number, number]));
    expect(utilities.getTodayStats('yesterday')).toEqual([
      {
        worksheetType: 'Multiplication tables 2-12',
        worksheetStats: [{ time: '3 s', score: '4' }],
      },
    ]);
    expect(utilities.getTodayStats('today')).toEqual([]);
  });

  it('takes any word other than "today" as yesterday', () => {
    const store = new MemoryStore({ Stats: '18:12:2024:A5:3 s:4,' });
    const stats = new Utilities(store, clockAt(2024, 12, 19)).getTodayStats('<b>x</b>');
    expect(stats[0].worksheetStats).toEqual([{ time: '3 s', score: '4' }]);
  });

  it('lists a record cut short by an old comma without a score and skips its tail', () => {
    // The old comma splits this into "19:12:2024:E1:01 hours 2 m" and "  3 s:7". The first piece
    // still has a date, code and time, so it is listed; the second has no date to match.
    const store = new MemoryStore({ Stats: '19:12:2024:E1:01 hours 2 m,  3 s:7,' });
    const stats = new Utilities(store, clockAt(2024, 12, 19)).getTodayStats('today');
    expect(stats).toEqual([
      {
        worksheetType: 'Simplify expressions with squares and cubes (Easy)',
        worksheetStats: [{ time: '01 hours 2 m' }],
      },
    ]);
  });

  it('skips corrupt pieces and lists the rest', () => {
    // Pieces without a code or time, or with a non-numeric date field, are dropped. "constructor"
    // must count as an unknown code, not find a property every object inherits. A field after the
    // score is ignored, and the last record counts even without its closing comma.
    const store = new MemoryStore({
      Stats:
        'garbage,19:12:2024,19:12:2024:A5,x:12:2024:A5:1 s:1,19:12:20x4:A5:1 s:1,' +
        '\u0000\uffff:::::,19:12:2024:constructor:2 s:2,19:12:2024:A5:7 s:5:extra,' +
        '19:12:2024:A5:8 s:6',
    });
    const stats = new Utilities(store, clockAt(2024, 12, 19)).getTodayStats('today');
    expect(stats).toEqual([
      { worksheetType: '', worksheetStats: [{ time: '2 s', score: '2' }] },
      {
        worksheetType: 'Multiplication tables 2-12',
        worksheetStats: [
          { time: '7 s', score: '5' },
          { time: '8 s', score: '6' },
        ],
      },
    ]);
  });

  // The last value of each row is how many entries should be listed for 19 December 2024. Padding
  // and spaces do not change a number, while a sign, an empty field or an extra digit makes the
  // date fail to match.
  it.each([
    ['leading zeros', '019:012:2024:A5:3 s:4,', 1],
    ['spaces around the date fields', ' 19 : 12 :2024:A5:3 s:4,', 1],
    ['a sign', '+19:12:2024:A5:3 s:4,', 0],
    ['an empty day', ':12:2024:A5:3 s:4,', 0],
    ['a longer year', '19:12:20245:A5:3 s:4,', 0],
    ['another day', '9:12:2024:A5:3 s:4,', 0],
  ])('reads date fields as numbers: %s', (_label, log, rows) => {
    const stats = new Utilities(new MemoryStore({ Stats: log }), clockAt(2024, 12, 19));
    expect(stats.getTodayStats('today').flatMap((g) => g.worksheetStats)).toHaveLength(rows);
  });

  it('reads a log of 100 000 records', () => {
    const record = '19:12:2024:A5:3 s:4,';
    // The only matching record stands last, behind 99,999 of the day before, so the reader has to
    // get through the whole log to find it.
    const store = new MemoryStore({ Stats: '18:12:2024:A6:1 s:1,'.repeat(99_999) + record });
    const stats = new Utilities(store, clockAt(2024, 12, 19)).getTodayStats('today');
    expect(stats).toEqual([
      {
        worksheetType: 'Multiplication tables 2-12',
        worksheetStats: [{ time: '3 s', score: '4' }],
      },
    ]);
  });
});

describe('Utilities labels table', () => {
  it('gives each code its title in English when handed no language', () => {
    const table = new Utilities(new MemoryStore()).getWorksheetTypes();
    expect(Object.keys(table).length).toBeGreaterThan(0);
    expect(table.A1).toBe('Add 6 and 7-digit numbers (4 addends)');
    expect(table.B2).toBe('Find the HCF (Highest Common Factor) of two numbers');
  });

  it('gives the titles in the language it is handed, and keeps it for a learner', () => {
    const zulu = new Utilities(
      new MemoryStore(),
      Date.now,
      undefined,
      undefined,
      undefined,
      textOf('zu'),
    );
    // The second object is the copy bound to the current learner; it would fall back to English if
    // the lookup were not passed on.
    for (const utilities of [zulu, zulu.forLearnerNow()]) {
      const table = utilities.getWorksheetTypes();
      expect(table.B2).toBe(textOf('zu')('WS_HCF'));
      // Guards against a hollow pass: were the two languages' texts equal, the check above could
      // not tell them apart.
      expect(table.B2).not.toBe(textOf('en')('WS_HCF'));
    }
  });

  it('groups the day list under the English labels whatever the language', () => {
    const clock = clockAt(2024, 12, 19);
    const utilities = new Utilities(
      new MemoryStore(),
      clock,
      undefined,
      undefined,
      undefined,
      textOf('zu'),
    );
    // The lookup affects only the title table. Day lists take their labels from the stats code, so
    // the group title stays English here.
    utilities.saveStats('B2', '5 s', 3);
    expect(utilities.getTodayStats('today').map((group) => group.worksheetType)).toEqual([
      'Find the HCF (Highest Common Factor) of two numbers',
    ]);
  });
});
