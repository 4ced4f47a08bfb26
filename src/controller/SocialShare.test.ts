import { describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import { SocialShare } from './SocialShare';
import { textOf } from '../../test-support/texts';
import { answerSums, fixedFamily, openWorksheet } from '../../test-support/worksheetFixture';

const labels = new Utilities(new MemoryStore());

/** A marked "easy" worksheet of two sums: the first right, the second left alone. */
function marked() {
  const w = openWorksheet('easy', { addition: fixedFamily(answerSums(5, 6)) });
  w.start();
  w.type('5');
  // Done records the focused box before marking, so the 5 counts although Next was never pressed;
  // box 1 stays empty and is marked wrong, giving 1 out of 2.
  w.ctrl.evaluate();
  return w;
}

/**
 * A crossed sum also shows its right answer in brackets, here 6.
 */
const REPORT = [
  'Adding 1-digit and 2-digit numbers\n',
  '19 December 2024, 10:00\n',
  'Score: 1 out of 2\n',
  'Time: 0 seconds\n',
  '\n',
  'sum 0 = 5 ✓\n',
  'sum 1 = (no answer) ✗ (6)\n',
].join('');
const TITLE = 'Adding 1-digit and 2-digit numbers';

describe('SocialShare', () => {
  it('hands the report and the subject to the share facility and ends Redo', () => {
    const w = marked();
    const share = vi.fn();
    new SocialShare(w.ctrl, labels, share, TITLE).shareAnywhere();

    expect(share.mock.calls).toEqual([[REPORT, 'Quillo Results']]);
    expect(w.ctrl).toMatchObject({ isRedoableWorksheet: false });
    expect(w.ctrl.answersVisible).toBe(false);
    // With Redo ended, `redoW` returns before it clears anything, so the marked state and the
    // typed 5 must survive.
    w.ctrl.redoW();
    expect(w.ctrl).toMatchObject({ done: false, redo: true, answers: { '0': '5' } });
  });

  it("writes the report and its subject in the learner's language", () => {
    const w = marked();
    const share = vi.fn();
    new SocialShare(w.ctrl, labels, share, TITLE, { lang: 'zu', t: textOf('zu') }).shareAnywhere();

    const [[report, subject]] = share.mock.calls as [[string, string]];
    expect(subject).toBe('Imiphumela ye-Quillo');
    expect(report.split('\n').slice(2, 4)).toEqual([
      'Amaphuzu: 1 kwangu-2',
      'Isikhathi: umzuzwana ongu-0',
    ]);
    expect(report).toContain('(ayikho impendulo)');
  });

  it('ends Redo at once, while the share sheet is still open', () => {
    const w = marked();
    // This promise never settles, so the test passes only if Redo ends without waiting for it.
    new SocialShare(w.ctrl, labels, () => new Promise(() => {})).shareAnywhere();
    expect(w.ctrl.isRedoableWorksheet).toBe(false);
  });

  it.each([
    [
      'is cancelled',
      () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' })),
    ],
    [
      'throws at once',
      () => {
        // A throw here happens before any promise exists, so it needs the `try` rather than the
        // rejection handler.
        throw new Error('no share facility');
      },
    ],
  ])('shows nothing and still ends Redo when the sharing %s', async (_, share) => {
    const w = marked();
    expect(() => new SocialShare(w.ctrl, labels, share).shareAnywhere()).not.toThrow();
    // A rejection left unhandled would fail the run once the microtasks have gone through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.ctrl).toMatchObject({ isRedoableWorksheet: false });
    // The one alert is the result shown by `evaluate`; a failed share must add none.
    expect(w.alerts).toHaveLength(1);
  });

  it('sends the same report each time Share is pressed', () => {
    const w = marked();
    const share = vi.fn();
    const control = new SocialShare(w.ctrl, labels, share, TITLE);
    control.shareAnywhere();
    control.shareAnywhere();
    expect(share.mock.calls).toEqual([
      [REPORT, 'Quillo Results'],
      [REPORT, 'Quillo Results'],
    ]);
  });

  it('leaves Answers working after a share', () => {
    const w = marked();
    new SocialShare(w.ctrl, labels, vi.fn()).shareAnywhere();
    w.ctrl.showAnswers();
    expect(w.ctrl.answersVisible).toBe(true);
  });
});
