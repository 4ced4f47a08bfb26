import { displayField } from '../generators/displayNumber';
import type { Sum } from '../generators/Sum';
import { MONTHS } from '../progress/historyText';
import type { AdditionWorksheetCtrl } from './AdditionWorksheetCtrl';
import { type EntryModeName, type Entries, entryModes } from './entryModes';
import { mixedForm } from './mixedNumber';
import { shownTime } from './resultText';
import { englishText } from '../locales/catalogues';
import { sumText } from './sumText';
import type { SumShape } from './sumTerms';
import { shapeOf } from './worksheetTypes';

/** What a report reads of a marked worksheet. */
export type MarkedWorksheet = Pick<
  AdditionWorksheetCtrl,
  | 'type'
  | 'sums'
  | 'numberOfSums'
  | 'answers'
  | 'answersRemainder'
  | 'score'
  | 'timeTaken'
  | 'markedAt'
  | 'mode'
>;

/** Where the titles of the stats codes come from (`Utilities`). */
export interface WorksheetLabels {
  getWorksheetTypes(): Record<string, string>;
}

export const SHARE_SUBJECT = 'Quillo Results';

const NO_ANSWER = '(no answer)';
/** Stands for one empty part of an answer whose other parts were typed ("3 r ?", "?/4"). */
const MISSING_PART = '?';
const RIGHT = '✓';
const WRONG = '✗';

/**
 * The report of an attempt in plain lines a teacher reads in a chat: the worksheet's title, when
 * it was marked, the score out of the number of sums and the time, then each sum with the
 * learner's answer and its mark, and the correct answer (in lowest terms) after a wrong one.
 * `title` is the heading the screen showed; without it the title of the first sum's stats code.
 *
 * @example
 * // Fraction Addition
 * // 19 December 2024, 10:01
 * // Score: 1 out of 2
 * // Time: 1 minute and 5 seconds
 * //
 * // 3/4 + 1/8 = 7/8 ✓
 * // 1/2 + 1/3 = 2/5 ✗ (5/6)
 */
export function shareReport(
  ws: MarkedWorksheet,
  labels: WorksheetLabels,
  title?: string,
  /** The learner who did it, on a phone of several learners. */
  learner?: string,
): string {
  const mode = entryModes[ws.mode];
  const written = answersWritten[ws.mode];
  const shape = shapeOf(ws.type);
  const lines = [
    title || labelTitle(ws, labels),
    ...(learner ? [englishText('SHARE_LEARNER', { name: learner })] : []),
    ws.markedAt === undefined ? '' : dateText(new Date(ws.markedAt)),
    `Score: ${ws.score ?? 0} out of ${ws.numberOfSums}`,
    `Time: ${shownTime(englishText, ws.timeTaken ?? 0)}`,
    '',
    ...ws.sums.map((sum, p) => {
      const asked = question(shape, sumText(ws.type, sum));
      const learner = written.learner(ws, p);
      const mark = mode.isRight(sum, p, ws) ? RIGHT : `${WRONG} (${written.correct(sum)})`;
      return `${asked} ${learner} ${mark}`;
    }),
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** A code the table has no title for is named by the code; an empty worksheet has neither. */
function labelTitle(ws: MarkedWorksheet, labels: WorksheetLabels): string {
  const code = ws.sums[0]?.worksheetType;
  if (code === undefined) return '';
  const table = labels.getWorksheetTypes();
  return Object.hasOwn(table, code) ? table[code] : code;
}

/** «19 December 2024, 10:01», on the device's own calendar and clock. */
function dateText(at: Date): string {
  const time = [at.getHours(), at.getMinutes()].map((n) => String(n).padStart(2, '0')).join(':');
  return `${at.getDate()} ${MONTHS[at.getMonth()]} ${at.getFullYear()}, ${time}`;
}

/**
 * The question as it leads to its answer: a sum ending in "=" as it is, an expression of
 * powers with "=" after it, and one that asks in words (a place value, a substitution) with ":".
 */
function question(shape: SumShape, text: string): string {
  const asked = text.trim();
  if (asked.endsWith('=')) return asked;
  return shape === 'powers' || shape === 'powerOfPower' ? `${asked} =` : `${asked}:`;
}

function isBlank(entry: string | undefined): entry is '' | undefined {
  return entry === undefined || entry === '';
}

/** An answer's parts as typed, each empty one as "?"; an answer with no part typed is "(no answer)". */
function typedParts(parts: (string | undefined)[], write: (parts: string[]) => string): string {
  if (parts.every(isBlank)) return NO_ANSWER;
  return write(parts.map((part) => (isBlank(part) ? MISSING_PART : part)));
}

function greatestDivisor(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : greatestDivisor(b, a % b);
}

/** A fraction in lowest terms; a whole number stands alone. */
function lowestTerms(numerator: number, denominator: number): [number, number] {
  const divisor = greatestDivisor(numerator, denominator) || 1;
  return [numerator / divisor, denominator / divisor];
}

function fractionText(answerA: number | undefined, answerB: number | undefined): string {
  if (answerA === undefined || answerB === undefined || answerB === 0)
    return `${displayField(answerA)}/${displayField(answerB)}`;
  const [n, d] = lowestTerms(answerA, answerB);
  return d === 1 ? displayField(n) : `${displayField(n)}/${displayField(d)}`;
}

/** The learner's answer and the correct one as each entry mode asks for them. */
const answersWritten: Readonly<
  Record<EntryModeName, { learner(e: Entries, p: number): string; correct(sum: Sum): string }>
> = {
  single: {
    learner: (e, p) => typedParts([e.answers[p]], ([answer]) => answer),
    correct: (sum) => displayField(sum.answer),
  },
  remainder: {
    learner: (e, p) => typedParts([e.answers[p], e.answersRemainder[p]], ([q, r]) => `${q} r ${r}`),
    correct: (sum) => `${displayField(sum.answer)} r ${displayField(sum.remainder)}`,
  },
  fraction: {
    learner: (e, p) =>
      typedParts([e.answers[`n${p}`], e.answers[`d${p}`]], ([n, d]) => `${n}/${d}`),
    correct: (sum) => fractionText(sum.answerA, sum.answerB),
  },
  mixed: {
    learner: (e, p) => {
      const [w, n, d] = ['w', 'n', 'd'].map((part) => e.answers[`${part}${p}`]);
      if (isBlank(w)) return typedParts([n, d], ([top, bottom]) => `${top}/${bottom}`);
      if (isBlank(n) && isBlank(d)) return w;
      return typedParts([w, n, d], ([whole, top, bottom]) => `${whole} ${top}/${bottom}`);
    },
    correct: ({ answerA, answerB }) => {
      if (answerA === undefined || answerB === undefined || answerB === 0)
        return fractionText(answerA, answerB);
      const [top, bottom] = lowestTerms(answerA, answerB);
      const { whole, numerator, denominator } = mixedForm(top, bottom);
      const fraction = `${displayField(numerator)}/${displayField(denominator)}`;
      if (numerator === 0) return displayField(whole);
      return whole === 0 ? fraction : `${displayField(whole)} ${fraction}`;
    },
  },
};
