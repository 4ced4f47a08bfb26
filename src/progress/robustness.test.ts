/*
 * Feeds junk, cut-off, very large and failing logs to `Utilities` and checks that whole records
 * survive and are listed. Each test puts a text under the key `Stats` in a memory store, or lets
 * `saveStats` build one there, then reads it back through `getTodayStats` or as raw text. The
 * clock is fixed, so a record saved here carries the date in `TODAY` and counts as today's. Junk
 * comes from fast-check, and the expected logs are built by hand from the record format.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type KeyValueStore, MemoryStore } from './KeyValueStore';
import { Utilities } from './Utilities';
import { worksheetLabels } from './worksheetLabels';

/**
 * Months count from 0 in `Date`, so 11 is December. The date is built and read in local time, so
 * it matches `TODAY` in whichever time zone the tests run.
 */
const DAY = new Date(2024, 11, 19, 12, 0).getTime();
const TODAY = '19:12:2024';
const at = (store: KeyValueStore) => new Utilities(store, () => DAY);
/**
 * The empty string stands for the group of records whose code has no label, which junk can produce
 * too.
 */
const labels = new Set([...Object.values(worksheetLabels), '']);

/** Any text at all, lone surrogates and control characters included. */
const anyText = fc.string({ unit: 'binary', maxLength: 400 });
/** Junk made of the log's own separators and digits, which looks most like records. */
const recordish = fc.string({
  unit: fc.constantFrom(':', ',', '1', '9', '2', '0', '4', 'A', ' ', '\n', 'x'),
  maxLength: 400,
});

// Generous limits: these loops must hold on a machine whose every core is busy.
describe('reading a "Stats" text that is not a log', { timeout: 60_000 }, () => {
  it('never throws and lists only entries cut from the text', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, recordish), (text) => {
        const stats = at(new MemoryStore({ Stats: text })).getTodayStats('today');
        // Splitting gives one piece more than there are commas, an upper bound on the records:
        // «a,b,» gives 3 pieces for at most 2 ended records.
        const pieces = text.split(',').length;
        expect(stats.flatMap((g) => g.worksheetStats).length).toBeLessThanOrEqual(pieces);
        for (const group of stats) {
          expect(labels.has(group.worksheetType)).toBe(true);
          for (const entry of group.worksheetStats) {
            expect(entry.time).not.toMatch(/[,:]/);
            // The score is undefined when a record stops after its time, so it is checked only
            // where present.
            if (entry.score !== undefined) expect(entry.score).not.toMatch(/[,:]/);
          }
        }
      }),
    );
  });

  it('still lists a whole record of today wherever junk surrounds it', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, recordish), fc.oneof(anyText, recordish), (before, after) => {
        // The comma after `before` closes whatever the junk left open, so the record starts a
        // piece of its own.
        const text = `${before},${TODAY}:C2:42 s:10,${after}`;
        const stats = at(new MemoryStore({ Stats: text })).getTodayStats('today');
        const group = stats.find((g) => g.worksheetType === 'Decimal Place Values');
        // The junk may happen to hold records of this group as well, so the entry is looked for
        // among others.
        expect(group?.worksheetStats).toContainEqual({ time: '42 s', score: '10' });
      }),
    );
  });

  // A record needs its time field to be listed. A missing score and an empty one stay distinct,
  // and fields past the sixth are dropped: «A5:3 s:4:9» after the date gives the score 4.
  it.each([
    ['no fields', '', []],
    ['the date only', `${TODAY}`, []],
    ['no time', `${TODAY}:A5`, []],
    ['no score', `${TODAY}:A5:3 s`, [{ time: '3 s' }]],
    ['an empty score', `${TODAY}:A5:3 s:`, [{ time: '3 s', score: '' }]],
    ['a seventh field', `${TODAY}:A5:3 s:4:9`, [{ time: '3 s', score: '4' }]],
    ['ten fields', `${TODAY}:A5:3 s:4:a:b:c:d`, [{ time: '3 s', score: '4' }]],
  ])('reads a record with %s as far as it goes', (_label, piece, entries) => {
    const stats = at(new MemoryStore({ Stats: `${piece},` })).getTodayStats('today');
    expect(stats.flatMap((g) => g.worksheetStats)).toEqual(entries);
  });
});

describe('saving onto a log that is not whole', { timeout: 60_000 }, () => {
  // A record cut short, or a text that was never a log, must not swallow the next record.
  it('lists the new record after a log whose last piece has no ending comma', () => {
    // Two stray characters follow the last comma. Added without a separator, the new record would
    // have them glued to its day field and would no longer read as today's.
    const store = new MemoryStore({ Stats: `${TODAY}:A5:3 s:4,\u0007\u00ff` });
    const utilities = at(store);
    utilities.saveStats('C2', '42 s', 10);
    expect(utilities.getTodayStats('today')).toContainEqual({
      worksheetType: 'Decimal Place Values',
      worksheetStats: [{ time: '42 s', score: '10' }],
    });
  });

  it('appends the 100 001st record to a log of 100 000 and lists it', () => {
    // The old records are dated a day before `TODAY`, so the listing must pass over 100 000
    // records and return just the new one.
    const store = new MemoryStore({ Stats: '18:12:2024:A6:1 s:1,'.repeat(100_000) });
    const utilities = at(store);
    utilities.saveStats('A5', '3 s', 4);
    const log = store.getItem('Stats')!;
    // 100 001 records end in 100 001 commas, which split into 100 002 pieces, the last one empty.
    expect(log.split(',')).toHaveLength(100_002);
    expect(log.endsWith(`${TODAY}:A5:3 s:4,`)).toBe(true);
    expect(utilities.getTodayStats('today')).toEqual([
      {
        worksheetType: 'Multiplication tables 2-12',
        worksheetStats: [{ time: '3 s', score: '4' }],
      },
    ]);
  });
});

describe('1 000 saves in a row', { timeout: 60_000 }, () => {
  const code = fc.oneof(fc.constantFrom(...Object.keys(worksheetLabels)), anyText);
  // Two of the fixed times hold double spaces and one holds a comma, which is also the mark that
  // ends a record.
  const time = fc.oneof(fc.constantFrom('0 s', '1 m  5 s', '01 hours 2 m,  3 s'), anyText);
  const score = fc.integer({ min: 0, max: 20 });

  it('leave exactly 1 000 whole records, whatever the codes and times hold', () => {
    // The fixed seed draws the same attempts on each run, so a failure can be repeated.
    const attempts = fc.sample(fc.tuple(code, time, score), { numRuns: 1_000, seed: 1000 });
    const store = new MemoryStore();
    let utilities = at(store);
    for (const [n, [c, t, s]] of attempts.entries()) {
      // The app restarts now and then; the log carries on from what was stored.
      if (n % 100 === 0) utilities = at(store);
      utilities.saveStats(c, t, s);
    }
    // Separators inside a code or time must be gone from the stored record: «01 hours 2 m,  3 s»
    // is expected as «01 hours 2 m  3 s».
    const field = (text: string) => text.replace(/[,:]/g, '');
    const expected = attempts.map(([c, t, s]) => `${TODAY}:${field(c)}:${field(t)}:${s},`);
    // Comparing the whole text covers order, count and content at once; a lost, doubled or split
    // record would show.
    expect(store.getItem('Stats')).toBe(expected.join(''));
    const listed = at(store)
      .getTodayStats('today')
      .flatMap((g) => g.worksheetStats);
    // Codes without a label must be counted too, under the empty group, or the total would fall
    // short of 1 000.
    expect(listed).toHaveLength(1_000);
  });

  it('keep every record whole when some writes fail', () => {
    const inner = new MemoryStore();
    let writes = 0;
    const flaky: KeyValueStore = {
      getItem: (key) => inner.getItem(key),
      setItem: (key, value) => {
        // The throw comes before the inner store is touched, so a refused write leaves the earlier
        // log in place. The counter runs per `setItem` call, so the expected pattern holds only
        // while a save writes exactly once.
        if (++writes % 3 === 0) throw new DOMException('full', 'QuotaExceededError');
        inner.setItem(key, value);
      },
    };
    const utilities = at(flaky);
    const told = [...Array(1_000).keys()].map((n) => utilities.saveStats('A5', `${n} s`, n % 21));
    // The text ends in a comma, so the last piece is empty and is cut off.
    const pieces = inner.getItem('Stats')!.split(',').slice(0, -1);
    // Every third write was refused: those records, and only those, are missing, and each save
    // said whether its record was kept.
    const kept = [...Array(1_000).keys()].filter((n) => (n + 1) % 3 !== 0);
    // Writes 3, 6, 9 and so on fail, which are n = 2, 5, 8: 333 records are missing and 667
    // remain.
    expect(pieces).toEqual(kept.map((n) => `${TODAY}:A5:${n} s:${n % 21}`));
    expect(told).toEqual(told.map((_, n) => (n + 1) % 3 !== 0));
  });
});
