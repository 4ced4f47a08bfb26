import type { Sum } from '../generators';
import { markAnswer, markFraction, markMixedNumber, markQuotientAndRemainder } from './marking';
import type { EntryModeName } from '../worksheets';
import { asksForLowestTerms } from './worksheetTypes';

export type { EntryModeName };

/**
 * The entries recorded so far (remainder boxes by their sum's position, every other by box
 * key), and the worksheet type key they were made on, whose task says whether an equal
 * fraction in other terms is right.
 */
export interface Entries {
  readonly type: string;
  readonly answers: Readonly<Record<string, string>>;
  readonly answersRemainder: Readonly<Record<string, string>>;
}

/**
 * How the learner answers the sums of a worksheet: which boxes each sum has, where the focus
 * starts and where Next takes it, which characters the keys type, how a sum is marked and what
 * Done leaves of the keypad. The boxes themselves behave alike in every mode (`AnswerBoxes`).
 */
export interface EntryMode {
  readonly name: EntryModeName;
  /** The box that has the focus when the worksheet opens, and again after Done. */
  readonly firstBox: string;
  /** The boxes of the sum at position p, in the order Next walks them. */
  boxesOf(p: number): string[];
  /** The box Next moves to from `box` on a worksheet of `count` sums; `box` itself if none. */
  after(box: string, count: number): string;
  /** Whether the keys of this character type into a box. */
  types(character: string): boolean;
  /** Whether the sum at position p is right by the entries recorded for it. */
  isRight(sum: Sum, p: number, entries: Entries): boolean;
  /** Whether the keys hide at Done, or stay for the folding keypad to clip. */
  readonly hidesKeysAtDone: boolean;
}

const KEY_CHARACTER = /^[0-9.-]$/;
const DIGIT = /^[0-9]$/;
const POSITION = /^(0|[1-9]\d*)$/;

/** A box key's prefix and its sum's position: "r3" is "r" and 3, "l12" is "l1" and 2, "5" is "" and 5. */
export function boxParts(box: string): { part: string; position: number } | undefined {
  const match = /^(l[12]|[a-z]|)(0|[1-9]\d*)$/.exec(box);
  return match ? { part: match[1], position: Number(match[2]) } : undefined;
}

/** Walks the boxes of each sum in turn; at the last sum it goes round that sum's boxes again. */
function walker(parts: readonly string[]) {
  return (box: string, count: number): string => {
    const at = boxParts(box);
    const step = at ? parts.indexOf(at.part) : -1;
    if (!at || step < 0) return box;
    if (step < parts.length - 1) return `${parts[step + 1]}${at.position}`;
    return `${parts[0]}${at.position <= count - 2 ? at.position + 1 : at.position}`;
  };
}

const single: EntryMode = {
  name: 'single',
  firstBox: '0',
  boxesOf: (p) => [`${p}`, `l1${p}`, `l2${p}`],
  // Next goes down the answer boxes and stops at the last; a partial-product line keeps it.
  after: (box, count) =>
    POSITION.test(box) && Number(box) < count - 1 ? `${Number(box) + 1}` : box,
  types: (c) => KEY_CHARACTER.test(c),
  isRight: (sum, p, { answers }) => markAnswer(sum, answers[p]),
  hidesKeysAtDone: true,
};

const remainder: EntryMode = {
  name: 'remainder',
  firstBox: '0',
  boxesOf: (p) => [`${p}`, `r${p}`],
  after: walker(['', 'r']),
  types: (c) => KEY_CHARACTER.test(c),
  isRight: (sum, p, { answers, answersRemainder }) =>
    markQuotientAndRemainder(sum, answers[p], answersRemainder[p]),
  hidesKeysAtDone: true,
};

const fraction: EntryMode = {
  name: 'fraction',
  firstBox: 'n0',
  boxesOf: (p) => [`n${p}`, `d${p}`],
  after: walker(['n', 'd']),
  types: (c) => DIGIT.test(c),
  isRight: (sum, p, { type, answers }) =>
    markFraction(sum, answers[`n${p}`], answers[`d${p}`], asksForLowestTerms(type)),
  hidesKeysAtDone: false,
};

// The whole-number box comes first: the worksheet asks for mixed numbers, so a learner types
// them left to right with Next alone.
const mixed: EntryMode = {
  ...fraction,
  name: 'mixed',
  firstBox: 'w0',
  boxesOf: (p) => [`w${p}`, `n${p}`, `d${p}`],
  after: walker(['w', 'n', 'd']),
  isRight: (sum, p, { answers }) =>
    markMixedNumber(sum, answers[`w${p}`], answers[`n${p}`], answers[`d${p}`]),
};

export const entryModes: Readonly<Record<EntryModeName, EntryMode>> = {
  single,
  remainder,
  fraction,
  mixed,
};
