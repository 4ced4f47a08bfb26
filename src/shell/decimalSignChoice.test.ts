/*
 * Checks that the decimal sign is read back from the store with a fallback to the point, and that
 * a choice is applied whether or not it can be stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { chooseDecimalSign, startDecimalSign } from './decimalSignChoice';

describe('the decimal sign chosen', () => {
  it.each([
    [{}, '.'],
    [{ decimalSign: ',' }, ','],
    [{ decimalSign: '.' }, '.'],
    [{ decimalSign: 'comma' }, '.'],
    [{ decimalSign: '' }, '.'],
  ])('starts from the store %j as «%s»', (items, sign) => {
    // Just the two signs themselves count as a choice: the word "comma" and an empty text both
    // give the point.
    expect(startDecimalSign(new MemoryStore(items))).toBe(sign);
  });

  it('shows at once and is kept for the next start', () => {
    const store = new MemoryStore();
    const applied: string[] = [];
    expect(chooseDecimalSign(store, ',', (s) => applied.push(s))).toBe(true);
    expect(applied).toEqual([',']);
    expect(startDecimalSign(store)).toBe(',');
  });

  it('holds for the session where the store refuses it', () => {
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const applied: string[] = [];
    expect(chooseDecimalSign(refusing, ',', (s) => applied.push(s))).toBe(false);
    // The sign is applied before the write is tried, so false means not stored, not unapplied.
    expect(applied).toEqual([',']);
  });
});
