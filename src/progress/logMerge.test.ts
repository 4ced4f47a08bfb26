/*
 * Pins how a backup log is folded into a stored one: the merged text, and how many backup records
 * were added, already held or skipped as damaged. Tables of small logs come first, each with its
 * full expected text. Properties over random logs follow, which compare one merge with another or
 * with a count of the records. Two small builders write the records for both halves, one for whole
 * records and one for those a comma cuts in two.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryStore } from './KeyValueStore';
import { mergeLogs } from './logMerge';
import { Utilities } from './Utilities';

/** A record of the log, ended by its ",". */
const r = (date: string, code = 'A5', time = '3 s', score = 4) =>
  `${date}:${code}:${time}:${score},`;

/** A record logged before commas were dropped from times: it reads as two pieces. */
const cut = (date: string, score = 7) => `${date}:E1:01 hours 2 m,  3 s:${score},`;

describe('merging a backup log into the stored log', () => {
  // The last column holds added, alreadyHeld and skipped, in that order. Dates are compared as
  // dates: as text, 1:1:2025 would come before 30:12:2024. On a shared day the stored records stay
  // first and the backup's follow in their own order, as C2 and C3 do after A1 on 18 December.
  it.each([
    ['both empty', '', '', '', [0, 0, 0]],
    ['an empty backup', r('18:12:2024'), '', r('18:12:2024'), [0, 0, 0]],
    ['one record into an empty log', '', r('18:12:2024'), r('18:12:2024'), [1, 0, 0]],
    ['the same record', r('18:12:2024'), r('18:12:2024'), r('18:12:2024'), [0, 1, 0]],
    [
      'an earlier record',
      r('18:12:2024'),
      r('17:12:2024', 'C2'),
      r('17:12:2024', 'C2') + r('18:12:2024'),
      [1, 0, 0],
    ],
    [
      'a later record',
      r('18:12:2024'),
      r('19:12:2024', 'C2'),
      r('18:12:2024') + r('19:12:2024', 'C2'),
      [1, 0, 0],
    ],
    [
      'a record of a stored day, after the stored ones',
      r('18:12:2024', 'A1') + r('18:12:2024', 'A2'),
      r('18:12:2024', 'C2'),
      r('18:12:2024', 'A1') + r('18:12:2024', 'A2') + r('18:12:2024', 'C2'),
      [1, 0, 0],
    ],
    [
      'records across a year end, in date order and not in text order',
      r('31:12:2024'),
      r('1:1:2025', 'C2') + r('30:12:2024', 'C2'),
      r('30:12:2024', 'C2') + r('31:12:2024') + r('1:1:2025', 'C2'),
      [2, 0, 0],
    ],
    [
      'records across a month end',
      r('1:12:2024'),
      r('30:11:2024', 'C2') + r('2:12:2024', 'C2'),
      r('30:11:2024', 'C2') + r('1:12:2024') + r('2:12:2024', 'C2'),
      [2, 0, 0],
    ],
    [
      'records across midnight',
      r('19:12:2024', 'A1', '59 s'),
      r('20:12:2024', 'C2', '2 s') + r('19:12:2024', 'C2', '40 s'),
      r('19:12:2024', 'A1', '59 s') + r('19:12:2024', 'C2', '40 s') + r('20:12:2024', 'C2', '2 s'),
      [2, 0, 0],
    ],
    [
      'a backup of another phone interleaved in time',
      r('16:12:2024', 'A1') + r('18:12:2024', 'A1') + r('20:12:2024', 'A1'),
      r('15:12:2024', 'C2') +
        r('17:12:2024', 'C2') +
        r('18:12:2024', 'C2') +
        r('18:12:2024', 'C3') +
        r('21:12:2024', 'C2'),
      r('15:12:2024', 'C2') +
        r('16:12:2024', 'A1') +
        r('17:12:2024', 'C2') +
        r('18:12:2024', 'A1') +
        r('18:12:2024', 'C2') +
        r('18:12:2024', 'C3') +
        r('20:12:2024', 'A1') +
        r('21:12:2024', 'C2'),
      [5, 0, 0],
    ],
    [
      'a backup of this phone with newer records stored since',
      r('16:12:2024') + r('17:12:2024'),
      r('16:12:2024'),
      r('16:12:2024') + r('17:12:2024'),
      [0, 1, 0],
    ],
  ])('merges %s', (_label, stored, backupLog, merged, [added, alreadyHeld, skipped]) => {
    expect(mergeLogs(stored, backupLog)).toEqual({ stats: merged, added, alreadyHeld, skipped });
  });

  // Alike records are matched copy for copy, since a learner can do the same worksheet twice with
  // the same time and score. Three copies merged into two add 1, find 2 already held and leave 3,
  // the larger of the two counts.
  it.each([
    ['once into none', 0, 1, 1],
    ['twice into none', 0, 2, 2],
    ['twice into once', 1, 2, 1],
    ['three times into twice', 2, 3, 1],
    ['once into twice', 2, 1, 0],
    ['twice into twice', 2, 2, 0],
  ])('counts alike records as a multiset: %s', (_label, storedCopies, backupCopies, added) => {
    const same = r('18:12:2024');
    const merge = mergeLogs(same.repeat(storedCopies), same.repeat(backupCopies));
    expect(merge.added).toBe(added);
    expect(merge.alreadyHeld).toBe(backupCopies - added);
    expect(merge.stats).toBe(same.repeat(Math.max(storedCopies, backupCopies)));
  });

  it('skips and counts the damaged pieces of the backup, not the empty ones', () => {
    // Five pieces count as skipped: the word, the date alone, 31 April, the day that is no number,
    // and the time tail at the end, which has no cut record before it to belong to. The two empty
    // pieces between commas are not counted.
    const damaged = 'garbage,19:12:2024,31:4:2024:A5:3 s:4,x:12:2024:A5:1 s:1,,,  3 s:7,';
    const merge = mergeLogs(r('18:12:2024'), damaged + r('19:12:2024', 'C2'));
    expect(merge).toEqual({
      stats: r('18:12:2024') + r('19:12:2024', 'C2'),
      added: 1,
      alreadyHeld: 0,
      skipped: 5,
    });
  });

  it('carries a record cut short by a comma with its score', () => {
    // The cut record spans two pieces but counts as one: two records are added and its tail is not
    // counted as damage.
    const merge = mergeLogs(r('18:12:2024'), cut('19:12:2024') + r('20:12:2024'));
    expect(merge).toEqual({
      stats: r('18:12:2024') + cut('19:12:2024') + r('20:12:2024'),
      added: 2,
      alreadyHeld: 0,
      skipped: 0,
    });
  });

  it('tells a record cut short by a comma from the same record with another score', () => {
    // The two records differ only after the inner comma. Matching on the first piece alone would
    // take the score of 8 for a copy of the 7 and lose it.
    const merge = mergeLogs(cut('19:12:2024', 7), cut('19:12:2024', 7) + cut('19:12:2024', 8));
    expect(merge).toEqual({
      stats: cut('19:12:2024', 7) + cut('19:12:2024', 8),
      added: 1,
      alreadyHeld: 1,
      skipped: 0,
    });
  });

  it('keeps a backup day in its own order when the backup is not in date order', () => {
    // The sort by date has to be stable: C1 and C3 share a day and keep their order although C2
    // stood between them.
    const log = r('18:12:2024', 'C1') + r('17:12:2024', 'C2') + r('18:12:2024', 'C3');
    expect(mergeLogs('', log).stats).toBe(
      r('17:12:2024', 'C2') + r('18:12:2024', 'C1') + r('18:12:2024', 'C3'),
    );
  });

  it('closes a stored log whose last record lost its comma before placing a record after it', () => {
    // Without the added comma the score 4 and the next day number would run together as 419, and
    // both records would be spoilt.
    const merge = mergeLogs('18:12:2024:A5:3 s:4', r('19:12:2024', 'C2'));
    expect(merge.stats).toBe(r('18:12:2024') + r('19:12:2024', 'C2'));
  });

  it('places the records after a stored text that holds no record', () => {
    // Both forms end up with exactly one comma after the junk: it is added where it is absent and
    // not doubled where it is there.
    expect(mergeLogs('junk', r('19:12:2024')).stats).toBe(`junk,${r('19:12:2024')}`);
    expect(mergeLogs('junk,', r('19:12:2024')).stats).toBe(`junk,${r('19:12:2024')}`);
  });

  it('keeps every character of a damaged stored log, each damaged piece after its record', () => {
    // The last piece starts with a date but has no time or score, so it is damage and its 20
    // December places nothing.
    const stored =
      'lead junk,' +
      r('16:12:2024') +
      cut('18:12:2024') +
      'garbage,,' +
      r('18:12:2024', 'A1') +
      '20:12:2024:A5';
    const merge = mergeLogs(
      stored,
      r('15:12:2024', 'C2') + r('17:12:2024', 'C2') + r('18:12:2024', 'C2') + r('21:12:2024', 'C2'),
    );
    // A damaged piece travels with the record before it. The backup's 18 December record therefore
    // lands after the unfinished piece, which belongs to A1 of that day, and that piece gains a
    // comma. The leading junk has no record before it and stays in front, even of the older 15
    // December.
    expect(merge.stats).toBe(
      'lead junk,' +
        r('15:12:2024', 'C2') +
        r('16:12:2024') +
        r('17:12:2024', 'C2') +
        cut('18:12:2024') +
        'garbage,,' +
        r('18:12:2024', 'A1') +
        '20:12:2024:A5,' +
        r('18:12:2024', 'C2') +
        r('21:12:2024', 'C2'),
    );
    expect(merge.added).toBe(4);
  });

  it('still lists every stored record on the stats screen after a restore', () => {
    const stored =
      r('19:12:2024', 'A5', '3 s', 4) + cut('19:12:2024') + 'garbage,' + r('19:12:2024', 'C2');
    const merged = mergeLogs(stored, r('19:12:2024', 'D1') + r('18:12:2024', 'D1')).stats;
    // The clock is fixed at noon on 19 December 2024 (month 11 in a Date), so what counts as today
    // does not depend on when the tests run.
    const today = (log: string) =>
      new Utilities(new MemoryStore({ Stats: log }), () => new Date(2024, 11, 19, 12).getTime())
        .getTodayStats('today')
        .flatMap((g) => g.worksheetStats.map((e) => `${g.worksheetType}|${e.time}|${e.score}`));
    // Just one line is new: the other D1 record is of 18 December and so is not among today's.
    expect(today(merged)).toEqual([...today(stored), 'Addition and subtraction equations|3 s|4']);
  });
});

// Out of every eight pieces drawn, about six are plain records, one is a cut record and one is
// damage.
describe('merging random logs', () => {
  // So few values make alike records frequent: 5 dates, 2 codes and 3 scores give 30 different
  // plain records. The dates include a month end and a year end.
  const dates = ['30:11:2024', '1:12:2024', '18:12:2024', '31:12:2024', '1:1:2025'];
  /** A log of records on a few days, some alike, with damage of every kind between them. */
  const piece = fc.oneof(
    {
      weight: 6,
      arbitrary: fc
        .tuple(
          fc.constantFrom(...dates),
          fc.constantFrom('A5', 'C2'),
          fc.integer({ min: 0, max: 2 }),
        )
        .map(([d, c, s]) => r(d, c, '3 s', s)),
    },
    { weight: 1, arbitrary: fc.constantFrom(...dates).map((d) => cut(d)) },
    {
      weight: 1,
      arbitrary: fc.constantFrom('junk,', ',', '  3 s:7,', '31:4:2024:A5:3 s:4,', '19:12:2024,'),
    },
  );
  // Each piece brings its own closing comma, so joining them with nothing between keeps them
  // apart.
  const log = fc.array(piece, { maxLength: 12 }).map((parts) => parts.join(''));
  // May add a tail with no closing comma, as in a log whose last write was incomplete.
  const openLog = fc
    .tuple(log, fc.constantFrom('', '18:12:2024:A5', 'junk'))
    .map(([l, t]) => l + t);
  /** The worksheets of a log as texts: what the merge counts. */
  const worksheets = (text: string) =>
    mergeLogs('', text)
      .stats.split(/,(?! {2}3 s)/)
      .filter(Boolean);

  it('keeps the stored text whole and in order inside the merged one', () => {
    fc.assert(
      fc.property(openLog, openLog, (stored, other) => {
        const merged = mergeLogs(stored, other).stats;
        let at = 0;
        // Walks the merged text once and moves on in the stored text at each match. Reaching its
        // end means that no stored character was lost or moved past another; added records are
        // simply stepped over.
        for (const c of merged) if (at < stored.length && c === stored[at]) at++;
        return at === stored.length;
      }),
    );
  });

  it('makes of a log taken into an empty one what it makes after a stored text of no record', () => {
    // After a text with no worksheet the records are placed one by one, never taken whole.
    fc.assert(
      fc.property(openLog, fc.boolean(), (other, sorted) => {
        // A log merged into an empty one comes out in date order, so this flag tries both ordered
        // and unordered backups.
        const taken = sorted ? mergeLogs('', other).stats : other;
        const intoEmpty = mergeLogs('', taken);
        const afterText = mergeLogs(' ', taken);
        // With nothing to add, the stored text must come back untouched, without even a closing
        // comma.
        if (intoEmpty.added === 0) return intoEmpty.stats === '' && afterText.stats === ' ';
        return (
          afterText.stats === ` ,${intoEmpty.stats}` &&
          afterText.added === intoEmpty.added &&
          afterText.skipped === intoEmpty.skipped
        );
      }),
      { numRuns: 500 },
    );
  });

  it('adds nothing when the same backup is restored again', () => {
    fc.assert(
      fc.property(openLog, openLog, (stored, other) => {
        const once = mergeLogs(stored, other).stats;
        const twice = mergeLogs(once, other);
        // Comparing the text as well as the count also rules out a second comma or a moved record
        // on the repeat.
        return twice.added === 0 && twice.stats === once;
      }),
    );
  });

  it('holds every worksheet of both logs, as many times as the log holding more', () => {
    fc.assert(
      fc.property(log, log, (stored, other) => {
        const count = (texts: string[]) => {
          const counts = new Map<string, number>();
          for (const t of texts) counts.set(t, (counts.get(t) ?? 0) + 1);
          return counts;
        };
        // The records are first merged into an empty log, which drops the damage. The split then
        // passes over a comma followed by the «  3 s» tail, so a cut record stays one text with
        // its score.
        const a = count(worksheets(stored));
        const b = count(worksheets(other));
        const merged = count(worksheets(mergeLogs(stored, other).stats));
        // A record held by one log alone counts as 0 in the other. Equal sizes below show that the
        // merge made up no record of its own.
        const keys = new Set([...a.keys(), ...b.keys()]);
        return (
          merged.size === keys.size &&
          [...keys].every((k) => merged.get(k) === Math.max(a.get(k) ?? 0, b.get(k) ?? 0))
        );
      }),
    );
  });

  it('keeps two logs in date order merged in date order', () => {
    // Puts the year first so that dates compare as numbers: 30:11:2024 gives 20241130, below
    // 20241201 for 1:12:2024. The fields after the year are ignored.
    const dateKey = (worksheet: string) => {
      const [d, m, y] = worksheet.split(':').map(Number);
      return y * 10000 + m * 100 + d;
    };
    const sorted = (texts: string[]) => [...texts].sort((a, b) => dateKey(a) - dateKey(b));
    fc.assert(
      fc.property(log, log, (stored, other) => {
        // The split took the commas away, so they are put back here. A log without records comes
        // out as a lone comma, which is turned into an empty log before the merge.
        const a = sorted(worksheets(stored)).join(',') + ',';
        const b = sorted(worksheets(other)).join(',') + ',';
        const merged = worksheets(mergeLogs(a === ',' ? '' : a, b === ',' ? '' : b).stats);
        return merged.every((w, i) => i === 0 || dateKey(merged[i - 1]) <= dateKey(w));
      }),
    );
  });
});
