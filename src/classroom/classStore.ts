import { unpackFactStates } from '../practice';
import type { KeyValueStore } from '../progress';
import type { ClassLearner } from './classMerge';
import type { Learner } from './resultsFile';

/**
 * The class as the release before kept it, under its own key of the page's store; it moves into
 * the first class of the database (`classMove.ts`).
 */
export const CLASS_KEY = 'Class';
/** A class text with entries that did not read is kept here when its class moves. */
export const UNREADABLE_CLASS_KEY = 'Class unreadable';
/** The id of the class the class screens show, the teacher's last choice. */
export const CHOSEN_CLASS_KEY = 'Class chosen';
/** This phone's learner, until the phone holds several. */
export const LEARNER_KEY = 'Learner';

function isKindLine(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const count = (n: unknown) => n === undefined || (typeof n === 'number' && Number.isFinite(n));
  return (
    typeof v.kind === 'string' &&
    typeof v.attempts === 'number' &&
    typeof v.lastDate === 'string' &&
    [v.bestScore, v.latestScore, v.total, v.bestSeconds].every(count)
  );
}

/** Whether a stored value is a learner of the class, every field of the kind it should be. */
export function isClassLearner(value: unknown): value is ClassLearner {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'string' &&
    typeof v.name === 'string' &&
    typeof v.log === 'string' &&
    typeof v.exportedAt === 'string' &&
    (v.scanned === undefined || (Array.isArray(v.scanned) && v.scanned.every(isKindLine))) &&
    (v.facts === undefined || unpackFactStates(v.facts) !== undefined) &&
    (v.factsAt === undefined || typeof v.factsAt === 'string')
  );
}

/**
 * The phone's learner: made once, with an id of its own so that two phones' files never merge
 * into one learner, and kept.
 */
export function phoneLearner(store: KeyValueStore, random: () => number, name: string): Learner {
  const stored = store.getItem(LEARNER_KEY);
  if (stored !== null && /^[a-z0-9]{8,32}$/.test(stored)) return { id: stored, name };
  const id = Array.from({ length: 12 }, () => Math.floor(random() * 36).toString(36)).join('');
  try {
    store.setItem(LEARNER_KEY, id);
  } catch {
    // Unkept, the id still names this file; the next one may carry another.
  }
  return { id, name };
}
