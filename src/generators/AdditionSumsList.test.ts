/*
 * Pins the text, answer, id and stats code of the mental-addition worksheets, and the empty list
 * for unknown keys. Most cases replace the random source with scripted or constant reals, so a
 * chosen value lands in a chosen sum and the order of draws becomes part of what is tested. The
 * ten-multiples range check instead reads the addends back out of the text of the sums.
 */
import { describe, expect, it } from 'vitest';
import { AdditionSumsList } from './AdditionSumsList';
import { everySum } from '../../test-support/everySum';
import { forcingIn, repeated, scripted, zeros } from '../../test-support/scripted';

/**
 * Gives the real that makes randBetween return a wanted value. The third argument is the span, not
 * the largest value, so an index from 0 to 2 takes 3.
 */
const pick = forcingIn('AdditionSumsList');

describe('AdditionSumsList mental addition', () => {
  it('draws "easy" as two addends of 1 to 99 and sums them', () => {
    // randBetween(1, 99) = 1 + floor(r × 99)
    const random = scripted(...repeated(20, [pick(12, 1, 99), pick(7, 1, 99)]));
    const sums = new AdditionSumsList(random).all('easy');
    expect(sums).toHaveLength(20);
    expect(sums[0]).toEqual({ id: 0, value: '12 + 7 = ', answer: 19, worksheetType: 'A16' });
    expect(sums.map((s) => s.id)).toEqual([...Array(20).keys()]);
    // Nothing left over shows that the 20 sums used exactly two draws each.
    expect(random.remaining()).toBe(0);
  });

  it.each([
    ['the lowest', 0, '1 + 1 = ', 2],
    ['the highest', 0.999999, '99 + 99 = ', 198],
  ])('keeps "easy" addends in range at %s draw', (_label, r, text, answer) => {
    // 1 + floor(0.999999 × 99) = 1 + 98 = 99, the largest addend.
    const sums = new AdditionSumsList(() => r).all('easy');
    expect(sums[19]).toMatchObject({ value: text, answer });
  });

  it('writes "threeaddends" with three addends in draw order', () => {
    // Three draws serve the first sum and the 57 zeros the other 19, where a zero gives the lowest
    // addend, 1.
    const random = scripted(pick(1, 1, 99), pick(50, 1, 99), pick(99, 1, 99), ...zeros(57));
    const [first, second] = new AdditionSumsList(random).all('threeaddends');
    expect(first).toEqual({ id: 0, value: '1 + 50 + 99 = ', answer: 150, worksheetType: 'A17' });
    expect(second).toMatchObject({ id: 1, value: '1 + 1 + 1 = ', answer: 3 });
  });

  it('draws the three "ten-multiples" digits before their three places', () => {
    // digits 3, 8, 1; places 10, 1000, 100
    const random = scripted(
      ...[3, 8, 1].map((digit) => pick(digit, 1, 8)),
      ...[0, 2, 1].map((place) => pick(place, 0, 3)),
      ...repeated(114, [0.99]),
    );
    // The filler 0.99 gives digit 1 + floor(7.92) = 8 and place index floor(2.97) = 2, hence 8000
    // throughout the second sum.
    const sums = new AdditionSumsList(random).all('ten-multiples');
    expect(sums[0]).toEqual({
      id: 0,
      value: '30 + 8000 + 100 = ',
      answer: 8130,
      worksheetType: 'A18',
    });
    expect(sums[1]).toMatchObject({ value: '8000 + 8000 + 8000 = ', answer: 24000 });
  });

  it('never draws a ten-multiple addend outside 10..8000 or with the digit 9', () => {
    const allowed = new Set([1, 2, 3, 4, 5, 6, 7, 8].flatMap((k) => [k * 10, k * 100, k * 1000]));
    everySum(AdditionSumsList, 'ten-multiples', (sum) => {
      // Text of another shape leaves this list empty, so the named check fails instead of the
      // regex result throwing.
      const addends = (/^(\d+) \+ (\d+) \+ (\d+) = $/.exec(String(sum.value)) ?? [])
        .slice(1)
        .map(Number);
      return {
        'three addends, each a digit 1 to 8 times 10, 100 or 1000':
          addends.length === 3 && addends.every((a) => allowed.has(a)),
        'their total as its answer': sum.answer === addends[0] + addends[1] + addends[2],
      };
    });
  });

  it('puts the smaller "missing-addends" number first and asks for the difference', () => {
    // The smaller number is drawn first, so without the swap the text would read 65 + _____ = 21.
    const random = scripted(pick(21, 1, 99), pick(65, 1, 99), ...zeros(38));
    const sums = new AdditionSumsList(random).all('missing-addends');
    expect(sums[0]).toEqual({ id: 0, value: '21 + _____ = 65', answer: 44, worksheetType: 'A19' });
  });

  it('asks for 0 when both "missing-addends" draws are equal', () => {
    const sums = new AdditionSumsList(() => pick(42, 1, 99)).all('missing-addends');
    expect(sums[0]).toMatchObject({ value: '42 + _____ = 42', answer: 0 });
  });

  it('draws afresh on every call', () => {
    const list = new AdditionSumsList();
    const first = list.all('easy');
    const second = list.all('easy');
    // Compares identity rather than content, because two random worksheets could happen to be
    // equal.
    expect(second).not.toBe(first);
    expect(second.map((s) => s.id)).toEqual(first.map((s) => s.id));
  });

  it.each(['', 'EASY', 'mul-level1', 'easy '])('yields no sums for the key «%s»', (key) => {
    expect(new AdditionSumsList(() => 0).all(key)).toEqual([]);
  });
});
