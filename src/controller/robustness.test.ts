import { describe, expect, it } from 'vitest';
import {
  AdditionSumsColumnsList,
  AdditionSumsList,
  DecimalSumsList,
  DivisionSumsList,
  ExponentsSumsList,
  FractionsSumsList,
  MultiplicationSumsList,
  NumberSystemsSumsList,
  SubtractionSumsList,
} from '../generators/index';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import type { AdditionWorksheetCtrl, BoxKey } from './AdditionWorksheetCtrl';
import { type Families, dispatch } from './dispatch';
import { type KeypadKind, keypadKeyFor, keypads, pressKey } from './keypads';
import { SocialShare } from './SocialShare';
import { answerSums, fixedFamily, openWorksheet } from './worksheetFixture';

/** A small seeded generator (mulberry32): the same seed replays the same fuzz run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seededFamilies(random: () => number): Families {
  return {
    addition: new AdditionSumsList(random),
    additionColumns: new AdditionSumsColumnsList(random),
    subtraction: new SubtractionSumsList(random),
    multiplication: new MultiplicationSumsList(random),
    division: new DivisionSumsList(random),
    numberSystems: new NumberSystemsSumsList(random),
    fractions: new FractionsSumsList(random),
    decimals: new DecimalSumsList(random),
    exponents: new ExponentsSumsList(random),
  };
}

const levels = (prefix: string, ...numbers: number[]) => numbers.map((n) => `${prefix}${n}`);

/** Every key the dispatch table routes to a family. */
const TYPE_KEYS = [
  ...['easy', 'threeaddends', 'ten-multiples', 'missing-addends'],
  ...['add-eq', 'sub-eq', 'sub-eq-var', 'sub-eq-4-digit', 'sub-eq-4-digit-var'],
  ...['mixed-equations', 'substitution', 'solve', 'polynomials'],
  ...levels('add-col-level', 1, 2, 3),
  'add-eq-4-digit',
  ...levels('sub-level', 1, 2, 3, 4, 5),
  ...levels('mul-level', 1, 2, 3, 4, 5, 6, 7),
  ...levels('div-level', 1, 2, 3, 4, 5, 6),
  ...levels('numsys-level', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
  ...levels('frac-level', 1, 2, 3, 4, 5, 6, 7),
  ...levels('dec-perc-level', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
  ...levels('exp-level', 1, 2, 3, 4, 5),
];

/** The keypads a worksheet of each entry mode can be shown with. */
const KEYPADS_OF: Record<string, KeypadKind[]> = {
  single: ['standard', 'decimal', 'signed'],
  remainder: ['remainder'],
  fraction: ['fraction', 'fraction-short'],
};

/** Box keys no worksheet has, as a stale or forged tap could hand them in. */
const HOSTILE_BOXES: BoxKey[] = [
  ...['zz', '-1', '1e3', '01', ' 0', 'r', 'r-1', 'r999', 'n', 'n99', 'd-0', 'l1999', '<b>'],
  ...['__proto__', 'constructor', 999, -1, 1.5, NaN],
];
const KEYBOARD = ['1', '7', '.', '-', 'Backspace', 'Enter', 'a', 'Tab', ' ', 'Dead', '٣'];

const records = (log: string | null) => (log ?? '').split(',').filter((p) => p !== '').length;

/** What breaks the rules that must hold whatever the learner has tapped so far. */
function violations(ctrl: AdditionWorksheetCtrl, boxKeys: string[]): string[] {
  const found: string[] = [];
  const boxLength = ctrl.keyLimit + 1;
  const keys = Object.keys(ctrl.boxText);
  if (keys.length !== boxKeys.length || keys.some((k) => !boxKeys.includes(k)))
    found.push(`the boxes changed: ${keys.join(' ')}`);
  for (const [key, text] of Object.entries(ctrl.boxText)) {
    if (text.length > boxLength || !/^[0-9.-]*$/.test(text))
      found.push(`box ${key} holds «${text}»`);
  }
  for (const [key, text] of Object.entries(ctrl.answers)) {
    if (!boxKeys.includes(key)) found.push(`an entry for the unknown box «${key}»`);
    if (text.length > boxLength) found.push(`entry ${key} is «${text}»`);
  }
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
  it('keeps every key in the dispatch table', () => {
    expect(TYPE_KEYS.filter((key) => dispatch(key) === undefined)).toEqual([]);
  });

  it.each([...TYPE_KEYS, 'nope', '__proto__', '<img src=x onerror=alert(1)>'])(
    '«%s»: 2 000 seeded taps never throw, log one record per Done and keep entries in their boxes',
    (type) => {
      const random = seeded([...type].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 31), 7));
      const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
      const store = new MemoryStore();
      const shared: string[] = [];
      // The learner leaves a finished worksheet and opens it again: a fresh screen, one log.
      const open = () => {
        const w = openWorksheet(type, seededFamilies(random), store);
        const share = new SocialShare(w.ctrl, new Utilities(new MemoryStore()), (message) => {
          shared.push(message);
        });
        return { w, ctrl: w.ctrl, boxKeys: Object.keys(w.ctrl.boxText), share };
      };
      let { w, ctrl, boxKeys, share } = open();
      const kinds = KEYPADS_OF[ctrl.mode];
      let dones = 0;

      for (let step = 0; step < 2_000; step++) {
        const roll = random();
        const logBefore = records(w.log());
        const doneBefore = ctrl.done;
        if (roll < 0.5) {
          const kind = pick(kinds);
          pressKey(ctrl, kind, pick(keypads[kind].flat()));
        } else if (roll < 0.58) {
          const key = keypadKeyFor(pick(kinds), pick(KEYBOARD));
          if (key) pressKey(ctrl, pick(kinds), key);
        } else if (roll < 0.8) {
          ctrl.boxTapped(random() < 0.8 && boxKeys.length ? pick(boxKeys) : pick(HOSTILE_BOXES));
        } else if (roll < 0.86) {
          ctrl.evaluate();
          const logged = doneBefore && ctrl.numberOfSums > 0 ? 1 : 0;
          expect(records(w.log()) - logBefore).toBe(logged);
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
          ({ w, ctrl, boxKeys, share } = open());
        }
        const broken = violations(ctrl, boxKeys);
        if (broken.length) expect({ step, broken }).toEqual({ step, broken: [] });
      }
      expect(records(store.getItem('Stats'))).toBe(dones);
      for (const message of shared) expect(message).toContain('Score: ');
    },
  );
});

/** A store whose writes fail; in private mode its reads fail too. */
class FailingStore extends MemoryStore {
  constructor(
    private readonly kind: 'quota' | 'private',
    initial?: string,
  ) {
    super(initial === undefined ? {} : { Stats: initial });
  }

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
  ])('still marks, alerts and offers Redo when %s', (_label, store) => {
    const w = openWorksheet('easy', { addition: fixedFamily(answerSums(3, 4, 5)) }, store);
    w.start();
    w.type('3');
    w.ctrl.nextKeyPressed();
    w.type('9');
    expect(() => w.ctrl.evaluate()).not.toThrow();
    expect(w.alerts).toEqual([
      { title: 'Worksheet Complete', message: 'You took 0 seconds \nYour score is 1' },
    ]);
    expect(w.ctrl.correct).toEqual({ 0: true });
    expect(w.ctrl.wrong).toEqual({ 1: true, 2: true });
    expect(w.ctrl.redo).toBe(true);

    w.ctrl.redoW();
    w.type('3');
    w.ctrl.evaluate();
    expect(w.alerts).toHaveLength(2);
  });
});

describe('1 000 worksheets done in a row', () => {
  it('leave exactly 1 000 whole records, read back in order after a restart', () => {
    const store = new MemoryStore();
    const random = seeded(1000);
    const scores: number[] = [];
    let w = openWorksheet('easy', seededFamilies(random), store);
    for (let n = 0; n < 1_000; n++) {
      // Every tenth is a fresh screen; the others are redone, as a learner would.
      if (n % 10 === 0) w = openWorksheet('easy', seededFamilies(random), store);
      else w.ctrl.redoW();
      w.start();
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
    expect(pieces.pop()).toBe('');
    expect(pieces).toHaveLength(1_000);
    pieces.forEach((piece, n) => {
      expect(piece.split(':')).toEqual([
        '19',
        '12',
        '2024',
        'A1',
        expect.any(String),
        String(scores[n]),
      ]);
    });

    const restarted = new Utilities(store, () => new Date(2024, 11, 19, 23, 0).getTime());
    const [group] = restarted.getTodayStats('today');
    expect(group.worksheetStats.map((e) => e.score)).toEqual(scores.map(String));
  });
});
