/*
 * Checks that the keypads, the worksheet types and the entry modes agree, so that a learner can
 * type each answer a worksheet draws. The first group reads the keypad table alone: its rows,
 * labels and presses. The second looks up each worksheet type's keypad, family and mode, compares
 * drawn answers with the key labels, and drives one opened worksheet through key presses. The last
 * sends keyboard keys through `keypadKeyFor`. The lists of kinds and types come from the tables
 * themselves, so a new entry is covered without a change here.
 */
import { describe, expect, it } from 'vitest';
import { displayField } from '../generators/displayNumber';
import { entryModes } from './entryModes';
import { sharedFamilies } from './families';
import { type KeypadKind, keypadKeyFor, keypads } from './keypads';
import { openWorksheet } from '../../test-support/worksheetFixture';
import { keypadOf, worksheetType, worksheetTypeKeys } from './worksheetTypes';

const KINDS = Object.keys(keypads) as KeypadKind[];
/** The keypads of numbers: all but the signs of comparison. */
const NUMBER_KINDS = KINDS.filter((kind) => kind !== 'comparison');
const labelsOf = (kind: KeypadKind) => keypads[kind].flat().map((key) => key.label);

describe('keypads', () => {
  it.each(NUMBER_KINDS)(
    '%s keypad has the digits 1 to 9 in three rows, then Delete and 0',
    (kind) => {
      const rows = keypads[kind].map((row) => row.map((key) => key.label));
      expect(rows.slice(0, 3).flat()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
      expect(rows[3].slice(0, 2)).toEqual(['Delete', '0']);
    },
  );

  it('ends the fourth row of every number keypad with Next, the signed one after its "-"', () => {
    // Counted from the end of the row, because the fourth row has three keys on some keypads and
    // four on the decimal and signed ones.
    for (const kind of NUMBER_KINDS) expect(keypads[kind][3].at(-1)?.label).toBe('Next');
    expect(keypads.signed[3].map((key) => key.label)).toEqual(['Delete', '0', '-', 'Next']);
    // Filtering all kinds by label also proves the reverse: a "-" added to any other keypad would
    // lengthen this list and fail.
    expect(KINDS.filter((kind) => labelsOf(kind).includes('-'))).toEqual(['signed']);
    expect(KINDS.filter((kind) => labelsOf(kind).includes('.'))).toEqual(['decimal']);
  });

  it('has a keypad of the three signs of comparison, each with its name in words, then Delete and Next', () => {
    const [signs, last] = keypads.comparison;
    expect(signs.map((key) => [key.label, key.press, key.spoken])).toEqual([
      ['<', '<', 'KEY_LESS_THAN'],
      ['=', '=', 'KEY_EQUALS'],
      ['>', '>', 'KEY_GREATER_THAN'],
    ]);
    expect(last.map((key) => key.label)).toEqual(['Delete', 'Next']);
    // A keyboard's own signs type them.
    expect(['<', '=', '>', '1'].map((k) => keypadKeyFor('comparison', k)?.press)).toEqual([
      '<',
      '=',
      '>',
      undefined,
    ]);
  });

  it.each(KINDS)(
    '%s keypad: each key types its label, Delete removes a character, Next moves on',
    (kind) => {
      for (const key of keypads[kind].flat()) {
        const expected =
          key.label === 'Delete' ? 'back' : key.label === 'Next' ? 'next' : key.label;
        expect(key.press).toBe(expected);
      }
    },
  );
});

describe('the keypad of each worksheet type', () => {
  it.each(worksheetTypeKeys)('lets "%s" type every character of its drawn answers', (type) => {
    const description = worksheetType(type)!;
    const family = sharedFamilies()[description.family];
    // The set holds "Delete" and "Next" too, but answers are looked up one character at a time, so
    // those two labels can never match.
    const keys = new Set(labelsOf(description.keypad));
    const untypable = new Set<string>();
    // The shared families draw from `Math.random`, so one worksheet may lack a rare character such
    // as "-"; twenty draws make it likelier to turn up.
    for (let round = 0; round < 20; round++) {
      for (const sum of family.all(type)) {
        // A pair's boxes take its two numbers; its `answer` is only how the pair reads.
        const typed =
          description.mode === 'pair'
            ? [sum.answerA, sum.answerB]
            : [sum.answer, sum.answerA, sum.answerB, sum.remainder];
        for (const answer of typed) {
          for (const c of displayField(answer)) if (!keys.has(c)) untypable.add(c);
        }
      }
    }
    // Comparing the collected characters, not a yes or no, makes a failure show which keys the
    // keypad lacks.
    expect([...untypable]).toEqual([]);
  });

  it.each(worksheetTypeKeys)('gives "%s" no key that its entry mode does not type', (type) => {
    const { keypad, mode } = worksheetType(type)!;
    // Labels of one character are the typing keys; Delete and Next act on the box and are never
    // asked of `types`.
    const characters = keypads[keypad].flat().filter((key) => key.label.length === 1);
    expect(characters.filter((key) => !entryModes[mode].types(key.label))).toEqual([]);
  });

  it.each(worksheetTypeKeys)(
    'gives "%s" a Next key if a sum of it has more than one box',
    (type) => {
      const { keypad, mode } = worksheetType(type)!;
      // Boxes starting with "l" are working lines, not answers: single mode gives "0", "l10" and
      // "l20", which leaves one box, while remainder mode gives "0" and "r0", which leaves two.
      const answerBoxes = entryModes[mode].boxesOf(0).filter((box) => !box.startsWith('l'));
      if (answerBoxes.length > 1) expect(labelsOf(keypad)).toContain('Next');
    },
  );

  it.each(KINDS)(
    "keeps the type's own keypad whatever the layout offers (here %s)",
    (layoutKeypad) => {
      for (const type of worksheetTypeKeys) {
        expect(keypadOf(type, layoutKeypad)).toBe(worksheetType(type)!.keypad);
      }
      // An unknown type key has no keypad of its own, so the layout's is the fallback.
      expect(keypadOf('a-key-no-generator-knows', layoutKeypad)).toBe(layoutKeypad);
    },
  );

  it('sends every key to the single-answer box of "easy" opened on the fraction layout', () => {
    // "/tab/dec-perc/single-sum/easy": the layout's own keypad is the fraction one.
    const kind = keypadOf('easy', 'fraction');
    expect(kind).toBe('standard');
    const w = openWorksheet('easy');
    w.start();
    // Next is held back here because it would move the focus to another box before Delete and "0"
    // are pressed.
    for (const key of keypads[kind].flat()) if (key.press !== 'next') w.ctrl.press(key.press);
    // "1" to "8" fill the box, "9" finds it full, Back takes the "8" off and "0" goes in.
    expect(w.ctrl.boxText['0']).toBe('12345670');
    w.ctrl.press('next');
    // The text is read from `boxText` while the box has the focus, and from `answers` once Next
    // has left it.
    expect(w.ctrl.answers['0']).toBe('12345670');
    expect(w.ctrl.highlightedBox).toBe('1');
  });
});

describe('hardware keys', () => {
  it.each(KINDS)(
    'stand for each key of the %s keypad: its character, Backspace or Enter',
    (kind) => {
      for (const key of keypads[kind].flat()) {
        const hardware =
          key.label === 'Delete' ? 'Backspace' : key.label === 'Next' ? 'Enter' : key.label;
        // `toBe` asks for the very key object of the table, not a lookalike: flattening the rows
        // copies the array but not its keys.
        expect(keypadKeyFor(kind, hardware)).toBe(key);
      }
      expect(keypadKeyFor(kind, 'Delete')?.press).toBe('back');
    },
  );

  // The empty string needs its own guard in the lookup; the others fail simply because no key of
  // that keypad bears the label.
  it.each([
    ['standard', '.'],
    ['standard', '-'],
    ['signed', '.'],
    ['fraction', '.'],
    ['standard', 'a'],
    ['standard', 'Tab'],
    ['standard', ''],
    ['decimal', ' '],
  ] as [KeypadKind, string][])('on the %s keypad, %j stands for no key', (kind, key) => {
    expect(keypadKeyFor(kind, key)).toBeUndefined();
  });

  it('take a key by its label as well', () => {
    expect(keypadKeyFor('standard', 'Next')?.press).toBe('next');
    expect(keypadKeyFor('remainder', 'Delete')?.press).toBe('back');
    // "Back" only goes back a screen: no key of a keypad bears that name.
    expect(keypadKeyFor('remainder', 'Back')).toBeUndefined();
  });
});
