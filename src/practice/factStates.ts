import { TABLE_FACTS } from './facts';
import type { PracticeState } from './practiceState';
import { standingOf } from './schedule';

/**
 * The standing of each of the 288 facts of the times tables and their divisions (1 × 1 to
 * 12 × 12, then 1 ÷ 1 to 144 ÷ 12, in the order of `facts`), two bits each, as a results file
 * and a results code carry them to a teacher.
 */
export const TableFact = {
  New: 0,
  Learning: 1,
  Known: 2,
  /** Known once, missed or slow on the latest try. */
  Slipping: 3,
} as const;

/** Three facts a character, so the 288 take 96; trailing facts never tried are left out. */
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const PER_CHAR = 3;

/** Each table fact's standing in a learner's practice. */
export function tableFactStates(state: PracticeState): Uint8Array {
  const out = new Uint8Array(TABLE_FACTS);
  for (let at = 0; at < TABLE_FACTS; at++) {
    const s = state.facts.get(at);
    const standing = standingOf(s);
    out[at] =
      standing === 'new'
        ? TableFact.New
        : standing === 'known'
          ? TableFact.Known
          : s!.recent === 2
            ? TableFact.Slipping
            : TableFact.Learning;
  }
  return out;
}

/** The standings as text: «» for a learner who has tried none. */
export function packFactStates(states: ArrayLike<number>): string {
  const chars: string[] = [];
  for (let at = 0; at < TABLE_FACTS; at += PER_CHAR) {
    let n = 0;
    for (let i = 0; i < PER_CHAR; i++) n |= (states[at + i] & 3) << (2 * i);
    chars.push(DIGITS[n]);
  }
  return chars.join('').replace(/A+$/, '');
}

/** The standings a text holds, or none for a text that is not one. */
export function unpackFactStates(text: unknown): Uint8Array | undefined {
  if (typeof text !== 'string' || text.length > TABLE_FACTS / PER_CHAR) return undefined;
  const out = new Uint8Array(TABLE_FACTS);
  for (let c = 0; c < text.length; c++) {
    const n = DIGITS.indexOf(text[c]);
    if (n < 0) return undefined;
    for (let i = 0; i < PER_CHAR; i++) out[c * PER_CHAR + i] = (n >> (2 * i)) & 3;
  }
  return out;
}

/** How many of them are known. */
export function knownFacts(states: ArrayLike<number>): number {
  let n = 0;
  for (let at = 0; at < states.length; at++) if (states[at] === TableFact.Known) n++;
  return n;
}
