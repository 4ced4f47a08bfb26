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

export type FamilyName = keyof Families;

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
