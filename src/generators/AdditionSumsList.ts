import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

/** Letters that stand for a missing number; "z" is listed but the draw never reaches it. */
const PLACEHOLDERS = ['a', 'b', 'c', 'm', 'n', 'z'] as const;

/** The gap before the trailing question: no-break spaces keep it from collapsing or wrapping. */
const SPACES = '\u00a0 \u00a0 \u00a0 \u00a0 \u00a0';

/** Coefficient written before a letter: 1x and -1x read as x and -x. */
function coefficient(k: number): string {
  if (k === 1) return '';
  if (k === -1) return '-';
  return d(k);
}

/** Follows the coefficient, not the constant, which always shows its own sign. */
function signBefore(k: number): string {
  return k < 0 ? ' ' : '+';
}

/** Coefficients are drawn from a range that holds 0, which would leave no term at all. */
function zeroToOne(k: number): number {
  return k === 0 ? 1 : k;
}

/** An exponent of 1 is not written; one of 0 drops the letter as well (see `letter`). */
function power(e: number): string {
  return e === 0 || e === 1 ? '' : d(e);
}

function letter(name: string, e: number): string {
  return e === 0 ? '' : name;
}

/** The draw bound of the mental sums and equations; the four-digit types draw up to 999. */
const LEVEL = 99;

const MULTIPLES_OF_TEN = [10, 100, 1000] as const;

/** A question written on one line, and the number that answers it. */
type Line = [value: string, answer: number];

/** n sums from id `first` on, each written on one line by `line`, all under one stats code. */
function lines(n: number, worksheetType: string, line: () => Line, first = 0): Sum[] {
  return times(
    n,
    (id) => {
      const [value, answer] = line();
      return { id, value, answer, worksheetType };
    },
    first,
  );
}

/** A letter stands for the missing number, and the question after the gap asks for it. */
type LetterEquation = (a: number, b: number, letter: string) => Line;

const letterPlusB: LetterEquation = (a, b, l) => [
  `${l} + ${d(b)} = ${d(a + b)}${SPACES}${l} = `,
  a,
];
const totalMinusLetter: LetterEquation = (a, b, l) => [
  `${d(a + b)} - ${l} = ${d(b)}${SPACES}${l} = `,
  a,
];
const bPlusLetter: LetterEquation = (a, b, l) => [
  `${d(b)} + ${l} = ${d(a + b)}${SPACES}${l} = `,
  a,
];
const letterMinusA: LetterEquation = (a, b, l) => [
  `${l} - ${d(a)} = ${d(b)}${SPACES}${l} = `,
  a + b,
];

/** Mental addition, missing-number equations and simple algebra. */
export class AdditionSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'addition'> = {
    easy: () => this.easy(),
    threeaddends: () => this.threeAddends(),
    'ten-multiples': () => this.tenMultiples(),
    'missing-addends': () => this.missingAddends(),
    'add-eq': () => this.addEq(),
    'sub-eq': () => this.subEq(LEVEL, 'G2'),
    'sub-eq-4-digit': () => this.subEq(999, 'G3'),
    'sub-eq-var': () => this.subEqVar(LEVEL, 'D1'),
    'sub-eq-4-digit-var': () => this.subEqVar(999, 'G5'),
    'mixed-equations': () => this.mixedEquations(),
    substitution: () => this.substitution(),
    solve: () => this.solve(),
    polynomials: () => this.polynomials(),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is `upper` itself: values run from lower to lower + upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * upper);
  }

  private easy(): Sum[] {
    return lines(20, 'A16', () => {
      const a = this.randBetween(1, LEVEL);
      const b = this.randBetween(1, LEVEL);
      return [`${d(a)} + ${d(b)} = `, a + b];
    });
  }

  private threeAddends(): Sum[] {
    return lines(20, 'A17', () => {
      const a = this.randBetween(1, 99);
      const b = this.randBetween(1, 99);
      const c = this.randBetween(1, 99);
      return [`${d(a)} + ${d(b)} + ${d(c)} = `, a + b + c];
    });
  }

  private tenMultiples(): Sum[] {
    return lines(20, 'A18', () => {
      // All three digits (1 to 8) are drawn before any of the three places.
      const digits = [this.randBetween(1, 8), this.randBetween(1, 8), this.randBetween(1, 8)];
      const [a, b, c] = digits.map((digit) => digit * MULTIPLES_OF_TEN[this.randBetween(0, 3)]);
      return [`${d(a)} + ${d(b)} + ${d(c)} = `, a + b + c];
    });
  }

  private missingAddends(): Sum[] {
    return lines(20, 'A19', () => {
      let p = this.randBetween(1, 99);
      let q = this.randBetween(1, 99);
      if (q > p) [p, q] = [q, p];
      return [`${d(q)} + _____ = ${d(p)}`, p - q];
    });
  }

  /** Drawn after the numbers of its sum. */
  private placeholder(): string {
    // Under this family's span the index runs 0 to 4, never reaching "z".
    return PLACEHOLDERS[this.randBetween(0, 5)];
  }

  private addEq(): Sum[] {
    const group = (n: number, first: number, line: (a: number, b: number, c: number) => Line) =>
      lines(
        n,
        'G1',
        () => {
          const a = this.randBetween(1, LEVEL);
          const b = this.randBetween(1, LEVEL);
          const c = this.randBetween(1, LEVEL);
          return line(a, b, c);
        },
        first,
      );
    return [
      ...group(7, 0, (a, b, c) => [`_____ + ${d(b)} + ${d(c)} = ${d(a + b + c)}`, a]),
      ...group(7, 7, (a, b, c) => [`${d(a)} + _____ + ${d(c)} = ${d(a + b + c)}`, b]),
      ...group(6, 14, (a, b, c) => [`${d(a)} + ${d(b)} + _____  = ${d(a + b + c)}`, c]),
    ];
  }

  private subEq(level: number, worksheetType: string): Sum[] {
    const group = (first: number, line: (a: number, b: number) => Line) =>
      lines(
        3,
        worksheetType,
        () => {
          const a = this.randBetween(1, level);
          const b = this.randBetween(1, level);
          return line(a, b);
        },
        first,
      );
    return [
      ...group(0, (a, b) => [`${d(a)} = _____ - ${d(b)}`, a + b]),
      ...group(3, (a, b) => [`${d(a)} = ${d(a + b)} -  _____ `, b]),
      ...group(6, (a, b) => [`_____ - ${d(a)} = ${d(b)}`, a + b]),
      ...group(9, (a, b) => [`${d(a + b)} - _____ = ${d(b)}`, a]),
    ];
  }

  /** n letter equations from id `first` on: A and B from 1 to `level`, then the letter. */
  private letterEquations(
    n: number,
    first: number,
    level: number,
    worksheetType: string,
    equation: LetterEquation,
  ): Sum[] {
    return lines(
      n,
      worksheetType,
      () => {
        const a = this.randBetween(1, level);
        const b = this.randBetween(1, level);
        return equation(a, b, this.placeholder());
      },
      first,
    );
  }

  private subEqVar(level: number, worksheetType: string): Sum[] {
    return [letterPlusB, totalMinusLetter, bPlusLetter, letterMinusA].flatMap((equation, group) =>
      this.letterEquations(5, 5 * group, level, worksheetType, equation),
    );
  }

  private mixedEquations(): Sum[] {
    return [
      ...this.letterEquations(3, 0, LEVEL, 'D2', letterPlusB),
      ...this.letterEquations(3, 3, LEVEL, 'D2', totalMinusLetter),
      ...lines(
        2,
        'D2',
        () => {
          const a = this.randBetween(1, 13);
          const l = this.placeholder();
          return [`${l} x ${l} = ${d(a * a)}`, a];
        },
        6,
      ),
      // From id 8 on the numbers stay within the times tables.
      ...this.timesTableEquations(8, (a, b, c, l) => [
        `${d(a)} x ${l} + ${d(c)} = ${d(a * b + c)}`,
        b,
      ]),
      ...this.timesTableEquations(11, (a, b, c, l) => [
        `${d(a)} x ${l} - ${d(c)} = ${d(a * b - c)}`,
        b,
      ]),
      ...this.timesTableEquations(14, (a, b, c, l) => {
        const n = a * b;
        return [`${l} / ${d(b)} + ${d(c)} = ${d(n / b + c)}`, n];
      }),
      ...lines(
        3,
        'D2',
        () => {
          const a = this.randBetween(1, 12);
          const b = this.randBetween(1, 12);
          const n = a * b;
          // At most the quotient, so the total never drops below 0.
          const c = this.randBetween(1, n / b);
          const l = this.placeholder();
          return [`${l} / ${d(b)} - ${d(c)} = ${d(n / b - c)}`, n];
        },
        17,
      ),
    ];
  }

  /** Three "mixed-equations" sums from id `first` on: A, B and C from 1 to 12, then the letter. */
  private timesTableEquations(
    first: number,
    equation: (a: number, b: number, c: number, letter: string) => Line,
  ): Sum[] {
    return lines(
      3,
      'D2',
      () => {
        const a = this.randBetween(1, 12);
        const b = this.randBetween(1, 12);
        const c = this.randBetween(1, 12);
        return equation(a, b, c, this.placeholder());
      },
      first,
    );
  }

  private substitution(): Sum[] {
    return lines(10, 'G10', () => {
      const x = this.randBetween(1, 10);
      // The upper bound 4 is this type's own: under this family's span K runs -4 to -1.
      const k = this.randBetween(-4, 4);
      const c = this.randBetween(-40, 40);
      return [`y = ${d(k)}x ${signBefore(k)} ${d(c)} Where x = ${d(x)}`, k * x + c];
    });
  }

  private solve(): Sum[] {
    return lines(10, 'G11', () => {
      const x = this.randBetween(1, 10);
      const k = zeroToOne(this.randBetween(-4, 8));
      const c = this.randBetween(-40, 40);
      return [`${coefficient(k)}x ${signBefore(k)} ${d(c)} = ${d(k * x + c)}`, x];
    });
  }

  private polynomials(): Sum[] {
    return times(10, (id) => {
      const x = this.randBetween(1, 5);
      const y = this.randBetween(1, 5);
      const k1 = zeroToOne(this.randBetween(-4, 5));
      const k2 = zeroToOne(this.randBetween(-4, 5));
      const a1 = this.randBetween(1, 3);
      const a2 = this.randBetween(0, 3);
      const b1 = this.randBetween(0, 3);
      const b2 = this.randBetween(1, 3);
      return {
        id,
        value1: coefficient(k1),
        value2: letter('x', a1),
        value3: power(a1),
        value4: letter('y', b1),
        value5: power(b1),
        sign: k2 < 0 ? '-' : '+',
        // The sign already stands before it, so -1 shows as 1 rather than vanishing.
        value6: k2 === 1 ? '' : d(Math.abs(k2)),
        value7: letter('x', a2),
        value8: power(a2),
        value9: letter('y', b2),
        value10: power(b2),
        value11: `If x = ${d(x)} and y = ${d(y)}`,
        answer: k1 * x ** a1 * y ** b1 + k2 * x ** a2 * y ** b2,
        worksheetType: 'G12',
      };
    });
  }
}
