import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

/** Square-root quotients that come out whole: dividend root, divisor root. */
const ROOT_QUOTIENTS: readonly (readonly [number, number])[] = [
  [4, 2],
  [6, 2],
  [8, 2],
  [10, 2],
  [12, 2],
  [8, 4],
  [9, 3],
  [12, 3],
  [12, 4],
  [12, 6],
];

/** A power of 1 shows as the bare base, so its exponent cell stays empty. */
function exponent(e: number): number | '' {
  return e === 1 ? '' : e;
}

/** A square root shows no index. */
function rootIndex(i: number): number | '' {
  return i === 2 ? '' : i;
}

/** The three power cells of a bracketed power: (a^m)^k, with the bracket in the first and third. */
function bracketedPower(a: number, m: number, k: number) {
  return { value1: `(${d(a)}`, value2: exponent(m), value3: ')', value4: exponent(k) };
}

/** The cells of a^m ÷ a^n, which is whole because n is drawn below m. */
function quotientOfPowers(a: number, m: number, n: number) {
  return { value1: a, value2: exponent(m), operator: ' ÷ ', value3: a, value4: exponent(n) };
}

/** Powers, brackets, square roots and cube roots. */
export class ExponentsSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'exponents'> = {
    'exp-level1': () => this.squaresAndCubes(),
    'exp-level2': () => this.powersOfPowers(),
    'exp-level3': () => this.divisionOfPowers(),
    'exp-level4': () => this.singleRoots(),
    'exp-level5': () => this.rootsWithAnOperation(),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower: values run from lower to upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower));
  }

  private squaresAndCubes(): Sum[] {
    return [
      ...times(3, (id) => this.twoPowers(id, '  +  ')),
      ...times(3, (id) => this.twoPowers(id, '  -  '), 3),
      ...times(3, (id) => this.productPlusPower(id), 6),
    ];
  }

  /** Bases 2 to 4 and exponents 1 to 2; a difference puts the larger power first. */
  private twoPowers(id: number, operator: '  +  ' | '  -  '): Sum {
    let a = this.randBetween(2, 5);
    let b = this.randBetween(2, 5);
    let m = this.randBetween(1, 3);
    let n = this.randBetween(1, 3);
    const adding = operator === '  +  ';
    if (!adding && b ** n > a ** m) [a, m, b, n] = [b, n, a, m];
    return {
      id,
      value1: a,
      value2: exponent(m),
      operator,
      value3: b,
      value4: exponent(n),
      answer: adding ? a ** m + b ** n : a ** m - b ** n,
      worksheetType: 'E1',
    };
  }

  private productPlusPower(id: number): Sum {
    const a = this.randBetween(2, 5);
    const b = this.randBetween(2, 5);
    const c = this.randBetween(2, 5);
    const m = this.randBetween(1, 3);
    const n = this.randBetween(1, 3);
    const p = this.randBetween(1, 3);
    return {
      id,
      value1: a,
      value2: exponent(m),
      operator: '  x  ',
      value3: b,
      value4: exponent(n),
      operator2: '  +  ',
      value5: c,
      value6: exponent(p),
      answer: a ** m * b ** n + c ** p,
      worksheetType: 'E1',
    };
  }

  private powersOfPowers(): Sum[] {
    return [
      ...times(5, (id) => this.bracketPlusPower(id)),
      ...times(5, (id) => this.bracketMinusPower(id), 5),
      ...times(5, (id) => this.bracketPlusBracketedProduct(id), 10),
    ];
  }

  private bracketPlusPower(id: number): Sum {
    const a = this.randBetween(2, 5);
    const m = this.randBetween(1, 4);
    const k = this.randBetween(1, 3);
    const b = this.randBetween(2, 5);
    const n = this.randBetween(1, 4);
    return {
      id,
      ...bracketedPower(a, m, k),
      operator: '  +  ',
      value5: b,
      value6: exponent(n),
      answer: (a ** m) ** k + b ** n,
      worksheetType: 'E2',
    };
  }

  /** Bases 2 to 3 only, drawn both before their exponents. */
  private bracketMinusPower(id: number): Sum {
    let a = this.randBetween(2, 4);
    let b = this.randBetween(2, 4);
    let m = this.randBetween(1, 4);
    const k = this.randBetween(1, 3);
    let n = this.randBetween(1, 4);
    // The outer exponent stays in the first place and raises the other power after the
    // exchange, which is what makes the first term the larger one.
    if (b ** n > (a ** m) ** k) [a, m, b, n] = [b, n, a, m];
    return {
      id,
      ...bracketedPower(a, m, k),
      operator: '  -  ',
      value5: b,
      value6: exponent(n),
      answer: (a ** m) ** k - b ** n,
      worksheetType: 'E2',
    };
  }

  private bracketPlusBracketedProduct(id: number): Sum {
    const a = this.randBetween(2, 5);
    const b = this.randBetween(2, 5);
    const c = this.randBetween(2, 5);
    const limit = b * c > 10 ? 2 : 3;
    const m = this.randBetween(1, 4);
    const k = this.randBetween(1, 3);
    const n = this.randBetween(1, limit + 1);
    return {
      id,
      ...bracketedPower(a, m, k),
      operator: '  +  ',
      value5: `(${d(b)} x ${d(c)})`,
      value6: exponent(n),
      answer: (a ** m) ** k + (b * c) ** n,
      worksheetType: 'E2',
    };
  }

  private divisionOfPowers(): Sum[] {
    return [
      ...times(5, (id) => this.quotient(id)),
      ...times(5, (id) => this.quotientPlusPower(id), 5),
    ];
  }

  private quotient(id: number): Sum {
    const a = this.randBetween(2, 5);
    const m = this.randBetween(2, 5);
    const n = this.randBetween(1, m);
    return {
      id,
      ...quotientOfPowers(a, m, n),
      operator2: '',
      value5: '',
      value6: '',
      answer: a ** (m - n),
      worksheetType: 'E3',
    };
  }

  private quotientPlusPower(id: number): Sum {
    const a = this.randBetween(2, 5);
    const b = this.randBetween(2, 5);
    const m = this.randBetween(2, 5);
    const n = this.randBetween(1, m);
    const p = this.randBetween(1, 4);
    return {
      id,
      ...quotientOfPowers(a, m, n),
      operator2: ' + ',
      value5: b,
      // Shown even when 1, unlike the divisor's exponent.
      value6: p,
      answer: a ** (m - n) + b ** p,
      worksheetType: 'E3',
    };
  }

  private singleRoots(): Sum[] {
    const squareRoots = times(5, (id) => {
      const r = this.randBetween(2, 13);
      return { id, value1: '', value2: r * r, answer: r, worksheetType: 'E4' };
    });
    const cubeRoots = times(
      5,
      (id) => {
        const r = this.randBetween(2, 6);
        return { id, value1: '3', value2: r * r * r, answer: r, worksheetType: 'E4' };
      },
      5,
    );
    return [...squareRoots, ...cubeRoots];
  }

  private rootsWithAnOperation(): Sum[] {
    return times(20, (id) => {
      let i = this.randBetween(2, 4);
      let j = this.randBetween(2, 4);
      let r = this.root(i);
      let s = this.root(j);
      const operation = this.randBetween(0, 6);
      let answer: number;
      let operator: string;
      // Set when the second term is a plain power s^power rather than a root.
      let power: number | undefined;
      switch (operation) {
        case 0:
          answer = r + s;
          operator = ' + ';
          break;
        case 1:
          answer = r * s;
          operator = ' x ';
          break;
        case 2:
          if (s > r) [r, i, s, j] = [s, j, r, i];
          answer = r - s;
          operator = ' - ';
          break;
        case 3:
          [r, s] = ROOT_QUOTIENTS[this.randBetween(0, 10)];
          i = 2;
          j = 2;
          answer = r / s;
          operator = '÷';
          break;
        default:
          power = this.randBetween(1, 4);
          s = power === 3 ? this.randBetween(2, 6) : this.randBetween(2, 13);
          answer = operation === 4 ? r + s ** power : r * s ** power;
          operator = operation === 4 ? ' + ' : ' x ';
      }
      return {
        id,
        value1: rootIndex(i),
        value2: r ** i,
        value3: '',
        // Still the drawn index under a plain power, where the layout does not show it.
        value4: rootIndex(j),
        value5: power === undefined ? s ** j : s,
        value6: power === undefined ? '' : exponent(power),
        operator,
        term2: power === undefined,
        term3: power !== undefined,
        answer,
        worksheetType: 'E5',
      };
    });
  }

  /** A whole root: 2 to 12 under a square root, 2 to 5 under a cube root. */
  private root(index: number): number {
    return index === 2 ? this.randBetween(2, 13) : this.randBetween(2, 6);
  }
}
