import { catalogue, mixedSheets, pathOnlyTypes } from '../worksheets';
import { worksheetLabels } from './worksheetLabels';

/**
 * How many sums the worksheet logged under each stats code holds, so a score can be told with
 * its total: the rows' own count. A code whose worksheet holds no fixed number of sums, or that
 * no worksheet is logged under, has no row.
 */
export const sumsPerCode: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries([
    ...[...catalogue, ...pathOnlyTypes].map((row) => [row.code, row.sums]),
    ...mixedSheets.flatMap((sheet) => ('sums' in sheet ? [[sheet.code, sheet.sums]] : [])),
  ]),
);

/**
 * The number of sums of the worksheet logged under `code`, or undefined where it cannot be
 * known.
 *
 * @example sumsOfCode('A5') // 20: the times tables
 */
export function sumsOfCode(code: string): number | undefined {
  return Object.hasOwn(sumsPerCode, code) ? sumsPerCode[code] : undefined;
}

/**
 * The number of sums of the worksheets listed under `label` (the stats screen groups records
 * by label): known where every code of that label names worksheets of one length.
 *
 * @example sumsOfLabel('Multiplication tables 2-12') // 20
 */
export function sumsOfLabel(label: string): number | undefined {
  const totals = new Set(
    Object.entries(worksheetLabels)
      .filter(([, text]) => text === label)
      .map(([code]) => sumsOfCode(code)),
  );
  return totals.size === 1 ? [...totals][0] : undefined;
}

/**
 * A score with its total, «8 / 10»; the score alone where the total is unknown, or where the
 * score is not a whole number within it (a record from before its code meant this worksheet).
 * No score gives "".
 *
 * @example scoreWithTotal('8', 10) // '8 / 10'
 */
export function scoreWithTotal(
  score: string | number | undefined,
  total: number | undefined,
): string {
  if (score === undefined) return '';
  const text = `${score}`;
  const n = Number(text.trim());
  if (total === undefined || text.trim() === '' || !Number.isInteger(n) || n < 0 || n > total)
    return text;
  return `${text.trim()} / ${total}`;
}
