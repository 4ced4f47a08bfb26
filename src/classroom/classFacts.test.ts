/*
 * Follows a learner's packed fact standings from a phone to the teacher's table. The first group
 * sends them through a results file and a results code, then merges both kinds into a class, where
 * the later telling must win. The second imports three learners into one shared table and reads it
 * as a grid, as table rows and as two CSV files. Standings are built by knowing, and counts are
 * read back through factsKnownOf.
 */
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { factIndex } from '../practice/facts';
import { TableFact, packFactStates } from '../practice/factStates';
import { classFactGrid, factsCsv, factsKnownOf } from './classFacts';
import { classCsv } from './classCsv';
import { importResults, importSummary, mergeLearner } from './classMerge';
import { classRows } from './classTable';
import { decodeSummary, encodeSummary, fitsOneCode, summaryOf } from './qrSummary';
import { readResults, resultsFileText } from './resultsFile';

/**
 * Months count from zero, so 11 is December: the day of LOG's entry and of the factsDay expected
 * from the code.
 */
const NOW = new Date(2024, 11, 19, 18, 30).getTime();
const LOG = '19:12:2024:A5:3 s:4,';

/** Standings where the facts named are known and every other is new. */
function knowing(...ids: string[]): string {
  const standings = new Uint8Array(288);
  // The ids must be ones factIndex knows: the ! only quiets the type checker, and an undefined
  // index would mark no fact.
  for (const id of ids) standings[factIndex(id)!] = TableFact.Known;
  return packFactStates(standings);
}

describe('the facts a learner sends', () => {
  it('ride in the results file and read back; a file without them reads as ever', () => {
    const facts = knowing('7x8', '56/7');
    const text = resultsFileText({ id: 'a1', name: 'Thandi' }, LOG, NOW, facts);
    expect(JSON.parse(text)).toMatchObject({ version: 1, facts });
    const read = readResults(text);
    expect(read.ok && read.results.facts).toBe(facts);
    const older = readResults(resultsFileText({ id: 'a1', name: 'Thandi' }, LOG, NOW));
    // The key itself must be absent, which is stricter than holding undefined.
    expect(older.ok && older.results).not.toHaveProperty('facts');
    // Standings that cannot be read are passed over, the log kept.
    const damaged = readResults(text.replace(facts, '*%*'));
    expect(damaged.ok && [damaged.results.log, damaged.results.facts]).toEqual([LOG, undefined]);
  });

  it('ride in the results code, within one code, and older codes still read', () => {
    // All 288 places are filled, 72 with each value from 0 to 3, so the size check runs on a full
    // set of standings.
    const facts = packFactStates(Uint8Array.from({ length: 288 }, (_, i) => i % 4));
    const summary = summaryOf({ id: 'a1', name: 'Thandi' }, LOG, NOW, undefined, facts);
    const text = encodeSummary(summary);
    expect(fitsOneCode(text)).toBe(true);
    expect(decodeSummary(text)).toMatchObject({ facts, factsDay: '2024-12-19' });
    // Makes an older code out of a new one: the version mark is changed and the last field, the
    // facts, is cut off with its bar.
    const older = text.replace(/^Q3/, 'Q2').replace(/\|[^|]*$/, '');
    expect(decodeSummary(older)).toMatchObject({ id: 'a1', kinds: summary.kinds });
    expect(decodeSummary(older)).not.toHaveProperty('facts');
    // Unlike a file, a code with damaged facts is refused whole.
    expect(decodeSummary(`${text.slice(0, -3)}*%*`)).toBeUndefined();
  });

  it('are kept as the latest file or code told them, whatever the order they came in', () => {
    const early = {
      id: 'a1',
      name: 'Thandi',
      log: LOG,
      exportedAt: '2024-12-18T10:00:00.000Z',
      facts: knowing('7x8'),
    };
    const late = { ...early, exportedAt: '2024-12-19T10:00:00.000Z', facts: knowing('7x8', '6x6') };
    for (const order of [
      [early, late],
      [late, early],
    ]) {
      const table = order.reduce(importResults, {});
      expect(factsKnownOf(table.a1)).toBe(2);
    }
    // Times are compared as text, so a bare day can be set against a full timestamp: 2024-12-20
    // sorts after 2024-12-18T10:00, and the code's three facts replace the file's one. On the same
    // day the longer file timestamp would sort later.
    const coded = importSummary(importResults({}, early), {
      id: 'a1',
      name: 'Thandi',
      days: [],
      kinds: [],
      facts: knowing('7x8', '6x6', '9x9'),
      factsDay: '2024-12-20',
    });
    expect(factsKnownOf(coded.a1)).toBe(3);
    // mergeLearner settles facts last, by factsAt: the 20th beats the 19th, so three facts stand,
    // not two.
    expect(factsKnownOf(mergeLearner(importResults({}, late).a1, coded.a1))).toBe(3);
  });
});

describe('the class’s facts to practise', () => {
  // Two learners' files, as two phones made them: Thandi knows 7 × 8 and 6 × 6, Sipho 7 × 8.
  const table = [
    { id: 't1', name: 'Thandi', log: LOG, exportedAt: 'x', facts: knowing('7x8', '6x6', '56/7') },
    { id: 's2', name: 'Sipho', log: LOG, exportedAt: 'x', facts: knowing('7x8') },
    { id: 'n3', name: 'Lu', log: LOG, exportedAt: 'x' },
  ].reduce(importResults, {});

  it('tells each times-table fact’s share of learners who know it, and who lack it', () => {
    const grid = classFactGrid(table);
    // Lu sent no standings but still counts as a learner, and so is lacking in every cell.
    expect(grid.learners).toBe(3);
    expect(grid.cells).toHaveLength(144);
    const cell = (a: number, b: number) => grid.cells.find((c) => c.a === a && c.b === b)!;
    expect([cell(7, 8).known, cell(7, 8).lacking.map((l) => l.name)]).toEqual([2, ['Lu']]);
    // Lacking learners are sorted by name, so Lu precedes Sipho though imported after him.
    expect([cell(6, 6).known, cell(6, 6).lacking.map((l) => l.name)]).toEqual([1, ['Lu', 'Sipho']]);
    expect(cell(12, 12).known).toBe(0);
  });

  it('shows in the class table and its CSV each learner’s facts known of 288', () => {
    const rows = classRows(table, NOW);
    // Rows keep the order of import here. Thandi's three include 56/7, which counts among the 288
    // but has no cell in the grid.
    expect(rows.map((r) => [r.name, r.factsKnown])).toEqual([
      ['Thandi', 3],
      ['Sipho', 1],
      ['Lu', undefined],
    ]);
    const csv = Papa.parse<string[]>(classCsv(rows).slice(1), { skipEmptyLines: true }).data;
    expect(csv[0].slice(-2)).toEqual(['Facts known', 'Facts in all']);
    expect(csv.slice(1).map((r) => r.slice(-2))).toEqual([
      ['3', '288'],
      ['1', '288'],
      ['', ''],
    ]);
  });

  it('writes the grid as a CSV, a row per fact', () => {
    const csv = Papa.parse<string[]>(factsCsv(classFactGrid(table)).slice(1), {
      skipEmptyLines: true,
    }).data;
    expect(csv[0]).toEqual(['Fact', 'Known by', 'Learners', 'Still to learn']);
    // One header and 144 facts; skipEmptyLines drops the empty row after the final CRLF.
    expect(csv).toHaveLength(145);
    expect(csv.find((r) => r[0] === '6 × 6')).toEqual(['6 × 6', '1', '3', 'Lu; Sipho']);
  });
});
