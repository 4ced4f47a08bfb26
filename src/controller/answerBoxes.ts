import { type EntryMode, boxParts } from './entryModes';
import type { BoxState } from './worksheetState';

/**
 * The answer boxes of one worksheet: a tap or Next records the box left and moves the focus,
 * a key types into the focused box. The entry mode says where Next goes and what a key types;
 * everything else is alike in every mode. A key that names no box is passed over.
 */
export class AnswerBoxes {
  constructor(
    private readonly state: BoxState,
    private readonly mode: EntryMode,
    private readonly count: number,
    /** A character is appended only while the box holds at most this many. */
    private readonly keyLimit: number,
  ) {}

  has(key: string): boolean {
    return Object.hasOwn(this.state.boxText, key);
  }

  /** The highlighted box: the focus, where it is shown and is a box. */
  get highlighted(): string | undefined {
    const { focus, focusShown } = this.state;
    return focusShown && this.has(focus) ? focus : undefined;
  }

  focusOn(key: string): void {
    this.record();
    this.state.focus = key;
    this.state.focusShown = true;
  }

  next(): void {
    this.record();
    const to = this.mode.after(this.state.focus, this.count);
    // Where Next has nowhere to go, the focus stays as it is, highlighted or not.
    if (to === this.state.focus) return;
    this.state.focus = to;
    this.state.focusShown = true;
  }

  type(character: string): void {
    const { boxText, focus } = this.state;
    if (!this.mode.types(character) || !this.has(focus)) return;
    if (this.mode.oneCharacter) boxText[focus] = character;
    else if (boxText[focus].length <= this.keyLimit) boxText[focus] += character;
  }

  erase(): void {
    const { boxText, focus } = this.state;
    if (this.has(focus)) boxText[focus] = boxText[focus].slice(0, -1);
  }

  /** Copies the focused box's text into its slot: a remainder box's into `answersRemainder`. */
  record(): void {
    const { boxText, focus } = this.state;
    if (!this.has(focus)) return;
    const parts = boxParts(focus);
    if (parts?.part === 'r') this.state.answersRemainder[parts.position] = boxText[focus];
    else this.state.answers[focus] = boxText[focus];
  }

  /** After Done no box is highlighted, and the first box has the focus. */
  leave(): void {
    this.state.focus = this.mode.firstBox;
    this.state.focusShown = false;
  }

  /** Redo empties every box and shows where the keys will type; the focus stays where it is. */
  empty(): void {
    for (const key of Object.keys(this.state.boxText)) this.state.boxText[key] = '';
    this.state.focusShown = true;
  }
}
