import type { RandomSource } from './Sum';

/**
 * The questions a group of sums may ask, numbered from 0 to `size` - 1. A sheet draws each sum
 * as the number of its question, so a sum takes exactly one call of the random source and a
 * scripted source forces a question by its number.
 */
export interface QuestionSpace<Q> {
  readonly size: number;
  at(index: number): Q;
}

/** The questions of a grid of choices: index i is the i-th combination, the last choice fastest. */
export function grid<Q>(
  sizes: readonly number[],
  build: (...choices: number[]) => Q,
): QuestionSpace<Q> {
  return {
    size: sizes.reduce((a, b) => a * b, 1),
    at(index) {
      const choices: number[] = [];
      let rest = index;
      for (let k = sizes.length - 1; k >= 0; k--) {
        choices[k] = rest % sizes[k];
        rest = Math.floor(rest / sizes[k]);
      }
      return build(...choices);
    },
  };
}

/** The questions of a list, each once, in its order. */
export function among<Q>(questions: readonly Q[]): QuestionSpace<Q> {
  return { size: questions.length, at: (index) => questions[index] };
}

/** The questions of several spaces one after the other: each question once. */
export function joined<Q>(...spaces: readonly QuestionSpace<Q>[]): QuestionSpace<Q> {
  return {
    size: spaces.reduce((n, s) => n + s.size, 0),
    at(index) {
      let rest = index;
      for (const space of spaces) {
        if (rest < space.size) return space.at(rest);
        rest -= space.size;
      }
      throw new RangeError(`question ${index} is beyond the space`);
    },
  };
}

/**
 * `n` different questions of a space, in the order drawn. Each is one call of `random`, which
 * picks evenly among the questions not drawn yet: r × (the number left) counts along the free
 * questions, stepping over those already taken. So no sheet repeats a question, and no draw is
 * ever made twice.
 */
export function distinct<Q>(random: RandomSource, space: QuestionSpace<Q>, n: number): Q[] {
  if (n > space.size) throw new RangeError(`${n} questions asked of a space of ${space.size}`);
  const taken: number[] = [];
  const questions: Q[] = [];
  for (let k = 0; k < n; k++) {
    let index = Math.floor(random() * (space.size - k));
    let at = 0;
    for (; at < taken.length && taken[at] <= index; at++) index++;
    taken.splice(at, 0, index);
    questions.push(space.at(index));
  }
  return questions;
}
