import {
  CHOSEN_CLASS_KEY,
  type ClassDatabase,
  type ClassInfo,
  type ClassLearner,
  type ClassRecord,
  moveOldClass,
  MY_CLASS_ID,
  type OldClassStore,
} from '../classroom';
import { cleanName, nameProblem, type NameProblem } from '../learners';
import type { Translate } from '../locales';
import { readSafely, writeSafely } from '../progress';
import { memoryClassDatabase, openClassDatabase, store } from '../platform';

// The teacher's classes, for the class screens: the database is opened when one first needs it,
// and the class of the release before is moved into it before any screen reads it.

let opened: Promise<ClassDatabase> | undefined;

/**
 * The app's store, with the removal the move ends with: the old key is the page's own (no
 * mirror copies it), so it is taken from the page's storage.
 */
const oldClassStore: OldClassStore = {
  getItem: (key) => store.getItem(key),
  setItem: (key, value) => store.setItem(key, value),
  removeItem: (key) => {
    const page = (globalThis as { localStorage?: Storage }).localStorage;
    if (page) page.removeItem(key);
    else store.setItem(key, '');
  },
};

/** The first class's own info; "My class" in the language on screen when it is made. */
export function firstClass(t: Translate): ClassInfo {
  return { id: MY_CLASS_ID, name: t('CLASS_MY_CLASS'), created: 0 };
}

/**
 * The database of classes, opened once. Where the browser has none, or refuses it, the classes
 * live as long as the page, and the class of the release before is read into them but left
 * where it is.
 */
export function classDatabase(t: Translate): Promise<ClassDatabase> {
  opened ??= (async () => {
    let database: ClassDatabase;
    let keeps = true;
    try {
      database = await openClassDatabase();
    } catch {
      database = memoryClassDatabase();
      keeps = false;
    }
    const from: OldClassStore = keeps
      ? oldClassStore
      : { getItem: (key) => store.getItem(key), setItem: () => {}, removeItem: () => {} };
    try {
      await moveOldClass(from, database, firstClass(t));
    } catch (error) {
      // The old key is whole: the move is tried again at the next start.
      if (import.meta.env.DEV) console.warn('The class could not be moved', error);
    }
    return database;
  })();
  return opened;
}

/** The classes, oldest first; before any is kept, the first class, not kept yet. */
export async function classesNow(t: Translate): Promise<ClassInfo[]> {
  const classes = await (await classDatabase(t)).classes();
  return classes.length > 0 ? classes : [firstClass(t)];
}

/** The class the screens show: the teacher's last choice, else the first. */
export function chosenOf(classes: readonly ClassInfo[]): ClassInfo {
  const id = readSafely(store, CHOSEN_CLASS_KEY);
  return classes.find((c) => c.id === id) ?? classes[0];
}

export function chooseClass(id: string): void {
  writeSafely(store, CHOSEN_CLASS_KEY, id);
}

/** Twelve random letters and digits. */
function newClassId(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => '0123456789abcdefghijklmnopqrstuvwxyz'[b % 36]).join('');
}

export type ClassAdding =
  { ok: true; info: ClassInfo } | { ok: false; problem: NameProblem | 'not-stored' };

/** Makes a class of that name, once the name passes the rules a learner's name passes. */
export async function addClass(
  t: Translate,
  typed: string,
  classes: readonly ClassInfo[],
): Promise<ClassAdding> {
  const problem = nameProblem(
    typed,
    classes.map((c) => c.name),
  );
  if (problem) return { ok: false, problem };
  const database = await classDatabase(t);
  // The first class, shown before it is kept, is kept with the one made beside it.
  const kept = await database.classes();
  const first = classes.find((c) => c.id === MY_CLASS_ID);
  // Listed after every class before it, whatever the clock says.
  const created = Math.max(Date.now(), ...classes.map((c) => c.created + 1));
  const info = { id: newClassId(), name: cleanName(typed), created };
  try {
    if (first && !kept.some((c) => c.id === MY_CLASS_ID)) await database.addClass(first);
    await database.addClass(info);
  } catch {
    return { ok: false, problem: 'not-stored' };
  }
  return { ok: true, info };
}

export async function classTable(t: Translate, classId: string): Promise<ClassRecord> {
  return (await classDatabase(t)).learners(classId);
}

/** Keeps the learners in the class; whether the phone took them. */
export async function keepLearners(
  t: Translate,
  info: ClassInfo,
  learners: readonly ClassLearner[],
): Promise<boolean> {
  try {
    await (await classDatabase(t)).putLearners(info, learners);
    return true;
  } catch (error) {
    if (import.meta.env.DEV) console.warn('The class could not be kept', error);
    return false;
  }
}

export async function removeClassLearner(
  t: Translate,
  classId: string,
  learnerId: string,
): Promise<boolean> {
  try {
    await (await classDatabase(t)).removeLearner(classId, learnerId);
    return true;
  } catch {
    return false;
  }
}
