import { type InjectionKey, inject, provide, reactive } from 'vue';
import {
  type AdditionWorksheetCtrl,
  entriesOf,
  sumText,
  type Term,
  type WorkedSolutionLines,
  workedSolutionsReport,
} from '../../../controller';
import { type Translate, withDecimalSign } from '../../../locales';
import { currentDecimalSign } from '../../../shownNumbers';
import type { Step, StepLookup, WorkedSolution } from '../../../solutions';

type SolutionsModule = typeof import('../../../solutions');

let loading: Promise<SolutionsModule> | undefined;

/**
 * The solvers, fetched on the first "How?" (or the first share that asks for them) and kept:
 * they are no part of the worksheet's own script. A failed fetch is tried again next time.
 */
export function loadSolutions(): Promise<SolutionsModule> {
  loading ??= import('../../../solutions').catch((fault: unknown) => {
    loading = undefined;
    throw fault;
  });
  return loading;
}

/** A step's sentence in the given language, its words and numbers put in; its maths apart. */
export function stepSentence(step: Step, lookup: StepLookup): string {
  const words: Record<string, string> = {};
  for (const [name, key] of Object.entries(step.words ?? {})) words[name] = lookup(key, {});
  return lookup(step.key, { ...step.params, ...words });
}

/** The worked solution on show in a worksheet screen's dialog, and what it was opened from. */
export interface ShownSolution {
  open: boolean;
  /** The sum's question, as its row shows it. */
  question: readonly Term[];
  solution: WorkedSolution | undefined;
  /** Whether the solvers are here: the dialog is made once they are. */
  ready: boolean;
  /** The "How?" button that opened it, which takes the focus back when it closes. */
  opener: HTMLElement | undefined;
}

export interface WorkedSolutions {
  shown: ShownSolution;
  /**
   * Works out the sum at position p into the closed dialog, as a finger goes down on its "How?":
   * the click that follows then only has to open it.
   */
  prepare(p: number): Promise<void>;
  /** Works out the sum at position p, with the learner's entries, and shows it. */
  show(p: number, opener: HTMLElement | undefined): Promise<void>;
  /** Closes it; gives the button that opened it. */
  close(): HTMLElement | undefined;
}

const KEY: InjectionKey<WorkedSolutions> = Symbol('worked-solutions');

/** A worksheet screen's worked solutions, for its rows' "How?" buttons and its dialog. */
export function provideWorkedSolutions(
  ctrl: AdditionWorksheetCtrl,
  questions: readonly (readonly Term[])[],
): WorkedSolutions {
  const shown = reactive<ShownSolution>({
    open: false,
    question: [],
    solution: undefined,
    ready: false,
    opener: undefined,
  }) as ShownSolution;
  // The sum and the entries the dialog's solution was worked from: a Redo changes the entries,
  // and a finger may land on "How?" and slide away without a tap.
  let worked: string | undefined;
  /** The solution of the sum at p in the dialog, worked out unless it is there already. */
  async function workOut(p: number): Promise<boolean> {
    // Offline with the code not yet cached, the tap does nothing; the next one tries again.
    const loaded = await loadSolutions().catch(() => undefined);
    const sum = ctrl.sums[p];
    if (!loaded || !sum) return false;
    // An open dialog keeps what it shows.
    if (shown.open) return false;
    const entries = entriesOf(ctrl.mode, ctrl, p);
    const sign = currentDecimalSign.value;
    const from = [p, sign, ...entries].join('\u0000');
    if (worked === from) return true;
    shown.solution = loaded.solutionWithDecimalSign(
      loaded.solve(sum, ctrl.typeOf(p), entries),
      sign,
    );
    shown.question = questions[p] ?? [];
    shown.ready = true;
    worked = from;
    return true;
  }
  const solutions: WorkedSolutions = {
    shown,
    async prepare(p) {
      await workOut(p);
    },
    async show(p, opener) {
      if (!(await workOut(p))) return;
      shown.opener = opener;
      shown.open = true;
    },
    close() {
      const opener = shown.opener;
      shown.open = false;
      shown.opener = undefined;
      return opener;
    },
  };
  provide(KEY, solutions);
  return solutions;
}

/** The screen's worked solutions; none outside a worksheet screen. */
export function useWorkedSolutions(): WorkedSolutions | undefined {
  return inject(KEY, undefined);
}

/**
 * The share report's part for the worked solutions of the crossed sums, in the language of `t`
 * (the one on show), under the given heading.
 */
export async function solutionsAppendix(
  ctrl: AdditionWorksheetCtrl,
  t: Translate,
  heading: string,
): Promise<string> {
  const { solve, solutionText, solutionWithDecimalSign } = await loadSolutions();
  const sign = currentDecimalSign.value;
  const blocks: WorkedSolutionLines[] = [];
  ctrl.sums.forEach((sum, p) => {
    if (!ctrl.wrong[p]) return;
    const solution = solve(sum, ctrl.typeOf(p), entriesOf(ctrl.mode, ctrl, p));
    blocks.push({
      sum: withDecimalSign(sumText(ctrl.typeOf(p), sum), sign),
      lines: solutionText(solutionWithDecimalSign(solution, sign), t),
    });
  });
  return workedSolutionsReport(heading, blocks);
}
