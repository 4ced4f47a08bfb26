import type { AnsweredSum } from '../controller';
import type { Sum } from '../generators';
import { rowOf } from '../worksheets';
import type { DayNumber } from './days';
import { type Fact, factKinds, factOf, facts } from './facts';
import { type FactState, LAST_BOX, afterTry, isFluent } from './schedule';

/** A sum as a record keeps it: without its place on the sheet, which means nothing later. */
export type KeptSum = Omit<Sum, 'id'>;

/** One answered sum, as recent detail. */
export interface PracticeRecord {
  readonly day: DayNumber;
  readonly kind: string;
  readonly sum: KeptSum;
  /** The entries joined by spaces (no entry holds one). */
  readonly entry: string;
  readonly right: boolean;
  readonly ms: number;
  /** Whether it was answered in Today's practice. */
  readonly daily: boolean;
}

/** What is kept of a worksheet type once its detail is gone. */
export interface KindState {
  /** The last day a sum of it was answered. */
  readonly last: DayNumber;
  /** The last day it came up in Today's practice, and whether every sum of it was right then. */
  readonly dailyDay?: DayNumber;
  readonly dailyRight?: boolean;
}

/** A sum missed lately that is no fact (facts have their schedule), until it is answered right. */
export interface MissedSum {
  readonly day: DayNumber;
  readonly kind: string;
  readonly sum: KeptSum;
}

/** A learner's practice: each fact's schedule, each kind's state, the misses and recent detail. */
export interface PracticeState {
  /** By the fact's place in `facts`; a fact never tried has none. */
  readonly facts: ReadonlyMap<number, FactState>;
  readonly kinds: ReadonlyMap<string, KindState>;
  /** Oldest first. */
  readonly missed: readonly MissedSum[];
  /** Oldest first. */
  readonly records: readonly PracticeRecord[];
}

export type { AnsweredSum };

export const emptyPractice: PracticeState = Object.freeze({
  facts: new Map(),
  kinds: new Map(),
  missed: [],
  records: [],
});

/** A missed sum comes back for this many days, then gives way to newer ones. */
export const MISSED_DAYS = 7;
/** The most missed sums kept. */
export const MAX_MISSED = 40;

/** The same sum: what a record keeps of it, field by field. */
export function sameSum(a: KeptSum, b: KeptSum): boolean {
  return keptText(a) === keptText(b);
}

function keptText(sum: KeptSum): string {
  return JSON.stringify(sum, Object.keys(sum).sort());
}

export function keptSum(sum: Sum): KeptSum {
  const kept: Partial<Sum> = { ...sum };
  delete kept.id;
  return kept as KeptSum;
}

/**
 * The worksheet type an answer counts towards: its own, except a fact served from its home
 * worksheet that no worksheet asks alone (a subtraction to 20), which counts for none.
 */
export function countedKind(kind: string, fact: Fact | undefined): string | undefined {
  if (fact && kind === factKinds[fact.kind].home) return factKinds[fact.kind].counts;
  return kind;
}

/**
 * The state after a sheet's answers on `day`: each one kept as detail, each fact's schedule
 * moved on, each kind's last day, and the misses that are no fact listed until answered right.
 */
export function withAnswers(
  state: PracticeState,
  answers: readonly AnsweredSum[],
  day: DayNumber,
  daily: boolean,
): PracticeState {
  const factStates = new Map(state.facts);
  const kinds = new Map(state.kinds);
  let missed = state.missed.filter((m) => day - m.day < MISSED_DAYS);
  const records = [...state.records];
  for (const answer of answers) {
    if (!rowOf(answer.kind)) continue;
    const sum = keptSum(answer.sum);
    records.push({
      day,
      kind: answer.kind,
      sum,
      entry: answer.entries.join(' '),
      right: answer.right,
      ms: Math.max(0, Math.round(answer.ms)),
      daily,
    });
    const fact = factOf(answer.sum);
    if (fact) {
      const at = factIndexOf(fact);
      factStates.set(at, afterTry(factStates.get(at), isFluent(answer.right, answer.ms), day));
    } else {
      missed = missed.filter((m) => !(m.kind === answer.kind && sameSum(m.sum, sum)));
      if (!answer.right) missed.push({ day, kind: answer.kind, sum });
    }
    const counted = countedKind(answer.kind, fact);
    if (counted === undefined) continue;
    const before = kinds.get(counted);
    const sameDaily = daily && before?.dailyDay === day;
    kinds.set(counted, {
      last: Math.max(day, before?.last ?? day),
      ...(daily
        ? {
            dailyDay: day,
            dailyRight: (sameDaily ? before?.dailyRight !== false : true) && answer.right,
          }
        : before?.dailyDay === undefined
          ? {}
          : { dailyDay: before.dailyDay, dailyRight: before.dailyRight === true }),
    });
  }
  return { facts: factStates, kinds, missed: missed.slice(-MAX_MISSED), records };
}

const indexOfFact = new Map(facts.map((f, at) => [f, at]));

function factIndexOf(fact: Fact): number {
  return indexOfFact.get(fact)!;
}

/** Whether a box number read back is one the schedule uses. */
export function isBox(n: unknown): n is number {
  return Number.isInteger(n) && (n as number) >= 0 && (n as number) <= LAST_BOX;
}
