/*
 * Checks the worksheet catalogue against the code that depends on it: the menus, the families that
 * draw sums, the text and term readers, and the entry modes that mark answers. The first two tests
 * look at keys alone. The other three run once per catalogue key on sums from `drawn`, and ask in
 * turn whether a sum can be shown, whether it carries the answers its mode needs, and whether
 * those answers, typed as displayed, are marked right. Failing items are filtered out and compared
 * with an empty list, so a failure prints the offending sums themselves.
 */
import { describe, expect, it } from 'vitest';
import { displayField } from '../generators/displayNumber';
import { menus } from '../shell/menus';
import { type Entries, type EntryModeName, entryModes } from './entryModes';
import { shownFraction } from './shownFraction';
import { sharedFamilies } from './families';
import { termsOf } from './sumTerms';
import { sumText } from './sumText';
import { shapeOf, worksheetType, worksheetTypeKeys } from './worksheetTypes';

const menuKeys = Object.values(menus)
  .flat()
  .flatMap((section) => section.entries)
  .map((entry) => entry.path.split('/').at(-1)!);

/** A worksheet's sums, drawn a few times over. */
const drawn = (type: string) => {
  // One family object serves all ten draws, and sums from different draws may share an id once
  // flattened.
  const family = sharedFamilies()[worksheetType(type)!.family];
  return Array.from({ length: 10 }, () => family.all(type)).flat();
};

describe('the worksheet types', () => {
  it('describe every key a menu offers', () => {
    expect(menuKeys.filter((key) => worksheetType(key) === undefined)).toEqual([]);
  });

  // Plain objects inherit `constructor` and `__proto__`, so a bare property lookup would wrongly
  // find something for them.
  it.each(['', 'EASY', 'easy ', 'constructor', '__proto__', 'frac-level8'])(
    'describe no other key, such as %j',
    (key) => {
      expect(worksheetType(key)).toBeUndefined();
      expect(shapeOf(key)).toBe('line');
    },
  );

  it.each(worksheetTypeKeys)('"%s": every drawn sum fills the fields its shape reads', (type) => {
    const shape = shapeOf(type);
    // A missing field put into a template string turns into the text "undefined" instead of
    // throwing, hence the search of the finished text.
    const unread = drawn(type)
      .map((sum) => ({ sum, text: sumText(type, sum), terms: termsOf(shape, sum) }))
      .filter(({ text, terms }) => /undefined|NaN|\[object/.test(text) || terms.length === 0);
    expect(unread).toEqual([]);
  });

  it.each(worksheetTypeKeys)(
    '"%s": every drawn sum has the answers its entry mode marks',
    (type) => {
      const { mode } = worksheetType(type)!;
      const lacking = drawn(type).filter((sum) => {
        if (mode === 'single') return sum.answer === undefined;
        if (mode === 'symbol') return !['<', '=', '>'].includes(String(sum.answer));
        // At least two factors are required: "2×3" passes, "7" does not.
        if (mode === 'product') return !/^\d+(×\d+)+$/.test(String(sum.answer));
        if (mode === 'remainder') return sum.answer === undefined || sum.remainder === undefined;
        if (mode === 'pair') return sum.answerA === undefined || sum.answerB === undefined;
        // A fraction box is tapped by the key the sum names, so it must be the mode's own.
        const [n, d] = entryModes[mode].boxesOf(sum.id).slice(-2);
        return (
          sum.answerA === undefined || sum.answerB === undefined || sum.idA !== n || sum.idB !== d
        );
      });
      expect(lacking).toEqual([]);
    },
  );

  it.each(worksheetTypeKeys)('"%s": each sum is marked right by its answers as shown', (type) => {
    const { mode } = worksheetType(type)!;
    const wrong = drawn(type).filter((sum) => {
      const [answer, remainder] = [displayField(sum.answer), displayField(sum.remainder)];
      // The fraction's parts as shown, typed into the first sum's boxes; a whole number shown
      // alone goes into the numerator box, or in mixed entry the whole-number box.
      const shown = shownFraction(sum, mode === 'mixed');
      const [whole, numerator, denominator] = [shown.whole, shown.numerator, shown.denominator].map(
        (part) => (part === undefined ? '' : displayField(part)),
      );
      // An empty numerator falls through to the whole number, so a lone 3 gives n0 "3" and d0 "".
      // A numerator of "0" is a non-empty text and stays.
      const fractionEntries: Record<string, string> =
        mode === 'mixed'
          ? { w0: whole, n0: numerator, d0: denominator }
          : { n0: numerator || whole, d0: denominator };
      // The Record type makes the compiler demand entries for a newly added mode; only the current
      // mode's are used.
      const entries: Record<EntryModeName, Entries> = {
        single: { type, answers: { 0: answer }, answersRemainder: {} },
        remainder: { type, answers: { 0: answer }, answersRemainder: { 0: remainder } },
        fraction: { type, answers: fractionEntries, answersRemainder: {} },
        mixed: { type, answers: fractionEntries, answersRemainder: {} },
        symbol: { type, answers: { 0: answer }, answersRemainder: {} },
        product: { type, answers: { 0: answer }, answersRemainder: {} },
        pair: {
          type,
          answers: { a0: displayField(sum.answerA), b0: displayField(sum.answerB) },
          answersRemainder: {},
        },
      };
      // Each sum is marked at position 0 whatever its id, which is why the entry keys above all
      // end in 0.
      return !entryModes[mode].isRight(sum, 0, entries[mode]);
    });
    expect(wrong).toEqual([]);
  });
});
