import {
  AdditionSumsColumnsList,
  AdditionSumsList,
  DecimalSumsList,
  DivisionSumsList,
  ExponentsSumsList,
  FractionsSumsList,
  MultiplicationSumsList,
  NumberSystemsSumsList,
  SubtractionSumsList,
} from '../generators/index';
import type { Sum } from '../generators/index';

export interface SumsFamily {
  all(type: string): Sum[];
}

/** The nine generator families; each is stateless, so one shared set serves every screen. */
export interface Families {
  addition: SumsFamily;
  additionColumns: SumsFamily;
  subtraction: SumsFamily;
  multiplication: SumsFamily;
  division: SumsFamily;
  numberSystems: SumsFamily;
  fractions: SumsFamily;
  decimals: SumsFamily;
  exponents: SumsFamily;
}

export type EntryMode = 'single' | 'remainder' | 'fraction';

let shared: Families | undefined;

/** Made on first use, so importing the controller draws nothing and touches no global. */
export function sharedFamilies(): Families {
  return (shared ??= {
    addition: new AdditionSumsList(),
    additionColumns: new AdditionSumsColumnsList(),
    subtraction: new SubtractionSumsList(),
    multiplication: new MultiplicationSumsList(),
    division: new DivisionSumsList(),
    numberSystems: new NumberSystemsSumsList(),
    fractions: new FractionsSumsList(),
    decimals: new DecimalSumsList(),
    exponents: new ExponentsSumsList(),
  });
}

const levels = (prefix: string, ...levels: number[]) => levels.map((n) => `${prefix}${n}`);

const table: [keyof Families, EntryMode, string[]][] = [
  [
    'addition',
    'single',
    [
      ...['easy', 'threeaddends', 'ten-multiples', 'missing-addends'],
      ...['add-eq', 'sub-eq', 'sub-eq-var', 'sub-eq-4-digit', 'sub-eq-4-digit-var'],
      ...['mixed-equations', 'substitution', 'solve', 'polynomials'],
    ],
  ],
  ['additionColumns', 'single', [...levels('add-col-level', 1, 2, 3), 'add-eq-4-digit']],
  ['subtraction', 'single', levels('sub-level', 1, 2, 3, 4, 5)],
  ['multiplication', 'single', levels('mul-level', 1, 2, 3, 4, 5, 6, 7)],
  ['division', 'single', levels('div-level', 1, 2, 4, 5)],
  ['division', 'remainder', levels('div-level', 3, 6)],
  ['numberSystems', 'single', levels('numsys-level', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10)],
  ['fractions', 'fraction', levels('frac-level', 1, 2, 3, 4, 5, 7)],
  ['fractions', 'single', ['frac-level6']],
  ['decimals', 'single', levels('dec-perc-level', 1, 2, 3, 4, 5, 8, 9, 10)],
  ['decimals', 'fraction', levels('dec-perc-level', 6, 7)],
  ['exponents', 'single', levels('exp-level', 1, 2, 3, 4, 5)],
];

const byKey = new Map<string, { family: keyof Families; mode: EntryMode }>(
  table.flatMap(([family, mode, keys]) => keys.map((key) => [key, { family, mode }] as const)),
);

/** Every worksheet type key the table routes to a family, in the table's order. */
export const dispatchedTypeKeys: readonly string[] = [...byKey.keys()];

/** The family and entry mode of a worksheet type key, compared as a whole text. */
export function dispatch(type: string): { family: keyof Families; mode: EntryMode } | undefined {
  return byKey.get(type);
}
