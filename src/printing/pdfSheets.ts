import { type PDFFont, type PDFPage, PDFDocument, rgb } from '@pdfme/pdf-lib';
import * as fontkit from 'fontkit/core';
import { TTFFont } from 'fontkit/formats/TTFFont';
import { inWords, type Term } from '../controller';
import type { Translate } from '../locales';
import {
  BLANK_HEIGHT_MM,
  type BlankPart,
  type BlankWidths,
  type PrintPlan,
  type PrintedCopy,
  type PrintedSum,
  blankWidthMm,
  keyPages,
} from './printPlan';

fontkit.registerFormat(TTFFont);

const PT_PER_MM = 72 / 25.4;
const mm = (n: number) => n * PT_PER_MM;

const PAGES = { a4: [mm(210), mm(297)], letter: [612, 792] } as const;
const MARGIN = mm(12);
const SUM_SIZE = 13;
const SMALL_SIZE = 10;
const LINE = 0.8;
const BLACK = rgb(0, 0, 0);

/** A run of text, or a fraction set as numerator over a rule over denominator. */
type Piece =
  | { kind: 'text'; text: string; underlined?: number; overlined?: [number, number] }
  | { kind: 'fraction'; numerator: string; denominator: string };

const SUPERSCRIPTS: Readonly<Record<string, string>> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '-': '⁻',
  '−': '⁻',
};

/** A power's exponent raised: «3²»; an exponent with no raised form keeps a caret. */
function raised(base: string, exponent: string): string {
  if (exponent === '') return base;
  const signs = [...exponent].map((c) => SUPERSCRIPTS[c]);
  return signs.every(Boolean) ? base + signs.join('') : `${base}^${exponent}`;
}

/** The printed minus sign in place of the keyboard's hyphen, and runs of spaces kept short. */
function signs(text: string): string {
  return text.replace(/-/g, '−').replace(/ {3,}/g, '   ');
}

const RADICALS: Readonly<Record<string, string>> = { '': '√', '2': '√', '3': '∛', '4': '∜' };

/** A sum's question as the page sets it, its closing "=" left to the sum (`equals`). */
function piecesOf(terms: readonly Term[]): Piece[] {
  const pieces: Piece[] = [];
  const text = (t: string) => {
    const last = pieces.at(-1);
    if (last?.kind === 'text' && !last.underlined && !last.overlined) last.text += t;
    else pieces.push({ kind: 'text', text: t });
  };
  for (const term of terms) {
    switch (term.kind) {
      case 'text':
      case 'number':
        text(signs(term.text));
        break;
      case 'operator':
      case 'sign': {
        const symbol = term.kind === 'sign' ? term.symbol : term.text.trim();
        text(` ${signs(symbol)} `);
        break;
      }
      case 'fraction':
        if (term.whole !== '') text(`${term.whole} `);
        pieces.push({ kind: 'fraction', numerator: term.numerator, denominator: term.denominator });
        break;
      case 'power':
        text(raised(signs(term.base), term.exponent));
        break;
      case 'root': {
        const sign = RADICALS[term.index] ?? `${term.index}√`;
        const radicand = raised(term.radicand, term.exponent);
        // The rule over the radicand runs from the end of the sign to the end of the radicand.
        pieces.push({
          kind: 'text',
          text: sign + radicand,
          overlined: [sign.length, sign.length + radicand.length],
        });
        break;
      }
      case 'monomial':
        text(signs(term.coefficient) + term.letters.map((l) => raised(l.letter, l.power)).join(''));
        break;
      case 'given':
        text(`   ${signs(term.text)}`);
        break;
      case 'digits': {
        const digits = term.digits.map(String);
        const shown = `${digits.slice(0, 4).join('')}.${digits.slice(4).join('')}`;
        const at =
          term.underlined < 0 ? undefined : term.underlined + (term.underlined >= 4 ? 1 : 0);
        pieces.push({ kind: 'text', text: shown, ...(at === undefined ? {} : { underlined: at }) });
        break;
      }
      case 'equals':
        break;
    }
  }
  return pieces;
}

/** Draws on one page with the one font, from its top edge down, in points. */
class Sheet {
  constructor(
    readonly page: PDFPage,
    readonly font: PDFFont,
  ) {}

  get height(): number {
    return this.page.getHeight();
  }

  width(text: string, size = SUM_SIZE): number {
    return this.font.widthOfTextAtSize(text, size);
  }

  /** Text whose baseline stands `top` below the page's top edge. */
  text(text: string, x: number, top: number, size = SUM_SIZE): number {
    this.page.drawText(text, { x, y: this.height - top, size, font: this.font });
    return this.width(text, size);
  }

  line(x1: number, top1: number, x2: number, top2: number, thickness = LINE): void {
    this.page.drawLine({
      start: { x: x1, y: this.height - top1 },
      end: { x: x2, y: this.height - top2 },
      thickness,
    });
  }

  box(x: number, top: number, width: number, height: number): void {
    this.page.drawRectangle({
      x,
      y: this.height - top - height,
      width,
      height,
      borderWidth: LINE,
      borderColor: BLACK,
    });
  }
}

/** The width of a question's pieces on one line. */
function piecesWidth(sheet: Sheet, pieces: readonly Piece[]): number {
  return pieces.reduce(
    (w, p) =>
      w +
      (p.kind === 'text'
        ? sheet.width(p.text)
        : Math.max(sheet.width(p.numerator), sheet.width(p.denominator)) + mm(1)),
    0,
  );
}

/** Sets a question's pieces about a middle line `middle` below the top; gives its width. */
function drawPieces(sheet: Sheet, pieces: readonly Piece[], x: number, middle: number): number {
  const baseline = middle + SUM_SIZE * 0.35;
  let at = x;
  for (const piece of pieces) {
    if (piece.kind === 'fraction') {
      const wide = Math.max(sheet.width(piece.numerator), sheet.width(piece.denominator));
      const centre = at + mm(0.5) + wide / 2;
      sheet.text(piece.numerator, centre - sheet.width(piece.numerator) / 2, middle - mm(1.2));
      sheet.line(at, middle, at + wide + mm(1), middle);
      sheet.text(
        piece.denominator,
        centre - sheet.width(piece.denominator) / 2,
        middle + SUM_SIZE * 0.8,
      );
      at += wide + mm(1);
      continue;
    }
    sheet.text(piece.text, at, baseline);
    const chars = [...piece.text];
    const offset = (n: number) => sheet.width(chars.slice(0, n).join(''));
    if (piece.underlined !== undefined) {
      const from = at + offset(piece.underlined);
      sheet.line(from, baseline + 2, at + offset(piece.underlined + 1), baseline + 2);
    }
    if (piece.overlined) {
      const top = baseline - SUM_SIZE * 0.85;
      sheet.line(at + offset(piece.overlined[0]), top, at + offset(piece.overlined[1]), top);
    }
    at += sheet.width(piece.text);
  }
  return at - x;
}

const blankWidth = (widths: BlankWidths, part: BlankPart) => mm(blankWidthMm(widths[part]));
const BLANK = mm(BLANK_HEIGHT_MM);

/** The width of a sum's boxes, side by side. */
function blanksWidth(sheet: Sheet, sum: PrintedSum, widths: BlankWidths, t: Translate): number {
  const gap = mm(2);
  switch (sum.blank) {
    case 'line':
      return blankWidth(widths, 'answer');
    case 'remainder':
      return (
        blankWidth(widths, 'quotient') +
        2 * gap +
        sheet.width(t('PRINT_REMAINDER')) +
        blankWidth(widths, 'remainder')
      );
    case 'fraction':
    case 'mixed':
      return (
        (sum.blank === 'mixed' ? blankWidth(widths, 'whole') + gap : 0) +
        Math.max(blankWidth(widths, 'numerator'), blankWidth(widths, 'denominator')) +
        mm(2)
      );
  }
}

/** Draws a sum's boxes from `x`, about the middle line; fractions stacked about their rule. */
function drawBlanks(
  sheet: Sheet,
  sum: PrintedSum,
  widths: BlankWidths,
  t: Translate,
  x: number,
  middle: number,
): void {
  const gap = mm(2);
  if (sum.blank === 'line') {
    sheet.box(x, middle - BLANK / 2, blankWidth(widths, 'answer'), BLANK);
    return;
  }
  if (sum.blank === 'remainder') {
    const quotient = blankWidth(widths, 'quotient');
    sheet.box(x, middle - BLANK / 2, quotient, BLANK);
    const word = x + quotient + gap;
    sheet.text(t('PRINT_REMAINDER'), word, middle + SUM_SIZE * 0.35);
    const remainder = word + sheet.width(t('PRINT_REMAINDER')) + gap;
    sheet.box(remainder, middle - BLANK / 2, blankWidth(widths, 'remainder'), BLANK);
    return;
  }
  let at = x;
  if (sum.blank === 'mixed') {
    sheet.box(at, middle - BLANK / 2, blankWidth(widths, 'whole'), BLANK);
    at += blankWidth(widths, 'whole') + gap;
  }
  const wide = Math.max(blankWidth(widths, 'numerator'), blankWidth(widths, 'denominator'));
  sheet.box(at + mm(1), middle - mm(1) - BLANK, wide, BLANK);
  sheet.line(at, middle, at + wide + mm(2), middle, 1.2);
  sheet.box(at + mm(1), middle + mm(1), wide, BLANK);
}

/** How tall a sum's row is: stacked boxes take two boxes and the rule between. */
function rowHeight(sum: PrintedSum): number {
  if (sum.columns) return mm(7) * sum.columns.operands.length + mm(26);
  return sum.blank === 'fraction' || sum.blank === 'mixed' ? 2 * BLANK + mm(6) : BLANK + mm(5);
}

/** A sum worked in columns: the numbers right-aligned, the operator by the last, a rule, room. */
function drawColumns(sheet: Sheet, sum: PrintedSum, x: number, top: number, width: number) {
  const { operands, operator } = sum.columns!;
  const right = x + width - mm(4);
  const widest = Math.max(...operands.map((o) => sheet.width(o)));
  // The operator stands clear of the widest number, with room for an answer a digit longer.
  const left = Math.max(x, right - widest - sheet.width('0') - sheet.width(`${operator} `));
  operands.forEach((operand, i) => {
    const baseline = top + mm(7) * (i + 1);
    sheet.text(operand, right - sheet.width(operand), baseline);
    if (i === operands.length - 1) sheet.text(signs(operator), left, baseline);
  });
  const rule = top + mm(7) * operands.length + mm(2);
  sheet.line(left, rule, right, rule, 1.2);
}

/** One copy's sheet: its heading, the name and date lines, then its sums a row at a time. */
function drawCopy(
  doc: PDFDocument,
  font: PDFFont,
  plan: PrintPlan,
  copy: PrintedCopy,
  t: Translate,
) {
  const size = PAGES[plan.paper];
  const newSheet = () => {
    const sheet = new Sheet(doc.addPage([size[0], size[1]]), font);
    sheet.text(plan.title, MARGIN, MARGIN + 16, 16);
    const label = t('PRINT_COPY', { n: copy.copy });
    sheet.text(label, size[0] - MARGIN - sheet.width(label, 11), MARGIN + 16, 11);
    const lineTop = MARGIN + 34;
    let at = MARGIN + sheet.text(`${t('PRINT_NAME')} `, MARGIN, lineTop, 11);
    sheet.line(at, lineTop + 2, at + mm(70), lineTop + 2);
    at += mm(76);
    at += sheet.text(`${t('PRINT_DATE')} `, at, lineTop, 11);
    sheet.line(at, lineTop + 2, at + mm(35), lineTop + 2);
    return sheet;
  };
  let sheet = newSheet();
  const inColumns = copy.sums.some((s) => s.columns);
  const perRow = inColumns ? 4 : 2;
  const cell = (size[0] - 2 * MARGIN) / perRow;
  let top = MARGIN + 34 + mm(8);
  for (let first = 0; first < copy.sums.length; first += perRow) {
    const row = copy.sums.slice(first, first + perRow);
    const layouts = row.map((sum) => sumLayout(sheet, sum, copy.widths, t, cell));
    const height = Math.max(...layouts.map((l) => l.height));
    // A row that does not fit goes over to a new page of the same copy, whole.
    if (top + height > size[1] - MARGIN) {
      sheet = newSheet();
      top = MARGIN + 34 + mm(8);
    }
    row.forEach((sum, i) =>
      drawSum(sheet, sum, copy.widths, t, MARGIN + i * cell, top, cell, layouts[i]),
    );
    top += height;
  }
}

interface SumLayout {
  pieces: Piece[];
  /** Whether the boxes go under the question, where the two do not fit one line. */
  below: boolean;
  height: number;
}

function sumLayout(
  sheet: Sheet,
  sum: PrintedSum,
  widths: BlankWidths,
  t: Translate,
  cell: number,
): SumLayout {
  const pieces = piecesOf(inWords(sum.terms, t));
  if (sum.columns) return { pieces, below: false, height: rowHeight(sum) };
  const number = sheet.width(`${sum.number}. `) + mm(2);
  const line = number + piecesWidth(sheet, pieces) + (sum.equals ? sheet.width(' = ') : mm(2));
  const below = line + blanksWidth(sheet, sum, widths, t) > cell - mm(4);
  return { pieces, below, height: rowHeight(sum) + (below ? mm(10) : 0) };
}

function drawSum(
  sheet: Sheet,
  sum: PrintedSum,
  widths: BlankWidths,
  t: Translate,
  x: number,
  top: number,
  cell: number,
  layout: SumLayout,
): void {
  const middle =
    top + (sum.blank === 'fraction' || sum.blank === 'mixed' ? BLANK + mm(2) : BLANK / 2 + mm(2));
  const label = `${sum.number}. `;
  const numberWidth = Math.max(sheet.width(label), mm(9));
  sheet.text(label, x, sum.columns ? top + mm(7) : middle + SUM_SIZE * 0.35);
  if (sum.columns) {
    drawColumns(sheet, sum, x + numberWidth, top, cell - numberWidth);
    return;
  }
  let at = x + numberWidth + drawPieces(sheet, layout.pieces, x + numberWidth, middle);
  if (sum.equals) at += sheet.text(' = ', at, middle + SUM_SIZE * 0.35);
  else at += mm(2);
  if (layout.below) drawBlanks(sheet, sum, widths, t, x + numberWidth, middle + mm(12));
  else drawBlanks(sheet, sum, widths, t, at, middle);
}

/** The key's pages: each copy's answers under its copy number, four to a line. */
function drawKey(doc: PDFDocument, font: PDFFont, plan: PrintPlan, t: Translate) {
  const size = PAGES[plan.paper];
  for (const page of keyPages(plan)) {
    const sheet = new Sheet(doc.addPage([size[0], size[1]]), font);
    sheet.text(`${plan.title}: ${t('PRINT_KEY')}`, MARGIN, MARGIN + 16, 16);
    let top = MARGIN + 40;
    const column = (size[0] - 2 * MARGIN) / 4;
    for (const copy of page) {
      sheet.text(t('PRINT_COPY', { n: copy.copy }), MARGIN, top, 12);
      top += 16;
      for (let at = 0; at < copy.sums.length; at += 4) {
        copy.sums.slice(at, at + 4).forEach((sum, i) => {
          sheet.text(`${sum.number}. ${signs(sum.answer)}`, MARGIN + i * column, top, SMALL_SIZE);
        });
        top += 14;
      }
      top += 8;
    }
  }
}

/**
 * The printed pages as a PDF: a page a copy (more where its sums do not fit one), then the key,
 * set in the given TrueType font, of which the file carries only the letters it uses. Sums read
 * as their rows do: fractions stacked, powers raised, roots under their sign, each "=" where the
 * sum's shape puts one, and boxes as the print pages draw them.
 */
export async function writePdf(
  plan: PrintPlan,
  t: Translate,
  fontFile: Uint8Array,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit as unknown as Parameters<PDFDocument['registerFontkit']>[0]);
  const font = await doc.embedFont(fontFile, { subset: true });
  doc.setTitle(plan.title);
  for (const copy of plan.copies) drawCopy(doc, font, plan, copy, t);
  drawKey(doc, font, plan, t);
  return doc.save();
}
