import { describe, expect, it, vi } from 'vitest';
import { type KeypadKind, keypadKeyFor, keypads, pressKey } from './keypads';

const operations = () => ({
  pressedButton: vi.fn(),
  backspacePressed: vi.fn(),
  nextKeyPressed: vi.fn(),
  longDivPressedNext: vi.fn(),
  fractionPressedButton: vi.fn(),
  fractionPressedNext: vi.fn(),
});

describe('keypads', () => {
  it.each([
    ['standard', ['Back', '0', 'Next']],
    ['decimal', ['Back', '0', '.', 'Next']],
    ['signed', ['Back', '0', '-']],
    ['remainder', ['Back', '0', 'Next']],
    ['fraction', ['Back', '0', 'Next']],
    ['fraction-short', ['Back', '0']],
  ] as [KeypadKind, string[]][])('%s keypad has digit rows and the fourth row %j', (kind, last) => {
    const rows = keypads[kind].map((row) => row.map((key) => key.label));
    expect(rows).toEqual([['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9'], last]);
  });

  // Every key of every keypad reaches exactly the operation its keypad names.
  const cases: [KeypadKind, string, string, unknown[]][] = [
    ['standard', '7', 'pressedButton', ['7']],
    ['standard', 'Back', 'backspacePressed', []],
    ['standard', 'Next', 'nextKeyPressed', []],
    ['decimal', '.', 'pressedButton', ['.']],
    ['decimal', 'Next', 'nextKeyPressed', []],
    ['signed', '-', 'pressedButton', ['-']],
    ['remainder', '0', 'pressedButton', ['0']],
    ['remainder', 'Back', 'backspacePressed', []],
    ['remainder', 'Next', 'longDivPressedNext', []],
    ['fraction', '3', 'fractionPressedButton', ['3']],
    ['fraction', 'Back', 'fractionPressedButton', ['back']],
    ['fraction', 'Next', 'fractionPressedNext', []],
    ['fraction-short', 'Back', 'fractionPressedButton', ['back']],
  ];
  it.each(cases)('%s keypad key %s calls %s', (kind, label, operation, args) => {
    const ctrl = operations();
    const key = keypads[kind].flat().find((k) => k.label === label)!;
    pressKey(ctrl, kind, key);
    const called = Object.entries(ctrl).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([operation]);
    expect(ctrl[operation as keyof typeof ctrl]).toHaveBeenCalledWith(...args);
  });
});

describe('hardware keys', () => {
  it.each([
    ['standard', '7', '7'],
    ['standard', 'Backspace', 'Back'],
    ['standard', 'Enter', 'Next'],
    ['standard', '.', undefined],
    ['standard', '-', undefined],
    ['decimal', '.', '.'],
    ['signed', '-', '-'],
    ['signed', 'Enter', undefined],
    ['remainder', 'Enter', 'Next'],
    ['fraction-short', 'Enter', undefined],
    ['fraction', '0', '0'],
    ['standard', 'Next', 'Next'],
    ['standard', 'a', undefined],
    ['standard', 'Tab', undefined],
    ['standard', '', undefined],
  ] as [KeypadKind, string, string | undefined][])(
    'on the %s keypad, %j stands for %j',
    (kind, key, label) => {
      expect(keypadKeyFor(kind, key)?.label).toBe(label);
    },
  );
});
