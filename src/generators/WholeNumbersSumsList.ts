import { type QuestionSpace, distinct, grid, joined } from './distinct';
import { type Draws, drawFrom } from './draws';
import { groupedNumber as g } from './groupedNumber';
import type { RandomSource, Sum } from './Sum';

/**
 * A run of rounding sums to one place: the number is q × `to` + r with q from 1 to `most` and r
 * from 1 to `to` - 1, so it is never a multiple of `to` already (nor below `to`).
 */
interface RoundingGroup {
  readonly to: 5 | 10 | 100 | 1000;
  readonly sums: number;
  readonly most: number;
}

/** The nearest multiple of `to`; a number halfway between two rounds up, as schools teach. */
export function roundedTo(n: number, to: number): number {
  const below = n - (n % to);
  return n - below >= to / 2 ? below + to : below;
}

/** The digits a number is drawn with, most significant first, as a number. */
const numberOf = (digits: readonly number[]): number =>
  digits.reduce((n, digit) => n * 10 + digit, 0);

/** The digit counts of a sheet's sums in turn: 4 to 9 digits, round and round. */
const digitsAt = (i: number) => 4 + (i % 6);

/**
 * The numbers of `n` digits whose first and last digits are not 0 (so it has two parts at
 * least), and whose digit at `kept` (counted from the left) is not 0 either: the digit a sum
 * leaves blank. Without `kept`, every such number.
 */
function numbersOf(n: number, kept?: number) {
  const sizes = Array.from({ length: n }, (_, q) =>
    q === 0 || q === n - 1 || q === kept ? 9 : 10,
  );
  return grid(sizes, (...choices) => numberOf(choices.map((c, q) => (sizes[q] === 9 ? c + 1 : c))));
}

/**
 * The numbers of `n` digits that hold a digit v (1 to 9) once only, at place p from the left:
 * p by p, then v, then the other digits in turn, each any digit but v (the first not 0).
 */
function numbersHoldingOnce(n: number) {
  return joined(
    ...Array.from({ length: n }, (_, p) =>
      grid(
        [9, ...Array.from({ length: n - 1 }, (_, q) => (q === 0 && p !== 0 ? 8 : 9))],
        (v, ...rest) => {
          const others = rest.map((c, q) => {
            // The digits left for a place: 0 to 9 without v, and without 0 for the first place.
            const lowest = q === 0 && p !== 0 ? 1 : 0;
            const digit = lowest + c;
            return digit >= v + 1 ? digit + 1 : digit;
          });
          const digits = [...others.slice(0, p), v + 1, ...others.slice(p)];
          return { n: numberOf(digits), digit: v + 1, place: n - 1 - p };
        },
      ),
    ),
  );
}

/**
 * The numbers of `n` digits with one part left blank: the part of a digit that is not 0,
 * counted among the number's parts from the largest.
 */
function withBlank(n: number): QuestionSpace<{ n: number; blank: number }> {
  return joined(
    ...Array.from({ length: n }, (_, kept) => {
      const numbers = numbersOf(n, kept);
      return {
        size: numbers.size,
        at(index: number) {
          const number = numbers.at(index);
          // The digit at `kept` is not 0, so it is a part: the one after those of the places before.
          const before = String(number).slice(0, kept).replace(/0/g, '').length;
          return { n: number, blank: before };
        },
      };
    }),
  );
}

/** A number's parts in expanded notation, largest first: 45073 is 40000, 5000, 70 and 3. */
export function partsOf(n: number): number[] {
  const parts: number[] = [];
  for (let place = 10 ** (String(n).length - 1); place >= 1; place /= 10) {
    const part = Math.floor(n / place) % 10;
    if (part !== 0) parts.push(part * place);
  }
  return parts;
}

/** Place value of whole numbers: expanded notation, the value of a digit, rounding off. */
export class WholeNumbersSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'wholeNumbers'> = {
    // Ten numbers to write from their parts, then ten with a part missing.
    'place-level1': () => [
      ...this.byDigits(
        10,
        0,
        (n) => numbersOf(n),
        (n, id) => ({
          id,
          value: `${partsOf(n).map(g).join(' + ')} = `,
          answer: n,
          worksheetType: 'W3',
        }),
      ),
      ...this.byDigits(10, 10, withBlank, ({ n, blank }, id) => {
        const parts = partsOf(n);
        return {
          id,
          value: `${g(n)} = ${parts.map((p, i) => (i === blank ? '_____' : g(p))).join(' + ')}`,
          answer: parts[blank],
          worksheetType: 'W3',
        };
      }),
    ],
    'place-level2': () =>
      this.byDigits(20, 0, numbersHoldingOnce, ({ n, digit, place }, id) => ({
        id,
        value: `The value of the ${digit} in ${g(n)} is`,
        answer: digit * 10 ** place,
        worksheetType: 'W4',
      })),
    // Numbers of up to 4 digits, to the nearest 10, then to the nearest 100.
    'round-level1': () =>
      this.rounding('W1', [
        { to: 10, sums: 10, most: 999 },
        { to: 100, sums: 10, most: 99 },
      ]),
    // Up to 3 digits to the nearest 5, then up to 5 digits to the nearest 10, then up to 6
    // digits to the nearest 100 and to the nearest 1 000.
    'round-level2': () =>
      this.rounding('W2', [
        { to: 5, sums: 5, most: 199 },
        { to: 10, sums: 5, most: 9999 },
        { to: 100, sums: 5, most: 9999 },
        { to: 1000, sums: 5, most: 999 },
      ]),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /**
   * `count` sums with ids from `first`, sum i of a number of `digitsAt(i)` digits. The draws go
   * by digit count, 4 digits first: each one among its count's questions not asked yet.
   */
  private byDigits<Q>(
    count: number,
    first: number,
    spaceOf: (digits: number) => QuestionSpace<Q>,
    build: (question: Q, id: number) => Sum,
  ): Sum[] {
    const ids = Array.from({ length: count }, (_, i) => i);
    const drawn = new Map<number, Q[]>();
    for (let digits = 4; digits <= 9; digits++) {
      const wanted = ids.filter((i) => digitsAt(i) === digits).length;
      drawn.set(digits, distinct(this.random, spaceOf(digits), wanted));
    }
    return ids.map((i) => build(drawn.get(digitsAt(i))!.shift()!, first + i));
  }

  /** Each group's sums in turn, each sum one draw among the numbers its group has not used. */
  private rounding(code: string, groups: readonly RoundingGroup[]): Sum[] {
    const numbers = groups.flatMap(({ to, sums, most }) =>
      distinct(
        this.random,
        grid([most, to - 1], (q, r) => (q + 1) * to + r + 1),
        sums,
      ).map((n) => [n, to] as const),
    );
    return numbers.map(([n, to], id) => ({
      id,
      value: `Round ${g(n)} to the nearest ${g(to)}`,
      answer: roundedTo(n, to),
      worksheetType: code,
    }));
  }
}
