import {
  AdditionSumsColumnsList,
  AdditionSumsList,
  DecimalSumsList,
  DivisionSumsList,
  ExponentsSumsList,
  FractionsSumsList,
  IntegersSumsList,
  MeasurementSumsList,
  MoneySumsList,
  MultiplicationSumsList,
  NumberSystemsSumsList,
  PatternsSumsList,
  SubtractionSumsList,
  WholeNumbersSumsList,
} from '../generators';
import type { RandomSource, Sum } from '../generators';
import type { FamilyName } from '../worksheets';

export type { FamilyName };

export interface SumsFamily {
  all(type: string): Sum[];
}

/** The generator families; each is stateless, so one shared set serves every screen. */
export type Families = Record<FamilyName, SumsFamily>;

/** The families, every one drawing from the given random source. */
export function familiesDrawingFrom(random: RandomSource): Families {
  return {
    addition: new AdditionSumsList(random),
    additionColumns: new AdditionSumsColumnsList(random),
    subtraction: new SubtractionSumsList(random),
    multiplication: new MultiplicationSumsList(random),
    division: new DivisionSumsList(random),
    numberSystems: new NumberSystemsSumsList(random),
    fractions: new FractionsSumsList(random),
    decimals: new DecimalSumsList(random),
    exponents: new ExponentsSumsList(random),
    wholeNumbers: new WholeNumbersSumsList(random),
    measurement: new MeasurementSumsList(random),
    money: new MoneySumsList(random),
    integers: new IntegersSumsList(random),
    patterns: new PatternsSumsList(random),
  };
}

let shared: Families | undefined;

/** Made on first use, so importing the controller draws nothing and touches no global. */
export function sharedFamilies(): Families {
  return (shared ??= familiesDrawingFrom(() => Math.random()));
}
