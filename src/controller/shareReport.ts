import { displayField } from '../generators/displayNumber';
import type { Sum } from '../generators/Sum';
import type { AdditionWorksheetCtrl } from './AdditionWorksheetCtrl';
import { type EntryModeName, type Entries, entryModes } from './entryModes';
import { mixedForm } from './mixedNumber';
import { sumText } from './sumText';

/** What a report reads of a marked worksheet. */
export type MarkedWorksheet = Pick<
  AdditionWorksheetCtrl,
  'type' | 'sums' | 'answers' | 'answersRemainder' | 'score' | 'timeString' | 'mode'
>;

/** Where the titles of the stats codes come from (`Utilities`). */
export interface WorksheetLabels {
  getWorksheetTypes(): Record<string, string>;
}

export const SHARE_SUBJECT = 'Quillo Results';

const BLANK = '(blank)';
const COLUMNS = '\t\t\t';

/**
 * The plain-text report of an attempt: the worksheet's title, a heading, one line per sum with
 * the learner's answer, the correct answer and "X" where the sum is wrong by its entry mode's
 * marking rule, then the score and the time.
 *
 * @example
 * // Type of worksheet : Add 6 and 7-digit numbers (4 addends)
 * // Sum / Learner Answer / Correct Answer
 * //
 * // 45 + 8 = \t\t\t53\t\t\t53\t
 * // Score: 1 Time taken: 0 s
 */
export function shareReport(ws: MarkedWorksheet, labels: WorksheetLabels): string {
  const mode = entryModes[ws.mode];
  const written = answersWritten[ws.mode];
  const lines = [
    `Type of worksheet : ${title(ws, labels)}`,
    'Sum / Learner Answer / Correct Answer ',
    '',
    ...ws.sums.map((sum, p) => {
      const learner = written.learner(ws, p);
      const correct = written.correct(sum);
      const marker = mode.isRight(sum, p, ws) ? '' : 'X';
      return `${sumText(ws.type, sum)}${COLUMNS}${learner}${COLUMNS}${correct}\t${marker}`;
    }),
    `Score: ${ws.score ?? 0} Time taken: ${ws.timeString ?? ''}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** A code the table has no title for is named by the code; an empty worksheet has neither. */
function title(ws: MarkedWorksheet, labels: WorksheetLabels): string {
  const code = ws.sums[0]?.worksheetType;
  if (code === undefined) return '';
  const table = labels.getWorksheetTypes();
  return Object.hasOwn(table, code) ? table[code] : code;
}

function isBlank(entry: string | undefined): entry is '' | undefined {
  return entry === undefined || entry === '';
}

/** An entry exactly as typed; a box never left, or left empty, reads "(blank)". */
function typed(entry: string | undefined): string {
  return isBlank(entry) ? BLANK : entry;
}

/** The learner's answer and the correct one as each entry mode asks for them. */
const answersWritten: Readonly<
  Record<EntryModeName, { learner(e: Entries, p: number): string; correct(sum: Sum): string }>
> = {
  single: {
    learner: (e, p) => typed(e.answers[p]),
    correct: (sum) => displayField(sum.answer),
  },
  remainder: {
    learner: (e, p) => `${typed(e.answers[p])} r ${typed(e.answersRemainder[p])}`,
    correct: (sum) => `${displayField(sum.answer)} r ${displayField(sum.remainder)}`,
  },
  fraction: {
    learner: (e, p) => `${typed(e.answers[`n${p}`])}/${typed(e.answers[`d${p}`])}`,
    correct: (sum) => `${displayField(sum.answerA)}/${displayField(sum.answerB)}`,
  },
  mixed: {
    learner: (e, p) => {
      const [w, n, d] = ['w', 'n', 'd'].map((part) => e.answers[`${part}${p}`]);
      if (isBlank(w)) return `${typed(n)}/${typed(d)}`;
      return isBlank(n) && isBlank(d) ? w : `${w} ${typed(n)}/${typed(d)}`;
    },
    correct: ({ answerA, answerB }) => {
      if (answerA === undefined || answerB === undefined) return '/';
      const { whole, numerator, denominator } = mixedForm(answerA, answerB);
      const fraction = `${displayField(numerator)}/${displayField(denominator)}`;
      if (whole === 0) return fraction;
      return numerator === 0 ? displayField(whole) : `${displayField(whole)} ${fraction}`;
    },
  },
};

/** One crossed sum's worked solution as the report tells it: the sum, then its text lines. */
export interface WorkedSolutionLines {
  readonly sum: string;
  readonly lines: readonly string[];
}

/**
 * The worked solutions a learner chose to send, to follow the report: a heading, then each
 * crossed sum with its numbered steps, a blank line between sums. Nothing when there are none.
 *
 * @example
 * // How to work out the wrong sums
 * //
 * // 45 + 8 =
 * // 1. Write the numbers under each other, ones under ones.
 */
export function workedSolutionsReport(
  heading: string,
  solutions: readonly WorkedSolutionLines[],
): string {
  if (solutions.length === 0) return '';
  const blocks = solutions.map(({ sum, lines }) => [sum.trim(), ...lines].join('\n'));
  return `\n${heading}\n\n${blocks.join('\n\n')}\n`;
}
