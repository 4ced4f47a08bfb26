import type { Sum } from '../generators';

/** One sum as the learner left it at Done, for the practice records. */
export interface AnsweredSum {
  /** The worksheet type key the sum belongs to (on a mixed sheet, each sum its own). */
  readonly kind: string;
  readonly sum: Sum;
  /** The entry of each of its boxes, in its entry mode's order. */
  readonly entries: readonly string[];
  readonly right: boolean;
  /** How long its boxes held the focus, in milliseconds; 0 where they never had it. */
  readonly ms: number;
}

/**
 * How long each sum's boxes held the focus: from a box taking it to the focus leaving the sum
 * (Next, a tap elsewhere, Done). A sum visited twice adds both visits. Time is read from the
 * clock handed in, never from the page's.
 */
export class SumTimes {
  private readonly spent = new Map<number, number>();
  private current: { position: number; since: number } | undefined;

  constructor(private readonly now: () => number) {}

  /** The sum whose box has the focus now, or none while no box has it. */
  focusIs(position: number | undefined): void {
    if (this.current?.position === position) return;
    const at = this.now();
    this.stop(at);
    if (position !== undefined) this.current = { position, since: at };
  }

  /** The focus leaves every sum (Done). */
  stopAll(): void {
    this.stop(this.now());
  }

  /** A new attempt at the same sums (Redo) starts from nothing. */
  clear(): void {
    this.spent.clear();
    this.current = undefined;
  }

  of(position: number): number {
    return this.spent.get(position) ?? 0;
  }

  private stop(at: number): void {
    const c = this.current;
    if (!c) return;
    // A clock set back while a box is focused takes nothing away.
    this.spent.set(c.position, this.of(c.position) + Math.max(0, at - c.since));
    this.current = undefined;
  }
}
