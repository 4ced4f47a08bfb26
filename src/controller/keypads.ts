import type { DecimalSign, MessageKey } from '../locales';
import type { KeypadKind } from '../worksheets';

export type { KeypadKind };

/** A character a key types into the focused box. */
export type KeyCharacter =
  '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | '-' | '<' | '=' | '>' | '×';

/** What a key does: type its character, remove the focused box's last one, or move on. */
export type KeyPress = KeyCharacter | 'back' | 'next';

/** The name of the key that removes a character: "Back" is kept for going back a screen. */
export const DELETE_LABEL = 'Delete';

export interface KeyConfig {
  /** The key's English name; a digit or sign is its own name in every language. */
  label: string;
  /** The catalogue key of a key named in words, shown or spoken in the learner's language. */
  name?: MessageKey;
  /**
   * The catalogue key of what a screen reader says for a key shown as a sign ("less than" for
   * "<"), where the sign alone would be read as a bare symbol or not at all.
   */
  spoken?: MessageKey;
  press: KeyPress;
  /** Share of its row, relative to the other keys of that row. */
  grow?: number;
}

const type = (character: KeyCharacter): KeyConfig => ({ label: character, press: character });
const back: KeyConfig = { label: DELETE_LABEL, name: 'KEY_DELETE', press: 'back' };
const next: KeyConfig = { label: 'Next', name: 'KEY_NEXT', press: 'next' };

const digitRows: KeyConfig[][] = [
  (['1', '2', '3'] as const).map(type),
  (['4', '5', '6'] as const).map(type),
  (['7', '8', '9'] as const).map(type),
];

/** Four rows of keys each; only the fourth row differs from keypad to keypad. */
export const keypads: Readonly<Record<KeypadKind, readonly KeyConfig[][]>> = {
  standard: [...digitRows, [back, type('0'), next]],
  // Delete and Next take a third of the row each, "0" and "." (or "-") a fifth.
  decimal: [
    ...digitRows,
    [
      { ...back, grow: 5 },
      { ...type('0'), grow: 3 },
      { ...type('.'), grow: 3 },
      { ...next, grow: 5 },
    ],
  ],
  signed: [
    ...digitRows,
    [
      { ...back, grow: 5 },
      { ...type('0'), grow: 3 },
      { ...type('-'), grow: 3 },
      { ...next, grow: 5 },
    ],
  ],
  remainder: [...digitRows, [back, type('0'), next]],
  fraction: [...digitRows, [back, type('0'), next]],
  // A product of primes: "×" between the factors, said as "times".
  product: [
    ...digitRows,
    [
      { ...back, grow: 5 },
      { ...type('0'), grow: 3 },
      { ...type('×'), spoken: 'SAY_TIMES', grow: 3 },
      { ...next, grow: 5 },
    ],
  ],
  // The three signs, big and apart, then Delete and Next.
  comparison: [
    [
      { ...type('<'), spoken: 'KEY_LESS_THAN' },
      { ...type('='), spoken: 'KEY_EQUALS' },
      { ...type('>'), spoken: 'KEY_GREATER_THAN' },
    ],
    [back, next],
  ],
};

/** A keyboard's keys for the times sign: the letter x and the asterisk, as calculators take it. */
const TIMES_KEYS: ReadonlySet<string> = new Set(['x', 'X', '*']);

/**
 * A keypad as the learner sees it: the key that types a decimal point shows the decimal sign
 * they chose, and is named by it. It still types the point, which is how entries are kept.
 */
export function keypadWithDecimalSign(
  rows: readonly KeyConfig[][],
  sign: DecimalSign,
): readonly KeyConfig[][] {
  if (sign === '.') return rows;
  return rows.map((row) => row.map((key) => (key.press === '.' ? { ...key, label: sign } : key)));
}

/**
 * The keypad key a hardware key stands for, or undefined: digits, "." and "-" where the keypad
 * has them (and the chosen decimal sign for "."), Backspace (and Delete) for Delete and Enter
 * for Next. Only keys of the screen's own keypad count.
 */
export function keypadKeyFor(
  kind: KeypadKind,
  key: string,
  sign: DecimalSign = '.',
): KeyConfig | undefined {
  const label =
    key === 'Backspace'
      ? DELETE_LABEL
      : key === 'Enter'
        ? 'Next'
        : key === sign
          ? '.'
          : TIMES_KEYS.has(key)
            ? '×'
            : key;
  return keypads[kind].flat().find((k) => k.label === label && label.length > 0);
}
