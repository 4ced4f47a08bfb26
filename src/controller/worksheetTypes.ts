import type { EntryModeName } from './entryModes';
import type { FamilyName } from './families';
import type { KeypadKind } from './keypads';
import type { SumShape } from './sumTerms';

/** Everything the app knows of a worksheet type key before it draws a sum. */
export interface WorksheetType {
  /** The generator family whose `all(type)` draws the worksheet. */
  family: FamilyName;
  /** How the learner enters an answer, and how it is marked. */
  mode: EntryModeName;
  /** The keypad the screen shows, whatever layout opened the worksheet. */
  keypad: KeypadKind;
  /** How each sum's fields read. */
  shape: SumShape;
}

type Group = [
  family: FamilyName,
  mode: EntryModeName,
  keypad: KeypadKind,
  shape: SumShape,
  keys: string[],
];

const levels = (prefix: string, ...numbers: number[]) => numbers.map((n) => `${prefix}${n}`);

// Each key's keypad is the one of the layout its menu opens it on; the equation keys no menu
// offers share the signed keypad of the equations that a menu does offer.
const groups: Group[] = [
  [
    'addition',
    'single',
    'standard',
    'line',
    ['easy', 'threeaddends', 'ten-multiples', 'missing-addends'],
  ],
  [
    'addition',
    'single',
    'signed',
    'line',
    ['add-eq', 'sub-eq', 'sub-eq-var', 'sub-eq-4-digit', 'sub-eq-4-digit-var', 'mixed-equations'],
  ],
  ['addition', 'single', 'signed', 'line', ['substitution', 'solve']],
  ['addition', 'single', 'signed', 'polynomial', ['polynomials']],
  [
    'additionColumns',
    'single',
    'standard',
    'line',
    [...levels('add-col-level', 1, 2, 3), 'add-eq-4-digit'],
  ],
  ['subtraction', 'single', 'standard', 'line', levels('sub-level', 1, 2, 3, 4, 5)],
  ['multiplication', 'single', 'standard', 'line', levels('mul-level', 1, 2, 3, 4, 5, 6, 7)],
  ['division', 'single', 'standard', 'line', levels('div-level', 1, 2, 4, 5)],
  ['division', 'remainder', 'remainder', 'line', levels('div-level', 3, 6)],
  [
    'numberSystems',
    'single',
    'standard',
    'line',
    levels('numsys-level', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
  ],
  ['fractions', 'fraction', 'fraction', 'fraction', ['frac-level1']],
  ['fractions', 'mixed', 'fraction', 'fraction', ['frac-level7']],
  ['fractions', 'fraction', 'fraction', 'fractionOperation', levels('frac-level', 2, 3, 4, 5)],
  ['fractions', 'single', 'standard', 'fractionOfNumber', ['frac-level6']],
  ['decimals', 'single', 'decimal', 'line', levels('dec-perc-level', 1, 2, 3, 4, 5, 8)],
  ['decimals', 'fraction', 'fraction', 'valueAsFraction', levels('dec-perc-level', 6, 7)],
  ['decimals', 'single', 'standard', 'fractionAsPercent', ['dec-perc-level9']],
  ['decimals', 'single', 'decimal', 'placeValue', ['dec-perc-level10']],
  ['exponents', 'single', 'standard', 'powers', levels('exp-level', 1, 3)],
  ['exponents', 'single', 'standard', 'powerOfPower', ['exp-level2']],
  ['exponents', 'single', 'standard', 'root', ['exp-level4']],
  ['exponents', 'single', 'standard', 'rootTerms', ['exp-level5']],
];

const byKey = new Map<string, WorksheetType>(
  groups.flatMap(([family, mode, keypad, shape, keys]) =>
    keys.map((key) => [key, { family, mode, keypad, shape }] as const),
  ),
);

// The worksheets whose task is to simplify ("Simplify the fractions", "... and simplify"): there
// an answer counts only in lowest terms. Elsewhere any fraction of the right value does.
const lowestTermsTasks: ReadonlySet<string> = new Set(['frac-level1', 'frac-level7']);

/** Whether a worksheet asks for its fractions in lowest terms. */
export function asksForLowestTerms(key: string): boolean {
  return lowestTermsTasks.has(key);
}

/** Every worksheet type key the app draws sums for. */
export const worksheetTypeKeys: readonly string[] = [...byKey.keys()];

/** The description of a worksheet type key, compared as a whole text; none for other keys. */
export function worksheetType(key: string): WorksheetType | undefined {
  return byKey.get(key);
}

/** How the sums of a worksheet type read; a key without sums reads as plain lines. */
export function shapeOf(key: string): SumShape {
  return byKey.get(key)?.shape ?? 'line';
}

/**
 * The keypad of a worksheet screen: the one its type names, so its keys always reach the entry
 * mode that runs. A layout's own keypad serves only a key the app has no sums for.
 */
export function keypadOf(key: string, layoutKeypad: KeypadKind): KeypadKind {
  return byKey.get(key)?.keypad ?? layoutKeypad;
}
