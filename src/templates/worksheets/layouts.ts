import type { KeypadKind } from '../../worksheets';
import type { WorksheetLayout } from '../../shell';

/** How wide a row sets its question: `operand` has room for three digits, `value` for "0.999". */
export type QuestionWidth = 'operand' | 'value';

/**
 * The row component that sets out each sum, with what the layout tells it. A row with cells of
 * its own (a remainder box, partial-product lines, a fraction's two boxes) is its own kind.
 */
export type RowChoice =
  | { kind: 'standard'; question?: QuestionWidth; unit?: string }
  | { kind: 'fraction'; question?: QuestionWidth; marks?: 'beside' | 'lower'; mixed?: boolean }
  | { kind: 'remainder' }
  | { kind: 'multilevel' };

export type RowKind = RowChoice['kind'];

/** Everything one worksheet layout changes on the worksheet screen. */
export interface LayoutDescription {
  row: RowChoice;
  /** The keypad for a type key the app has no sums for; a worksheet type names its own. */
  keypad: KeypadKind;
  /** The result bar's buttons: all of them, or Redo and New sums alone. */
  buttons: 'bar' | 'redo-only';
}

const lines = (keypad: KeypadKind): LayoutDescription => ({
  row: { kind: 'standard' },
  keypad,
  buttons: 'bar',
});

const fractions = (row: Omit<Extract<RowChoice, { kind: 'fraction' }>, 'kind'>) =>
  ({
    row: { kind: 'fraction', ...row },
    keypad: 'fraction',
    buttons: 'bar',
  }) satisfies LayoutDescription;

const remainders: LayoutDescription = {
  row: { kind: 'remainder' },
  keypad: 'remainder',
  buttons: 'bar',
};

/**
 * Every worksheet layout, by the name its routes open it under. Where a question ends with an
 * "=" is no layout's choice: the sum's shape says so, and every row follows it.
 */
export const layoutTable: Readonly<Record<WorksheetLayout, LayoutDescription>> = {
  'addition-worksheet': lines('standard'),
  'horizontal-with-scratch': lines('standard'),
  'horizontal-no-scratch': lines('signed'),
  polynomials: lines('signed'),
  'horizontal-wide-sum': lines('standard'),
  'multiplication-worksheet-multilevel': {
    row: { kind: 'multilevel' },
    keypad: 'standard',
    buttons: 'redo-only',
  },
  'horizontal-remainder-no-scratch': remainders,
  'horizontal-remainder-with-scratch': remainders,
  fractions: fractions({ question: 'operand' }),
  'fractions-mixed': fractions({ question: 'operand', mixed: true }),
  fractions2: fractions({ marks: 'lower' }),
  fractions3: lines('standard'),
  'decimal-worksheet': lines('decimal'),
  'decimal-fraction-conversion': fractions({ question: 'value' }),
  'frac-to-perc': {
    ...lines('standard'),
    row: { kind: 'standard', question: 'operand', unit: '%' },
  },
  'dec-place-val': lines('decimal'),
  exponents: lines('standard'),
  exponents2: lines('standard'),
  exponents3: lines('standard'),
  exponents4: lines('standard'),
};
