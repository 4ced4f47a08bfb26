import type { KeyValueStore } from '../progress';
import { type ClassDatabase, type ClassInfo, MY_CLASS_ID } from './classDatabase';
import type { ClassLearner } from './classMerge';
import { CLASS_KEY, isClassLearner, UNREADABLE_CLASS_KEY } from './classStore';

/** The page's store as the move uses it: one that can take a key away, where it can. */
export interface OldClassStore extends KeyValueStore {
  removeItem?(key: string): void;
}

/**
 * The class kept under the key of the release before: its learners, and whether every entry
 * read as one. Undefined for a text that is no class at all, which is left where it is.
 */
export function readOldClass(
  text: string,
): { learners: ClassLearner[]; whole: boolean } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.values(value as Record<string, unknown>);
  const learners = entries.filter(isClassLearner);
  return { learners, whole: learners.length === entries.length };
}

/** A short mark of a text (its length and an FNV-1a hash): the same text, the same mark. */
export function textMark(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

/**
 * Moves the class kept under the old key into the first class of the database, `first`, losing
 * nothing. The learners are merged in, and the text's mark kept, in one step of the database;
 * only then is the old key taken away (a text with entries that did not read is first put
 * aside). Stopped at any step, the old key stays whole and the next start moves it again: a
 * merge adds nothing twice, and a mark already kept skips straight to taking the key away, so a
 * learner removed meanwhile does not come back. Whether a class was there to move.
 */
export async function moveOldClass(
  store: OldClassStore,
  database: ClassDatabase,
  first: ClassInfo,
): Promise<boolean> {
  const text = store.getItem(CLASS_KEY);
  if (text === null || text === '') return false;
  const old = readOldClass(text);
  if (!old) return false;
  const mark = textMark(text);
  if ((await database.movedMark()) !== mark)
    await database.mergeMoved({ ...first, id: MY_CLASS_ID }, old.learners, mark);
  if (!old.whole) store.setItem(UNREADABLE_CLASS_KEY, text);
  if (store.removeItem) store.removeItem(CLASS_KEY);
  // An empty text reads as no class: a store without removal is left with one.
  else store.setItem(CLASS_KEY, '');
  return true;
}
