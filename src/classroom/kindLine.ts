import type { CalendarDay, KindSummary } from '../progress';

/** One kind of worksheet in a learner's line: as the class table shows it and a results code carries it. */
export interface KindLine {
  kind: string;
  attempts: number;
  bestScore: number | undefined;
  latestScore: number | undefined;
  total: number | undefined;
  bestSeconds: number | undefined;
  lastDate: string;
}

/** «2024-12-19». */
export function isoDay({ year, month, day }: CalendarDay): string {
  return [year, month, day].map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0')).join('-');
}

/** A kind of a learner's history as the class and a results code tell it. */
export function kindLineOf(
  kind: KindSummary,
  totalOf?: (kind: string) => number | undefined,
): KindLine {
  return {
    kind: kind.label,
    attempts: kind.attempts,
    bestScore: kind.bestScore,
    latestScore: kind.latestScore,
    total: totalOf ? totalOf(kind.label) : kind.total,
    bestSeconds: kind.bestTime?.seconds,
    lastDate: isoDay(kind.lastAttempt),
  };
}

/**
 * Which of two lines of one kind tells more: the one of more attempts, then of the later day;
 * any other difference is settled by the text, so that the order of scans never matters.
 */
export function fullerLine(a: KindLine, b: KindLine): KindLine {
  if (a.attempts !== b.attempts) return a.attempts > b.attempts ? a : b;
  if (a.lastDate !== b.lastDate) return a.lastDate > b.lastDate ? a : b;
  return JSON.stringify(a) >= JSON.stringify(b) ? a : b;
}
