import type { DayNumber } from './days';

/**
 * A fact's place in a Leitner schedule: its box, the day it is due, and its last two tries. A
 * try that is right within `FLUENT_MS` on or after the due day moves the fact up a box, to come
 * back after that box's interval; a miss or a slow answer puts it back in the first box, due the
 * same day (the next practice of that day brings it back) and so the next day too.
 */
export interface FactState {
  /** 0 to `LAST_BOX`. */
  readonly box: number;
  readonly due: DayNumber;
  /** The last two tries, one bit each (1: right within `FLUENT_MS`), the latest lowest. */
  readonly recent: number;
}

/** A fact's standing, as the learner and the teacher see it. */
export type FactStanding = 'new' | 'learning' | 'known';

/** An answer counts as fluent when right within this many milliseconds of its box's focus. */
export const FLUENT_MS = 3000;

/** The days after which a fact in each box comes back: growing, so a known fact is seldom asked. */
export const BOX_INTERVALS: readonly number[] = [0, 1, 3, 7, 14, 30, 60];

export const LAST_BOX = BOX_INTERVALS.length - 1;

/** Whether an answer was right within the fluent time. */
export function isFluent(right: boolean, ms: number): boolean {
  return right && ms > 0 && ms <= FLUENT_MS;
}

/**
 * The state after one try on `day`. Tries before the due day (the fact met on a worksheet)
 * never move it up, so a fact answered ten times in one afternoon is not put off for months.
 */
export function afterTry(state: FactState | undefined, fluent: boolean, day: DayNumber): FactState {
  const recent = (((state?.recent ?? 0) << 1) | (fluent ? 1 : 0)) & 3;
  if (!fluent) return { box: 0, due: day, recent };
  if (state && day < state.due) return { box: state.box, due: state.due, recent };
  const box = state ? Math.min(state.box + 1, LAST_BOX) : 1;
  return { box, due: day + BOX_INTERVALS[box], recent };
}

/** Known: right within the fluent time on each of its last two tries. */
export function standingOf(state: FactState | undefined): FactStanding {
  if (!state) return 'new';
  return state.recent === 3 ? 'known' : 'learning';
}

export function isDue(state: FactState | undefined, day: DayNumber): boolean {
  return state !== undefined && state.due <= day;
}
