import { displayField } from '../generators/displayNumber';
import type { Sum } from '../generators/Sum';
import { compactTimeText } from '../progress/timeText';
import type { Utilities } from '../progress/Utilities';
import { type EntryMode, type Families, dispatch, sharedFamilies } from './dispatch';
import { dropLeadingZeros, matches } from './matching';

/** A box key: a sum's position for its answer or quotient box, else a prefixed text ("r3"). */
export type BoxKey = number | string;

/** What a worksheet screen lends its controller. */
export interface WorksheetServices {
  utilities: Utilities;
  /** Shows the result alert and returns at once; the learner closes it when they like. */
  alert(title: string, message: string): void;
  scrollToTop(): void;
  /** Runs `step` once, `ms` milliseconds later. */
  later(ms: number, step: () => void): void;
  families?: Partial<Families>;
  /**
   * Returns the object the screen observes for this controller (a reactive proxy). Steps that
   * run after construction act through it, so the screen sees them too.
   */
  observe?: <T extends object>(target: T) => T;
}

export const HIGHLIGHT = '#8CE4FF';
export const PLAIN = '#FFF';
export const KEYPAD_HEIGHT = 220;
export const CONTENT_MARGIN = 190;
/** A box holds at least this many characters. */
export const BOX_LENGTH = 8;

const KEY_CHARACTER = /^[0-9.-]$/;
const DIGIT = /^[0-9]$/;

/**
 * The controller of one worksheet screen: it draws the sums, takes entries from the keypad,
 * marks them and records the attempt. The screen renders its state and forwards taps to it.
 */
export class AdditionWorksheetCtrl {
  readonly type: string;
  readonly sums: Sum[];
  readonly numberOfSums: number;
  readonly mode: EntryMode;

  done = true;
  redo = false;
  showFooter = true;
  answersVisible = false;
  isRedoableWorksheet = true;

  /** Entries of answer, quotient, numerator, denominator boxes and partial-product lines. */
  answers: Record<string, string> = {};
  /** Entries of remainder boxes, by the sum's position. */
  answersRemainder: Record<string, string> = {};
  correct: Record<string, boolean> = {};
  wrong: Record<string, boolean> = {};
  score: number | undefined = undefined;
  timeString: string | undefined = undefined;

  /** A key is appended only while the focused box holds at most this many characters. */
  readonly keyLimit: number;
  readonly isLongDivision: boolean;
  readonly isFractions: boolean;
  isRemainder = false;
  focussedBox: BoxKey = 0;
  fractionCurrentBox = 'n0';

  /** The text each box shows, by box key; a box that the worksheet has no key for is none. */
  boxText: Record<string, string> = {};
  boxColour: Record<string, string> = {};

  footerHeight = KEYPAD_HEIGHT;
  footerTransition = '';
  keysHidden = false;
  contentMargin = CONTENT_MARGIN;
  redoColour = '';

  private readonly services: WorksheetServices;

  constructor(type: string, services: WorksheetServices) {
    services.utilities.setStartTime();
    this.services = services;
    this.type = type;

    const route = dispatch(type);
    const family = route && { ...sharedFamilies(), ...services.families }[route.family];
    this.sums = family ? family.all(type) : [];
    this.mode = route?.mode ?? 'single';
    this.isLongDivision = this.mode === 'remainder';
    this.isFractions = this.mode === 'fraction';
    this.numberOfSums = this.sums.length;
    this.keyLimit = boxLength(this.sums) - 1;
    for (const key of boxKeys(this.sums.length, this.mode)) {
      this.boxText[key] = '';
      this.boxColour[key] = PLAIN;
    }

    const self = services.observe ? services.observe(this) : this;
    services.later(50, () => self.deferredStart());
  }

  /** The box the keypad writes into, whichever entry mode runs. */
  get currentBox(): string {
    return this.isFractions ? this.fractionCurrentBox : String(this.focussedBox);
  }

  hasBox(key: BoxKey): boolean {
    return Object.hasOwn(this.boxText, String(key));
  }

  /** A tap on a box, handed to the focus operation of the running entry mode. */
  boxTapped(id: BoxKey): void {
    if (this.isFractions) this.fractionBoxFocussed(String(id));
    else if (this.isLongDivision) this.longDivisionBoxFocussed(id);
    else this.boxFocussed(id);
  }

  // Single-answer entry

  boxFocussed(id: BoxKey): void {
    this.record(this.focussedBox);
    this.paint(this.focussedBox, PLAIN);
    this.focussedBox = normalise(id);
    this.paint(this.focussedBox, HIGHLIGHT);
  }

  pressedButton(key: string): void {
    if (KEY_CHARACTER.test(key)) this.append(this.focussedBox, key);
  }

  backspacePressed(): void {
    this.erase(this.focussedBox);
  }

  nextKeyPressed(): void {
    this.record(this.focussedBox);
    const focus = this.focussedBox;
    if (typeof focus === 'number' && focus < this.numberOfSums - 1) {
      this.paint(focus, PLAIN);
      this.focussedBox = focus + 1;
      this.paint(this.focussedBox, HIGHLIGHT);
    }
  }

  // Quotient-and-remainder entry

  longDivisionBoxFocussed(id: BoxKey): void {
    this.record(this.focussedBox);
    this.paint(this.focussedBox, PLAIN);
    this.focussedBox = normalise(id);
    this.isRemainder = remainderPosition(this.focussedBox) !== undefined;
    this.paint(this.focussedBox, HIGHLIGHT);
  }

  longDivPressedNext(): void {
    const focus = this.focussedBox;
    this.paint(focus, PLAIN);
    this.record(focus);
    const remainderOf = remainderPosition(focus);
    if (remainderOf === undefined) {
      this.focussedBox = `r${focus}`;
      this.isRemainder = true;
    } else {
      // At the last sum Next goes back to its own quotient box: it never wraps to the first.
      this.focussedBox = remainderOf <= this.numberOfSums - 2 ? remainderOf + 1 : remainderOf;
      this.isRemainder = false;
    }
    this.paint(this.focussedBox, HIGHLIGHT);
  }

  // Fraction entry

  fractionBoxFocussed(id: string): void {
    this.record(this.fractionCurrentBox);
    this.paint(this.fractionCurrentBox, PLAIN);
    this.fractionCurrentBox = id;
    this.paint(this.fractionCurrentBox, HIGHLIGHT);
  }

  fractionPressedButton(key: string): void {
    if (key === 'back') this.erase(this.fractionCurrentBox);
    else if (DIGIT.test(key)) this.append(this.fractionCurrentBox, key);
  }

  fractionPressedNext(): void {
    const focus = this.fractionCurrentBox;
    this.record(focus);
    this.paint(focus, PLAIN);
    const [, part, digits] = /^([nd])(\d+)$/.exec(focus) ?? [];
    if (part !== undefined) {
      const p = Number(digits);
      if (part === 'n') this.fractionCurrentBox = `d${p}`;
      else this.fractionCurrentBox = `n${p <= this.numberOfSums - 2 ? p + 1 : p}`;
    }
    this.paint(this.fractionCurrentBox, HIGHLIGHT);
  }

  // Done, Redo, Answers

  evaluate(): void {
    // A second tap that lands before the screen hides "Done!" must not mark or log again.
    if (!this.done) return;
    const { utilities } = this.services;
    utilities.setEndTime();
    const time = utilities.getTimeTaken();

    if (this.isFractions) this.resetfractionWorkSheet();
    else this.resetWorkSheet();
    const score = this.isLongDivision
      ? this.markLongDivisionWorksheet()
      : this.isFractions
        ? this.markFractionWorksheet()
        : this.markWorksheet();

    this.services.alert('Worksheet Complete', `You took ${time} \nYour score is ${score}`);
    const compact = compactTimeText(time);
    this.score = score;
    this.timeString = compact;
    if (this.sums.length > 0) utilities.saveStats(this.sums[0].worksheetType, compact, score);
  }

  markWorksheet(): number {
    return this.markEach((sum, p) => matches(sum.answer, this.answers[p]));
  }

  markLongDivisionWorksheet(): number {
    return this.markEach(
      (sum, p) =>
        matches(sum.answer, dropLeadingZeros(this.answers[p])) &&
        matches(sum.remainder, dropLeadingZeros(this.answersRemainder[p])),
    );
  }

  markFractionWorksheet(): number {
    return this.markEach(
      (sum, p) =>
        matches(sum.answerA, dropLeadingZeros(this.answers[`n${p}`])) &&
        matches(sum.answerB, dropLeadingZeros(this.answers[`d${p}`])),
    );
  }

  resetWorkSheet(): void {
    this.done = false;
    this.redo = true;
    this.collapseKeypad();
    this.contentMargin = -20;
    this.keysHidden = true;
    if (this.isLongDivision) this.longDivisionBoxFocussed(this.focussedBox);
    else this.boxFocussed(this.focussedBox);
    this.paint(this.focussedBox, PLAIN);
    this.focussedBox = 0;
    this.isRemainder = false;
    this.services.scrollToTop();
  }

  resetfractionWorkSheet(): void {
    this.fractionBoxFocussed(this.fractionCurrentBox);
    this.done = false;
    this.redo = true;
    this.collapseKeypad();
    this.contentMargin = 0;
    this.fractionBoxFocussed(this.fractionCurrentBox);
    this.paint(this.fractionCurrentBox, PLAIN);
    this.fractionCurrentBox = 'n0';
    this.services.scrollToTop();
  }

  redoW(): void {
    if (!this.isRedoableWorksheet || !this.redo) return;
    this.services.utilities.setStartTime();
    this.done = true;
    this.redo = false;
    this.showFooter = true;
    this.footerHeight = KEYPAD_HEIGHT;
    this.footerTransition = 'height 0.5s ease-in';
    this.keysHidden = false;
    this.correct = {};
    this.wrong = {};
    this.answers = {};
    this.answersRemainder = {};
    for (const key of Object.keys(this.boxText)) this.boxText[key] = '';
    this.contentMargin = CONTENT_MARGIN;
    this.services.scrollToTop();
  }

  showAnswers(): void {
    this.answersVisible = true;
    this.endRedo();
  }

  /** Redo is over for good once the answers have been seen or shared. */
  endRedo(): void {
    this.isRedoableWorksheet = false;
    this.redoColour = 'gray';
  }

  /** The first box takes the focus once the screen has been laid out. */
  deferredStart(): void {
    this.services.scrollToTop();
    if (this.numberOfSums === 0) return;
    if (this.isFractions) this.fractionBoxFocussed('n0');
    else this.boxFocussed(0);
  }

  private markEach(isRight: (sum: Sum, position: number) => boolean): number {
    let score = 0;
    for (let p = 0; p < this.numberOfSums; p++) {
      if (isRight(this.sums[p], p)) {
        this.correct[p] = true;
        score++;
      } else {
        this.wrong[p] = true;
      }
    }
    return score;
  }

  private collapseKeypad(): void {
    this.footerHeight = 0;
    this.footerTransition = 'height 0.75s ease-out';
  }

  /** Copies a box's text into its slot: a remainder box's into `answersRemainder`. */
  private record(key: BoxKey): void {
    if (!this.hasBox(key)) return;
    const text = this.boxText[key];
    const remainderOf = remainderPosition(key);
    if (remainderOf !== undefined) this.answersRemainder[remainderOf] = text;
    else this.answers[key] = text;
  }

  private paint(key: BoxKey, colour: string): void {
    if (this.hasBox(key)) this.boxColour[key] = colour;
  }

  private append(key: BoxKey, character: string): void {
    if (this.hasBox(key) && this.boxText[key].length <= this.keyLimit) {
      this.boxText[key] += character;
    }
  }

  private erase(key: BoxKey): void {
    if (this.hasBox(key)) this.boxText[key] = this.boxText[key].slice(0, -1);
  }
}

/** Positions are held as numbers, so "3" and 3 name the same box. */
function normalise(id: BoxKey): BoxKey {
  return typeof id === 'string' && /^(0|[1-9]\d*)$/.test(id) ? Number(id) : id;
}

function remainderPosition(key: BoxKey): number | undefined {
  const match = typeof key === 'string' ? /^r(\d+)$/.exec(key) : null;
  return match ? Number(match[1]) : undefined;
}

function boxKeys(n: number, mode: EntryMode): string[] {
  const keys: string[] = [];
  for (let p = 0; p < n; p++) {
    if (mode === 'fraction') keys.push(`n${p}`, `d${p}`);
    else if (mode === 'remainder') keys.push(`${p}`, `r${p}`);
    else keys.push(`${p}`, `l1${p}`, `l2${p}`);
  }
  return keys;
}

/**
 * A box takes the longest correct answer of its worksheet, and never fewer than 8 characters,
 * so the nine- and ten-digit totals of long addition can be typed.
 */
function boxLength(sums: Sum[]): number {
  let longest = BOX_LENGTH;
  for (const sum of sums) {
    for (const answer of [sum.answer, sum.answerA, sum.answerB, sum.remainder]) {
      if (answer !== undefined) longest = Math.max(longest, displayField(answer).length);
    }
  }
  return longest;
}
