import { worksheetLabels } from './worksheetLabels';

/**
 * How many sums the worksheet logged under each stats code holds, so a score can be told with
 * its total. The worksheet types are defined by the generators and the controller; this is
 * their count per code, kept here so the progress screens need neither (a test in the
 * controller checks it against what every worksheet type draws). A code whose worksheet holds
 * no fixed number of sums, or that no worksheet is logged under, has no row.
 */
export const sumsPerCode: Readonly<Record<string, number>> = Object.freeze({
  A1: 10,
  A2: 10,
  A3: 20,
  A4: 20,
  A5: 20,
  A6: 20,
  A7: 20,
  A8: 15,
  A9: 20,
  A10: 10,
  A11: 10,
  A12: 20,
  A13: 20,
  A14: 20,
  A15: 20,
  A16: 20,
  A17: 20,
  A18: 20,
  A19: 20,
  A20: 10,
  A21: 20,
  B1: 10,
  B2: 10,
  B3: 10,
  B4: 10,
  B5: 10,
  B6: 15,
  B7: 15,
  B8: 15,
  B9: 10,
  B10: 10,
  C1: 20,
  C2: 10,
  C3: 15,
  C4: 10,
  C5: 10,
  C6: 10,
  C7: 10,
  C8: 10,
  D1: 20,
  D2: 20,
  D4: 20,
  D5: 10,
  E1: 9,
  E2: 15,
  E3: 10,
  E4: 10,
  E5: 20,
  G1: 20,
  G2: 12,
  G3: 12,
  G5: 20,
  G10: 10,
  G11: 10,
  G12: 10,
});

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
