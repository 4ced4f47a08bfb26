import type { AdditionWorksheetCtrl } from './AdditionWorksheetCtrl';

/** The keypads of the worksheet layouts, by the fourth row they carry. */
export type KeypadKind =
  'standard' | 'decimal' | 'signed' | 'remainder' | 'fraction' | 'fraction-short';

export interface KeyConfig {
  label: string;
  /** What the key does: type its label, remove a character, or move on. */
  action: 'type' | 'back' | 'next';
  /** Share of its row, relative to the other keys of that row. */
  grow?: number;
}

const type = (label: string): KeyConfig => ({ label, action: 'type' });
const back: KeyConfig = { label: 'Back', action: 'back' };
const next: KeyConfig = { label: 'Next', action: 'next' };

const digitRows: KeyConfig[][] = [
  ['1', '2', '3'].map(type),
  ['4', '5', '6'].map(type),
  ['7', '8', '9'].map(type),
];

/** Four rows of keys each; only the fourth row differs from keypad to keypad. */
export const keypads: Readonly<Record<KeypadKind, readonly KeyConfig[][]>> = {
  standard: [...digitRows, [back, type('0'), next]],
  // Back and Next take a third of the row each, "0" and "." a fifth.
  decimal: [
    ...digitRows,
    [
      { ...back, grow: 5 },
      { ...type('0'), grow: 3 },
      { ...type('.'), grow: 3 },
      { ...next, grow: 5 },
    ],
  ],
  signed: [...digitRows, [back, type('0'), type('-')]],
  remainder: [...digitRows, [back, type('0'), next]],
  fraction: [...digitRows, [back, type('0'), next]],
  'fraction-short': [...digitRows, [back, type('0')]],
};

type KeypadOperations = Pick<
  AdditionWorksheetCtrl,
  | 'pressedButton'
  | 'backspacePressed'
  | 'nextKeyPressed'
  | 'longDivPressedNext'
  | 'fractionPressedButton'
  | 'fractionPressedNext'
>;

/** Hands a key of the given keypad to the controller operation that keypad calls. */
export function pressKey(ctrl: KeypadOperations, kind: KeypadKind, key: KeyConfig): void {
  const fraction = kind === 'fraction' || kind === 'fraction-short';
  if (key.action === 'type') {
    if (fraction) ctrl.fractionPressedButton(key.label);
    else ctrl.pressedButton(key.label);
  } else if (key.action === 'back') {
    if (fraction) ctrl.fractionPressedButton('back');
    else ctrl.backspacePressed();
  } else if (fraction) {
    ctrl.fractionPressedNext();
  } else if (kind === 'remainder') {
    ctrl.longDivPressedNext();
  } else {
    ctrl.nextKeyPressed();
  }
}

/**
 * The keypad key a hardware key stands for, or undefined: digits, "." and "-" where the keypad
 * has them, Backspace for Back and Enter for Next. Only keys of the layout's own keypad count.
 */
export function keypadKeyFor(kind: KeypadKind, key: string): KeyConfig | undefined {
  const label = key === 'Backspace' ? 'Back' : key === 'Enter' ? 'Next' : key;
  return keypads[kind].flat().find((k) => k.label === label && label.length > 0);
}
