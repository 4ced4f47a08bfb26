import {
  correctAnswerText,
  familiesDrawingFrom,
  shownFraction,
  type Term,
  termsOf,
  worksheetType,
} from '../controller';
import { displayField, type RandomSource, type Sum } from '../generators';
import type { EntryModeName, FamilyName } from '../worksheets';

export const MIN_COPIES = 1;
export const MAX_COPIES = 40;

export type PaperSize = 'a4' | 'letter';

/** What the teacher chose on the print screen. */
export interface PrintOptions {
  copies: number;
  /** Every copy with the same sums, or each copy drawn afresh. */
  alike: boolean;
  paper: PaperSize;
}

/** The blanks a sum leaves for the pencil answer, after the entry mode of its worksheet. */
export type AnswerBlank = 'line' | 'remainder' | 'fraction' | 'mixed';

/** Numbers stacked under one another, the operator beside the last, for working in columns. */
export interface ColumnSum {
  operands: string[];
  operator: string;
}

/** The boxes a printed answer is written in: the whole answer, or one part of it. */
export type BlankPart = 'answer' | 'quotient' | 'remainder' | 'whole' | 'numerator' | 'denominator';

/** The text each box of a sum's correct answer holds, as the key gives it. */
export type AnswerParts = Partial<Record<BlankPart, string>>;

/** The characters of the longest entry each box of a sheet is to hold. */
export type BlankWidths = Record<BlankPart, number>;

export interface PrintedSum {
  /** From 1, as the page numbers the sums. */
  number: number;
  terms: Term[];
  /**
   * Whether an "=" stands between the question and its blanks: where the sum's shape ends its
   * question with one, as its row on screen does. A line sum's own text carries its signs.
   */
  equals: boolean;
  /** Present where the sum is worked in columns; `terms` then still say it on one line. */
  columns?: ColumnSum;
  blank: AnswerBlank;
  /** The correct answer as the worksheet's Answers shows it. */
  answer: string;
  /** The correct answer box by box. */
  parts: AnswerParts;
}

export interface PrintedCopy {
  /** From 1; the key's blocks carry the same number. */
  copy: number;
  sums: PrintedSum[];
  /** Each kind of box as wide as the longest answer of this copy needs it. */
  widths: BlankWidths;
}

/** A write-in box's height: room for a child's handwriting, over 10 mm however a printer rounds. */
export const BLANK_HEIGHT_MM = 10.5;
/** The width a child's handwritten digit takes, and a box's room at its two sides. */
const HANDWRITTEN_CHARACTER_MM = 6;
const BLANK_SIDES_MM = 4;
const NARROWEST_BLANK_MM = 16;

/** A write-in box's width for an entry of so many characters. */
export function blankWidthMm(characters: number): number {
  return Math.max(NARROWEST_BLANK_MM, characters * HANDWRITTEN_CHARACTER_MM + BLANK_SIDES_MM);
}

export interface PrintPlan {
  type: string;
  title: string;
  /** The stats code of the first sum drawn, which names a worksheet no heading was given for. */
  code: string | undefined;
  paper: PaperSize;
  copies: PrintedCopy[];
}

const blanks: Readonly<Record<EntryModeName, AnswerBlank>> = {
  single: 'line',
  remainder: 'remainder',
  fraction: 'fraction',
  mixed: 'mixed',
};

/** The families whose line sums are whole numbers joined by +, − or ×: those set out in columns. */
const columnFamilies: ReadonlySet<FamilyName> = new Set([
  'additionColumns',
  'subtraction',
  'multiplication',
]);

const COLUMN_SUM = /^\s*(\d+(?:\s*[+\-−x×]\s*\d+)+)\s*=\s*$/;

/**
 * The sum «56 + 673 + 42 = » as columns: its operands, and the one operator between all of
 * them; none when the text is anything else (mixed operators, letters, decimals).
 */
export function columnsOf(text: string): ColumnSum | undefined {
  const found = COLUMN_SUM.exec(text);
  if (!found) return undefined;
  const operators = new Set(found[1].match(/[+\-−x×]/g));
  if (operators.size !== 1) return undefined;
  const [operator] = operators;
  return {
    operands: found[1].split(/[+\-−x×]/).map((n) => n.trim()),
    operator: operator === 'x' ? '×' : operator === '-' ? '−' : operator,
  };
}

/** Copies asked for, as a whole number the screen can print. */
export function clampCopies(copies: number): number {
  if (!Number.isFinite(copies)) return MIN_COPIES;
  return Math.min(MAX_COPIES, Math.max(MIN_COPIES, Math.trunc(copies)));
}

/**
 * The pages to print of a worksheet type: one copy a page, each numbered sum with its blanks,
 * and the answers of each copy for the key. `random` draws the sums, so a scripted source
 * reproduces them; "alike" draws once and gives every copy those sums. Nothing here is logged:
 * printing is no attempt.
 */
export function planPrint(
  type: string,
  title: string,
  options: PrintOptions,
  random: RandomSource,
): PrintPlan {
  const described = worksheetType(type);
  const count = clampCopies(options.copies);
  const copies: PrintedCopy[] = [];
  let code: string | undefined;
  if (described) {
    const family = familiesDrawingFrom(random)[described.family];
    const print = (sums: Sum[]) => {
      code ??= sums[0]?.worksheetType;
      return sums.map((sum, p): PrintedSum => {
        const terms = termsOf(described.shape, sum);
        return {
          number: p + 1,
          terms,
          equals: terms.at(-1)?.kind === 'equals',
          ...columnsFor(described.family, described.shape, sum),
          blank: blanks[described.mode],
          answer: correctAnswerText(described.mode, sum),
          parts: answerParts(described.mode, sum),
        };
      });
    };
    let drawn: PrintedSum[] | undefined;
    for (let copy = 1; copy <= count; copy++) {
      const sums = options.alike ? (drawn ??= print(family.all(type))) : print(family.all(type));
      copies.push({ copy, sums, widths: widthsOf(sums) });
    }
  }
  return { type, title, code, paper: options.paper === 'letter' ? 'letter' : 'a4', copies };
}

/** A correct answer split into the boxes its entry mode writes it in, in the key's form. */
function answerParts(mode: EntryModeName, sum: Sum): AnswerParts {
  if (mode === 'single') return { answer: displayField(sum.answer) };
  if (mode === 'remainder')
    return { quotient: displayField(sum.answer), remainder: displayField(sum.remainder) };
  const { whole, numerator, denominator } = shownFraction(sum, mode === 'mixed');
  const parts: AnswerParts = {};
  // A whole answer of a fraction sheet is written over 1; on a mixed sheet, in the whole box.
  if (whole !== undefined && mode === 'mixed') parts.whole = displayField(whole);
  if (whole !== undefined && numerator === undefined && mode === 'fraction')
    parts.numerator = displayField(whole);
  if (numerator !== undefined) parts.numerator = displayField(numerator);
  if (denominator !== undefined) parts.denominator = displayField(denominator);
  return parts;
}

const BLANK_PARTS: readonly BlankPart[] = [
  'answer',
  'quotient',
  'remainder',
  'whole',
  'numerator',
  'denominator',
];

/** The longest entry of each box over a copy's sums; a box no answer fills is set for one. */
function widthsOf(sums: readonly PrintedSum[]): BlankWidths {
  const widths = Object.fromEntries(BLANK_PARTS.map((part) => [part, 1])) as BlankWidths;
  for (const sum of sums)
    for (const part of BLANK_PARTS)
      widths[part] = Math.max(widths[part], [...(sum.parts[part] ?? '')].length);
  return widths;
}

function columnsFor(family: FamilyName, shape: string, sum: Sum): { columns?: ColumnSum } {
  if (shape !== 'line' || !columnFamilies.has(family)) return {};
  const columns = columnsOf(String(sum.value ?? ''));
  return columns ? { columns } : {};
}

/** The CSS `@page` size of a paper. */
export function pageSize(paper: PaperSize): string {
  return paper === 'letter' ? 'letter' : 'A4';
}

/** Lines of answers one key page holds, a block's heading counted as two. */
export const KEY_LINES_PER_PAGE = 44;
/** Answers set side by side on one line of a key block. */
export const KEY_ANSWERS_PER_LINE = 4;

/** The lines one copy's block of the key takes. */
function keyLines(copy: PrintedCopy): number {
  return 2 + Math.ceil(copy.sums.length / KEY_ANSWERS_PER_LINE);
}

/**
 * The key's pages: the copies' answer blocks in order, as many to a page as fit whole, so that
 * no block is cut across two pages. A block longer than a page has a page to itself.
 */
export function keyPages(plan: PrintPlan): PrintedCopy[][] {
  const pages: PrintedCopy[][] = [];
  let used = KEY_LINES_PER_PAGE;
  for (const copy of plan.copies) {
    const lines = keyLines(copy);
    if (used + lines > KEY_LINES_PER_PAGE) {
      pages.push([]);
      used = 0;
    }
    pages[pages.length - 1].push(copy);
    used += lines;
  }
  return pages;
}

/** Every page the plan prints: a page a copy, then the key's. */
export function pageCount(plan: PrintPlan): number {
  return plan.copies.length + keyPages(plan).length;
}
