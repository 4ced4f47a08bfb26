/*
 * Checks the set of learner pictures as a whole, then the reader that turns a drawing's markup
 * into elements. The first test follows each picture key into its drawing and its name in two
 * languages; the second uses a small markup sample of its own.
 */
import { describe, expect, it } from 'vitest';
import { DRAWINGS, shapesOf } from './pictureDrawings';
import { LEARNER_PICTURES } from '../../learners/learnerPictures';
import { textOf } from '../../../test-support/texts';
import type { MessageKey } from '../../locales/catalogue';

describe('the learner pictures', () => {
  it('are twelve or more, each drawn, each distinct, each named in both languages', () => {
    expect(LEARNER_PICTURES.length).toBeGreaterThanOrEqual(12);
    // Ground and shapes are compared as one joined string, so two pictures may share a ground
    // colour but not the whole look.
    const looks = new Set(LEARNER_PICTURES.map((p) => DRAWINGS[p].ground + DRAWINGS[p].shapes));
    expect(looks.size).toBe(LEARNER_PICTURES.length);
    for (const lang of ['en', 'zu'] as const) {
      const names = LEARNER_PICTURES.map((p) =>
        textOf(lang)(`PICTURE_${p.toUpperCase()}` as MessageKey),
      );
      expect(new Set(names).size).toBe(LEARNER_PICTURES.length);
      expect(names.every((n) => !n.startsWith('PICTURE_'))).toBe(true);
    }
  });

  // The path after the closing group has no fill, which shows that inheritance ends with the
  // group.
  it('reads a drawing as elements, a group handing its attributes down', () => {
    expect(
      shapesOf('<g fill="#f00"><circle cx="1" r="2"/><rect x="3"/></g><path d="M0 0"/>'),
    ).toEqual([
      { tag: 'circle', attrs: { fill: '#f00', cx: '1', r: '2' } },
      { tag: 'rect', attrs: { fill: '#f00', x: '3' } },
      { tag: 'path', attrs: { d: 'M0 0' } },
    ]);
  });
});
