import { plainText, type Term, withTimesSign, worksheetType } from '../controller';
import { displayField, type Sum } from '../generators';
import { solverOf } from './registry';
import { answerStep, frac, num } from './terms';
import type { ColumnLayout, Step, StepLookup, WorkedSolution } from './types';

/**
 * The worked solution of a sum of the given worksheet type, from the sum's own numbers; with
 * the learner's entries (box by box), also where a wrong entry went astray, if that can be told.
 * A sum that does not read as its type's kind still gets a solution: its stored answer.
 *
 * @example solve({ id: 0, value: '7 x 8 = ', answer: 56, worksheetType: 'A5' }, 'mul-level1').answer // ['56']
 */
export function solve(sum: Sum, type: string, entries?: readonly string[]): WorkedSolution {
  const input = entries ? { type, entries } : { type };
  let solution: WorkedSolution | undefined;
  try {
    solution = solverOf(type)?.(sum, input);
  } catch {
    // A sum whose fields do not read as its kind falls back to its stored answer below.
    solution = undefined;
  }
  return solution ?? storedAnswer(sum, type);
}

/** The answer the sum carries, as the entry mode's boxes hold it, in one closing step. */
function storedAnswer(sum: Sum, type: string): WorkedSolution {
  const mode = worksheetType(type)?.mode ?? 'single';
  const f = displayField;
  if (mode === 'fraction' || mode === 'mixed') {
    const answer =
      mode === 'mixed' ? ['', f(sum.answerA), f(sum.answerB)] : [f(sum.answerA), f(sum.answerB)];
    return { steps: [answerStep([frac(f(sum.answerA), f(sum.answerB))])], answer };
  }
  const maths: Term[] = [num(f(sum.answer))];
  if (mode === 'remainder') maths.push({ kind: 'text', text: ' r ' }, num(f(sum.remainder)));
  return {
    steps: [answerStep(maths)],
    answer: mode === 'remainder' ? [f(sum.answer), f(sum.remainder)] : [f(sum.answer)],
  };
}

/** A layout's rows as lines of text, every cell two characters wide, labels in front. */
export function layoutLines(layout: ColumnLayout): string[] {
  const labelWidth = Math.max(...layout.rows.map((r) => r.label.length));
  // A borrowed 13 takes two characters, so every cell is as wide as the widest and a space.
  const cellWidth = Math.max(...layout.rows.flatMap((r) => r.cells.map((c) => c.length))) + 1;
  return layout.rows
    .filter((row) => row.cells.some((c) => c !== ''))
    .map((row) =>
      `${row.label.padStart(labelWidth)} ${row.cells.map((c) => c.padStart(cellWidth)).join('')}`.trimEnd(),
    );
}

/** A fraction whose top or bottom is a working ("3 x 4") brackets it, so "/" splits it plainly. */
function mathsText(maths: readonly Term[]): string {
  const part = (t: string) => (/\s/.test(t) ? `(${t})` : t);
  return maths
    .map((term) =>
      term.kind === 'fraction'
        ? `${term.whole === '' ? '' : `${term.whole} `}${part(term.numerator)}/${part(term.denominator)}`
        : plainText([term]),
    )
    .join('')
    .replace(/\s+/g, ' ')
    .replace(/\(\s+/g, '(')
    .replace(/\s+\)/g, ')')
    .trim();
}

/** One step as plain text: its sentence, then its maths. */
export function stepText(s: Step, lookup: StepLookup): string {
  const words: Record<string, string> = {};
  for (const [name, key] of Object.entries(s.words ?? {})) words[name] = lookup(key, {});
  const sentence = lookup(s.key, { ...s.params, ...words });
  const maths = withTimesSign(mathsText(s.maths));
  return maths === '' ? sentence : `${sentence} ${maths}`;
}

/**
 * The solution as plain text lines for the share report: numbered steps, each followed by its
 * layout's rows, and the line that says where the entry went astray last.
 */
export function solutionText(solution: WorkedSolution, lookup: StepLookup): string[] {
  const lines: string[] = [];
  solution.steps.forEach((s, i) => {
    lines.push(`${i + 1}. ${stepText(s, lookup)}`);
    if (s.layout) lines.push(...layoutLines(s.layout));
  });
  if (solution.astray) lines.push(stepText(solution.astray, lookup));
  return lines;
}
