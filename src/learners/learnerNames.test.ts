/*
 * Runs nameProblem over a table of typed names against three names already taken, and checks that
 * nameLength counts graphemes.
 */
import { describe, expect, it } from 'vitest';
import { nameLength, nameProblem } from './learnerNames';

const others = ['Thandi', 'Sipho', 'Zoë'];

describe('the rules for a learner name', () => {
  it.each([
    ['empty', '', 'empty'],
    ['only spaces', '   ', 'spaces'],
    ['only a no-break and an ideographic space', '\u00a0\u3000', 'spaces'],
    ['one letter', 'a', undefined],
    ['30 letters', 'a'.repeat(30), undefined],
    ['31 letters', 'a'.repeat(31), 'too-long'],
    ['30 letters with spaces around', `  ${'b'.repeat(30)}  `, undefined],
    ['30 emoji (two UTF-16 units each)', '🦁'.repeat(30), undefined],
    ['31 emoji', '🦁'.repeat(31), 'too-long'],
    ['30 family emoji joined from several', '👨‍👩‍👧'.repeat(30), undefined],
    ['a name taken in another case', 'THANDI', 'taken'],
    ['a name taken with spaces around', ' sipho ', 'taken'],
    ['a name taken, its accent typed as a combining mark', 'zoe\u0308', 'taken'],
    ['a name taken, upper case with accent', 'ZOË', 'taken'],
    ['markup-like text', '<b>Lu</b>&amp;', undefined],
    ['right-to-left text', 'مريم', undefined],
    ['Hebrew with a digit', 'דוד 2', undefined],
    ['isiZulu name', 'Nomvula', undefined],
  ])('%s', (_label, typed, problem) => {
    expect(nameProblem(typed, others)).toBe(problem);
  });

  it('counts characters as a reader sees them', () => {
    expect(nameLength('🦁')).toBe(1);
    expect(nameLength('e\u0301')).toBe(1);
    // Three emoji and two joiners make five code points, so this expectation needs Intl.Segmenter;
    // the code point fallback would give 5.
    expect(nameLength('👨‍👩‍👧')).toBe(1);
  });
});
