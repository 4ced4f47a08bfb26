import type { MessageKey } from '../locales';
import type { KeypadKind } from '../worksheets';

export type { KeypadKind };

/** A character a key types into the focused box. */
export type KeyCharacter = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | '-';

/** What a key does: type its character, remove the focused box's last one, or move on. */
export type KeyPress = KeyCharacter | 'back' | 'next';

/** The name of the key that removes a character: "Back" is kept for going back a screen. */
export const DELETE_LABEL = 'Delete';

export interface KeyConfig {
  /** The key's English name; a digit or sign is its own name in every language. */
  label: string;
  /** The catalogue key of a key named in words, shown or spoken in the learner's language. */
  name?: MessageKey;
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
};

/**
 * The keypad key a hardware key stands for, or undefined: digits, "." and "-" where the keypad
 * has them, Backspace (and Delete) for Delete and Enter for Next. Only keys of the screen's own
 * keypad count.
 */
export function keypadKeyFor(kind: KeypadKind, key: string): KeyConfig | undefined {
  const label = key === 'Backspace' ? DELETE_LABEL : key === 'Enter' ? 'Next' : key;
  return keypads[kind].flat().find((k) => k.label === label && label.length > 0);
}
