/*
 * Tests sheets on factors, multiples and prime factors. Scripted cases feed chosen draws to the
 * generator, compare the first sums exactly and expect `random.remaining()` to be 0, so a skipped
 * draw shows as well as a wrong answer. The rule checks read the printed text back into numbers
 * and work the result again with `divisors`, `gcd` or a product. A script has to cover a full
 * sheet of 10 or 15 sums, which is why filler draws follow the interesting ones.
 */
import { describe, expect, it } from 'vitest';
import { everySum, gcd, type Rules } from '../../test-support/everySum';
import { NumberSystemsSumsList } from './NumberSystemsSumsList';
import { forcingIn, repeated, scripted } from '../../test-support/scripted';
import type { Sum } from './Sum';
import { seeded as seededSource } from '../../test-support/random';

/**
 * Turns a wanted value and its inclusive bounds into the source number that makes `randBetween`
 * yield that value. The bounds have to match the generator's own call, or the number may land on
 * another value.
 */
const between = forcingIn('NumberSystemsSumsList');
/** r for a non-prime draw from 2 to 49 that yields n (or the prime to be redrawn). */
const nonPrime = (n: number) => between(n, 2, 49);
/** r for the blank's position, 0 to length - 2, in a factor list of the given length. */
const blankAt = (position: number, length: number) => between(position, 0, length - 2);

/** The draws of the first sum, then the same filler draws for each of the other nine. */
function worksheet(first: number[], filler: number[]) {
  // These sheets hold ten sums, so nine fillers complete one. A filler has to be accepted at the
  // first try, since a redraw would shift the draws after it.
  return scripted(...first, ...repeated(9, filler));
}

const primes = new Set([2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47]);
/**
 * Tries each k up to n, where the generator's list stops at n / 2 and adds n itself, so the two
 * are worked differently.
 */
const divisors = (n: number) =>
  Array.from({ length: n }, (_, k) => k + 1).filter((k) => n % k === 0);
/** Checks every sum of many worksheets of `type`: the rules of a one-line sum, and its own. */
function everyLine(type: string, code: string, rules: (sum: Sum) => Rules) {
  everySum(NumberSystemsSumsList, type, (sum) => ({
    'only the fields of a one-line sum':
      Object.keys(sum).sort().join() === 'answer,id,value,worksheetType',
    'its stats code': sum.worksheetType === code,
    ...rules(sum),
  }));
}

const nonPrimeUnderFifty = (n: number) => n >= 4 && n <= 49 && !primes.has(n);

/** "12 : 1, 2, ____" read back as its number and its list entries. */
function readList(sum: Sum) {
  const [n, list] = String(sum.value).split(' : ');
  return { n: Number(n), entries: list.split(', ') };
}

describe('NumberSystemsSumsList missing factor', () => {
  it.each([
    [12, 3, '12 : 1, 2, 3, ____, 6, 12', 4],
    [4, 1, '4 : 1, ____, 4', 2],
    [49, 1, '49 : 1, ____, 49', 7],
    [48, 8, '48 : 1, 2, 3, 4, 6, 8, 12, 16, ____, 48', 24],
  ])('blanks factor %i at position %i as «%s» with the answer %i', (n, position, text, answer) => {
    // The blank's draw spans the factor list, so its length is needed before a position can be
    // forced: 12 has 6 factors, and position 3 is forced within 0 to 4.
    const length = divisors(n).length;
    // The filler 4 has the factors 1, 2, 4, and 0.9 over positions 0 to 1 gives floor(0.9 × 2) =
    // 1, so neither draw is repeated.
    const random = worksheet([nonPrime(n), blankAt(position, length)], [nonPrime(4), 0.9]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level1');
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'B1' });
    expect(random.remaining()).toBe(0);
  });

  it('redraws primes and the first position, one draw per try', () => {
    // 2 and 47 are prime; then 9, whose list 1, 3, 9 may not lose its 1.
    const first = [nonPrime(2), nonPrime(47), nonPrime(9), blankAt(0, 3), blankAt(0, 3), 0.99];
    // The first sum takes six draws: three numbers, two refused zero positions and 0.99, which
    // gives floor(0.99 × 2) = 1, the factor 3.
    const random = worksheet(first, [nonPrime(4), 0.9]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level1');
    expect(sums[0]).toMatchObject({ value: '9 : 1, ____, 9', answer: 3 });
    expect(sums[1]).toMatchObject({ value: '4 : 1, ____, 4', answer: 2 });
    expect(random.remaining()).toBe(0);
  });

  it('asks for a factor of a non-prime from 4 to 49, never its first or last', () => {
    everyLine('numsys-level1', 'B1', (sum) => {
      const { n, entries } = readList(sum);
      // Without a blank this is -1, the next line changes no entry, and the rule on the blank's
      // position fails.
      const blank = entries.indexOf('____');
      entries[blank] = String(sum.answer);
      return {
        'a non-prime from 4 to 49': nonPrimeUnderFifty(n),
        'a blank neither first nor last': blank > 0 && blank < entries.length - 1,
        'its factors with the answer in the blank': entries.join() === divisors(n).join(),
      };
    });
  });
});

describe('NumberSystemsSumsList highest common factor', () => {
  it.each([
    [12, 18, 6],
    [12, 24, 12],
    [24, 12, 12],
    [4, 9, 1],
    [25, 36, 1],
    [24, 48, 24],
  ])('writes %i and %i in draw order and answers %i', (a, b, answer) => {
    const random = worksheet([nonPrime(a), nonPrime(b)], [nonPrime(4), nonPrime(6)]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level2');
    expect(sums[0]).toEqual({ id: 0, value: `${a}, ${b}`, answer, worksheetType: 'B2' });
    expect(random.remaining()).toBe(0);
  });

  it('redraws the second number while it is prime or equals the first', () => {
    // 13 is refused inside the non-prime draw and the repeated 12 by the check for equal numbers,
    // so the second number takes three draws.
    const first = [nonPrime(12), nonPrime(13), nonPrime(12), nonPrime(18)];
    const random = worksheet(first, [nonPrime(4), nonPrime(6)]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level2');
    expect(sums[0]).toMatchObject({ value: '12, 18', answer: 6 });
    expect(random.remaining()).toBe(0);
  });

  it('asks for the HCF of two different non-primes from 4 to 49', () => {
    everyLine('numsys-level2', 'B2', (sum) => {
      const [a, b] = String(sum.value).split(', ').map(Number);
      return {
        'two non-primes from 4 to 49': nonPrimeUnderFifty(a) && nonPrimeUnderFifty(b),
        'two different numbers': a !== b,
        'their highest common factor as its answer': sum.answer === gcd(a, b),
      };
    });
  });
});

describe('NumberSystemsSumsList missing multiple', () => {
  it.each([
    [5, 1, '5 : 10, ____, 20, 25, 30, 35', 15],
    [4, 1, '4 : 8, ____, 16, 20, 24, 28', 12],
    [16, 5, '16 : 32, 48, 64, 80, 96, ____', 112],
  ])('runs the multiples of %i with position %i blank: «%s»', (n, position, text, answer) => {
    // Zeros give the filler number 4 and position 1, since position 0 lies outside the drawn
    // range.
    const random = worksheet([between(n, 4, 16), between(position, 1, 5)], [0, 0]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level9');
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'B3' });
    expect(random.remaining()).toBe(0);
  });

  it('always shows the first multiple and blanks one of n × 3 to n × 7', () => {
    everyLine('numsys-level9', 'B3', (sum) => {
      const { n, entries } = readList(sum);
      const blank = entries.indexOf('____');
      entries[blank] = String(sum.answer);
      return {
        'a number from 4 to 16': n >= 4 && n <= 16,
        'the first multiple shown': blank >= 1,
        'its multiples × 2 to × 7 with the answer in the blank':
          entries.join() === [2, 3, 4, 5, 6, 7].map((k) => n * k).join(),
      };
    });
  });
});

describe('NumberSystemsSumsList lowest common multiple', () => {
  it.each([
    [4, 6, '4 and 6', 12],
    [4, 12, '4 and 12', 12],
    [12, 4, '4 and 12', 12],
    [15, 16, '15 and 16', 240],
    [9, 6, '6 and 9', 18],
  ])('turns the draws %i and %i into «%s» with the answer %i', (a, b, text, answer) => {
    // The filler draws are 4 and 4 + floor(0.99 × 13) = 16; two equal numbers would make the
    // generator ask for more draws than the script holds.
    const random = worksheet([between(a, 4, 16), between(b, 4, 16)], [0, 0.99]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level10');
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'B4' });
    expect(random.remaining()).toBe(0);
  });

  it('redraws the second number while it equals the first', () => {
    const first = [between(8, 4, 16), between(8, 4, 16), between(8, 4, 16), between(10, 4, 16)];
    const random = worksheet(first, [0, 0.99]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level10');
    // The generator climbs the multiples of the larger number, 10, 20, 30, 40, and stops at the
    // first that 8 divides.
    expect(sums[0]).toMatchObject({ value: '8 and 10', answer: 40 });
    expect(random.remaining()).toBe(0);
  });

  it('puts the smaller of two different numbers from 4 to 16 first and answers their LCM', () => {
    everyLine('numsys-level10', 'B4', (sum) => {
      const [a, b] = String(sum.value).split(' and ').map(Number);
      return {
        'the smaller of two different numbers from 4 to 16 first': a >= 4 && a < b && b <= 16,
        'their lowest common multiple as its answer': sum.answer === (a * b) / gcd(a, b),
      };
    });
  });
});

describe('NumberSystemsSumsList keys', () => {
  it.each([
    'numsys-level3',
    'numsys-level4',
    'numsys-level5',
    'numsys-level6',
    'numsys-level7',
    'numsys-level8',
    'numsys-level11',
    'NUMSYS-LEVEL1',
    'frac-level1',
    '',
  ])('yields no sums and draws nothing for «%s»', (key) => {
    // The script is empty, so these keys have to be answered without a draw. Case counts, and a
    // key of another family gives an empty list, not an error.
    expect(new NumberSystemsSumsList(scripted()).all(key)).toEqual([]);
  });
});

describe('NumberSystemsSumsList prime factors', () => {
  it('reads a scripted draw, passing over a prime, a factor above 13 and a number drawn already', () => {
    // 97 is a prime, 68 = 2 × 2 × 17, then 60; the second sum draws 60 again, then 91 = 7 × 13.
    const random = scripted(
      between(97, 12, 100),
      between(68, 12, 100),
      between(60, 12, 100),
      between(60, 12, 100),
      between(91, 12, 100),
      ...[12, 14, 16, 18, 20, 22, 24, 26, 27, 28, 30, 32, 33].map((n) => between(n, 12, 100)),
    );
    // The sheet needs 15 sums: 60, 91 and 13 different fillers, each a non-prime with no prime
    // factor above 13, so no filler costs a second draw.
    const sums = new NumberSystemsSumsList(random).all('prime-level1');
    expect(sums.slice(0, 3).map((s) => [s.value, s.answer])).toEqual([
      ['60 = ', '2×2×3×5'],
      ['91 = ', '7×13'],
      ['12 = ', '2×2×3'],
    ]);
    expect(random.remaining()).toBe(0);
  });

  it.each([
    ['prime-level1', 15, 12, 100, 'F1'],
    ['prime-level2', 10, 100, 999, 'F2'],
  ] as const)(
    '%s: %i different numbers a sheet from %i to %i, each the product of its primes',
    (type, count, lower, upper, code) => {
      // The generator redraws until a number is new and fits, so a range has to hold at least
      // `count` fitting numbers or its loop would not end.
      for (let seed = 1; seed <= 150; seed++) {
        const sums = new NumberSystemsSumsList(seededSource(seed)).all(type);
        expect(sums).toHaveLength(count);
        expect(new Set(sums.map((s) => s.value)).size).toBe(count);
        for (const s of sums) {
          const n = Number(/^(\d+) = $/.exec(String(s.value))![1]);
          const factors = String(s.answer).split('×').map(Number);
          expect(n).toBeGreaterThanOrEqual(lower);
          expect(n).toBeLessThanOrEqual(upper);
          expect(factors.length).toBeGreaterThanOrEqual(2);
          expect(factors.reduce((a, b) => a * b, 1)).toBe(n);
          // Sorts a copy, since `sort` works in place and would leave the list compared with
          // itself. The numeric comparator is needed because the default order puts 11 before 2.
          expect([...factors].sort((a, b) => a - b)).toEqual(factors);
          for (const p of factors) {
            expect(p).toBeLessThanOrEqual(13);
            // Needed beside the product check, which a composite factor would pass: 4×15 also
            // makes 60.
            expect([2, 3, 5, 7, 11, 13]).toContain(p);
          }
          expect(s.worksheetType).toBe(code);
        }
      }
    },
  );
});
