/*
 * Drives the worksheet controller from opening through entry and Done to Redo and Answers, in its
 * single, remainder and fraction modes. The fixture supplies fixed sums, a clock moved by hand,
 * the deferred callbacks, the alerts and the stored log, so a test can read what a step caused.
 * The usual order is `start`, typing and moving, `evaluate`, then `redoW`. Typed text is held in
 * `boxText` and reaches `answers` when its box is left or at Done. Many expectations rest on that
 * gap, since an empty box that was visited is marked differently from one that was not.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import type { Families } from './families';
import {
  answerSums,
  divisionSums,
  fixedFamily,
  fractionSums,
  openWorksheet,
} from '../../test-support/worksheetFixture';

/**
 * A number is marked by value, a string by its exact text, so the type passed here decides which
 * entries count as right.
 */
const additions = (...answers: (number | string)[]) => ({
  addition: fixedFamily(answerSums(...answers)),
});

describe('opening a worksheet', () => {
  it('draws the sums, starts the stopwatch and defers the first focus by 50 ms', () => {
    const w = openWorksheet('easy', additions(3, 4, 5));
    expect(w.ctrl.numberOfSums).toBe(3);
    expect(w.ctrl).toMatchObject({
      done: true,
      answering: true,
      redo: false,
      showFooter: true,
      keypadCollapsed: false,
      focussedBox: 0,
    });
    // The first focus waits in the deferred queue, so no box is highlighted until `start` runs it.
    // That run also scrolls once and gives box 0 its empty entry, which is what makes it count as
    // visited.
    expect(w.deferred.map((d) => d.ms)).toEqual([50]);
    expect(w.ctrl.highlightedBox).toBeUndefined();
    w.start();
    expect(w.scrolls()).toBe(1);
    expect(w.ctrl.highlightedBox).toBe('0');
    expect(w.ctrl.answers).toEqual({ '0': '' });
  });

  // The mode cannot be told from the key's prefix: frac-level6 takes a single answer, while
  // dec-perc-level6 takes a fraction. `isFractions` covers both the fraction and the mixed mode.
  it.each([
    ['easy', 'single'],
    ['div-level3', 'remainder'],
    ['div-level6', 'remainder'],
    ['frac-level7', 'mixed'],
    ['frac-level6', 'single'],
    ['dec-perc-level6', 'fraction'],
    ['dec-perc-level7', 'fraction'],
    ['dec-perc-level10', 'single'],
  ])('runs "%s" in %s entry', (key, mode) => {
    const { ctrl } = openWorksheet(key);
    expect(ctrl.mode).toBe(mode);
    expect(ctrl.isLongDivision).toBe(mode === 'remainder');
    expect(ctrl.isFractions).toBe(mode === 'fraction' || mode === 'mixed');
  });

  // The match is exact, so 'EASY' is unknown too. 'constructor' is a name plain objects inherit,
  // which a careless lookup in an object would find. The log stays null rather than becoming an
  // empty string, because a sheet without sums writes no record.
  it.each(['nope', 'EASY', '', 'sub-level1', '<img src=x onerror=alert(1)>', 'constructor'])(
    'opens «%s» as an empty worksheet that marks 0 and logs nothing',
    (key) => {
      const w = openWorksheet(key);
      expect(w.ctrl.sums).toEqual([]);
      w.start();
      expect(w.scrolls()).toBe(1);
      w.type('12');
      w.ctrl.nextKeyPressed();
      w.ctrl.evaluate();
      expect(w.alerts).toEqual([
        { title: 'Worksheet Complete', message: 'You took 0 seconds\nYour score is 0 out of 0' },
      ]);
      expect(w.ctrl).toMatchObject({ score: 0, timeString: '0 s', redo: true });
      expect(w.log()).toBeNull();
    },
  );
});

describe('single-answer entry', () => {
  it('takes 8 characters and no more, until Back makes room', () => {
    const w = openWorksheet('easy', additions(1));
    w.type('1234567');
    w.type('8');
    expect(w.ctrl.boxText['0']).toBe('12345678');
    w.type('9');
    expect(w.ctrl.boxText['0']).toBe('12345678');
    w.ctrl.backspacePressed();
    w.type('0');
    expect(w.ctrl.boxText['0']).toBe('12345670');
  });

  // The limit of 8 characters grows with the longest answer. 3999999992 has ten digits, so ten are
  // taken and the eleventh, a 1, is dropped.
  it('lets a box hold the longest answer of its worksheet', () => {
    const w = openWorksheet('add-col-level2', {
      additionColumns: fixedFamily(answerSums(3999999992, 4)),
    });
    w.type('39999999921');
    expect(w.ctrl.boxText['0']).toBe('3999999992');
  });

  // The keys work before the deferred start, and the start must not blank what they typed: it
  // records the 12 already in the box.
  it('types into the first box before the deferred start has run', () => {
    const w = openWorksheet('easy', additions(12, 3));
    w.type('12');
    w.start();
    expect(w.ctrl.boxText['0']).toBe('12');
    expect(w.ctrl.answers['0']).toBe('12');
  });

  // The argument must be exactly one keypad character; '12' is refused as a whole instead of being
  // typed as two digits.
  it('ignores characters that no keypad has', () => {
    const w = openWorksheet('easy', additions(1));
    ['a', '', '12', '<', ' '].forEach((k) => w.ctrl.pressedButton(k));
    expect(w.ctrl.boxText['0']).toBe('');
  });

  // The second Next has no further sum to go to, but it still records the 2. The third changes
  // nothing.
  it('moves with Next, records the box it leaves and stops at the last sum', () => {
    const w = openWorksheet('easy', additions(1, 2));
    w.start();
    w.type('1');
    w.ctrl.nextKeyPressed();
    expect(w.ctrl.focussedBox).toBe(1);
    expect(w.ctrl.highlightedBox).toBe('1');
    w.type('2');
    w.ctrl.nextKeyPressed();
    w.ctrl.nextKeyPressed();
    expect(w.ctrl.focussedBox).toBe(1);
    expect(w.ctrl.highlightedBox).toBe('1');
    expect(w.ctrl.answers).toEqual({ '0': '1', '1': '2' });
  });

  // Box 2 is tapped once by number and once by string; both forms name the same box. The 7 is
  // recorded at the first tap, when box 0 is left.
  it('records a box when it is left by a tap, and highlights the box tapped', () => {
    const w = openWorksheet('easy', additions(1, 2, 3));
    w.start();
    w.type('7');
    w.ctrl.boxFocussed(2);
    w.ctrl.boxFocussed('2');
    expect(w.ctrl.answers).toEqual({ '0': '7', '2': '' });
    expect(w.ctrl.highlightedBox).toBe('2');
  });

  // An id must match a box of this sheet exactly, so '03', a fraction of a position and the r and
  // n boxes of other modes all fail. The focus does not fall back to box 0, and the 5 typed next
  // is lost.
  it.each([['zz'], ['03'], [-1], [1.5], ['r0'], ['n0']])(
    'highlights no box after a tap on %j, which names none, and types nowhere',
    (id) => {
      const w = openWorksheet('easy', additions(1, 2));
      w.start();
      w.ctrl.boxFocussed(id);
      w.type('5');
      expect(w.ctrl.highlightedBox).toBeUndefined();
      expect(Object.values(w.ctrl.boxText).join('')).toBe('');
    },
  );

  // A partial-product line has its own id and its own entry in `answers`. Next records the 55 but
  // does not go on to another sum.
  it('keeps the focus on a partial-product line at Next', () => {
    const w = openWorksheet('mul-level5', { multiplication: fixedFamily(answerSums(10, 20)) });
    w.start();
    w.ctrl.boxFocussed('l10');
    w.type('55');
    w.ctrl.nextKeyPressed();
    expect(w.ctrl.focussedBox).toBe('l10');
    expect(w.ctrl.answers['l10']).toBe('55');
  });
});

describe('Done', () => {
  it('marks by the matching rule, alerts, and logs one record under the first code', () => {
    const sums = answerSums(0, 7, 5, 0.5, 3, '0.05', 9);
    // The second sum gets a different code to show that the record takes the code of the first
    // sum, A1.
    sums[1].worksheetType = 'C1';
    const w = openWorksheet('easy', { addition: fixedFamily(sums) });
    w.start();
    const entries = [null, '007', '5.', '.5', '-', '.05'];
    // Focussing a box records the one before it, and Done records the sixth, so all six entries
    // reach the marking.
    entries.forEach((e, p) => {
      w.ctrl.boxFocussed(p);
      if (e !== null) w.type(e);
    });
    // 65,000 ms appear in two forms: in words in the alert, and as `1 m  5 s`, with two spaces, in
    // `timeString` and the log.
    w.advance(65_000);
    w.ctrl.evaluate();
    // 0 visited and left empty, 007 for 7, «5.» for 5, «.5» for 0.5 are right; «-» and the text
    // answer «0.05» typed as «.05» are wrong, and the last box was never visited.
    expect(w.ctrl.correct).toEqual({ 0: true, 1: true, 2: true, 3: true });
    expect(w.ctrl.wrong).toEqual({ 4: true, 5: true, 6: true });
    expect(w.alerts).toEqual([
      {
        title: 'Worksheet Complete',
        message: 'You took 1 minute and 5 seconds\nYour score is 4 out of 7',
      },
    ]);
    expect(w.ctrl).toMatchObject({ score: 4, timeString: '1 m  5 s' });
    expect(w.log()).toBe('19:12:2024:A1:1 m  5 s:4,');
  });

  // The earlier record is put in through the constructor, before `setItem` is made to throw, so
  // the old log is there to compare. A refused save adds a sentence to the alert; marking, score
  // and the move to the Redo state go on as usual.
  it.each([['a full store', new MemoryStore({ Stats: '1:1:2024:A1:5 s:3,' })]])(
    'tells in the alert when %s refuses the record, and keeps the log it has',
    (_, store) => {
      store.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      const w = openWorksheet('easy', additions(1, 2), store);
      w.start();
      w.ctrl.evaluate();
      expect(w.alerts).toEqual([
        {
          title: 'Worksheet Complete',
          message:
            'You took 0 seconds\nYour score is 0 out of 2\nThis result could not be saved on this phone.',
        },
      ]);
      expect(w.log()).toBe('1:1:2024:A1:5 s:3,');
      expect(w.ctrl).toMatchObject({ score: 0, timeString: '0 s', done: false, redo: true });
    },
  );

  it.each([
    [true, ['You took 0 seconds\nYour score is 0 out of 1']],
    [
      false,
      [
        'You took 0 seconds\nYour score is 0 out of 1',
        'You took 0 seconds\nYour score is 0 out of 1\nThis result could not be saved on this phone.',
      ],
    ],
  ])(
    'shows the alert at once while a store that answers later saves, and warns if it refused (kept: %s)',
    async (kept, messages) => {
      const w = openWorksheet('easy', additions(1));
      // The promise's executor runs as soon as `saveStats` is called and hands its `resolve` to
      // `answer`. `answer` therefore has an effect only after `evaluate` has asked for the save.
      let answer: (ok: boolean) => void = () => {};
      w.utilities.saveStats = () => new Promise<boolean>((resolve) => (answer = resolve));
      w.start();
      w.ctrl.evaluate();
      expect(w.alerts.map((a) => a.message)).toEqual([messages[0]]);
      answer(kept);
      // Code waiting on a promise runs in a later microtask, so the test yields once before it
      // looks for the second alert. A kept record adds none; a refused one repeats the result with
      // the warning.
      await Promise.resolve();
      expect(w.alerts.map((a) => a.message)).toEqual(messages);
    },
  );

  // Opening the sheet visits box 0, and its empty entry reads as 0. The second sum has the answer
  // 0 as well but was not visited, so it is wrong.
  it('with nothing typed ticks only a first sum whose answer is 0', () => {
    const w = openWorksheet('easy', additions(0, 0, 4));
    w.start();
    w.ctrl.evaluate();
    expect(w.ctrl.correct).toEqual({ 0: true });
    expect(w.ctrl.wrong).toEqual({ 1: true, 2: true });
  });

  // The 2 is still unrecorded when Done comes, so `evaluate` has to store it before it moves the
  // focus back to box 0. The two scrolls are one from the start and one from Done.
  it('records the box typed last, collapses the keypad and clears the highlight', () => {
    const w = openWorksheet('easy', additions(1, 2));
    w.start();
    w.ctrl.nextKeyPressed();
    w.type('2');
    w.ctrl.evaluate();
    expect(w.ctrl.answers['1']).toBe('2');
    expect(w.ctrl).toMatchObject({
      done: false,
      answering: false,
      redo: true,
      showFooter: true,
      keypadCollapsed: true,
      keysHidden: true,
      focussedBox: 0,
    });
    expect(w.ctrl.highlightedBox).toBeUndefined();
    expect(w.scrolls()).toBe(2);
  });

  // The second call finds the sheet already marked and returns without effect; otherwise one
  // attempt would be logged twice.
  it('marks and logs once when tapped twice', () => {
    const w = openWorksheet('easy', additions(1));
    w.start();
    w.ctrl.evaluate();
    w.ctrl.evaluate();
    expect(w.alerts).toHaveLength(1);
    expect(w.log()).toBe('19:12:2024:A1:0 s:0,');
  });

  it('still marks and alerts when the store is full', () => {
    const store = new MemoryStore();
    store.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const w = openWorksheet('easy', additions(1), store);
    w.start();
    w.type('1');
    expect(() => w.ctrl.evaluate()).not.toThrow();
    expect(w.ctrl.correct).toEqual({ 0: true });
    expect(w.alerts).toHaveLength(1);
  });

  // After Done a tap still moves the highlight, and box 1 gains an empty entry, yet nothing is
  // marked again: the texts and the score of 1 stay as they were.
  it('leaves entries alone when boxes are tapped in the marked state', () => {
    const w = openWorksheet('easy', additions(1, 2));
    w.start();
    w.type('1');
    w.ctrl.evaluate();
    w.ctrl.boxFocussed(1);
    expect(w.ctrl.highlightedBox).toBe('1');
    w.ctrl.nextKeyPressed();
    expect(w.ctrl.answers).toEqual({ '0': '1', '1': '' });
    expect(w.ctrl.boxText).toMatchObject({ '0': '1', '1': '' });
    expect(w.ctrl.score).toBe(1);
  });
});

describe('Redo and Answers', () => {
  // Redo clears entries and marks but keeps the last score and time until the next Done. The
  // stopwatch restarts at Redo, so the 3 seconds between Done and Redo count for neither attempt:
  // the log shows 10 s and then 4 s. The second record is appended with score 0, as 2 is typed
  // where 1 is right.
  it('starts a new attempt at the same sums, timed from Redo', () => {
    const w = openWorksheet('easy', additions(1, 2));
    w.start();
    const sums = w.ctrl.sums;
    w.type('1');
    w.advance(10_000);
    w.ctrl.evaluate();
    w.advance(3_000);
    w.ctrl.redoW();
    expect(w.ctrl).toMatchObject({
      done: true,
      answering: true,
      redo: false,
      keypadCollapsed: false,
      keysHidden: false,
      correct: {},
      wrong: {},
      answers: {},
      score: 1,
      timeString: '10 s',
    });
    // `toBe` compares identity: the new attempt uses the very same array, so no sums are drawn
    // again.
    expect(w.ctrl.sums).toBe(sums);
    expect(Object.values(w.ctrl.boxText).every((t) => t === '')).toBe(true);
    w.type('2');
    expect(w.ctrl.boxText['0']).toBe('2');
    w.advance(4_000);
    w.ctrl.evaluate();
    expect(w.log()).toBe('19:12:2024:A1:10 s:1,19:12:2024:A1:4 s:0,');
  });

  // The 1 is in the box but not yet in `answers`, as the box has not been left. Had the early Redo
  // been obeyed, the 1 would be gone and the time would read 0 s instead of 5 s.
  it('does nothing before the worksheet is marked', () => {
    const w = openWorksheet('easy', additions(1, 2));
    w.start();
    w.type('1');
    w.advance(5_000);
    w.ctrl.redoW();
    expect(w.ctrl).toMatchObject({ done: true, redo: false, answers: { '0': '' } });
    expect(w.ctrl.boxText['0']).toBe('1');
    w.ctrl.evaluate();
    expect(w.ctrl.timeString).toBe('5 s');
  });

  // A row gives the worksheet, its sums, the box Redo highlights when nothing was tapped, and the
  // box tapped after Done in the second round. Together the rows cover all four entry modes.
  it.each<[string, Partial<Families>, string, string]>([
    ['easy', additions(1, 2), '0', '1'],
    ['div-level3', { division: fixedFamily(divisionSums([4, 1], [5, 0])) }, '0', 'r1'],
    ['frac-level2', { fractions: fixedFamily(fractionSums([1, 2], [3, 4])) }, 'n0', 'd1'],
    ['frac-level7', { fractions: fixedFamily(fractionSums([9, 4], [3, 1])) }, 'w0', 'n1'],
  ])(
    '"%s": Redo highlights the box the keys type into, without moving the focus',
    (type, families, first, tapped) => {
      const w = openWorksheet(type, families);
      w.start();
      w.ctrl.evaluate();
      expect(w.ctrl.highlightedBox).toBeUndefined();
      w.ctrl.redoW();
      expect(w.ctrl.highlightedBox).toBe(first);

      // A box tapped in the marked state keeps the focus through Redo.
      w.ctrl.evaluate();
      w.ctrl.tap(tapped);
      w.ctrl.redoW();
      expect(w.ctrl.highlightedBox).toBe(tapped);
      // `fractionCurrentBox` follows the focus in the other modes too, so the check holds even for
      // 'easy'.
      expect(w.ctrl.fractionCurrentBox).toBe(tapped);
      w.type('3');
      expect(w.ctrl.boxText[tapped]).toBe('3');
    },
  );

  // Showing the answers twice does not hide them again. From then on `redoW` is ignored, although
  // `redo` itself stays true, so `isRedoableWorksheet` is what tells whether a new attempt is
  // possible.
  it('shows the answers and ends Redo for good', () => {
    const w = openWorksheet('easy', additions(1));
    w.start();
    w.ctrl.evaluate();
    w.ctrl.showAnswers();
    w.ctrl.showAnswers();
    expect(w.ctrl).toMatchObject({
      answersVisible: true,
      isRedoableWorksheet: false,
    });
    w.ctrl.redoW();
    expect(w.ctrl).toMatchObject({ done: false, redo: true, isRedoableWorksheet: false });
  });
});

describe('quotient-and-remainder entry', () => {
  // A pair is a quotient and its remainder, so [4, 1] is answered by 4 rem 1.
  const divisions = (...pairs: [number, number][]) => ({
    division: fixedFamily(divisionSums(...pairs)),
  });

  // Quotient boxes are reported as numbers and remainder boxes as strings such as 'r1'. Next has
  // no sum after the last, so it alternates between 1 and r1, and the sixth step ends on the
  // quotient, which leaves `isRemainder` false.
  it('walks quotient and remainder boxes and goes back and forth at the last sum', () => {
    const w = openWorksheet('div-level3', divisions([4, 1], [5, 0]));
    w.start();
    const walk: (string | number)[] = [];
    for (let i = 0; i < 6; i++) {
      w.ctrl.longDivPressedNext();
      walk.push(w.ctrl.focussedBox);
    }
    expect(walk).toEqual(['r0', 1, 'r1', 1, 'r1', 1]);
    expect(w.ctrl.isRemainder).toBe(false);
  });

  // 4 rem 1 is right, and 07 with a visited empty remainder reads as 7 rem 0. The third sum has
  // the right quotient but no remainder entry, and the fourth has remainder 1 where 2 is due.
  it('needs both parts right; an empty visited remainder reads 0, an unvisited one nothing', () => {
    const w = openWorksheet('div-level3', divisions([4, 1], [7, 0], [7, 0], [3, 2]));
    w.start();
    w.type('4');
    w.ctrl.longDivPressedNext();
    w.type('1');
    w.ctrl.longDivPressedNext();
    w.type('07');
    w.ctrl.longDivPressedNext(); // remainder left empty
    w.ctrl.longDivPressedNext();
    w.type('7'); // remainder never visited
    // The tap jumps past r2, so `answersRemainder` ends without a key 2, while the visited r1
    // holds an empty string.
    w.ctrl.longDivisionBoxFocussed(3);
    w.type('3');
    w.ctrl.longDivisionBoxFocussed('r3');
    expect(w.ctrl.isRemainder).toBe(true);
    w.type('1');
    w.ctrl.evaluate();
    expect(w.ctrl.correct).toEqual({ 0: true, 1: true });
    expect(w.ctrl.wrong).toEqual({ 2: true, 3: true });
    expect(w.ctrl.answersRemainder).toEqual({ 0: '1', 1: '', 3: '1' });
  });

  // Done resets both the focus and `isRemainder`. The 4 typed after Redo thus goes to `answers` as
  // the first quotient, and Next carries on to r0.
  it('after Done on a remainder box, Redo and Next record the first quotient box', () => {
    const w = openWorksheet('div-level6', divisions([4, 1], [5, 0]));
    w.start();
    w.ctrl.longDivisionBoxFocussed('r1');
    w.ctrl.evaluate();
    expect(w.ctrl).toMatchObject({ focussedBox: 0, isRemainder: false });
    w.ctrl.redoW();
    w.type('4');
    w.ctrl.longDivPressedNext();
    expect(w.ctrl.answers).toEqual({ 0: '4' });
    expect(w.ctrl.focussedBox).toBe('r0');
  });
});

describe('fraction entry', () => {
  const fractions = (...pairs: [number, number][]) => ({
    fractions: fixedFamily(fractionSums(...pairs)),
  });

  // Numerator and denominator boxes alternate at the last sum, so Next from d1 returns to n1 and
  // not to n0.
  it('walks numerator and denominator boxes and goes back and forth at the last sum', () => {
    const w = openWorksheet('frac-level2', fractions([1, 2], [3, 4]));
    w.start();
    expect(w.ctrl.highlightedBox).toBe('n0');
    const walk: string[] = [];
    for (let i = 0; i < 5; i++) {
      w.ctrl.fractionPressedNext();
      walk.push(w.ctrl.fractionCurrentBox);
    }
    expect(walk).toEqual(['d0', 'n1', 'd1', 'n1', 'd1']);
  });

  // A row gives the worksheet with the positions expected right and wrong. The entries are 2/4,
  // 01/02, an empty numerator over 4, and 4 under a numerator that was not visited; the last is
  // wrong on both sheets.
  it.each([
    // 2/4 for 1/2 is right where any equal fraction is, wrong where the task is to simplify;
    // there 0 over 4 is not in lowest terms either.
    ['frac-level3', { 0: true, 1: true, 2: true }, { 3: true }],
    ['frac-level1', { 1: true }, { 0: true, 2: true, 3: true }],
  ])(
    'marks "%s" by value; leading zeros and an empty visited zero numerator are right',
    (type, correct, wrong) => {
      const w = openWorksheet(type, fractions([1, 2], [1, 2], [0, 4], [0, 4]));
      w.start();
      const press = (text: string) => [...text].forEach((c) => w.ctrl.fractionPressedButton(c));
      press('2');
      w.ctrl.fractionPressedNext();
      press('4');
      w.ctrl.fractionPressedNext();
      press('01');
      w.ctrl.fractionPressedNext();
      press('02');
      w.ctrl.fractionPressedNext(); // numerator 0 left empty
      w.ctrl.fractionPressedNext();
      press('4');
      w.ctrl.fractionBoxFocussed('d3'); // numerator of the last sum never visited
      press('4');
      w.ctrl.evaluate();
      expect(w.ctrl.correct).toEqual(correct);
      expect(w.ctrl.wrong).toEqual(wrong);
    },
  );

  // The point and the minus sign are keys for single answers but are refused here. That leaves 1,
  // 2, Back and 3, which makes 13.
  it('edits with Back and ignores what is not a digit', () => {
    const w = openWorksheet('frac-level1', fractions([1, 2]));
    ['1', '.', '-', '2', 'back', '3'].forEach((k) => w.ctrl.fractionPressedButton(k));
    expect(w.ctrl.boxText['n0']).toBe('13');
  });

  // Here the keypad collapses while `keysHidden` stays false, unlike single-answer entry, where
  // Done sets both. The 4 in d1 is recorded before the focus returns to n0.
  it('resets without hiding the keys and with no bottom margin', () => {
    const w = openWorksheet('frac-level2', fractions([1, 2], [3, 4]));
    w.start();
    w.ctrl.fractionBoxFocussed('d1');
    w.ctrl.fractionPressedButton('4');
    w.ctrl.evaluate();
    expect(w.ctrl).toMatchObject({
      fractionCurrentBox: 'n0',
      keysHidden: false,
      keypadCollapsed: true,
    });
    expect(w.ctrl.answers['d1']).toBe('4');
    expect(w.ctrl.highlightedBox).toBeUndefined();
    w.ctrl.redoW();
    expect(w.ctrl.boxText).toEqual({ n0: '', d0: '', n1: '', d1: '' });
    expect(w.ctrl.fractionCurrentBox).toBe('n0');
  });
});
