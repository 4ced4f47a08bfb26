import type { KeyValueStore } from '../progress/KeyValueStore';
import type { ClassLearner, ClassRecord } from './classMerge';
import type { Learner } from './resultsFile';

/** The class is kept under its own key, apart from the teacher's own practice ("Stats"). */
export const CLASS_KEY = 'Class';
/** A stored class that no longer reads is kept here before a new one is written over it. */
export const UNREADABLE_CLASS_KEY = 'Class unreadable';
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

function isLearner(value: unknown): value is ClassLearner {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'string' &&
    typeof v.name === 'string' &&
    typeof v.log === 'string' &&
    typeof v.exportedAt === 'string' &&
    (v.scanned === undefined || (Array.isArray(v.scanned) && v.scanned.every(isKindLine)))
  );
}

/** The stored class; none stored, or a text that does not read as one, is an empty class. */
export function readClass(store: KeyValueStore): ClassRecord {
  const text = store.getItem(CLASS_KEY);
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return Object.fromEntries(
      Object.values(value as Record<string, unknown>)
        .filter(isLearner)
        .map((l) => [l.id, l]),
    );
  } catch {
    return {};
  }
}

/**
 * Stores the class; a stored text that did not read is first put aside, so nothing the phone
 * held is lost to a write. Whether the store kept it.
 */
export function writeClass(store: KeyValueStore, table: ClassRecord): boolean {
  try {
    const before = store.getItem(CLASS_KEY);
    if (before !== null && Object.keys(readClass(store)).length === 0 && before.trim() !== '{}')
      store.setItem(UNREADABLE_CLASS_KEY, before);
    store.setItem(CLASS_KEY, JSON.stringify(table));
    return store.getItem(CLASS_KEY) !== null;
  } catch {
    return false;
  }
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
