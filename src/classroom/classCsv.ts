import { TABLE_FACTS } from '../practice';
import { type ClassRow, outOf, taggedName } from './classTable';

export const CSV_HEADER = [
  'Learner',
  'Worksheet',
  'Attempts',
  'Best score',
  'Best score out of',
  'Latest score',
  'Latest score out of',
  'Last date',
  'Facts known',
  'Facts in all',
] as const;

/** A field quoted where a spreadsheet would read it otherwise: a comma, a quote, a line break. */
export function csvField(value: string | number | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'number') return String(value);
  // A leading =, +, - or @ would be read as a formula by a spreadsheet.
  const text = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) || text !== text.trim() ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The class table as a CSV file: a header row, then a row per learner and kind, numbers bare,
 * dates as YYYY-MM-DD, lines ended by CRLF as the format asks. A byte-order mark leads so that
 * spreadsheet programs read the names as UTF-8. Learners of one name carry their tags
 * (`nameTags`), as the table on screen shows them.
 */
export function classCsv(
  rows: readonly ClassRow[],
  tags: ReadonlyMap<string, string> = new Map(),
): string {
  const lines = [
    CSV_HEADER.join(','),
    ...rows.map((r) =>
      [
        taggedName(r.name, tags.get(r.learnerId)),
        r.kind,
        r.attempts,
        r.bestScore,
        outOf(r.bestScore, r.total),
        r.latestScore,
        outOf(r.latestScore, r.total),
        r.lastDate,
        r.factsKnown,
        r.factsKnown === undefined ? undefined : TABLE_FACTS,
      ]
        .map(csvField)
        .join(','),
    ),
  ];
  return `\ufeff${lines.map((line) => `${line}\r\n`).join('')}`;
}
