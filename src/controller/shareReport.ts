import { displayField } from '../generators/displayNumber';
import type { Sum } from '../generators/Sum';
import type { AdditionWorksheetCtrl } from './AdditionWorksheetCtrl';
import { dropLeadingZeros, matches } from './matching';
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
 * the learner's answer, the correct answer and "X" where the sum was marked wrong, then the
 * score and the time.
 *
 * @example
 * // Type of worksheet : Add 6 and 7-digit numbers (4 addends)
 * // Sum / Learner Answer / Correct Answer
 * //
 * // 45 + 8 = \t\t\t53\t\t\t53\t
 * // Score: 1 Time taken: 0 s
 */
export function shareReport(ws: MarkedWorksheet, labels: WorksheetLabels): string {
  const lines = [
    `Type of worksheet : ${title(ws, labels)}`,
    'Sum / Learner Answer / Correct Answer ',
    '',
    ...ws.sums.map((sum, p) => {
      const { learner, correct, right } = reportedAnswers(ws, sum, p);
      return `${sumText(ws.type, sum)}${COLUMNS}${learner}${COLUMNS}${correct}\t${right ? '' : 'X'}`;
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

function typed(entry: string | undefined): string {
  return entry === undefined || entry === '' ? BLANK : entry;
}

/** The two answers of a sum as its entry mode asks for them, judged as the marking judged them. */
function reportedAnswers(ws: MarkedWorksheet, sum: Sum, p: number) {
  if (ws.mode === 'fraction') {
    const n = ws.answers[`n${p}`];
    const d = ws.answers[`d${p}`];
    return {
      learner: `${typed(n)}/${typed(d)}`,
      correct: `${displayField(sum.answerA)}/${displayField(sum.answerB)}`,
      right: matches(sum.answerA, dropLeadingZeros(n)) && matches(sum.answerB, dropLeadingZeros(d)),
    };
  }
  const entry = ws.answers[p];
  if (ws.mode === 'remainder') {
    const remainder = ws.answersRemainder[p];
    return {
      learner: `${typed(entry)} r ${typed(remainder)}`,
      correct: `${displayField(sum.answer)} r ${displayField(sum.remainder)}`,
      right:
        matches(sum.answer, dropLeadingZeros(entry)) &&
        matches(sum.remainder, dropLeadingZeros(remainder)),
    };
  }
  return {
    learner: typed(entry),
    correct: displayField(sum.answer),
    right: matches(sum.answer, entry),
  };
}
