import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';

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

/** The bounds of one call of `all`; every call starts afresh, so calls cannot affect each other. */
interface CallState {
  level: number;
  multiplesOfTen: readonly number[];
}

/** Mental addition, missing-number equations and simple algebra. */
export class AdditionSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  all(type: string): Sum[] {
    const state: CallState = { level: 99, multiplesOfTen: [10, 100, 1000] };
    switch (type) {
      case 'easy':
        return this.easy(state);
      case 'threeaddends':
        return this.threeAddends();
      case 'ten-multiples':
        return this.tenMultiples(state);
      case 'missing-addends':
        return this.missingAddends();
      case 'add-eq':
        return this.addEq(state);
      case 'sub-eq':
        return this.subEq(state, 'G2');
      case 'sub-eq-4-digit':
        state.level = 999;
        return this.subEq(state, 'G3');
      case 'sub-eq-var':
        return this.subEqVar(state, 'D1');
      case 'sub-eq-4-digit-var':
        state.level = 999;
        return this.subEqVar(state, 'G5');
      case 'mixed-equations':
        return this.mixedEquations(state);
      case 'substitution':
        state.level = 4;
        return this.substitution(state);
      case 'solve':
        return this.solve();
      case 'polynomials':
        return this.polynomials();
      default:
        return [];
    }
  }

  /** This family's span is `upper` itself: values run from lower to lower + upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * upper);
  }

  /** floor(r × k) + c, the direct draws that bypass `randBetween`. */
  private draw(k: number, c: number): number {
    return Math.floor(this.random() * k) + c;
  }

  private easy(state: CallState): Sum[] {
    return times(20, (id) => {
      const a = this.randBetween(1, state.level);
      const b = this.randBetween(1, state.level);
      return { id, value: `${d(a)} + ${d(b)} = `, answer: a + b, worksheetType: 'A1' };
    });
  }

  private threeAddends(): Sum[] {
    return times(20, (id) => {
      const a = this.draw(99, 1);
      const b = this.draw(99, 1);
      const c = this.draw(99, 1);
      return {
        id,
        value: `${d(a)} + ${d(b)} + ${d(c)} = `,
        answer: a + b + c,
        worksheetType: 'A2',
      };
    });
  }

  private tenMultiples(state: CallState): Sum[] {
    return times(20, (id) => {
      // All three digits are drawn before any of the three places.
      const digits = [this.draw(8, 1), this.draw(8, 1), this.draw(8, 1)];
      const [a, b, c] = digits.map((digit) => digit * state.multiplesOfTen[this.draw(3, 0)]);
      return {
        id,
        value: `${d(a)} + ${d(b)} + ${d(c)} = `,
        answer: a + b + c,
        worksheetType: 'A3',
      };
    });
  }

  private missingAddends(): Sum[] {
    return times(20, (id) => {
      let p = this.draw(99, 1);
      let q = this.draw(99, 1);
      if (q > p) [p, q] = [q, p];
      return { id, value: `${d(q)} + _____ = ${d(p)}`, answer: p - q, worksheetType: 'A4' };
    });
  }

  /** Drawn after the numbers of its sum. */
  private placeholder(): string {
    // Under this family's span the index runs 0 to 4, never reaching "z".
    return PLACEHOLDERS[this.randBetween(0, 5)];
  }

  private addEq(state: CallState): Sum[] {
    const group = (
      n: number,
      first: number,
      build: (a: number, b: number, c: number, t: string) => [string, number],
    ) =>
      times(
        n,
        (id) => {
          const a = this.randBetween(1, state.level);
          const b = this.randBetween(1, state.level);
          const c = this.randBetween(1, state.level);
          const [value, answer] = build(a, b, c, d(a + b + c));
          return { id, value, answer, worksheetType: 'G1' };
        },
        first,
      );
    return [
      ...group(7, 0, (a, b, c, t) => [`_____ + ${d(b)} + ${d(c)} = ${t}`, a]),
      ...group(7, 7, (a, b, c, t) => [`${d(a)} + _____ + ${d(c)} = ${t}`, b]),
      ...group(6, 14, (a, b, c, t) => [`${d(a)} + ${d(b)} + _____  = ${t}`, c]),
    ];
  }

  private subEq(state: CallState, worksheetType: string): Sum[] {
    const group = (first: number, build: (a: number, b: number) => [string, number]) =>
      times(
        3,
        (id) => {
          const a = this.randBetween(1, state.level);
          const b = this.randBetween(1, state.level);
          const [value, answer] = build(a, b);
          return { id, value, answer, worksheetType };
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

  private subEqVar(state: CallState, worksheetType: string): Sum[] {
    const group = (first: number, build: (a: number, b: number, l: string) => [string, number]) =>
      times(
        5,
        (id) => {
          const a = this.randBetween(1, state.level);
          const b = this.randBetween(1, state.level);
          const [value, answer] = build(a, b, this.placeholder());
          return { id, value, answer, worksheetType };
        },
        first,
      );
    return [
      ...group(0, (a, b, l) => [`${l} + ${d(b)} = ${d(a + b)}${SPACES}${l} = `, a]),
      ...group(5, (a, b, l) => [`${d(a + b)} - ${l} = ${d(b)}${SPACES}${l} = `, a]),
      ...group(10, (a, b, l) => [`${d(b)} + ${l} = ${d(a + b)}${SPACES}${l} = `, a]),
      ...group(15, (a, b, l) => [`${l} - ${d(a)} = ${d(b)}${SPACES}${l} = `, a + b]),
    ];
  }

  private mixedEquations(state: CallState): Sum[] {
    const sum = (id: number, value: string, answer: number): Sum => ({
      id,
      value,
      answer,
      worksheetType: 'D2',
    });
    const draw = () => this.randBetween(1, state.level);
    const letterEquations = [
      ...times(3, (id) => {
        const a = draw();
        const b = draw();
        const l = this.placeholder();
        return sum(id, `${l} + ${d(b)} = ${d(a + b)}${SPACES}${l} = `, a);
      }),
      ...times(
        3,
        (id) => {
          const a = draw();
          const b = draw();
          const l = this.placeholder();
          return sum(id, `${d(a + b)} - ${l} = ${d(b)}${SPACES}${l} = `, a);
        },
        3,
      ),
      ...times(
        2,
        (id) => {
          const a = this.randBetween(1, 13);
          const l = this.placeholder();
          return sum(id, `${l} x ${l} = ${d(a * a)}`, a);
        },
        6,
      ),
    ];
    // The products and quotients stay within the times tables.
    state.level = 12;
    return [
      ...letterEquations,
      ...times(
        3,
        (id) => {
          const [a, b, c] = [draw(), draw(), draw()];
          const l = this.placeholder();
          return sum(id, `${d(a)} x ${l} + ${d(c)} = ${d(a * b + c)}`, b);
        },
        8,
      ),
      ...times(
        3,
        (id) => {
          const [a, b, c] = [draw(), draw(), draw()];
          const l = this.placeholder();
          return sum(id, `${d(a)} x ${l} - ${d(c)} = ${d(a * b - c)}`, b);
        },
        11,
      ),
      ...times(
        3,
        (id) => {
          const [a, b, c] = [draw(), draw(), draw()];
          const n = a * b;
          const l = this.placeholder();
          return sum(id, `${l} / ${d(b)} + ${d(c)} = ${d(n / b + c)}`, n);
        },
        14,
      ),
      ...times(
        3,
        (id) => {
          const [a, b] = [draw(), draw()];
          const n = a * b;
          // At most the quotient, so the total never drops below 0.
          const c = this.randBetween(1, n / b);
          const l = this.placeholder();
          return sum(id, `${l} / ${d(b)} - ${d(c)} = ${d(n / b - c)}`, n);
        },
        17,
      ),
    ];
  }

  private substitution(state: CallState): Sum[] {
    return times(10, (id) => {
      const x = this.randBetween(1, 10);
      const k = this.randBetween(-4, state.level);
      const c = this.randBetween(-40, 40);
      return {
        id,
        value: `y = ${d(k)}x ${signBefore(k)} ${d(c)} Where x = ${d(x)}`,
        answer: k * x + c,
        worksheetType: 'G10',
      };
    });
  }

  private solve(): Sum[] {
    return times(10, (id) => {
      const x = this.randBetween(1, 10);
      const k = zeroToOne(this.randBetween(-4, 8));
      const c = this.randBetween(-40, 40);
      return {
        id,
        value: `${coefficient(k)}x ${signBefore(k)} ${d(c)} = ${d(k * x + c)}`,
        answer: x,
        worksheetType: 'G11',
      };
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
