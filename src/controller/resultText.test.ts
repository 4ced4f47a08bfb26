/*
 * Pins the wording a learner reads when a worksheet is marked, in English and isiZulu, and the box
 * marks kept beside it. The first groups call `shownTime` and `resultMessage` directly with
 * durations and scores. The next ones run a controller to Done and read what reaches its `alert`,
 * including the choice of language and the warning when a result can't be saved. The last group
 * follows `boxMarks` through marking and Redo on a sheet with quotients and remainders.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from '../../test-support/texts';
import {
  answerSums,
  divisionSums,
  fixedFamily,
  openWorksheet,
} from '../../test-support/worksheetFixture';
import { AdditionWorksheetCtrl } from './AdditionWorksheetCtrl';
import { resultMessage, shownTime } from './resultText';

/**
 * Durations are in milliseconds, so the rows below can be written as sums of these units.
 */
const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('the time as the learner reads it', () => {
  // Parts of a second are dropped (999 ms is 0 seconds), units of zero are left out (1 hour and 5
  // seconds), and whole days fall away. In isiZulu the "and" fuses with the unit, umzuzwana
  // becoming nomzuzwana, which is why the last unit after another has a message key of its own.
  it.each([
    [999, '0 seconds', 'umzuzwana ongu-0'],
    [1 * s, '1 second', 'umzuzwana ongu-1'],
    [2 * s, '2 seconds', 'imizuzwana engu-2'],
    [60 * s, '1 minute', 'umzuzu ongu-1'],
    [61 * s, '1 minute and 1 second', 'umzuzu ongu-1 nomzuzwana ongu-1'],
    [125 * s, '2 minutes and 5 seconds', 'imizuzu engu-2 nemizuzwana engu-5'],
    [h, '1 hour', 'ihora elingu-1'],
    [h + 5 * s, '1 hour and 5 seconds', 'ihora elingu-1 nemizuzwana engu-5'],
    [
      2 * h + min + 3 * s,
      '2 hours, 1 minute and 3 seconds',
      'amahora angu-2, umzuzu ongu-1 nemizuzwana engu-3',
    ],
    [h + 2 * min, '1 hour and 2 minutes', 'ihora elingu-1 nemizuzu engu-2'],
    // A clock set back mid-attempt: no learner took a negative time.
    [-65 * s, '0 seconds', 'umzuzwana ongu-0'],
    [24 * h + 5 * s, '5 seconds', 'imizuzwana engu-5'],
  ])('reads %i ms as «%s» and in isiZulu «%s»', (ms, en, zu) => {
    expect(shownTime(textOf('en'), ms)).toBe(en);
    expect(shownTime(textOf('zu'), ms)).toBe(zu);
  });
});

describe('the result message', () => {
  // The English score line reads the same for one point or many, but the isiZulu noun changes:
  // iphuzu elingu-1 against amaphuzu angu-4.
  it.each([
    ['en', 65 * s, 4, 20, 'You took 1 minute and 5 seconds\nYour score is 4 out of 20'],
    ['en', 1 * s, 1, 1, 'You took 1 second\nYour score is 1 out of 1'],
    [
      'zu',
      65 * s,
      4,
      20,
      'Usebenzise umzuzu ongu-1 nemizuzwana engu-5\nUthole amaphuzu angu-4 kwangu-20',
    ],
    ['zu', 2 * s, 1, 10, 'Usebenzise imizuzwana engu-2\nUthole iphuzu elingu-1 kwangu-10'],
  ] as const)('in %s after %i ms with %i of %i', (lang, ms, score, total, text) => {
    expect(resultMessage(textOf(lang), ms, score, total)).toBe(text);
  });

  it('leaves no placeholder unfilled in either language', () => {
    for (const lang of ['en', 'zu'] as const) {
      // The durations take zero, one and several of a unit and a mix of three, so that singular,
      // plural and joined messages are tried. A parameter that was not filled in would leave a
      // brace or the word undefined.
      for (const ms of [0, s, 2 * s, min, 2 * min, h, 2 * h + 3 * min + 4 * s]) {
        expect(resultMessage(textOf(lang), ms, 1, 2)).not.toMatch(/[{}]|undefined/);
      }
    }
  });

  it('is told in the language the screen lends the controller at Done', () => {
    let language: 'en' | 'zu' = 'en';
    const alerts: string[] = [];
    // This worksheet lends its utilities only; the controller under test is built by hand so that
    // its `translate` can change language midway.
    const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3, 4)) });
    const ctrl = new AdditionWorksheetCtrl('easy', {
      utilities: w.utilities,
      families: { addition: fixedFamily(answerSums(3, 4)) },
      alert: (_title, message) => alerts.push(message),
      scrollToTop: () => {},
      // Runs a delayed step at once, so the test needs no timers.
      later: (_ms, step) => step(),
      // Reads `language` at each call instead of fixing it when the controller is built. The
      // switch after the first key therefore shows in the alert.
      translate: (key, params) => textOf(language)(key, params),
    });
    // The entry 3 is right and the second sum is never reached, hence 1 out of 2 in the message.
    ctrl.pressedButton('3');
    language = 'zu';
    ctrl.evaluate();
    expect(alerts).toEqual(['Usebenzise umzuzwana ongu-0\nUthole iphuzu elingu-1 kwangu-2']);
    // What is kept and logged keeps its compact English form.
    expect(ctrl.timeString).toBe('0 s');
    expect(ctrl.timeTaken).toBe(0);
  });

  it.each([
    ['en', 'Worksheet Complete', 'This result could not be saved on this phone.'],
    ['zu', 'Ishidi liqediwe', 'Lo mphumela awukwazanga ukugcinwa kule foni.'],
  ] as const)(
    'gives its title and the warning of a refused record in %s',
    (lang, title, warning) => {
      const alerts: { title: string; message: string }[] = [];
      const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3)) });
      // A result of false stands for a record the store refused. It replaces the real method
      // before the controller is built and Done is pressed.
      w.utilities.saveStats = () => false;
      const ctrl = new AdditionWorksheetCtrl('easy', {
        utilities: w.utilities,
        families: { addition: fixedFamily(answerSums(3)) },
        alert: (t, message) => alerts.push({ title: t, message }),
        scrollToTop: () => {},
        later: (_ms, step) => step(),
        translate: textOf(lang),
      });
      // Done with nothing typed: the answer 3 is missed, so the message tells of 0 seconds and 0
      // out of 1.
      ctrl.evaluate();
      // The warning is a further line of the same alert, not a second alert.
      expect(alerts).toEqual([
        { title, message: `${resultMessage(textOf(lang), 0, 0, 1)}\n${warning}` },
      ]);
    },
  );
});

describe('the marks of a quotient and a remainder', () => {
  it('marks each box on its own, and forgets the marks at Redo', () => {
    const w = openWorksheet('div-level3', { division: fixedFamily(divisionSums([3, 1], [5, 4])) });
    w.start();
    // 03 r 2: the quotient is right (its leading zero drops), the remainder wrong; the second
    // sum's quotient is wrong and its remainder never visited.
    for (const entry of ['03', '2', '6']) {
      w.type(entry);
      w.ctrl.longDivPressedNext();
    }
    w.ctrl.evaluate();
    // Keys follow the boxes here, with r before a position for a remainder, while `wrong` below is
    // keyed by sum. The first sum has its quotient marked right yet is crossed, because both boxes
    // must be right.
    expect(w.ctrl.boxMarks).toEqual({ 0: true, r0: false, 1: false, r1: false });
    expect(w.ctrl.wrong).toEqual({ 0: true, 1: true });
    w.ctrl.redoW();
    expect(w.ctrl.boxMarks).toEqual({});
  });

  it('gives no box marks where a sum has one box', () => {
    const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3)) });
    w.start();
    w.ctrl.evaluate();
    // With one box the sum's own tick or cross says it all, so even a wrong answer leaves this
    // object empty.
    expect(w.ctrl.boxMarks).toEqual({});
  });
});
