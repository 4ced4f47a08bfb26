import { describe, expect, it } from 'vitest';
import { familiesDrawingFrom } from './families';
import { entryModes } from './entryModes';
import { worksheetType } from './worksheetTypes';

/** Whether one entry marks right the first sum a type draws from a source of zeros. */
function marks(type: string, entry: string): boolean {
  const row = worksheetType(type)!;
  const [sum] = familiesDrawingFrom(() => 0)[row.family].all(type);
  return entryModes[row.mode].isRight(sum, 0, {
    type,
    answers: { 0: entry },
    answersRemainder: {},
  });
}

describe('marking the answers of the curriculum kinds', () => {
  it.each([
    // Money in rand: R2.05 may be typed with its cents in full or not, never in cents.
    ['money-level1', '2.05', true],
    ['money-level1', '002.05', true],
    ['money-level1', '205', false],
    ['money-level3', '4.95', true],
    ['money-level3', '4.950', true],
    // Converted units: 1 cm is 10 mm, whole; the decimal sheet's first answer is 0.1 cm's 1 mm.
    ['measure-level1', '10', true],
    ['measure-level1', '10.0', true],
    ['measure-level1', '1', false],
    ['measure-level2', '1', true],
    // Integers: -40 from -20 + (-20); its size alone is wrong.
    ['int-level1', '-40', true],
    ['int-level1', '-040', true],
    ['int-level1', '40', false],
    ['int-level1', '--40', false],
    // Place value: 1 000 + 1 is 1001, however many leading zeros; rounding 11 gives 10.
    ['place-level1', '1001', true],
    ['place-level1', '01001', true],
    ['place-level1', '1000', false],
    ['round-level1', '10', true],
    ['round-level1', '11', false],
    // A fraction of an amount (1/2 of 4), a percentage change (20 increased by 10 %), a pattern.
    ['frac-amount-level1', '2', true],
    ['perc-change-level1', '22', true],
    ['perc-change-level1', '2', false],
    ['pattern-level1', '9', true],
  ])('%s marks «%s» %s', (type, entry, right) => {
    expect(marks(type, entry)).toBe(right);
  });
});
