import type { MessageKey } from '../locales';
import type { DayNumber } from './days';
import type { KindHistory } from './kindHistory';
import { catalogue } from '../worksheets';
import type { KindState, PracticeState } from './practiceState';

/** A worksheet's level for one learner, lowest first. */
export type MasteryLevel = 'notStarted' | 'practised' | 'familiar' | 'proficient' | 'mastered';

export const MASTERY_LEVELS: readonly MasteryLevel[] = [
  'notStarted',
  'practised',
  'familiar',
  'proficient',
  'mastered',
];

/**
 * The rules of the levels, in one place: Familiar at `familiar` of the sums or more on the
 * latest sheet; Proficient at `proficient` or more on sheets of `proficientDays` different days,
 * the latest among them, with none below in between; Mastered once Proficient and right again in
 * Today's practice at least `masteredAfterDays` days after it became so. A later sheet below
 * the share takes the level down again.
 */
export const masteryThresholds = {
  familiar: 0.7,
  proficient: 0.9,
  proficientDays: 2,
  masteredAfterDays: 7,
} as const;

/** Each level's name on a badge and in Stats. */
export const levelTitles: Readonly<Record<MasteryLevel, MessageKey>> = {
  notStarted: 'LEVEL_NOT_STARTED',
  practised: 'LEVEL_PRACTISED',
  familiar: 'LEVEL_FAMILIAR',
  proficient: 'LEVEL_PROFICIENT',
  mastered: 'LEVEL_MASTERED',
};

/** A worksheet's level from its sheets in the log and what Today's practice made of it. */
export function masteryOf(
  history: KindHistory | undefined,
  kind: KindState | undefined,
): MasteryLevel {
  if (!history || history.sheets === 0) return kind ? 'practised' : 'notStarted';
  const { proficientSince } = history;
  if (proficientSince !== undefined) {
    const again = kind?.dailyDay !== undefined && kind.dailyRight === true;
    return again && kind.dailyDay! - proficientSince >= masteryThresholds.masteredAfterDays
      ? 'mastered'
      : 'proficient';
  }
  if (history.lastScore >= masteryThresholds.familiar * history.total) return 'familiar';
  return 'practised';
}

/** Whether a level is Proficient or above. */
export function isProficient(level: MasteryLevel): boolean {
  return level === 'proficient' || level === 'mastered';
}

/** The last day a worksheet was done, on a sheet of its own or in practice. */
export function lastDone(
  history: KindHistory | undefined,
  kind: KindState | undefined,
): DayNumber | undefined {
  if (!history) return kind?.last;
  return kind ? Math.max(kind.last, history.lastDay) : history.lastDay;
}

/** The level of every worksheet a menu offers, by its type key. */
export function levelsOf(
  histories: ReadonlyMap<string, KindHistory>,
  state: PracticeState,
): Map<string, MasteryLevel> {
  return new Map(
    catalogue.map((row) => [row.key, masteryOf(histories.get(row.key), state.kinds.get(row.key))]),
  );
}
