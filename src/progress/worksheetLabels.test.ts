import { describe, expect, it } from 'vitest';
import { menuWorksheets } from '../../test-support/menuFixture';
import { textOf } from '../../test-support/texts';
import { labelOf, translatedLabel, worksheetLabels } from './worksheetLabels';

const worksheets = menuWorksheets();
/** "D2" kept the label it always had, though the menu offers it as "Solve the equations by inspection". */
const KEPT_LABELS: Record<string, string> = { D2: 'Mixed equations' };

describe('worksheet labels', () => {
  it.each(Object.entries(worksheetLabels).filter(([code]) => !(code in KEPT_LABELS)))(
    'name %s after a menu worksheet logged under it: «%s»',
    (code, label) => {
      const titles = worksheets.filter((w) => w.code === code).map((w) => w.title);
      expect(titles).toContain(label);
    },
  );

  it.each(Object.entries(KEPT_LABELS))('name %s «%s»', (code, label) => {
    expect(labelOf(code)).toBe(label);
    expect(worksheets.some((w) => w.code === code)).toBe(true);
  });

  it('name every code a menu worksheet is logged under', () => {
    const unnamed = worksheets.filter((w) => w.code !== undefined && labelOf(w.code) === undefined);
    expect(unnamed).toEqual([]);
  });

  it.each(['D4', 'D5', 'G1', 'G2', 'G3', 'G5', 'constructor', '__proto__', 'toString', ''])(
    'has no label for «%s»',
    (code) => {
      expect(labelOf(code)).toBeUndefined();
    },
  );

  it('has 38 rows and cannot be changed by a caller', () => {
    expect(Object.keys(worksheetLabels)).toHaveLength(38);
    expect(Object.isFrozen(worksheetLabels)).toBe(true);
  });
});

describe('labels on screen', () => {
  it.each([
    ['Mixed equations', 'Izilinganiso ezixubile'],
    ['Fraction Addition', 'Ukuhlanganisa izingxenye'],
    // The untitled group, and a text that is no label, stay as they are.
    ['', ''],
    ['Fraction addition', 'Fraction addition'],
    ['constructor', 'constructor'],
  ])('read the English label «%s» in isiZulu as «%s»', (label, zulu) => {
    expect(translatedLabel(label, textOf('zu'))).toBe(zulu);
  });

  it('give every code a label of its own in each language', () => {
    for (const lang of ['en', 'zu'] as const) {
      const labels = Object.keys(worksheetLabels).map((code) => labelOf(code, textOf(lang)));
      expect(new Set(labels).size).toBe(labels.length);
    }
  });
});
