/*
 * Solves two kinds of sum: a sequence with one gap, and a multiply-then-add-or-subtract flow
 * diagram. For a sequence, the terms are parsed, one rule is inferred from the known neighbours,
 * and that rule is run forwards or backwards into the gap. Both solvers compare the learner's
 * entry with one typical wrong result and finish through the same helper, which appends the answer
 * step. Input that does not fit returns undefined.
 */
import { displayNumber } from '../generators';
import { enteredNumber } from './entries';
import { answerStep, line, step } from './terms';
import type { Solver, Step, WorkedSolution } from './types';

/*
 * Number patterns (the rule from two numbers side by side, then the gap worked from its
 * neighbour) and flow diagrams (each step in the order of the arrows).
 */

const BLANK = '_____';

/** How each number of a pattern is made from the one before. */
type Rule = { kind: 'difference'; d: number } | { kind: 'ratio'; r: number } | { kind: 'halving' };

const next = (rule: Rule, t: number): number =>
  rule.kind === 'difference' ? t + rule.d : rule.kind === 'ratio' ? t * rule.r : t / 2;

/** The rule every pair of known neighbours keeps, with the step that shows it; none if none. */
function ruleOf(terms: readonly (number | undefined)[]): [Rule, Step] | undefined {
  // Only neighbours that are both known count, so the gap splits the evidence: 3, 9, _____, 81,
  // 243 gives the pairs (3, 9) and (81, 243). A sequence like 3, _____, 9 gives none and is
  // refused.
  const pairs: [number, number][] = [];
  for (let i = 0; i + 1 < terms.length; i++) {
    const [a, b] = [terms[i], terms[i + 1]];
    if (a !== undefined && b !== undefined) pairs.push([a, b]);
  }
  if (pairs.length === 0) return undefined;
  const [a, b] = pairs[0];
  // Candidates come from the first pair alone, with difference ahead of ratio and halving. For 3,
  // 6, _____ both +3 and × 2 fit, and +3 wins because find stops at the first match. The a !== 0
  // test guards the remainder and the division.
  const rules: Rule[] = [
    { kind: 'difference', d: b - a },
    ...(a !== 0 && b % a === 0 && b / a >= 2 ? [{ kind: 'ratio', r: b / a } as const] : []),
    ...(a === 2 * b ? [{ kind: 'halving' } as const] : []),
  ];
  // A candidate must hold for every pair. From 3, 9 the difference 6 fails on (81, 243), so the
  // ratio 3 is taken. A difference of 0 is refused, so 5, 5, 5 has no rule.
  const rule = rules.find(
    (r) => (r.kind !== 'difference' || r.d !== 0) && pairs.every(([x, y]) => next(r, x) === y),
  );
  if (!rule) return undefined;
  const shown =
    rule.kind === 'difference'
      ? rule.d > 0
        ? step('STEP_PATTERN_GOES_UP', { d: rule.d }, line(b, '-', a, '=', rule.d))
        : step('STEP_PATTERN_GOES_DOWN', { d: -rule.d }, line(a, '-', b, '=', -rule.d))
      : rule.kind === 'ratio'
        ? step('STEP_PATTERN_TIMES', { r: rule.r }, line(b, '÷', a, '=', rule.r))
        : step('STEP_PATTERN_HALVES', {}, line(a, '÷', 2, '=', b));
  return [rule, shown];
}

const single = (steps: Step[], answer: number, astray?: Step): WorkedSolution => ({
  steps: [...steps, answerStep(line(answer))],
  answer: [displayNumber(answer)],
  ...(astray ? { astray } : {}),
});

/** "3, 7, 11, 15, _____" or "5, _____, 15, 20, 25": the rule, then the gap from a neighbour. */
export const numberPattern: Solver = (sum, { entries }) => {
  const items = String(sum.value ?? '').split(', ');
  const gap = items.indexOf(BLANK);
  // Equal first and last positions prove that there is exactly one gap.
  if (items.length < 3 || gap < 0 || items.lastIndexOf(BLANK) !== gap) return undefined;
  const terms = items.map((item, i) =>
    i === gap || !/^\d+$/.test(item) ? undefined : Number(item),
  );
  // The gap must be the only undefined term. An item that is not plain digits, such as 2.5 or -3,
  // also becomes undefined and makes the count 2, which is why the non-null assertions below hold.
  if (terms.filter((t) => t === undefined).length !== 1) return undefined;
  const found = ruleOf(terms);
  if (!found) return undefined;
  const [rule, shown] = found;
  const steps: Step[] = [shown];
  let answer: number;
  if (gap > 0) {
    const before = terms[gap - 1]!;
    answer = next(rule, before);
    steps.push(
      step(
        'STEP_PATTERN_FROM_BEFORE',
        {},
        rule.kind === 'difference'
          ? line(before, rule.d > 0 ? '+' : '-', Math.abs(rule.d), '=', answer)
          : rule.kind === 'ratio'
            ? line(before, 'x', rule.r, '=', answer)
            : line(before, '÷', 2, '=', answer),
      ),
    );
  } else {
    // With the gap at index 0 there is no earlier term, so the rule is inverted from the next one:
    // 12 - 5 = 7 for a step of +5, or 40 × 2 = 80 for halving.
    const after = terms[1]!;
    answer =
      rule.kind === 'difference'
        ? after - rule.d
        : rule.kind === 'ratio'
          ? after / rule.r
          : after * 2;
    steps.push(
      step(
        'STEP_PATTERN_FROM_AFTER',
        {},
        rule.kind === 'difference'
          ? line(after, rule.d > 0 ? '-' : '+', Math.abs(rule.d), '=', answer)
          : rule.kind === 'ratio'
            ? line(after, '÷', rule.r, '=', answer)
            : line(after, 'x', 2, '=', answer),
      ),
    );
  }
  const entered = enteredNumber(entries);
  // Spots the rule applied in the wrong direction, for differences only. After 41 with d = -7 the
  // answer is 34, and 41 + 7 = 48 triggers the hint.
  const backwards =
    rule.kind === 'difference' &&
    entered !== undefined &&
    entered !== answer &&
    entered === (gap > 0 ? terms[gap - 1]! - rule.d : terms[1]! + rule.d);
  const astray =
    backwards && rule.kind === 'difference'
      ? step('STEP_ASTRAY_PATTERN_WAY', {}, [], {
          words: { way: rule.d > 0 ? 'STEP_WAY_UP' : 'STEP_WAY_DOWN' },
        })
      : undefined;
  return single(steps, answer, astray);
};

/** "7 → × 3 → + 2 → ": the input through each step in turn. */
export const flowDiagram: Solver = (sum, { entries }) => {
  const m = /^(\d+) → × (\d+) → ([+-]) (\d+) → $/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const [input, k, adding, c] = [Number(m[1]), Number(m[2]), m[3] === '+', Number(m[4])];
  const product = input * k;
  const answer = adding ? product + c : product - c;
  const steps: Step[] = [
    step('STEP_FLOW_FIRST', { n: input }, line(input, 'x', k, '=', product)),
    step('STEP_FLOW_NEXT', {}, line(product, adding ? '+' : '-', c, '=', answer)),
  ];
  const entered = enteredNumber(entries);
  // The steps taken the other way round: first add or take away, then multiply.
  const swapped = (adding ? input + c : input - c) * k;
  // The comparison with the answer matters because both orders can agree: with k = 1, adding first
  // or multiplying first gives the same number, and a right entry must get no hint.
  const astray =
    entered !== undefined && entered !== answer && entered === swapped
      ? step('STEP_ASTRAY_FLOW_ORDER')
      : undefined;
  return single(steps, answer, astray);
};
