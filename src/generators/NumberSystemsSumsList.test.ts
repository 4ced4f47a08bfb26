import { describe, expect, it } from 'vitest';
import { NumberSystemsSumsList } from './NumberSystemsSumsList';
import { forcing, scripted } from './scripted';
import type { Sum } from './Sum';

/** r for a non-prime draw floor(r × 48) + 2 that yields n (or the prime to be redrawn). */
const nonPrime = (n: number) => forcing(n, 2, 48);
/** r for randBetween(lower, upper), whose span is upper - lower + 1. */
const between = (value: number, lower: number, upper: number) =>
  forcing(value, lower, upper - lower + 1);
/** r for the blank's position floor(r × (length - 1)) in a factor list of the given length. */
const blankAt = (position: number, length: number) => forcing(position, 0, length - 1);

/** The draws of the first sum, then the same filler draws for each of the other nine. */
function worksheet(first: number[], filler: number[]) {
  return scripted(...first, ...Array.from({ length: 9 }, () => filler).flat());
}

const primes = new Set([2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47]);
const divisors = (n: number) =>
  Array.from({ length: n }, (_, k) => k + 1).filter((k) => n % k === 0);
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** Many worksheets of one type drawn from the real random source. */
function drawn(type: string, worksheets = 300): Sum[][] {
  const list = new NumberSystemsSumsList();
  return Array.from({ length: worksheets }, () => list.all(type));
}

function expectWellFormed(sums: Sum[], code: string) {
  expect(sums.map((s) => s.id)).toEqual([...Array(10).keys()]);
  for (const sum of sums) {
    expect(Object.keys(sum).sort()).toEqual(['answer', 'id', 'value', 'worksheetType']);
    expect(sum.worksheetType).toBe(code);
  }
}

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
    const length = divisors(n).length;
    const random = worksheet([nonPrime(n), blankAt(position, length)], [nonPrime(4), 0.9]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level1');
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'B1' });
    expect(random.remaining()).toBe(0);
  });

  it('redraws primes and the first position, one draw per try', () => {
    // 2 and 47 are prime; then 9, whose list 1, 3, 9 may not lose its 1.
    const first = [nonPrime(2), nonPrime(47), nonPrime(9), blankAt(0, 3), blankAt(0, 3), 0.99];
    const random = worksheet(first, [nonPrime(4), 0.9]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level1');
    expect(sums[0]).toMatchObject({ value: '9 : 1, ____, 9', answer: 3 });
    expect(sums[1]).toMatchObject({ value: '4 : 1, ____, 4', answer: 2 });
    expect(random.remaining()).toBe(0);
  });

  it('asks for a factor of a non-prime from 4 to 49, never its first or last', () => {
    for (const sums of drawn('numsys-level1')) {
      expectWellFormed(sums, 'B1');
      for (const sum of sums) {
        const { n, entries } = readList(sum);
        expect(n >= 4 && n <= 49 && !primes.has(n), `${sum.value}`).toBe(true);
        const blank = entries.indexOf('____');
        expect(blank > 0 && blank < entries.length - 1, `${sum.value}`).toBe(true);
        entries[blank] = String(sum.answer);
        expect(entries.map(Number)).toEqual(divisors(n));
      }
    }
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
    const first = [nonPrime(12), nonPrime(13), nonPrime(12), nonPrime(18)];
    const random = worksheet(first, [nonPrime(4), nonPrime(6)]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level2');
    expect(sums[0]).toMatchObject({ value: '12, 18', answer: 6 });
    expect(random.remaining()).toBe(0);
  });

  it('asks for the HCF of two different non-primes from 4 to 49', () => {
    for (const sums of drawn('numsys-level2')) {
      expectWellFormed(sums, 'B2');
      for (const sum of sums) {
        const [a, b] = String(sum.value).split(', ').map(Number);
        for (const n of [a, b]) expect(n >= 4 && n <= 49 && !primes.has(n)).toBe(true);
        expect(a).not.toBe(b);
        expect(sum.answer, `${sum.value}`).toBe(gcd(a, b));
      }
    }
  });
});

describe('NumberSystemsSumsList missing multiple', () => {
  it.each([
    [5, 1, '5 : 10, ____, 20, 25, 30, 35', 15],
    [4, 1, '4 : 8, ____, 16, 20, 24, 28', 12],
    [16, 5, '16 : 32, 48, 64, 80, 96, ____', 112],
  ])('runs the multiples of %i with position %i blank: «%s»', (n, position, text, answer) => {
    const random = worksheet([between(n, 4, 16), between(position, 1, 5)], [0, 0]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level9');
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'B3' });
    expect(random.remaining()).toBe(0);
  });

  it('always shows the first multiple and blanks one of n × 3 to n × 7', () => {
    for (const sums of drawn('numsys-level9')) {
      expectWellFormed(sums, 'B3');
      for (const sum of sums) {
        const { n, entries } = readList(sum);
        expect(n >= 4 && n <= 16).toBe(true);
        const blank = entries.indexOf('____');
        expect(blank).toBeGreaterThanOrEqual(1);
        entries[blank] = String(sum.answer);
        expect(entries.map(Number)).toEqual([2, 3, 4, 5, 6, 7].map((k) => n * k));
      }
    }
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
    const random = worksheet([between(a, 4, 16), between(b, 4, 16)], [0, 0.99]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level10');
    expect(sums[0]).toEqual({ id: 0, value: text, answer, worksheetType: 'B4' });
    expect(random.remaining()).toBe(0);
  });

  it('redraws the second number while it equals the first', () => {
    const first = [between(8, 4, 16), between(8, 4, 16), between(8, 4, 16), between(10, 4, 16)];
    const random = worksheet(first, [0, 0.99]);
    const sums = new NumberSystemsSumsList(random).all('numsys-level10');
    expect(sums[0]).toMatchObject({ value: '8 and 10', answer: 40 });
    expect(random.remaining()).toBe(0);
  });

  it('puts the smaller of two different numbers from 4 to 16 first and answers their LCM', () => {
    for (const sums of drawn('numsys-level10')) {
      expectWellFormed(sums, 'B4');
      for (const sum of sums) {
        const [a, b] = String(sum.value).split(' and ').map(Number);
        expect(a >= 4 && a < b && b <= 16, `${sum.value}`).toBe(true);
        expect(sum.answer, `${sum.value}`).toBe((a * b) / gcd(a, b));
      }
    }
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
    expect(new NumberSystemsSumsList(scripted()).all(key)).toEqual([]);
  });
});
