/*
 * Puts worksheets through long runs of seeded random taps, stores that fail and a thousand rounds
 * in a row, and checks that entries, marks, log and shared text keep their rules. Each run works
 * through the controller that openWorksheet returns, while the log sits in a store that outlives a
 * single screen. The random run checks the rules after every step and tallies the records it
 * expects, so a broken rule is tied to its step and the log's total can be compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import { seeded } from '../../test-support/random';
import type { AdditionWorksheetCtrl, BoxKey } from './AdditionWorksheetCtrl';
import { familiesDrawingFrom } from './families';
import { entryModes } from './entryModes';
import { type KeypadKind, keypadKeyFor, keypads } from './keypads';
import { SocialShare } from './SocialShare';
import { answerSums, fixedFamily, openWorksheet } from '../../test-support/worksheetFixture';
import { keypadOf, worksheetTypeKeys } from './worksheetTypes';

const KINDS = Object.keys(keypads) as KeypadKind[];

/** Box keys no worksheet has, as a stale or forged tap could hand them in. */
const HOSTILE_BOXES: BoxKey[] = [
  ...[
    'zz',
    '-1',
    '1e3',
    '01',
    ' 0',
    'r',
    'r-1',
    'r999',
    'n',
    'n99',
    'd-0',
    'w',
    'w99',
    'l1999',
    '<b>',
  ],
  ...['__proto__', 'constructor', 999, -1, 1.5, NaN],
];
const KEYBOARD = ['1', '7', '.', '-', 'Backspace', 'Enter', 'a', 'Tab', ' ', 'Dead', '٣'];

/**
 * Each record ends in a comma, so the empty piece after the last one must not count: «a,b,» gives
 * 2, and a null log gives 0.
 */
const records = (log: string | null) => (log ?? '').split(',').filter((p) => p !== '').length;

/** What breaks the rules that must hold whatever the learner has tapped so far. */
function violations(ctrl: AdditionWorksheetCtrl, boxKeys: string[]): string[] {
  const found: string[] = [];
  const boxLength = ctrl.keyLimit + 1;
  const keys = Object.keys(ctrl.boxText);
  if (keys.length !== boxKeys.length || keys.some((k) => !boxKeys.includes(k)))
    found.push(`the boxes changed: ${keys.join(' ')}`);
  // A box holds only what its entry mode types, and a box of one sign one character.
  const mode = entryModes[ctrl.mode];
  const longest = mode.oneCharacter ? 1 : boxLength;
  for (const [key, text] of Object.entries(ctrl.boxText)) {
    // An empty box passes, since every holds for an empty list.
    if (text.length > longest || ![...text].every((c) => mode.types(c)))
      found.push(`box ${key} holds «${text}»`);
  }
  for (const [key, text] of Object.entries(ctrl.answers)) {
    if (!boxKeys.includes(key)) found.push(`an entry for the unknown box «${key}»`);
    if (text.length > boxLength) found.push(`entry ${key} is «${text}»`);
  }
  // Remainders are keyed by the sum's position, not by a box name. A key of -1 is below
  // numberOfSums, so the pattern has to catch it; with 20 sums, 19 passes and 20 fails.
  for (const [key, text] of Object.entries(ctrl.answersRemainder)) {
    if (!/^\d+$/.test(key) || Number(key) >= ctrl.numberOfSums)
      found.push(`a remainder for the unknown sum «${key}»`);
    if (text.length > boxLength) found.push(`remainder ${key} is «${text}»`);
  }
  for (const key of Object.keys(ctrl.correct)) {
    if (ctrl.wrong[key]) found.push(`sum ${key} is both right and wrong`);
  }
  if (ctrl.score !== undefined && (ctrl.score < 0 || ctrl.score > ctrl.numberOfSums))
    found.push(`score ${ctrl.score} of ${ctrl.numberOfSums}`);
  return found;
}

describe('a fuzzing loop of taps over every worksheet type key', () => {
  it.each([...worksheetTypeKeys, 'nope', '__proto__', '<img src=x onerror=alert(1)>'])(
    '«%s»: 2 000 seeded taps never throw, log one record per Done and keep entries in their boxes',
    { timeout: 30_000 },
    (type) => {
      // Folds the type's characters into a seed, so each type replays the same run every time: «a»
      // gives (7 ^ 97) * 31 = 3162.
      const random = seeded([...type].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 31), 7));
      const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
      const store = new MemoryStore();
      const shared: string[] = [];
      // The learner leaves a finished worksheet and opens it again: a fresh screen, one log.
      const open = () => {
        // The sums come from the same random source as the taps, so one seed settles the whole
        // run, and an extra draw anywhere shifts all that follows.
        const w = openWorksheet(type, familiesDrawingFrom(random), store);
        const share = new SocialShare(w.ctrl, new Utilities(new MemoryStore()), (message) => {
          shared.push(message);
        });
        return { w, ctrl: w.ctrl, boxKeys: Object.keys(w.ctrl.boxText), share };
      };
      let { w, ctrl, boxKeys, share } = open();
      // A worksheet type brings its own keypad; a key without sums shows the layout's.
      const kind = keypadOf(type, pick(KINDS));
      const problems: unknown[] = [];
      let dones = 0;

      for (let step = 0; step < 2_000 && problems.length < 3; step++) {
        // The bounds are running totals, so each action's share is the gap to the bound before it:
        // 0.80 to 0.86 makes Done 6% of steps, about 120 of 2 000.
        const roll = random();
        if (roll < 0.45) {
          ctrl.press(pick(keypads[kind].flat()).press);
        } else if (roll < 0.5) {
          // A key no key of this screen's keypad types must still leave the boxes sound.
          ctrl.press(pick(keypads[pick(KINDS)].flat()).press);
        } else if (roll < 0.58) {
          const key = keypadKeyFor(kind, pick(KEYBOARD));
          if (key) ctrl.press(key.press);
        } else if (roll < 0.8) {
          // A type without sums has no boxes, and pick on an empty list gives undefined, so the
          // length check sends those taps to the hostile keys.
          ctrl.tap(random() < 0.8 && boxKeys.length ? pick(boxKeys) : pick(HOSTILE_BOXES));
        } else if (roll < 0.86) {
          const logBefore = records(w.log());
          // Read before evaluate, which can change done. A Done that is not on offer, or a
          // worksheet without sums, must log nothing.
          const logged = ctrl.done && ctrl.numberOfSums > 0 ? 1 : 0;
          ctrl.evaluate();
          const written = records(w.log()) - logBefore;
          if (written !== logged) problems.push({ step, logged, written });
          dones += logged;
        } else if (roll < 0.91) {
          ctrl.redoW();
        } else if (roll < 0.925) {
          // The answer and share buttons only show once the worksheet is marked.
          if (ctrl.redo) ctrl.showAnswers();
        } else if (roll < 0.94) {
          if (ctrl.redo) share.shareAnywhere();
        } else if (roll < 0.96) {
          w.start();
        } else if (roll < 0.98) {
          w.advance(random() < 0.9 ? random() * 90_000 : random() * 10 * 3_600_000);
        } else {
          // The four are replaced together, or the next check would hold the new screen against
          // the old boxes. The store stays, so the log goes on growing.
          ({ w, ctrl, boxKeys, share } = open());
        }
        const broken = violations(ctrl, boxKeys);
        if (broken.length) problems.push({ step, broken });
      }
      expect(problems).toEqual([]);
      // The check at each Done looks only at that step; this total also catches a record written
      // by any other action.
      expect(records(store.getItem('Stats'))).toBe(dones);
      expect(shared.filter((message) => !message.includes('Score: '))).toEqual([]);
    },
  );
});

/** A store whose writes fail; in private mode its reads fail too. */
class FailingStore extends MemoryStore {
  constructor(
    private readonly kind: 'quota' | 'private',
    initial?: string,
  ) {
    // The first log goes in through the parent's constructor, because setItem here throws on every
    // call.
    super(initial === undefined ? {} : { Stats: initial });
  }

  /**
   * With a full quota the old log can still be read, so that case fails at the write alone.
   */
  override getItem(key: string): string | null {
    if (this.kind === 'private') throw new DOMException('denied', 'SecurityError');
    return super.getItem(key);
  }

  override setItem(): void {
    throw new DOMException('full', this.kind === 'quota' ? 'QuotaExceededError' : 'SecurityError');
  }
}

describe('Done when the store fails', () => {
  it.each([
    ['its quota is full', new FailingStore('quota', '19:12:2024:A1:5 s:7,')],
    ['it throws on every call (private mode)', new FailingStore('private')],
  ])(
    'still marks, alerts (saying the result could not be kept) and offers Redo when %s',
    (_label, store) => {
      const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3, 4, 5)) }, store);
      w.start();
      w.type('3');
      w.ctrl.nextKeyPressed();
      w.type('9');
      expect(() => w.ctrl.evaluate()).not.toThrow();
      expect(w.alerts).toEqual([
        {
          title: 'Worksheet Complete',
          message:
            'You took 0 seconds\nYour score is 1 out of 3\nThis result could not be saved on this phone.',
        },
      ]);
      expect(w.ctrl.correct).toEqual({ 0: true });
      // The sum with answer 5 was never typed in, and it counts as wrong just like the 9 given for
      // 4.
      expect(w.ctrl.wrong).toEqual({ 1: true, 2: true });
      expect(w.ctrl.redo).toBe(true);

      w.ctrl.redoW();
      w.type('3');
      w.ctrl.evaluate();
      expect(w.alerts).toHaveLength(2);
    },
  );
});

describe('1 000 worksheets done in a row', () => {
  it(
    'leave exactly 1 000 whole records, read back in order after a restart',
    { timeout: 30_000 },
    () => {
      const store = new MemoryStore();
      const random = seeded(1000);
      const scores: number[] = [];
      let w = openWorksheet('easy', familiesDrawingFrom(random), store);
      for (let n = 0; n < 1_000; n++) {
        // Every tenth is a fresh screen; the others are redone, as a learner would.
        if (n % 10 === 0) w = openWorksheet('easy', familiesDrawingFrom(random), store);
        else w.ctrl.redoW();
        w.start();
        // Runs from 0 to 20 and starts again, so each worksheet needs at least 20 sums; with
        // fewer, reading the answer would throw.
        const right = n % 21;
        for (let p = 0; p < right; p++) {
          w.type(String(w.ctrl.sums[p].answer));
          w.ctrl.nextKeyPressed();
        }
        // Some attempts run past an hour, whose time text keeps a comma.
        w.advance(n % 7 === 0 ? 3_723_000 : 65_000);
        w.ctrl.evaluate();
        scores.push(w.ctrl.score!);
      }
      expect(scores.slice(0, 5)).toEqual([0, 1, 2, 3, 4]);

      const log = store.getItem('Stats')!;
      const pieces = log.split(',');
      // The log must end in a comma; a record cut short would leave its text in this last piece.
      expect(pieces.pop()).toBe('');
      expect(pieces).toHaveLength(1_000);
      const records = pieces.map((piece) => piece.split(':'));
      // The fields are day, month, year, code, time and score. A comma left inside a time would
      // split one record into two pieces, each with too few fields.
      const malformed = records.filter(
        (fields) => fields.length !== 6 || fields.slice(0, 4).join(':') !== '19:12:2024:A16',
      );
      expect(malformed).toEqual([]);
      expect(records.map((fields) => fields[5])).toEqual(scores.map(String));

      // Months count from 0, so 11 is December: the clock stands late on the day all the records
      // bear, which makes them count as today's.
      const restarted = new Utilities(store, () => new Date(2024, 11, 19, 23, 0).getTime());
      const [group] = restarted.getTodayStats('today');
      expect(group.worksheetStats.map((e) => e.score)).toEqual(scores.map(String));
    },
  );
});
