import type { Term } from '../controller';
import type { Sum } from '../generators';
import type { MessageKey } from '../locales';

/**
 * A small written-out layout, as a learner sets a column sum or a long division on paper: rows
 * of cells, all rows the same width and right-aligned, one cell per place ("" for an empty
 * place, "." for the decimal point). A screen draws it as a grid; the plain text pads it.
 */
export interface ColumnLayout {
  readonly rows: readonly ColumnRow[];
}

export interface ColumnRow {
  /**
   * What the row holds: carried or borrowed digits above the numbers, a number of the sum,
   * a partial product or a subtraction of a long division, or the answer under the line.
   */
  readonly role: 'carry' | 'borrow' | 'number' | 'partial' | 'answer' | 'quotient';
  /** What stands to the left of the row: "+", "-", "x", or "23 )" before a dividend; "" for none. */
  readonly label: string;
  readonly cells: readonly string[];
}

/**
 * One numbered step: a sentence of the step table with its numbers filled in, then the maths
 * it works out as terms (the same kinds of term a sum is drawn from), and, for a written
 * method, the layout as it stands after the step.
 */
export interface Step {
  readonly key: StepKey;
  /** The numbers and words the sentence names, in display form. */
  readonly params: Readonly<Record<string, string>>;
  /** Words the sentence names that are sentences of the table themselves ("the tens"). */
  readonly words?: Readonly<Record<string, StepKey>>;
  readonly maths: readonly Term[];
  readonly layout?: ColumnLayout;
}

/** The worked solution of one sum. */
export interface WorkedSolution {
  /** The steps in order; the last one gives the answer. */
  readonly steps: readonly Step[];
  /**
   * The correct answer as a learner types it, box by box in the order of the sum's entry
   * mode: ["42"], a quotient and a remainder, a numerator and a denominator, or a whole
   * number, a numerator and a denominator (empty parts "" for a whole-number answer).
   */
  readonly answer: readonly string[];
  /** Where the learner's entry went astray, when one was given, was wrong, and that can be told. */
  readonly astray?: Step;
}

/** What a solver reads besides the sum: its worksheet type and the learner's entries, if any. */
export interface SolverInput {
  readonly type: string;
  /** The entry texts box by box, as in `WorkedSolution.answer`; absent when none were given. */
  readonly entries?: readonly string[];
}

/** Works out one kind of sum; undefined when the sum does not read as that kind. */
export type Solver = (sum: Sum, input: SolverInput) => WorkedSolution | undefined;

/** The catalogue key of a step's sentence, or of a word put into one (a place's name). */
export type StepKey = Extract<MessageKey, `STEP_${string}`>;

/**
 * A step sentence in a language, with its numbers put in: the lookup of the catalogue of the
 * language on screen (a `Translate`).
 */
export type StepLookup = (key: StepKey, params: Readonly<Record<string, string>>) => string;
