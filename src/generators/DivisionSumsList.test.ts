/*
 * Checks the division sum generator in two ways. Scripted tests fix the random draws for one sum
 * and compare that whole sum, padding the script so that it also proves how many draws a call
 * takes. Property tests run a key through everySum and parse each sum's text back into numbers, so
 * that the arithmetic is redone from what the learner sees and not from the generator's own
 * variables. The order of the draws in a script must follow the order of the randBetween calls in
 * the class.
 */
import { describe, expect, it } from 'vitest';
import { DivisionSumsList } from './DivisionSumsList';
import { everySum, within } from '../../test-support/everySum';
import { forcingIn, scripted, zeros } from '../../test-support/scripted';

/**
 * Turns a wanted value and the bounds of a randBetween call into a draw giving that value. The
 * bounds have to match those in the class, upper one exclusive: a factor of 1 to 12 is written
 * with 1 and 13.
 */
const between = forcingIn('DivisionSumsList');

interface Division {
  dividend: number;
  /**
   * For a bracket this is its worth, F ÷ E; for a blank it is NaN, so a check on quotient has to
   * come before any arithmetic with it.
   */
  divisor: number;
  /** The bracket «(F ÷ E)» when the divisor is written as one. */
  bracket?: [number, number];
  /** The number after the equals sign when the divisor is the blank. */
  quotient?: number;
}

/** Reads a sum's text back into its numbers, so a test can redo the division itself. */
function read(text: unknown): Division {
  const s = String(text);
  // The patterns are anchored and accept digits only, including the space after the equals sign,
  // so a decimal, a minus sign or a digit separator matches none of them and ends in the throw
  // below.
  let m = /^(\d+) ÷ (\d+) = $/.exec(s);
  if (m) return { dividend: Number(m[1]), divisor: Number(m[2]) };
  m = /^(\d+) ÷ \((\d+) ÷ (\d+)\) = $/.exec(s);
  if (m) {
    const [f, e] = [Number(m[2]), Number(m[3])];
    // '96 ÷ (12 ÷ 3) = ' becomes dividend 96, divisor 4 and bracket [12, 3].
    return { dividend: Number(m[1]), divisor: f / e, bracket: [f, e] };
  }
  m = /^(\d+) ÷ _____ = (\d+)$/.exec(s);
  if (m) return { dividend: Number(m[1]), divisor: NaN, quotient: Number(m[2]) };
  // Throwing makes a change of format fail the test instead of slipping through as NaN.
  throw new Error(`not a division: «${s}»`);
}

/** The rules of an exact division: its text reads back as its answer, with no remainder. */
function exactRules(division: Division, answer: unknown) {
  // Unusable for a blank divisor: with NaN both comparisons are false. The answer is compared
  // strictly, so a numeric string fails too.
  return {
    'no remainder to give': division.dividend % division.divisor === 0,
    'the quotient as its answer': answer === division.dividend / division.divisor,
  };
}

describe('DivisionSumsList "div-level1"', () => {
  it('makes 15 sums in three groups, logged under "A8" then "C1"', () => {
    // Ids running from 0 to 14 without a gap depend on the start offsets 5 and 10 that the second
    // and third groups pass to times.
    const sums = new DivisionSumsList(() => 0.5).all('div-level1');
    expect(sums.map((s) => s.id)).toEqual([...Array(15).keys()]);
    expect(sums.map((s) => s.worksheetType)).toEqual([
      ...Array(5).fill('A8'),
      ...Array(10).fill('C1'),
    ]);
  });

  it('asks a times-table division in ids 0-4', () => {
    // A = 7, B = 9, each 1 to 12: N = 63
    const random = scripted(between(7, 1, 13), between(9, 1, 13), ...zeros(38));
    const [first] = new DivisionSumsList(random).all('div-level1');
    expect(first).toEqual({ id: 0, value: '63 ÷ 7 = ', answer: 9, worksheetType: 'A8' });
    // Nothing left over pins the draw count: 5 sums of 2 draws, then 10 sums of 3, make 40, which
    // is the 2 forced draws plus 38 zeros.
    expect(random.remaining()).toBe(0);
  });

  // The index is drawn from 1 to 2, so the place is 100 or 1000 and the first entry, 10, is not
  // used. Index 2 gives 3 × 4 × 1000 = 12000, and 12000 ÷ 300 = 40.
  it.each([
    // A = 3, B = 4: N = 3 × 4 × multiplesOfTen[i], D = 3 × 100
    [2, '12000 ÷ 300 = ', 40],
    [1, '1200 ÷ 300 = ', 4],
  ])('divides by hundreds in ids 5-9 with place index %i', (i, text, answer) => {
    // The ten leading zeros feed the five times-table sums, so the forced draws land on id 5 as A,
    // B and the place index.
    const random = scripted(
      ...zeros(10),
      between(3, 1, 12),
      between(4, 1, 12),
      between(i, 1, 3),
      ...zeros(27),
    );
    const sums = new DivisionSumsList(random).all('div-level1');
    expect(sums[5]).toEqual({ id: 5, value: text, answer, worksheetType: 'C1' });
    expect(random.remaining()).toBe(0);
  });

  it.each([
    // M = 96, Q = 4, E = 3: the bracket 12 ÷ 3 is 4, and 96 ÷ 4 = 24
    [96, 4, 3, '96 ÷ (12 ÷ 3) = ', 24],
    // 99 lowered to a multiple of 5 is 95
    [99, 5, 2, '95 ÷ (10 ÷ 2) = ', 19],
    [998, 9, 9, '990 ÷ (81 ÷ 9) = ', 110],
  ])('divides %i by a bracket worth %i in ids 10-14', (m, q, e, text, answer) => {
    // Ids 0-4 take 10 draws and ids 5-9 take 15, hence 25 zeros before the first bracket sum; the
    // last 12 serve ids 11-14.
    const random = scripted(
      ...zeros(25),
      between(m, 99, 999),
      between(q, 2, 10),
      between(e, 2, 10),
      ...zeros(12),
    );
    const sums = new DivisionSumsList(random).all('div-level1');
    expect(sums[10]).toEqual({ id: 10, value: text, answer, worksheetType: 'C1' });
    expect(random.remaining()).toBe(0);
  });

  it('writes every sum so that its text reads back as its answer, in range', () => {
    everySum(DivisionSumsList, 'div-level1', (sum) => {
      const division = read(sum.value);
      const { dividend, divisor, bracket } = division;
      const exact = {
        ...exactRules(division, sum.answer),
        'no remainder field': !('remainder' in sum),
      };
      if (sum.id < 5) {
        return {
          ...exact,
          'a times-table divisor and quotient 1 to 12':
            within(divisor, 1, 12) && within(sum.answer, 1, 12),
        };
      }
      if (sum.id < 10) {
        // N = A × B × 100 or A × B × 1000, D = A × 100
        const a = divisor / 100;
        // The place is not in the text, so it is inferred from divisibility. B = 10 with place 100
        // reads as B = 1 with place 1000, which does no harm: the answer is 10 either way, and the
        // rule below accepts 10 × B.
        const b = dividend % (a * 1000) === 0 ? dividend / (a * 1000) : dividend / (a * 100);
        return {
          ...exact,
          'A and B from 1 to 11': within(a, 1, 11) && within(b, 1, 11),
          'the answer B or 10 × B': sum.answer === b || sum.answer === 10 * b,
        };
      }
      // A sum without a bracket gets NaN for both parts, which fails the bracket rule.
      const [f, e] = bracket ?? [NaN, NaN];
      // The limits come from the extremes of the draws: 99 lowered for the divisor 5 is 95, 99 ÷ 9
      // = 11 is the smallest quotient and 998 ÷ 2 = 499 the largest.
      return {
        ...exact,
        'a bracket F ÷ E worth 2 to 9, E 2 to 9':
          within(divisor, 2, 9) && within(e, 2, 9) && f === divisor * e,
        'a dividend 95 to 998, lowered to a multiple': within(dividend, 95, 998),
        'a quotient 11 to 499': within(sum.answer, 11, 499),
      };
    });
  });
});

describe('DivisionSumsList exact division', () => {
  it('lowers a "div-level2" dividend of 99 to 95 for the divisor 5', () => {
    const random = scripted(between(99, 99, 999), between(5, 2, 10), ...zeros(38));
    const [first] = new DivisionSumsList(random).all('div-level2');
    expect(first).toEqual({ id: 0, value: '95 ÷ 5 = ', answer: 19, worksheetType: 'A21' });
    expect(random.remaining()).toBe(0);
  });

  it('puts the blank in the divisor\'s place in "div-level4"', () => {
    // A = 6, B = 8: 48 ÷ _____ = 6 asks for 8
    const random = scripted(between(6, 1, 13), between(8, 1, 13), ...zeros(38));
    const [first] = new DivisionSumsList(random).all('div-level4');
    expect(first).toEqual({ id: 0, value: '48 ÷ _____ = 6', answer: 8, worksheetType: 'D4' });
    expect(random.remaining()).toBe(0);
  });

  it('divides A × B by B in "div-level5"', () => {
    // Using the lowest and highest factor shows which one is the divisor: with the roles swapped
    // the text would read 1274 ÷ 13 and the answer would be 98.
    const random = scripted(between(13, 13, 99), between(98, 13, 99), ...zeros(18));
    const [first] = new DivisionSumsList(random).all('div-level5');
    expect(first).toEqual({ id: 0, value: '1274 ÷ 98 = ', answer: 13, worksheetType: 'A10' });
    expect(random.remaining()).toBe(0);
  });

  // The columns are key, stats code, then the lowest and highest dividend, divisor and quotient.
  // "div-level4" has NaN for the divisor because its blank is never range-checked. The dividends
  // of "div-level5" run from 13 × 13 = 169 to 98 × 98 = 9604.
  it.each([
    ['div-level2', 'A21', 95, 998, 2, 9, 11, 499],
    ['div-level4', 'D4', 1, 144, NaN, NaN, 1, 12],
    ['div-level5', 'A10', 169, 9604, 13, 98, 13, 98],
  ] as const)(
    'writes every "%s" sum so that its text reads back as its answer, in range',
    (key, code, lowN, highN, lowD, highD, lowQ, highQ) => {
      everySum(DivisionSumsList, key, (sum) => {
        const division = read(sum.value);
        const rules = {
          'only its own fields': Object.keys(sum).sort().join() === 'answer,id,value,worksheetType',
          'its stats code': sum.worksheetType === code,
          'a dividend in range': within(division.dividend, lowN, highN),
          'a quotient in range': within(sum.answer, lowQ, highQ),
        };
        // A number after the equals sign marks the blank form, whose divisor is NaN, so exactRules
        // may run only when there is none.
        if (division.quotient === undefined)
          return {
            ...rules,
            ...exactRules(division, sum.answer),
            'a divisor in range': within(division.divisor, lowD, highD),
          };
        // N ÷ _____ = A: the blank is B, and N = A × B
        return {
          ...rules,
          'a shown quotient 1 to 12': within(division.quotient, 1, 12),
          'the blank as its answer': division.quotient * Number(sum.answer) === division.dividend,
        };
      });
    },
  );
});

describe('DivisionSumsList division with a remainder', () => {
  // For D = 2, r = 0.5 gives 1 + floor(-0.5) = 0, while r = 0 gives 1. For D = 9, r = 0.999 gives
  // 1 + floor(5.994) = 6.
  it.each([
    // R = 1 + floor(r × (D - 3)); D = 2 has the span -1
    ['divisor 2', 2, 0.5, '14 ÷ 2 = ', 0],
    ['divisor 2 with r exactly 0', 2, 0, '15 ÷ 2 = ', 1],
    ['divisor 3', 3, 0.7, '22 ÷ 3 = ', 1],
    ['divisor 4', 4, 0.99, '29 ÷ 4 = ', 1],
    ['divisor 9 at the lowest draw', 9, 0, '64 ÷ 9 = ', 1],
    ['divisor 9 at the highest draw', 9, 0.999, '69 ÷ 9 = ', 6],
  ])('gives "div-level3" with %s its remainder', (_label, divisor, r, text, remainder) => {
    // The third draw is passed raw because the remainder's span can be zero or negative, where the
    // result hangs on r itself. Each of the 20 sums takes three draws, so 57 zeros follow.
    const random = scripted(between(divisor, 2, 10), between(7, 2, 10), r, ...zeros(57));
    const [first] = new DivisionSumsList(random).all('div-level3');
    expect(first).toEqual({ id: 0, value: text, answer: 7, remainder, worksheetType: 'A9' });
    expect(random.remaining()).toBe(0);
  });

  // The constant draw is the largest double below 1, which pushes every randBetween call with a
  // positive span to its top value.
  it('reaches the dividend 87 in "div-level3" and no further', () => {
    // 9 × 9 + 6
    const [first] = new DivisionSumsList(() => 1 - Number.EPSILON / 2).all('div-level3');
    expect(first).toMatchObject({ value: '87 ÷ 9 = ', answer: 9, remainder: 6 });
  });

  // The remainder here is worked out from the drawn dividend and not drawn itself, so it can be 0:
  // 9998 = 13 × 769 + 1, but 1300 = 13 × 100 + 0.
  it.each([
    ['99 ÷ 98 is 1 remainder 1', 99, 98, '99 ÷ 98 = ', 1, 1],
    ['a divisor that divides the dividend leaves 0', 1300, 13, '1300 ÷ 13 = ', 100, 0],
    ['the largest dividend by the smallest divisor', 9998, 13, '9998 ÷ 13 = ', 769, 1],
  ])('gives "div-level6" true remainders: %s', (_label, m, divisor, text, answer, remainder) => {
    const random = scripted(between(m, 99, 9999), between(divisor, 13, 99), ...zeros(18));
    const [first] = new DivisionSumsList(random).all('div-level6');
    expect(first).toEqual({ id: 0, value: text, answer, remainder, worksheetType: 'A11' });
    expect(random.remaining()).toBe(0);
  });

  it('writes every "div-level3" sum so that its text reads back as its answer and remainder', () => {
    everySum(DivisionSumsList, 'div-level3', (sum) => {
      const { dividend, divisor } = read(sum.value);
      // A missing remainder becomes NaN here and fails the rules below.
      const [quotient, remainder] = [Number(sum.answer), Number(sum.remainder)];
      return {
        'its stats code': sum.worksheetType === 'A9',
        'a divisor and quotient 2 to 9': within(divisor, 2, 9) && within(quotient, 2, 9),
        'a dividend 4 to 87': within(dividend, 4, 87),
        'the dividend divisor × quotient + remainder': dividend === divisor * quotient + remainder,
        // The span D - 3: 0 (or 1 at r = 0) for D = 2, 1 for D = 3 and 4, up to D - 3 above.
        'a remainder up to D - 3, 1 at least from D = 3 on':
          divisor === 2 ? within(remainder, 0, 1) : within(remainder, 1, Math.max(1, divisor - 3)),
      };
    });
  });

  it('writes every "div-level6" sum so that its text reads back as its answer and remainder', () => {
    everySum(DivisionSumsList, 'div-level6', (sum) => {
      const { dividend, divisor } = read(sum.value);
      // The identity alone would also accept 99 = 13 × 6 + 21; keeping the remainder below the
      // divisor leaves 13 × 7 + 8 as the one valid split.
      return {
        'only its own fields':
          Object.keys(sum).sort().join() === 'answer,id,remainder,value,worksheetType',
        'its stats code': sum.worksheetType === 'A11',
        'a dividend 99 to 9998 and a divisor 13 to 98':
          within(dividend, 99, 9998) && within(divisor, 13, 98),
        'a quotient 1 to 769': within(sum.answer, 1, 769),
        'the true remainder':
          within(sum.remainder, 0, divisor - 1) &&
          dividend === divisor * Number(sum.answer) + Number(sum.remainder),
      };
    });
  });
});

describe('DivisionSumsList keys', () => {
  it('builds each call from its own fresh draws', () => {
    // One call takes 20 draws, two for each of 10 sums, so the zeros serve the first call and the
    // halves the second. A list that kept its first result would repeat 169 ÷ 13.
    const list = new DivisionSumsList(scripted(...zeros(20), ...Array<number>(20).fill(0.5)));
    expect(list.all('div-level5')[0]).toMatchObject({ value: '169 ÷ 13 = ' });
    // 13 + floor(0.5 × 86) = 56 for both factors
    expect(list.all('div-level5')[0]).toMatchObject({ value: '3136 ÷ 56 = ' });
  });

  // Keys are matched exactly, including case, and an unknown one gives an empty list, not an
  // error. The script is empty, so there is no value for a draw to take.
  it.each(['div-level0', 'div-level7', 'mul-level1', 'DIV-LEVEL1', ''])(
    'yields no sums and draws nothing for the key «%s»',
    (key) => {
      expect(new DivisionSumsList(scripted()).all(key)).toEqual([]);
    },
  );
});
