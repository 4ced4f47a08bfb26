/*
 * Checks how the crossed sums of a marked worksheet become a practice sheet, and how such a sheet
 * behaves in the controller. A fixed "easy" sheet is answered and marked, then `practiceSums`
 * filters, shuffles and renumbers its sums, with scripted random draws making the order
 * predictable. Those sums open a second worksheet over the same store, so an unchanged log there
 * proves that practice leaves no record. The last groups cover `entriesOf` and the text block of
 * worked solutions.
 */
import { describe, expect, it } from 'vitest';
import type { Sum } from '../generators/Sum';
import { entriesOf, practiceSums } from './practiceSheet';
import { workedSolutionsReport } from './shareReport';
import {
  answerSums,
  divisionSums,
  fixedFamily,
  fractionSums,
  openWorksheet,
} from '../../test-support/worksheetFixture';
import { scripted } from '../../test-support/scripted';

/** A marked "easy" sheet of answers 10, 11, 12, 13, 14 with sums 1, 2 and 4 typed wrong. */
function markedWithThreeCrossed(random = scripted(0.99, 0, 0.99)) {
  const w = openWorksheet(
    'easy',
    { addition: fixedFamily(answerSums(10, 11, 12, 13, 14)) },
    undefined,
    {
      random,
    },
  );
  w.start();
  // Against the answers 10 to 14, the entries 10 and 13 are right and 99, 98 and 97 wrong, so
  // positions 1, 2 and 4 are crossed.
  for (const entry of ['10', '99', '98', '13', '97']) {
    w.type(entry);
    w.ctrl.nextKeyPressed();
  }
  // Marking has to come before `practiceSums` is read: the crossed sums are taken from `wrong`,
  // which is filled here.
  w.ctrl.evaluate();
  return w;
}

describe('the sums of a practice sheet', () => {
  it('are the crossed sums alone, shuffled by the random source and renumbered', () => {
    const w = markedWithThreeCrossed();
    // Fisher-Yates from the end over [11, 12, 14]: 0.99 keeps 14 last, 0 swaps 12 with 11.
    const sums = w.ctrl.practiceSums();
    expect(sums.map((s) => s.answer)).toEqual([12, 11, 14]);
    expect(sums.map((s) => s.id)).toEqual([0, 1, 2]);
    // The question text still carries the old position, which shows that renumbering touches the
    // id and box names but not the sum itself.
    expect(sums.map((s) => s.value)).toEqual(['sum 2 = ', 'sum 1 = ', 'sum 4 = ']);
  });

  it('are none before Done, and none when every sum is right', () => {
    const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3, 4)) });
    w.start();
    // Entries not yet marked count for nothing: `wrong` has no true value before Done, so the
    // filter lets no sum through.
    expect(w.ctrl.practiceSums()).toEqual([]);
    w.type('3');
    w.ctrl.nextKeyPressed();
    w.type('4');
    // No next key follows the 4, so `evaluate` itself must take in the text of the box still open;
    // otherwise the second sum would be crossed.
    w.ctrl.evaluate();
    expect(w.ctrl.practiceSums()).toEqual([]);
  });

  it('rename a fraction sum’s boxes after its new position', () => {
    const sums = fractionSums([1, 2], [3, 4], [5, 6]);
    // Positions are string keys, and the missing '1' means that the middle sum was not crossed.
    const wrong = { '0': true, '2': true };
    // Two crossed sums need one draw: 0 gives j = 0 for i = 1, so the pair swaps and the sum that
    // was third comes first.
    const drawn = practiceSums({ sums, wrong }, scripted(0));
    expect(drawn.map(({ id, idA, idB, answerA }) => ({ id, idA, idB, answerA }))).toEqual([
      { id: 0, idA: 'n0', idB: 'd0', answerA: 5 },
      { id: 1, idA: 'n1', idB: 'd1', answerA: 1 },
    ]);
    // The marked sheet keeps its own numbering.
    expect(sums[2]).toMatchObject({ id: 2, idA: 'n2' });
  });

  it('never leave the range whatever the random source gives, 1 included', () => {
    const sums = answerSums(1, 2, 3);
    // A draw of 1 gives floor(1 * 3) = 3 for i = 2, one past the end. `Math.min` brings it back to
    // 2; without it the swap would put undefined in the list.
    const drawn = practiceSums({ sums, wrong: { '0': true, '1': true, '2': true } }, () => 1);
    expect(drawn.map((s) => s.answer).sort()).toEqual([1, 2, 3]);
  });
});

describe('a practice sheet', () => {
  function practise() {
    const marked = markedWithThreeCrossed();
    const logged = marked.log();
    // No families are needed, since the sums are handed over ready made. The marked sheet's store
    // is shared so that a record written by mistake would show in the log.
    const p = openWorksheet('easy', {}, marked.store, {
      sums: marked.ctrl.practiceSums(),
      practice: true,
    });
    p.start();
    return { p, logged };
  }

  it('is answered and marked like any worksheet, its result alerted but never logged', () => {
    const { p, logged } = practise();
    // Without this check the comparison at the end could pass by finding null equal to null.
    expect(logged).not.toBeNull();
    expect(p.ctrl.practice).toBe(true);
    expect(p.ctrl.numberOfSums).toBe(3);
    // The practice order is 12, 11, 14, so 12 is right, 0 is wrong for 11, and the third sum stays
    // unanswered and is crossed as well.
    for (const entry of ['12', '0']) {
      p.type(entry);
      p.ctrl.nextKeyPressed();
    }
    p.ctrl.evaluate();
    expect(p.ctrl.correct).toEqual({ '0': true });
    expect(p.ctrl.wrong).toEqual({ '1': true, '2': true });
    // The `$` pins the score as the end of the message, so a warning about an unsaved result would
    // fail here.
    expect(p.alerts.at(-1)?.message).toMatch(/Your score is 1 out of 3$/);
    expect(p.log()).toBe(logged);
  });

  it('is not logged after Redo either, and its sums are its own copies', () => {
    const { p, logged } = practise();
    p.ctrl.evaluate();
    p.ctrl.redoW();
    p.ctrl.evaluate();
    expect(p.alerts).toHaveLength(2);
    expect(p.log()).toBe(logged);
    const given: Sum[] = answerSums(5);
    const q = openWorksheet('easy', {}, undefined, { sums: given, practice: true });
    // Compares identity, not content: the controller must hold another object than the one it was
    // given.
    expect(q.ctrl.sums[0]).not.toBe(given[0]);
  });
});

describe('the entries a worked solution reads', () => {
  it.each([
    ['easy', { addition: fixedFamily(answerSums(7)) }, '7', ['7']],
    ['div-level3', { division: fixedFamily(divisionSums([4, 1])) }, '4', ['4', '']],
    ['frac-level1', { fractions: fixedFamily(fractionSums([1, 2])) }, '1', ['1', '']],
    ['frac-level7', { fractions: fixedFamily(fractionSums([3, 2])) }, '1', ['1', '', '']],
  ] as const)(
    '%s gives each box in its mode’s order, an untyped box as ""',
    (type, families, typed, expected) => {
      // The four rows cover the four entry modes, in the order single, remainder, fraction and
      // mixed. One box is typed in, so the later ones show the "" of an untyped box.
      const w = openWorksheet(type, families);
      w.start();
      w.type(typed);
      w.ctrl.nextKeyPressed();
      expect(entriesOf(w.ctrl.mode, w.ctrl, 0)).toEqual(expected);
    },
  );
});

describe('the worked solutions of the share report', () => {
  it('follow the report under their heading, one block per sum', () => {
    // The space that ends each sum's text is dropped in the output, and a blank line parts the
    // heading and the blocks.
    const text = workedSolutionsReport('How to work out the wrong sums', [
      { sum: '45 + 8 = ', lines: ['1. Add the ones.', 'Answer: 53'] },
      { sum: '7 x 8 = ', lines: ['1. The times fact: 7 x 8 = 56'] },
    ]);
    expect(text).toBe(
      '\nHow to work out the wrong sums\n\n45 + 8 =\n1. Add the ones.\nAnswer: 53\n\n7 x 8 =\n1. The times fact: 7 x 8 = 56\n',
    );
  });

  it('add nothing when no sum is crossed', () => {
    // An empty text rather than a bare heading, so the result can be appended to a report without
    // a check.
    expect(workedSolutionsReport('How to work out the wrong sums', [])).toBe('');
  });
});
