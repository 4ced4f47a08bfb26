import type { Term } from '../src/controller/sumTerms';

/*
 * Test support: reads a line of step maths back as numbers, so a test can check that every
 * "=" in a worked solution holds without redoing the solver's own method.
 */

/** The value of an arithmetic text of numbers, + - x ÷ and brackets; undefined if it is none. */
export function arithmetic(text: string): number | undefined {
  const tokens = text.match(/\d+(?:\.\d+)?|[-+x÷*/()^]/g) ?? [];
  if (tokens.join('') !== text.replace(/\s+/g, '')) return undefined;
  let at = 0;
  const primary = (): number => {
    const t = tokens[at++];
    if (t === '(') {
      const v = sum();
      if (tokens[at++] !== ')') throw new Error('bracket');
      return v;
    }
    if (t === '-') return -primary();
    if (t !== undefined && /^\d/.test(t)) return Number(t);
    throw new Error('number');
  };
  const power = (): number => {
    const base = primary();
    if (tokens[at] === '^') {
      at++;
      return base ** power();
    }
    return base;
  };
  const product = (): number => {
    let v = power();
    while (['x', '*', '÷', '/'].includes(tokens[at] ?? '')) {
      const o = tokens[at++];
      const r = power();
      v = o === 'x' || o === '*' ? v * r : v / r;
    }
    return v;
  };
  const sum = (): number => {
    let v = product();
    while (tokens[at] === '+' || tokens[at] === '-') {
      const o = tokens[at++];
      const r = product();
      v = o === '+' ? v + r : v - r;
    }
    return v;
  };
  try {
    const v = sum();
    return at === tokens.length ? v : undefined;
  } catch {
    return undefined;
  }
}

/** A term as arithmetic text; undefined for a term that holds no number (a letter, a word). */
function termText(term: Term): string | undefined {
  switch (term.kind) {
    case 'number':
      return term.text;
    case 'operator':
      return term.text.trim() === '%' ? '/100' : term.text.trim();
    case 'fraction':
      return `(${term.whole || 0}+(${term.numerator})/(${term.denominator}))`;
    case 'power':
      return /^\d+$/.test(term.base) ? `(${term.base})^(${term.exponent || 1})` : undefined;
    case 'root': {
      const index = term.index === '' ? 2 : Number(term.index);
      return `(${Math.round(Number(term.radicand) ** (1 / index))})`;
    }
    default:
      return undefined;
  }
}

/**
 * The "=" of a line of maths that do not hold: each pair of neighbouring parts that both read as
 * numbers must have one value. Parts holding a letter or a word are passed over.
 */
export function falseEquals(maths: readonly Term[]): string[] {
  const parts: Term[][] = [[]];
  for (const term of maths) {
    if (term.kind === 'operator' && term.text.trim() === '=') parts.push([]);
    else parts[parts.length - 1].push(term);
  }
  const values = parts.map((part) => {
    const texts = part.map(termText);
    if (part.length === 0 || texts.some((t) => t === undefined)) return undefined;
    const text = texts.join(' ').replace(/\/100/g, '÷ 100');
    return arithmetic(text.replace(/\//g, '÷'));
  });
  const wrong: string[] = [];
  for (let i = 0; i + 1 < values.length; i++) {
    const [a, b] = [values[i], values[i + 1]];
    if (a !== undefined && b !== undefined && Math.abs(a - b) > 1e-9 * Math.max(1, Math.abs(a)))
      wrong.push(`${a} ≠ ${b}`);
  }
  return wrong;
}
