import { displayField, type RandomSource, type Sum } from '../generators';
import { compactTimeText, type Utilities } from '../progress';
import { englishText, type Translate } from '../locales';
import { AnswerBoxes } from './answerBoxes';
import { type EntryMode, type EntryModeName, boxParts, entryModes } from './entryModes';
import { type Families, sharedFamilies } from './families';
import { entriesOf, practiceSheet } from './practiceSheet';
import type { KeyPress } from './keypads';
import { dropLeadingZeros, matches } from './matching';
import { resultMessage } from './resultText';
import { type AnsweredSum, SumTimes } from './sumTimes';
import { worksheetType } from './worksheetTypes';
import { type BoxKey, type RedoEnd, type WorksheetState, openingState } from './worksheetState';

export type { BoxKey } from './worksheetState';

/** What a worksheet screen lends its controller. */
export interface WorksheetServices {
  utilities: Utilities;
  /** Shows the result alert and returns at once; the learner closes it when they like. */
  alert(title: string, message: string): void;
  scrollToTop(): void;
  /** Runs `step` once, `ms` milliseconds later. */
  later(ms: number, step: () => void): void;
  families?: Partial<Families>;
  /** The texts of the language the result alert speaks, its title too (English when left out). */
  translate?: Translate;
  /**
   * Makes the record of everything the screen shows (the plain record when left out). A screen
   * hands in its own maker of observed records, so that it sees every change, whether made by
   * a tap or by the deferred start.
   */
  observable?: (state: WorksheetState) => WorksheetState;
  /**
   * The sums to answer, when the worksheet is not drawn afresh: a practice sheet of the sums a
   * learner missed. Each one's `id` is its position.
   */
  sums?: readonly Sum[];
  /**
   * A practice sheet is marked and timed like any worksheet, but its result stays out of the
   * progress log: the log's records are of whole worksheets.
   */
  practice?: boolean;
  /** Shuffles a practice sheet's sums (`Math.random` when left out). */
  random?: RandomSource;
  /**
   * The worksheet type each given sum belongs to, by position, on a sheet that mixes them; a
   * sum without one belongs to the sheet's own type. Its worked solution and its marking follow it.
   */
  kinds?: readonly string[];
  /** The stats code the sheet is logged under, where it is not its first sum's. */
  code?: string;
  /**
   * Hears of every sum answered at each Done (a sum never reached is not answered), with how
   * long its boxes held the focus by the stopwatch's clock.
   */
  recordAnswers?(answers: AnsweredSum[]): void;
}

/** The result alert's title in English. */
export const RESULT_TITLE = englishText('RESULTS_MODAL_TITLE');
/** Told under the result when the phone's storage refuses the record (full, or shut), in English. */
export const NOT_SAVED = englishText('RESULT_NOT_SAVED');

/** A box holds at least this many characters. */
export const BOX_LENGTH = 8;

/**
 * The controller of one worksheet screen: it draws the sums, takes entries from the keypad,
 * marks them and records the attempt. The screen renders its state and forwards taps to it.
 * Each entry mode's own names (`boxFocussed`, `fractionPressedNext`, ...) reach the mode that
 * runs, as `tap` and `press` do.
 */
export class AdditionWorksheetCtrl {
  readonly type: string;
  readonly sums: Sum[];
  readonly numberOfSums: number;
  readonly mode: EntryModeName;
  readonly isLongDivision: boolean;
  readonly isFractions: boolean;
  /** A key is appended only while the focused box holds at most this many characters. */
  readonly keyLimit: number;
  /** Whether this is a practice sheet, whose result is shown but never logged. */
  readonly practice: boolean;
  /**
   * Text appended to the share report (the worked solutions of the crossed sums, when the
   * learner asks for them); none by default.
   */
  reportAppendix: string | undefined;

  private readonly state: WorksheetState;
  private readonly entry: EntryMode;
  private readonly boxes: AnswerBoxes;
  private readonly services: WorksheetServices;
  private readonly times: SumTimes;
  /** Whether a box holds the focus for the learner: from the start, and from Redo, until Done. */
  private timing = false;

  constructor(type: string, services: WorksheetServices) {
    services.utilities.setStartTime();
    this.services = services;
    this.times = new SumTimes(services.utilities.now);
    this.type = type;
    this.practice = services.practice === true;
    this.reportAppendix = undefined;

    const description = worksheetType(type);
    const family = description && { ...sharedFamilies(), ...services.families }[description.family];
    this.sums = services.sums
      ? services.sums.map((sum) => ({ ...sum }))
      : family
        ? family.all(type)
        : [];
    this.entry = entryModes[description?.mode ?? 'single'];
    this.mode = this.entry.name;
    this.isLongDivision = this.mode === 'remainder';
    this.isFractions = this.mode === 'fraction' || this.mode === 'mixed';
    this.numberOfSums = this.sums.length;
    this.keyLimit = boxLength(this.sums, this.mode) - 1;

    const boxKeys = this.sums.flatMap((_, p) => this.entry.boxesOf(p));
    const opening = openingState(boxKeys, this.entry.firstBox);
    this.state = services.observable ? services.observable(opening) : opening;
    this.boxes = new AnswerBoxes(this.state, this.entry, this.numberOfSums, this.keyLimit);

    services.later(50, () => this.deferredStart());
  }

  /** True while the learner is answering (the contract's name reads the other way round). */
  get done(): boolean {
    return this.state.done;
  }
  /** Whether the learner is answering: from the start, and from Redo, until Done. */
  get answering(): boolean {
    return this.state.done;
  }
  get redo(): boolean {
    return this.state.redo;
  }
  get showFooter(): boolean {
    return this.state.showFooter;
  }
  get answersVisible(): boolean {
    return this.state.answersVisible;
  }
  get isRedoableWorksheet(): boolean {
    return this.state.isRedoableWorksheet;
  }
  /** Entries of answer, quotient, whole-number, numerator, denominator boxes and lines. */
  get answers(): Readonly<Record<string, string>> {
    return this.state.answers;
  }
  /** Entries of remainder boxes, by the sum's position. */
  get answersRemainder(): Readonly<Record<string, string>> {
    return this.state.answersRemainder;
  }
  get correct(): Readonly<Record<string, boolean>> {
    return this.state.correct;
  }
  get wrong(): Readonly<Record<string, boolean>> {
    return this.state.wrong;
  }
  get score(): number | undefined {
    return this.state.score;
  }
  get timeString(): string | undefined {
    return this.state.timeString;
  }

  /** The time of the last Done in full words, as `getTimeTaken` gave it. */
  get timeText(): string | undefined {
    return this.state.timeText;
  }
  /** The stopwatch's reading at the last Done, in milliseconds. */
  get timeTaken(): number | undefined {
    return this.state.timeTaken;
  }
  /** When the last Done was pressed, in milliseconds since the epoch. */
  get markedAt(): number | undefined {
    return this.state.markedAt;
  }
  /** Each quotient's and remainder's own mark, by box key ("3", "r3"); see `WorksheetState`. */
  get boxMarks(): Readonly<Record<string, boolean>> {
    return this.state.boxMarks;
  }
  /** The text each box shows, by box key. */
  get boxText(): Readonly<Record<string, string>> {
    return this.state.boxText;
  }
  /** The focused box, a position as a number ("3" and 3 name the same box). */
  get focussedBox(): BoxKey {
    const { focus } = this.state;
    return /^(0|[1-9]\d*)$/.test(focus) ? Number(focus) : focus;
  }
  get fractionCurrentBox(): string {
    return this.state.focus;
  }
  get isRemainder(): boolean {
    return this.boxes.has(this.state.focus) && /^r\d+$/.test(this.state.focus);
  }
  /** The one highlighted box, if any. */
  get highlightedBox(): string | undefined {
    return this.boxes.highlighted;
  }
  /** From Done until Redo the keypad folds away. */
  get keypadCollapsed(): boolean {
    return this.state.keypadCollapsed;
  }
  /** Whether the keys are hidden in the folded keypad. */
  get keysHidden(): boolean {
    return this.state.keysHidden;
  }

  /** A tap on a box (or its taking the focus from the keyboard). */
  tap(id: BoxKey): void {
    this.boxes.focusOn(String(id));
    this.followFocus();
  }

  /**
   * A tap on a sum's row away from its boxes: its first empty box takes the focus, else its
   * first box, so a finger that misses a box still lands in the sum it meant.
   */
  tapSum(position: number): void {
    if (!this.state.done) return;
    const keys = this.entry.boxesOf(position).filter((key) => this.boxes.has(key));
    const empty = keys.find((key) => this.state.boxText[key] === '');
    const to = empty ?? keys[0];
    if (to !== undefined) this.tap(to);
  }

  /** A key of the keypad, or the hardware key that stands for it. */
  press(key: KeyPress): void {
    if (key === 'back') this.boxes.erase();
    else if (key === 'next') this.next();
    else this.boxes.type(key);
  }

  boxFocussed(id: BoxKey): void {
    this.tap(id);
  }

  pressedButton(key: string): void {
    this.boxes.type(key);
  }

  backspacePressed(): void {
    this.boxes.erase();
  }

  nextKeyPressed(): void {
    this.next();
  }

  longDivisionBoxFocussed(id: BoxKey): void {
    this.tap(id);
  }

  longDivPressedNext(): void {
    this.next();
  }

  fractionBoxFocussed(id: string): void {
    this.tap(id);
  }

  /** A digit, or "back" for the Back key. */
  fractionPressedButton(key: string): void {
    if (key === 'back') this.boxes.erase();
    else this.boxes.type(key);
  }

  fractionPressedNext(): void {
    this.next();
  }

  /** The worksheet type of the sum at position p: its own on a mixed sheet, else the sheet's. */
  typeOf(p: number): string {
    return this.services.kinds?.[p] ?? this.type;
  }

  private next(): void {
    this.boxes.next();
    this.followFocus();
  }

  /** The sum timed is the one whose box holds the focus. */
  private followFocus(): void {
    const parts =
      this.timing && this.boxes.has(this.state.focus) ? boxParts(this.state.focus) : undefined;
    this.times.focusIs(parts?.position);
  }

  evaluate(): void {
    // A second tap that lands before the screen hides "Done!" must not mark or log again.
    if (!this.state.done) return;
    const { utilities } = this.services;
    utilities.setEndTime();
    const time = utilities.getTimeTaken();
    const taken = utilities.endTime - utilities.startTime;
    this.timing = false;
    this.times.stopAll();
    this.resetAtDone();
    const score = this.mark();
    this.recordAnswers();

    const compact = compactTimeText(time);
    this.state.score = score;
    this.state.timeString = compact;
    this.state.timeText = time;
    this.state.timeTaken = taken;
    this.state.markedAt = utilities.endTime;
    const kept =
      this.sums.length > 0 && !this.practice
        ? utilities.saveStats(this.services.code ?? this.sums[0].worksheetType, compact, score)
        : true;

    // The alert never waits: where the store answers later (its turn shared with other tabs),
    // the alert shows at once and gains its warning should the store refuse the record.
    const t = this.services.translate ?? englishText;
    const title = t('RESULTS_MODAL_TITLE');
    const result = resultMessage(t, taken, score, this.numberOfSums);
    const refused = `${result}\n${t('RESULT_NOT_SAVED')}`;
    if (typeof kept === 'boolean') {
      this.services.alert(title, kept ? result : refused);
    } else {
      this.services.alert(title, result);
      void kept.then((ok) => {
        if (!ok) this.services.alert(title, refused);
      });
    }
  }

  redoW(): void {
    if (!this.state.isRedoableWorksheet || !this.state.redo) return;
    this.services.utilities.setStartTime();
    const s = this.state;
    s.done = true;
    s.redo = false;
    s.showFooter = true;
    s.keypadCollapsed = false;
    s.keysHidden = false;
    s.correct = {};
    s.wrong = {};
    s.boxMarks = {};
    s.answers = {};
    s.answersRemainder = {};
    this.boxes.empty();
    this.times.clear();
    this.timing = true;
    this.followFocus();
    this.services.scrollToTop();
  }

  showAnswers(): void {
    this.state.answersVisible = true;
    this.endRedo('answers');
  }

  /**
   * The sums marked wrong at the last Done, in a new order and renumbered, for a practice
   * sheet; none before Done.
   */
  practiceSums(): Sum[] {
    return this.practiceSheet().sums;
  }

  /** The practice sheet of the sums marked wrong, each with its worksheet type. */
  practiceSheet(): { sums: Sum[]; kinds: string[] } {
    if (this.state.done) return { sums: [], kinds: [] };
    return practiceSheet(this, this.services.random ?? Math.random, (p) => this.typeOf(p));
  }

  /** Redo is over for good once the answers have been seen or shared. */
  endRedo(by: RedoEnd): void {
    if (this.state.isRedoableWorksheet) this.state.redoEndedBy = by;
    this.state.isRedoableWorksheet = false;
  }

  /** What ended Redo, for the line that says why it is off; undefined while it acts. */
  get redoEndedBy(): RedoEnd | undefined {
    return this.state.redoEndedBy;
  }

  /** The first box takes the focus once the screen has been laid out. */
  private deferredStart(): void {
    this.services.scrollToTop();
    if (this.numberOfSums === 0) return;
    this.boxes.focusOn(this.entry.firstBox);
    this.timing = this.state.done;
    this.followFocus();
  }

  /** Every sum the learner reached or typed into, handed to whoever keeps practice records. */
  private recordAnswers(): void {
    const record = this.services.recordAnswers;
    if (!record || this.numberOfSums === 0) return;
    const answers: AnsweredSum[] = [];
    const { answers: boxes, answersRemainder } = this.state;
    this.sums.forEach((sum, p) => {
      const entries = entriesOf(
        this.mode,
        { type: this.type, answers: boxes, answersRemainder },
        p,
      );
      const ms = this.times.of(p);
      if (ms === 0 && entries.every((e) => e === '')) return;
      answers.push({
        kind: this.typeOf(p),
        sum,
        entries,
        right: this.state.correct[p] === true,
        ms,
      });
    });
    try {
      record(answers);
    } catch {
      // Records that cannot be kept cost the learner nothing of the result or the log.
    }
  }

  /** Records the box typed last, collapses the keypad and leaves no box highlighted. */
  private resetAtDone(): void {
    this.boxes.record();
    const s = this.state;
    s.done = false;
    s.redo = true;
    s.keypadCollapsed = true;
    s.keysHidden = this.entry.hidesKeysAtDone;
    this.boxes.leave();
    this.services.scrollToTop();
  }

  private mark(): number {
    if (this.mode === 'remainder') this.markEachBox();
    let score = 0;
    const { answers, answersRemainder } = this.state;
    this.sums.forEach((sum, p) => {
      const entries = { type: this.typeOf(p), answers, answersRemainder };
      if (this.entry.isRight(sum, p, entries)) {
        this.state.correct[p] = true;
        score++;
      } else {
        this.state.wrong[p] = true;
      }
    });
    return score;
  }

  /** A quotient and a remainder each get their own mark, so one cannot be read for the other. */
  private markEachBox(): void {
    const { answers, answersRemainder } = this.state;
    this.sums.forEach((sum, p) => {
      this.state.boxMarks[p] = matches(sum.answer, dropLeadingZeros(answers[p]));
      this.state.boxMarks[`r${p}`] = matches(sum.remainder, dropLeadingZeros(answersRemainder[p]));
    });
  }
}

/**
 * A box takes the longest correct answer of its worksheet, and never fewer than 8 characters,
 * so the nine- and ten-digit totals of long addition can be typed. A pair's boxes take its two
 * numbers; its `answer` is how the pair reads, no box's entry.
 */
function boxLength(sums: Sum[], mode: EntryModeName): number {
  let longest = BOX_LENGTH;
  for (const sum of sums) {
    const typed =
      mode === 'pair'
        ? [sum.answerA, sum.answerB]
        : [sum.answer, sum.answerA, sum.answerB, sum.remainder];
    for (const answer of typed) {
      if (answer !== undefined) longest = Math.max(longest, displayField(answer).length);
    }
  }
  return longest;
}
