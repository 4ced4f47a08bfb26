import type { MessageKey, Translate } from '../../../locales';
import type { Letter, Term } from '../../../controller';
import { mathTokens } from './mathNotation';

/*
 * What a screen reader says for a sum's notation. Read out as written, MathML and raised
 * digits would come out as "x2" or not at all; these labels say each piece in words.
 */

const WORDS: Readonly<Record<string, MessageKey>> = {
  '+': 'SAY_PLUS',
  '-': 'SAY_MINUS',
  x: 'SAY_TIMES',
  '×': 'SAY_TIMES',
  '÷': 'SAY_DIVIDED_BY',
  '(': 'SAY_OPEN_BRACKET',
  ')': 'SAY_CLOSE_BRACKET',
};

const ORDINALS: readonly MessageKey[] = [
  'SAY_DIGIT_1',
  'SAY_DIGIT_2',
  'SAY_DIGIT_3',
  'SAY_DIGIT_4',
  'SAY_DIGIT_5',
  'SAY_DIGIT_6',
  'SAY_DIGIT_7',
  'SAY_DIGIT_8',
];

const POWER_WORDS: Readonly<Record<string, MessageKey>> = { '2': 'SAY_SQUARED', '3': 'SAY_CUBED' };

/** The spoken words of a sum's notation in the language of `t`. */
export function spokenWords(t: Translate) {
  /** An operator in words ("divided by"); a word such as "of" stands for itself. */
  function operatorWord(operator: string): string {
    return Object.hasOwn(WORDS, operator) ? t(WORDS[operator]) : operator;
  }

  /** A piece of a sum's text in words: "(3 x 4)" is "open bracket 3 times 4 close bracket". */
  function spokenText(text: string): string {
    return mathTokens(text)
      .map((token) => operatorWord(token.text))
      .join(' ');
  }

  /** "3 over 4", or "2 and 1 over 3" with a whole-number part; an empty part says nothing. */
  function spokenFraction(numerator: string, denominator: string, whole = ''): string {
    const fraction = t('SAY_FRACTION', { numerator, denominator });
    return whole === '' ? fraction : t('SAY_MIXED_NUMBER', { whole, fraction });
  }

  /** "2 to the power 3", or just the base when the exponent is empty. */
  function spokenPower(base: string, exponent: string): string {
    const said = spokenText(base);
    return exponent === '' ? said : t('SAY_POWER', { base: said, exponent: spokenText(exponent) });
  }

  /** "square root of 16", "cube root of 27", with the power it is raised to, if any. */
  function spokenRoot(index: string, radicand: string, exponent = ''): string {
    const under = spokenText(radicand);
    const root =
      index === '' || index === '2'
        ? t('SAY_SQUARE_ROOT', { radicand: under })
        : index === '3'
          ? t('SAY_CUBE_ROOT', { radicand: under })
          : t('SAY_ROOT', { index: spokenText(index), radicand: under });
    return exponent === '' ? root : t('SAY_RAISED_ROOT', { root, exponent: spokenText(exponent) });
  }

  /** "x", "x squared", "y cubed"; no letter says nothing, whatever its power field holds. */
  function spokenLetter({ letter, power }: Letter): string {
    if (letter === '') return '';
    if (power === '') return letter;
    return Object.hasOwn(POWER_WORDS, power)
      ? t(POWER_WORDS[power], { letter })
      : t('SAY_POWER', { base: letter, exponent: power });
  }

  // An underline is not read out by screen readers, so the label names the digit asked about.
  function spokenDigits(digits: readonly number[], underlined: number): string {
    const number = `${digits.slice(0, 4).join('')}.${digits.slice(4).join('')}`;
    if (underlined < 0 || underlined >= ORDINALS.length) return number;
    return t('SAY_UNDERLINED_DIGIT', {
      number,
      position: t(ORDINALS[underlined]),
      digit: String(digits[underlined]),
    });
  }

  function spokenTerm(term: Term): string {
    switch (term.kind) {
      case 'number':
        return term.text;
      case 'fraction':
        return spokenFraction(term.numerator, term.denominator, term.whole);
      case 'operator':
        return operatorWord(term.text.trim());
      case 'power':
        return spokenPower(term.base, term.exponent);
      case 'root':
        return spokenRoot(term.index, term.radicand, term.exponent);
      case 'monomial':
        return [
          term.coefficient === '-' ? t('SAY_MINUS') : term.coefficient,
          ...term.letters.map(spokenLetter),
        ]
          .filter((piece) => piece !== '')
          .join(' ');
      case 'sign':
        return t(term.symbol === '-' ? 'SAY_MINUS' : 'SAY_PLUS');
      case 'digits':
        return spokenDigits(term.digits, term.underlined);
      // Plain text and the "=" are read as they are written, outside the notation.
      case 'text':
      case 'given':
      case 'equals':
        return '';
    }
  }

  /** The label of a run of terms shown as notation: each said in words, the empty ones left out. */
  function spokenLabel(terms: readonly Term[]): string {
    return terms
      .map(spokenTerm)
      .filter((piece) => piece !== '')
      .join(' ');
  }

  return { operatorWord, spokenText, spokenFraction, spokenPower, spokenRoot, spokenLabel };
}
