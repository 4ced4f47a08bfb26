/** A box key: a sum's position for its answer or quotient box, else a prefixed text ("r3"). */
export type BoxKey = number | string;

/** What the answer boxes hold: their texts, the recorded entries and the focus. */
export interface BoxState {
  /** The text each box shows, by box key; a key the worksheet has no box for is not here. */
  boxText: Record<string, string>;
  /** Entries of answer, quotient, whole-number, numerator and denominator boxes and lines. */
  answers: Record<string, string>;
  /** Entries of remainder boxes, by their sum's position. */
  answersRemainder: Record<string, string>;
  /** The key of the box the keys type into. */
  focus: string;
  /** Whether the focused box shows as highlighted: not before the start, nor after Done until a tap. */
  focusShown: boolean;
}

/** What can end Redo for good. */
export type RedoEnd = 'answers' | 'share';

/**
 * Everything a worksheet screen shows that changes while it is open, as flags: how the screen
 * draws a collapsed keypad or an ended Redo (its size, colours and motion) is the screen's own.
 */
export interface WorksheetState extends BoxState {
  /** Whether the learner is answering: true until Done, and again from Redo. */
  done: boolean;
  redo: boolean;
  showFooter: boolean;
  answersVisible: boolean;
  isRedoableWorksheet: boolean;
  /** What ended Redo for good, the first time: seeing the answers, or sharing the report. */
  redoEndedBy: RedoEnd | undefined;
  correct: Record<string, boolean>;
  wrong: Record<string, boolean>;
  score: number | undefined;
  timeString: string | undefined;
  /** The time text of the last Done in full, as `getTimeTaken` gave it. */
  timeText: string | undefined;
  /** From Done until Redo the keypad folds away, leaving its room to the result. */
  keypadCollapsed: boolean;
  /** The stopwatch's reading at the last Done, in milliseconds: each language words it itself. */
  timeTaken: number | undefined;
  /** When the last Done was pressed, in milliseconds since the epoch (the device clock). */
  markedAt: number | undefined;
  /**
   * Each box's own mark where a sum has two (quotient and remainder), by box key: true right,
   * false wrong; empty until Done and again after Redo.
   */
  boxMarks: Record<string, boolean>;
  /** Whether the keys hide as well, or stay for the folding keypad to clip. */
  keysHidden: boolean;
}

/** The state of a worksheet just opened: answering, every box empty, the focus on `focus`. */
export function openingState(boxKeys: readonly string[], focus: string): WorksheetState {
  return {
    done: true,
    redo: false,
    showFooter: true,
    answersVisible: false,
    isRedoableWorksheet: true,
    redoEndedBy: undefined,
    boxText: Object.fromEntries(boxKeys.map((key) => [key, ''])),
    answers: {},
    answersRemainder: {},
    correct: {},
    wrong: {},
    score: undefined,
    timeString: undefined,
    timeText: undefined,
    timeTaken: undefined,
    markedAt: undefined,
    boxMarks: {},
    focus,
    focusShown: false,
    keypadCollapsed: false,
    keysHidden: false,
  };
}
