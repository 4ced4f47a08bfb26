import { distinct, grid } from './distinct';
import { displayNumber as d } from './displayNumber';
import { type Draws, drawFrom } from './draws';
import { groupedNumber } from './groupedNumber';
import type { RandomSource, Sum } from './Sum';

/** A bigger unit and a smaller one, and how many of the smaller make one of the bigger. */
interface Conversion {
  readonly big: string;
  readonly small: string;
  readonly factor: 10 | 100 | 1000;
}

const CM_MM: Conversion = { big: 'cm', small: 'mm', factor: 10 };
const M_CM: Conversion = { big: 'm', small: 'cm', factor: 100 };
const M_MM: Conversion = { big: 'm', small: 'mm', factor: 1000 };
const KM_M: Conversion = { big: 'km', small: 'm', factor: 1000 };
const KG_G: Conversion = { big: 'kg', small: 'g', factor: 1000 };
const L_ML: Conversion = { big: 'l', small: 'ml', factor: 1000 };

/** Length, mass and capacity, in the order a sheet takes them round. */
const WHOLE_CONVERSIONS = [CM_MM, M_CM, KM_M, KG_G, L_ML] as const;
const DECIMAL_CONVERSIONS = [CM_MM, M_CM, M_MM, KM_M, KG_G, L_ML] as const;

/** A whole number grouped in threes, or a decimal (below 10 here) in display form. */
const amount = (n: number): string => (Number.isInteger(n) ? groupedNumber(n) : d(n));

/** "2.5 km = _____ m": the amount in one unit, the blank in the other. */
const question = (n: number, from: string, to: string): string =>
  `${amount(n)} ${from} = _____ ${to}`;

/** Converting units of length, mass and capacity. */
export class MeasurementSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'measurement'> = {
    'measure-level1': () => this.wholeUnits('U1'),
    'measure-level2': () => this.decimalUnits('U2'),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /**
   * Sum i converts by the conversion at i, taken round in order, so each sheet holds them all.
   * Each sum is one draw among the amounts its conversion has not used yet on its half; the
   * draws go conversion by conversion, the first conversion's sums first.
   */
  private roundTheConversions(
    conversions: readonly Conversion[],
    sums: number,
    amounts: (c: Conversion) => number,
    build: (c: Conversion, choice: number) => [value: string, answer: number],
    code: string,
    first: number,
  ): Sum[] {
    const drawn = conversions.map((c, at) =>
      distinct(
        this.random,
        grid([amounts(c)], (choice) => build(c, choice)),
        Math.ceil((sums - at) / conversions.length),
      ),
    );
    return Array.from({ length: sums }, (_, i) => {
      const [value, answer] = drawn[i % conversions.length][Math.floor(i / conversions.length)];
      return { id: first + i, value, answer, worksheetType: code };
    });
  }

  /**
   * Whole amounts: 10 from the bigger unit to the smaller (1 to 99 of it, 1 to 20 km, kg or l),
   * then 10 the other way, whose answer is that whole number of the bigger unit.
   */
  private wholeUnits(code: string): Sum[] {
    const most = (c: Conversion) => (c.factor === 1000 ? 20 : 99);
    return [
      ...this.roundTheConversions(
        WHOLE_CONVERSIONS,
        10,
        most,
        (c, k) => [question(k + 1, c.big, c.small), (k + 1) * c.factor],
        code,
        0,
      ),
      ...this.roundTheConversions(
        WHOLE_CONVERSIONS,
        10,
        most,
        (c, k) => [question((k + 1) * c.factor, c.small, c.big), k + 1],
        code,
        10,
      ),
    ];
  }

  /**
   * Decimal amounts below 10 of the bigger unit, with no more places than the conversion's
   * zeros: 10 from the bigger unit to the smaller, whose answer is whole (2.35 m = 235 cm), then
   * 10 from the smaller to the bigger, whose answer is the decimal (750 g = 0.75 kg).
   */
  private decimalUnits(code: string): Sum[] {
    // The amounts in the smaller unit from 1 to 10 × factor - 1 that are no whole number of
    // the bigger one: the k-th is k + 1 plus one for each multiple of the factor passed.
    const count = (c: Conversion) => 10 * c.factor - 1 - 9;
    const nth = (c: Conversion, k: number) => k + 1 + Math.floor(k / (c.factor - 1));
    return [
      ...this.roundTheConversions(
        DECIMAL_CONVERSIONS,
        10,
        count,
        (c, k) => [question(nth(c, k) / c.factor, c.big, c.small), nth(c, k)],
        code,
        0,
      ),
      ...this.roundTheConversions(
        DECIMAL_CONVERSIONS,
        10,
        count,
        (c, k) => [question(nth(c, k), c.small, c.big), nth(c, k) / c.factor],
        code,
        10,
      ),
    ];
  }
}
