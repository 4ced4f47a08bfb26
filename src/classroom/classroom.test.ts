/*
 * Checks the path a learner's progress takes to a teacher: a log is written to a results file or a
 * QR text, read back, merged into a class table, then sorted and written as CSV. Tables start
 * empty or from one small record and are built by folding arrivals through `importResults` and
 * `importSummary`, so no test leans on another's outcome. Random histories from fast-check test
 * the rule that neither the order nor the repetition of arrivals may change the rows. The fixed
 * clock and the sample learner are the shared inputs.
 */
import fc from 'fast-check';
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { backupFileText } from '../backup/backupFile';
import { englishText } from '../locales/english';
import { classCsv, CSV_HEADER } from './classCsv';
import { importAndKeep } from './classImport';
import {
  type ClassRecord,
  importResults,
  importSummary,
  mergeLearner,
  removeLearner,
} from './classMerge';
import { readOldClass } from './classMove';
import { classRows, learnerRows, nameTags, rowsInSteps, sortRows } from './classTable';
import {
  QR_BYTE_LIMIT,
  type QrSummary,
  decodeSummary,
  encodeSummary,
  fitsOneCode,
  summaryOf,
} from './qrSummary';
import {
  BACKUP_LEARNER,
  type Results,
  readResults,
  resultsFileName,
  resultsFileText,
} from './resultsFile';

/**
 * Months count from 0, so this is local noon on 19 December 2024. It is built from local parts
 * because `resultsFileName` reads local parts back, which gives the same day in its names in
 * whatever time zone the tests run.
 */
const NOW = new Date(2024, 11, 19, 12).getTime();
const thandi = { id: 'l-1', name: 'Thandi' };

describe('the results file', () => {
  it('reads back as it was written', () => {
    // The facts argument is left out, so its default of '' keeps the field out of the JSON, and
    // the reading has no `facts` either.
    const text = resultsFileText(thandi, '19:12:2024:A5:3 s:4,', NOW);
    expect(readResults(text)).toEqual({
      ok: true,
      results: { ...thandi, exportedAt: new Date(NOW).toISOString(), log: '19:12:2024:A5:3 s:4,' },
    });
  });

  // The cases follow the order of the checks in `readResults`. Each text is sound up to the check
  // it is meant to fail, so moving a check or changing an earlier field would give another reason
  // than the one listed.
  it.each([
    ['not JSON', '{', 'not-json'],
    ['a list', '[]', 'not-an-object'],
    ['of another app', '{"app":"other","kind":"results","version":1}', 'other-app'],
    ['of another kind', '{"app":"quillo","kind":"homework","version":1}', 'other-kind'],
    ['of another version', '{"app":"quillo","kind":"results","version":2}', 'other-version'],
    [
      'without a learner id',
      '{"app":"quillo","kind":"results","version":1,"learner":{"name":"A"},"log":""}',
      'no-learner',
    ],
    [
      'with a log that is no text',
      '{"app":"quillo","kind":"results","version":1,"learner":{"id":"a","name":"A"},"log":3}',
      'log-not-text',
    ],
  ])('is refused when %s', (_, text, reason) => {
    expect(readResults(text)).toEqual({ ok: false, reason });
  });

  it('is read from a backup file, as one learner', () => {
    // `BACKUP_LEARNER` comes into a reading only where the document has no `kind` field and
    // `readBackup` accepts it, so this test goes through that branch and not the one for results
    // files.
    const backup = backupFileText({ stats: '19:12:2024:C2:42 s:10,', language: 'zu' }, NOW);
    const read = readResults(backup);
    // The `&&` narrows the type to a successful reading; a refusal leaves `false` here, which
    // fails the match.
    expect(read.ok && read.results).toMatchObject({
      ...BACKUP_LEARNER,
      log: '19:12:2024:C2:42 s:10,',
    });
  });

  it('is named after the learner and the day', () => {
    // NFKD parts «í» into «i» and an accent, which is dropped. After lower-casing, each run of
    // other characters becomes one hyphen, so «. / » gives a single «-» and the whole gives
    // «thandi-m-5b».
    expect(resultsFileName({ id: 'x', name: 'Thandí M. / 5B' }, NOW)).toBe(
      'results-thandi-m-5b-2024-12-19.json',
    );
    // A name that leaves no letters or digits falls back to «learner», so the file name never has
    // an empty middle.
    expect(resultsFileName({ id: 'x', name: '' }, NOW)).toBe('results-learner-2024-12-19.json');
  });
});

// A learner's phone over time: each file it sends holds its whole log so far.
const record = fc
  .tuple(
    fc.integer({ min: 1, max: 28 }),
    fc.constantFrom('A5', 'C2', 'A1'),
    fc.integer({ min: 0, max: 20 }),
  )
  .map(([day, code, score]) => ({ day, line: `${day}:12:2024:${code}:${score + 1} s:${score},` }));

/**
 * Makes one learner's successive files. At least one cut is drawn, so there is at least one file,
 * though its log may be empty.
 */
const learnerFiles = fc
  .record({
    id: fc.constantFrom('a', 'b', 'c'),
    records: fc.array(record, { maxLength: 12 }),
    cuts: fc.array(fc.integer({ min: 0, max: 12 }), { minLength: 1, maxLength: 4 }),
  })
  .map(({ id, records, cuts }) => {
    // Sorted by day, the log grows only at its end, so each shorter file is a true prefix of each
    // longer one.
    const log = [...records].sort((x, y) => x.day - y.day).map((r) => r.line);
    // A cut past the end of the log is held to its length, and the export day is 10 plus the lines
    // held, so a longer log is dated later. The index in the hour keeps times apart when two cuts
    // hold the same log: five lines with cuts 3, 9 and 12 give days 13, 15 and 15, at hours 00, 01
    // and 02.
    return [...new Set(cuts)].map((cut, i) => ({
      id,
      name: `Learner ${id}`,
      exportedAt: `2024-12-${String(10 + Math.min(cut, log.length)).padStart(2, '0')}T0${i}:00:00Z`,
      log: log.slice(0, Math.min(cut, log.length)).join(''),
    }));
  });

describe('the class', () => {
  it('has the same table whatever the order of the files and however often one comes', () => {
    // The selector allows one history per learner id. Two unrelated histories under one id would
    // not be prefixes of each other, which the files of one phone are.
    fc.assert(
      fc.property(
        fc.uniqueArray(learnerFiles, { selector: (files) => files[0]?.id, maxLength: 3 }),
        fc.func(fc.integer()),
        (perLearner, shuffleKey) => {
          const files = perLearner.flat();
          const once = files.reduce<ClassRecord>(importResults, {});
          // The first two files come a second time, then all are ordered by a key drawn for their
          // index. Pairing each file with its key first keeps the sort consistent, and equal keys
          // leave files in their former order.
          const shuffled = [...files, ...files.slice(0, 2)]
            .map((f, i) => ({ f, k: shuffleKey(i) }))
            .sort((a, b) => a.k - b.k)
            .map(({ f }) => f);
          const again = shuffled.reduce<ClassRecord>(importResults, {});
          // Rows are compared after sorting, since the order in which learners entered the two
          // tables may differ.
          expect(sortRows(classRows(again, NOW), 'name')).toEqual(
            sortRows(classRows(once, NOW), 'name'),
          );
        },
      ),
      { numRuns: 200 },
    );
  });

  it('doubles nothing when a file comes twice, and keeps the newer file’s name', () => {
    const first = { ...thandi, exportedAt: '2024-12-18T10:00:00Z', log: '18:12:2024:A5:3 s:4,' };
    const later = {
      ...first,
      name: 'Thandi M',
      exportedAt: '2024-12-19T10:00:00Z',
      log: `${first.log}19:12:2024:A5:3 s:6,`,
    };
    // The older file arrives between two copies of the newer one, so the name has to follow
    // `exportedAt` and not the order of arrival.
    const table = [later, first, later].reduce<ClassRecord>(importResults, {});
    expect(table['l-1']).toMatchObject({ name: 'Thandi M', log: later.log });
    // Both lines are of the same sheet code and fall into one row: scores 4 and 6 make two
    // attempts, not the five that adding up the three files' lines would give.
    expect(classRows(table, NOW)[0]).toMatchObject({
      attempts: 2,
      bestScore: 6,
      latestScore: 6,
      lastDate: '2024-12-19',
    });
    expect(removeLearner(table, 'l-1')).toEqual({});
  });

  it('sorts by name, and by last activity with the most recent first', () => {
    // The dates run against the alphabet: zola was last active on 19 December and Amahle on the
    // 2nd, so the two orders must come out as opposites.
    const table = [
      { id: '1', name: 'zola', exportedAt: 'x', log: '19:12:2024:A5:3 s:4,' },
      { id: '2', name: 'Amahle', exportedAt: 'x', log: '02:12:2024:A5:3 s:4,' },
    ].reduce<ClassRecord>(importResults, {});
    const rows = classRows(table, NOW);
    expect(sortRows(rows, 'name').map((r) => r.name)).toEqual(['Amahle', 'zola']);
    expect(sortRows(rows, 'last-activity').map((r) => r.name)).toEqual(['zola', 'Amahle']);
  });
});

describe('learners of one name', () => {
  // Learners alike in all but id and name, so nothing else can account for a tag.
  const learnersNamed = (...pairs: [id: string, name: string][]) =>
    pairs.map(([id, name]) => ({ id, name, exportedAt: 'x', log: '19:12:2024:A5:3 s:4,' }));

  // The last value maps ids to expected tags, and a learner whose name is unique has none. Names
  // are compared without regard to case or outer spaces, as «Amahle» and «amahle » show. Four
  // characters of the id suffice for «k3f9» and «m7q2», while «abcdef» and «abcdeg» first differ
  // at the sixth. Where one id starts another, both are shown whole.
  it.each<[string, [string, string][], Record<string, string>]>([
    [
      'names all different',
      [
        ['k3f9a1', 'Thandi'],
        ['k3f9b2', 'Sipho'],
      ],
      {},
    ],
    [
      'two phones’ unnamed learners',
      [
        ['k3f9a1xx', 'Learner 1'],
        ['m7q2b2yy', 'Learner 1'],
        ['z', 'Zola'],
      ],
      { k3f9a1xx: 'k3f9', m7q2b2yy: 'm7q2' },
    ],
    [
      'ids alike at the start',
      [
        ['abcdef12', 'Amahle'],
        ['abcdeg34', 'amahle '],
      ],
      { abcdef12: 'abcdef', abcdeg34: 'abcdeg' },
    ],
    [
      'an id that starts another',
      [
        ['backup', 'Learner 1'],
        ['backup2', 'Learner 1'],
      ],
      {
        backup: 'backup',
        backup2: 'backup2',
      },
    ],
  ])('are told apart by the start of their ids: %s', (_, pairs, tags) => {
    expect(Object.fromEntries(nameTags(learnersNamed(...pairs)))).toEqual(tags);
  });

  it('are told apart in the CSV as on screen', () => {
    const table = learnersNamed(
      ['k3f9a1', 'Learner 1'],
      ['m7q2b2', 'Learner 1'],
    ).reduce<ClassRecord>(importResults, {});
    const csv = classCsv(sortRows(classRows(table, NOW), 'name'), nameTags(Object.values(table)));
    // The first character is the byte order mark; left in, it would become part of the first
    // header cell.
    const parsed = Papa.parse<string[]>(csv.slice(1), { skipEmptyLines: true });
    expect(parsed.data.slice(1).map((row) => row[0])).toEqual([
      'Learner 1 (k3f9)',
      'Learner 1 (m7q2)',
    ]);
  });
});

describe('the class table drawn in steps', () => {
  // Names that tie but for case, and ids out of name order, so every tie-break is reached.
  const names = fc.constantFrom('Amahle', 'amahle', 'Zola', 'Bongani', 'bongani');
  // Up to six learners with distinct ids share five names, so names can repeat exactly. Histories
  // may be empty, which brings in learners with nothing to show.
  const classOf = fc
    .uniqueArray(
      fc.record({
        id: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f'),
        name: names,
        records: fc.array(record, { maxLength: 8 }),
      }),
      { selector: (l) => l.id, maxLength: 6 },
    )
    .map((learners) =>
      learners
        .map(({ id, name, records }) => ({
          id,
          name,
          exportedAt: 'x',
          log: [...records]
            .sort((x, y) => x.day - y.day)
            .map((r) => r.line)
            .join(''),
        }))
        .reduce<ClassRecord>(importResults, {}),
    );

  it.each(['name', 'last-activity'] as const)(
    'gives, step after step, the rows of the whole table in its order, by %s',
    (order) => {
      fc.assert(
        fc.property(
          classOf,
          fc.integer({ min: 1, max: 10 }),
          fc.integer({ min: 1, max: 10 }),
          (table, first, more) => {
            // `first` is the size of the opening step and `more` that of the later ones: six rows
            // with 3 and 2 come as 3, 2 and 1. Spreading runs the generator to its end.
            const steps = [...rowsInSteps(table, order, (l) => learnerRows(l, NOW), first, more)];
            expect(steps.flat()).toEqual(sortRows(classRows(table, NOW), order));
            // Each step but the last holds just what it was asked for; none is empty.
            steps.slice(0, -1).forEach((step, i) => {
              expect(step.length).toBe(i === 0 ? first : more);
            });
            // A class without rows has to give no steps at all, which `every` accepts as true.
            expect(steps.every((step) => step.length > 0)).toBe(true);
          },
        ),
        { numRuns: 300 },
      );
    },
  );

  it('reads by name only the logs of the learners it has reached', () => {
    const table = ['Amahle', 'Bongani', 'Zola']
      .map((name, i) => ({ id: String(i), name, exportedAt: 'x', log: '19:12:2024:A5:3 s:4,' }))
      .reduce<ClassRecord>(importResults, {});
    // Records whose log is asked for, through the callback that `rowsInSteps` calls for a
    // learner's rows.
    const read: string[] = [];
    const steps = rowsInSteps(
      table,
      'name',
      (l) => {
        read.push(l.name);
        return learnerRows(l, NOW);
      },
      1,
      1,
    );
    // A single `next()` asks for one step of one row. Name order can be settled without opening a
    // log, so Bongani and Zola must still be unread at this point.
    expect(steps.next().value?.map((r) => r.name)).toEqual(['Amahle']);
    expect(read).toEqual(['Amahle']);
  });
});

describe('importing into a phone that fills up', () => {
  // Has just the parts of a browser `File` given here. `text.length` equals the byte size only
  // because these texts are plain ASCII.
  const file = (name: string, text: string) => ({
    name,
    size: text.length,
    text: () => Promise.resolve(text),
  });
  const sent = (id: string) =>
    file(`results-${id}.json`, resultsFileText({ id, name: id }, '19:12:2024:A5:3 s:4,', NOW));
  // A phone with room for two learners, which hears of the learners changed.
  const roomForTwo = (kept: ClassRecord[]) => (_changed: unknown, table: ClassRecord) => {
    // Returning false tells the importer that nothing was stored, so a refused table must not
    // reach `kept`.
    if (Object.keys(table).length > 2) return false;
    kept.push(table);
    return true;
  };

  it('keeps every file at once where they fit', async () => {
    const kept: ClassRecord[] = [];
    const result = await importAndKeep({}, [sent('a'), sent('b')], englishText, roomForTwo(kept));
    expect(Object.keys(result.table).sort()).toEqual(['a', 'b']);
    expect(result.refusals).toEqual([]);
    // One stored table for two files shows they were kept together and not one after the other.
    expect(kept).toHaveLength(1);
  });

  it('keeps the files that fit, one by one, and names each that did not, in the order picked', async () => {
    const kept: ClassRecord[] = [];
    // The four readable files make four learners, more than the room allows, so they cannot be
    // kept together. Singly, a and b fit, while c and d would each make a third. The unreadable
    // file is refused for its content, and its message still stands in the place where it was
    // picked.
    const result = await importAndKeep(
      {},
      [sent('a'), file('notes.json', '{'), sent('b'), sent('c'), sent('d')],
      englishText,
      roomForTwo(kept),
    );
    expect(Object.keys(result.table).sort()).toEqual(['a', 'b']);
    expect(result.imported).toBe(2);
    expect(result.refusals).toEqual([
      'notes.json is not a Quillo results file.',
      "results-c.json could not be kept: the app's storage is full.",
      "results-d.json could not be kept: the app's storage is full.",
    ]);
    // What the phone holds is what the screen shows.
    expect(kept.at(-1)).toEqual(result.table);
  });

  it('changes nothing where not even one file fits', async () => {
    const before = { a: { id: 'a', name: 'a', exportedAt: 'x', log: '' } };
    const result = await importAndKeep(before, [sent('b')], englishText, () => false);
    // `toBe` asks for the very same object, not an equal copy, so a failed import hands back the
    // table it was given.
    expect(result.table).toBe(before);
    expect(result.imported).toBe(0);
    expect(result.refusals).toEqual([
      "results-b.json could not be kept: the app's storage is full.",
    ]);
  });
});

describe('the CSV file', () => {
  it('parses back with its columns, names whole and numbers as numbers', () => {
    // Each name tries one hazard of the format: the comma that parts fields, the quote that wraps
    // them, a line break inside a field, and a leading «=» that a spreadsheet would run as a
    // formula.
    const names = ['Dube, Sipho', 'Nomsa "Noms" K', 'Two\nLines', '=SUM(A1)'];
    const table = names
      .map((name, i) => ({ id: `${i}`, name, exportedAt: 'x', log: '19:12:2024:A5:3 s:4,' }))
      .reduce<ClassRecord>(importResults, {});
    const text = classCsv(
      sortRows(
        classRows(table, NOW, () => 20),
        'name',
      ),
    );
    // The byte order mark lets spreadsheet programs recognise the text as UTF-8.
    expect(text.startsWith('\ufeff')).toBe(true);
    const parsed = Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true });
    expect(parsed.errors).toEqual([]);
    expect(parsed.data[0]).toEqual([...CSV_HEADER]);
    const rows = parsed.data.slice(1);
    // Only the formula changes, gaining an apostrophe in front so that it stays text; the other
    // three return exactly. Both sides are sorted because row order is not the point here.
    expect(rows.map((r) => r[0]).sort()).toEqual(["'=SUM(A1)", ...names.slice(0, 3)].sort());
    for (const row of rows) {
      // No facts' standings were sent: their columns stay empty.
      expect(row.slice(2)).toEqual(['1', '4', '20', '4', '20', '2024-12-19', '', '']);
      expect(Number(row[2])).toBe(1);
    }
  });
});

describe('the totals of the class table', () => {
  // A1 holds 10 sums, A5 20; a score beyond its total is from before the code meant this sheet.
  it.each([
    ['a kind of one length', '18:12:2024:A1:40 s:7,19:12:2024:A1:35 s:9,', [9, 10, 9, 10]],
    [
      'a best score beyond the total',
      '18:12:2024:A1:40 s:12,19:12:2024:A1:35 s:9,',
      [12, '', 9, 10],
    ],
    ['a kind of no fixed length', '19:12:2024:Z9:35 s:9,', [9, '', 9, '']],
  ])('tells the scores with their totals for %s', (_, log, [best, bestOf, latest, latestOf]) => {
    // In the middle case the best score of 12 exceeds the sheet's 10 sums and loses its total,
    // while the latest score of 9 keeps it. The total is therefore judged for each score, not once
    // for the row.
    const table = importResults({}, { ...thandi, exportedAt: 'x', log });
    const [row] = classRows(table, NOW);
    const csv = Papa.parse<string[]>(classCsv([row]).slice(1), { skipEmptyLines: true });
    expect(csv.data[1].slice(3, 7)).toEqual([best, bestOf, latest, latestOf].map(String));
    expect(csv.data[0].slice(3, 7)).toEqual([
      'Best score',
      'Best score out of',
      'Latest score',
      'Latest score out of',
    ]);
  });
});

describe('the QR summary', () => {
  // The A5 lines stand newest first, so the latest score of 4 must come from the date and not from
  // the place in the log.
  const log = '19:12:2024:A5:3 s:4,18:12:2024:C2:42 s:10,18:12:2024:A5:9 s:7,';

  it('reads back as it was encoded', () => {
    // The «|» in the id and the «;» in the name are separators of the format. They travel as «%7C»
    // and «%3B»; unescaped, the «|» would add a part and the text would be refused.
    const summary = summaryOf({ id: 'l|1', name: 'Thandi; M' }, log, NOW, () => 10);
    const decoded = decodeSummary(encodeSummary(summary));
    expect(decoded).toEqual(summary);
    expect(decoded?.days).toHaveLength(30);
    expect(decoded?.kinds[0]).toMatchObject({
      attempts: 2,
      bestScore: 7,
      latestScore: 4,
      bestSeconds: 3,
    });
  });

  // A name holding «%2C» is the hard case: its «%» is escaped too, giving «%252C», and the single
  // pass of decoding turns that back into «%2C» and not into a comma. An empty name is allowed,
  // unlike an empty id.
  it.each(['Ama "A", jr', '100% ~ | ; , %2C', 'Zoë ; Ñandú, 😀', ''])(
    'keeps the name «%s» exactly, and a label the table lacks',
    (name) => {
      // A label missing from the label table travels as its escaped text behind a «~». The label's
      // own «~» is escaped as well, and the decoder strips only the leading one.
      const summary: QrSummary = {
        id: 'a-1',
        name,
        days: [0, 2],
        kinds: [{ ...summaryOf(thandi, log, NOW).kinds[0], kind: 'Old, odd; label|~%' }],
      };
      expect(decodeSummary(encodeSummary(summary))).toEqual(summary);
    },
  );

  it('reads a code of the release before, whose separators were blanked', () => {
    // This form has five parts, and its texts are taken as they stand, without unescaping. Numbers
    // are in base 36, so the sums field «a» reads as 10.
    expect(decodeSummary('Q1|l 1|Ama "A"  jr|0,2|~Old  label;1;4;4;a;3;20241219')).toEqual({
      id: 'l 1',
      name: 'Ama "A"  jr',
      days: [0, 2],
      kinds: [
        {
          kind: 'Old  label',
          attempts: 1,
          bestScore: 4,
          latestScore: 4,
          total: 10,
          bestSeconds: 3,
          lastDate: '2024-12-19',
        },
      ],
    });
  });

  // In turn these fail on the number of parts, an unknown prefix, an empty id in each of two older
  // forms, and a date of four digits where eight are required.
  it.each(['', 'Q9|a|b||', 'Q2||b||', 'Q1||b||', 'Q2|a|b||zz;1;2;3;4;5;2024'])(
    'refuses «%s»',
    (text) => {
      expect(decodeSummary(text)).toBeUndefined();
    },
  );

  it('fits one code for a learner of a few kinds, and not for a name of many bytes', () => {
    expect(fitsOneCode(encodeSummary(summaryOf(thandi, log, NOW)))).toBe(true);
    // Each «ñ» takes two bytes in UTF-8, so 412 of them need 824: the limit counts bytes, not
    // characters.
    const long = summaryOf({ id: 'x', name: 'ñ'.repeat(QR_BYTE_LIMIT) }, log, NOW);
    expect(fitsOneCode(encodeSummary(long))).toBe(false);
    // The limit is inclusive: 412 bytes fit and 413 do not.
    expect(fitsOneCode('a'.repeat(QR_BYTE_LIMIT))).toBe(true);
    expect(fitsOneCode('a'.repeat(QR_BYTE_LIMIT + 1))).toBe(false);
  });
});

describe('scanned codes in the class', () => {
  // The summary a phone would show for this log, not yet passed through the code's text.
  const later = (log: string) => summaryOf(thandi, log, NOW);
  const first = '18:12:2024:A1:40 s:7,';
  const second = `${first}19:12:2024:A1:35 s:9,`;

  it('has the same table whatever the order of codes and files, and however often one comes', () => {
    fc.assert(
      fc.property(
        learnerFiles,
        fc.func(fc.integer()),
        fc.integer({ min: 0, max: 3 }),
        (files, shuffleKey, repeats) => {
          // Each file's learner also shows the code of the same log.
          type Arrival = { file: Results } | { code: QrSummary };
          // The code goes through its text form, as a scan would. The `!` holds because the ids
          // drawn are never empty and the text was just encoded.
          const arrivals = files.flatMap((f): Arrival[] => [
            { file: f },
            { code: decodeSummary(encodeSummary(summaryOf(f, f.log, NOW)))! },
          ]);
          // Chooses the merge by which key the arrival has, so files and codes can be folded in
          // one mixed sequence.
          const take = (table: ClassRecord, a: Arrival) =>
            'file' in a ? importResults(table, a.file) : importSummary(table, a.code);
          const once = arrivals.reduce<ClassRecord>(take, {});
          const shuffled = [...arrivals, ...arrivals.slice(0, repeats)]
            .map((a, i) => ({ a, k: shuffleKey(i) }))
            .sort((x, y) => x.k - y.k)
            .map(({ a }) => a);
          const again = shuffled.reduce<ClassRecord>(take, {});
          expect(sortRows(classRows(again, NOW), 'name')).toEqual(
            sortRows(classRows(once, NOW), 'name'),
          );
        },
      ),
      { numRuns: 200 },
    );
  });

  it('keeps the fuller of a code and a file, and doubles nothing', () => {
    const fromCode = importSummary({}, decodeSummary(encodeSummary(later(second)))!);
    // A learner known only from a code still has a row, drawn from the scanned line.
    expect(classRows(fromCode, NOW)).toEqual([
      expect.objectContaining({ attempts: 2, bestScore: 9, latestScore: 9, total: 10 }),
    ]);
    // An older file adds a log but tells less than the code did; a newer one tells more.
    const withOld = importResults(fromCode, { ...thandi, exportedAt: 'x', log: first });
    // The file tells of one attempt and the code of two. The fuller line wins, so the row shows 2;
    // adding them would give 3.
    expect(classRows(withOld, NOW)).toEqual([expect.objectContaining({ attempts: 2 })]);
    const third = `${second}20:12:2024:A1:30 s:10,`;
    // Now the log holds three attempts against the code's two, so the row follows the log.
    const withNew = importResults(withOld, { ...thandi, exportedAt: 'y', log: third });
    expect(classRows(withNew, NOW)).toEqual([
      expect.objectContaining({ attempts: 3, bestScore: 10, lastDate: '2024-12-20' }),
    ]);
    // A code older than the files changes no row.
    expect(classRows(importSummary(withNew, later(first)), NOW)).toEqual(classRows(withNew, NOW));
  });

  it('reads from the old key with the scanned lines, and tells of entries that do not read', () => {
    const table = importSummary({}, later(second));
    expect(readOldClass(JSON.stringify(table))).toEqual({
      learners: Object.values(table),
      whole: true,
    });
    // Entry `a` has a scanned line without the fields a line needs and is dropped alone; `b`
    // survives, and `whole` turns false to tell of the loss.
    const damaged = { a: { ...table['l-1'], scanned: [{ kind: 3 }] }, b: table['l-1'] };
    expect(readOldClass(JSON.stringify(damaged))).toEqual({
      learners: [table['l-1']],
      whole: false,
    });
    // A text that is no record of learners gives undefined, which differs from a class read in
    // part.
    expect(readOldClass('[1]')).toBeUndefined();
    expect(readOldClass('{')).toBeUndefined();
  });

  it('merges two copies of a learner as files and codes merge, and again changes nothing', () => {
    const fromFile = importResults({}, { ...thandi, exportedAt: 'y', log: first })['l-1'];
    const fromCode = importSummary({}, later(second))['l-1'];
    // One copy has a log of one attempt, the other a scanned line of two, and the merged row takes
    // the fuller.
    const merged = mergeLearner(fromFile, fromCode);
    expect(classRows({ 'l-1': merged }, NOW)).toEqual([
      expect.objectContaining({ attempts: 2, bestScore: 9 }),
    ]);
    // Merging either source in again must leave an equal learner, so a repeated or interrupted
    // merge can be run once more without counting attempts twice.
    expect(mergeLearner(merged, fromCode)).toEqual(merged);
    expect(mergeLearner(merged, fromFile)).toEqual(merged);
    // With no copy to merge into, the incoming learner is returned as the same object.
    expect(mergeLearner(undefined, fromCode)).toBe(fromCode);
  });
});
