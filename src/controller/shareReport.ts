import { displayField, type Sum } from '../generators';
import type { AdditionWorksheetCtrl } from './AdditionWorksheetCtrl';
import { type EntryModeName, type Entries, entryModes } from './entryModes';
import { shownFractionText } from './shownFraction';
import { shownTime } from './resultText';
import { dateText, englishText, type Language, type Translate } from '../locales';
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

/** The language a report is written in, and its texts. */
export interface ReportTexts {
  lang: Language;
  t: Translate;
}

export const ENGLISH_REPORT: ReportTexts = { lang: 'en', t: englishText };

/** The subject line of a report in English; `t('REPORT_SUBJECT')` in the learner's language. */
export const SHARE_SUBJECT = englishText('REPORT_SUBJECT');

/** Stands for one empty part of an answer whose other parts were typed ("3 r ?", "?/4"). */
const MISSING_PART = '?';
const RIGHT = '✓';
const WRONG = '✗';

/**
 * The report of an attempt in plain lines a teacher reads in a chat: the worksheet's title, when
 * it was marked, the score out of the number of sums and the time, then each sum with the
 * learner's answer and its mark, and the correct answer (in lowest terms) after a wrong one.
 * `title` is the heading the screen showed; without it the title of the first sum's stats code.
 * The report is written in the learner's language (`texts`), the maths as it is.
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
  texts: ReportTexts = ENGLISH_REPORT,
  /** The learner who did it, on a phone of several learners. */
  learner?: string,
): string {
  const { t } = texts;
  const mode = entryModes[ws.mode];
  const written = answersWritten[ws.mode];
  const shape = shapeOf(ws.type);
  const lines = [
    title || labelTitle(ws, labels),
    ...(learner ? [t('SHARE_LEARNER', { name: learner })] : []),
    ws.markedAt === undefined ? '' : markedAt(texts, new Date(ws.markedAt)),
    t('REPORT_SCORE', { n: String(ws.score ?? 0), total: String(ws.numberOfSums) }),
    t('REPORT_TIME', { time: shownTime(t, ws.timeTaken ?? 0) }),
    '',
    ...ws.sums.map((sum, p) => {
      const asked = question(shape, sumText(ws.type, sum, t));
      const learner = written.learner(ws, p, t);
      const mark = mode.isRight(sum, p, ws) ? RIGHT : `${WRONG} (${written.correct(sum, t)})`;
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
function markedAt({ lang, t }: ReportTexts, at: Date): string {
  const time = [at.getHours(), at.getMinutes()].map((n) => String(n).padStart(2, '0')).join(':');
  const day = { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
  return t('REPORT_MARKED_AT', { date: dateText(lang, t, day), time });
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

/** The correct answer as Answers and the report write it, for the entry mode of its worksheet. */
export function correctAnswerText(
  mode: EntryModeName,
  sum: Sum,
  t: Translate = englishText,
): string {
  return answersWritten[mode].correct(sum, t);
}

function isBlank(entry: string | undefined): entry is '' | undefined {
  return entry === undefined || entry === '';
}

/** An answer's parts as typed, each empty one as "?"; an answer with no part typed is "(no answer)". */
function typedParts(
  t: Translate,
  parts: (string | undefined)[],
  write: (parts: string[]) => string,
): string {
  if (parts.every(isBlank)) return t('REPORT_NO_ANSWER');
  return write(parts.map((part) => (isBlank(part) ? MISSING_PART : part)));
}

/** The learner's answer and the correct one as each entry mode asks for them. */
const answersWritten: Readonly<
  Record<
    EntryModeName,
    {
      learner(e: Entries, p: number, t: Translate): string;
      correct(sum: Sum, t: Translate): string;
    }
  >
> = {
  single: {
    learner: (e, p, t) => typedParts(t, [e.answers[p]], ([answer]) => answer),
    correct: (sum) => displayField(sum.answer),
  },
  remainder: {
    learner: (e, p, t) =>
      typedParts(t, [e.answers[p], e.answersRemainder[p]], ([quotient, remainder]) =>
        t('REPORT_QUOTIENT_REMAINDER', { quotient, remainder }),
      ),
    correct: (sum, t) =>
      t('REPORT_QUOTIENT_REMAINDER', {
        quotient: displayField(sum.answer),
        remainder: displayField(sum.remainder),
      }),
  },
  fraction: {
    learner: (e, p, t) =>
      typedParts(t, [e.answers[`n${p}`], e.answers[`d${p}`]], ([n, d]) => `${n}/${d}`),
    correct: (sum) => shownFractionText(sum, false),
  },
  mixed: {
    learner: (e, p, t) => {
      const [w, n, d] = ['w', 'n', 'd'].map((part) => e.answers[`${part}${p}`]);
      if (isBlank(w)) return typedParts(t, [n, d], ([top, bottom]) => `${top}/${bottom}`);
      if (isBlank(n) && isBlank(d)) return w;
      return typedParts(t, [w, n, d], ([whole, top, bottom]) => `${whole} ${top}/${bottom}`);
    },
    correct: (sum) => shownFractionText(sum, true),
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
