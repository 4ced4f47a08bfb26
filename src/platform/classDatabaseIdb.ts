import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import {
  type ClassDatabase,
  type ClassInfo,
  type ClassLearner,
  type ClassRecord,
  mergeLearner,
} from '../classroom';

/** The teacher's classes in the browser's database: room for many classes of long logs. */
export const CLASSES_DATABASE = 'quillo-classes';

type StoredLearner = ClassLearner & { classId: string };

interface ClassesSchema extends DBSchema {
  classes: { key: string; value: ClassInfo };
  // Each learner apart, so that a file taken in writes its learner and no other.
  learners: { key: [string, string]; value: StoredLearner; indexes: { byClass: string } };
  notes: { key: string; value: string };
}

const MOVED_NOTE = 'moved';

/**
 * A request of a step, its failure heard: a step stopped half way leaves requests the abort
 * then refuses, and those refusals are the step's, already told.
 */
function heard<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

function learnerOf({
  id,
  name,
  log,
  exportedAt,
  scanned,
  facts,
  factsAt,
}: StoredLearner): ClassLearner {
  return {
    id,
    name,
    log,
    exportedAt,
    ...(scanned ? { scanned } : {}),
    ...(facts === undefined ? {} : { facts, factsAt: factsAt ?? '' }),
  };
}

/**
 * Runs a step of several requests in one transaction: all of them are kept, or none. A request
 * refused at once (a full quota may throw there) would leave the others to be committed, so the
 * transaction is undone by hand.
 */
async function allOrNone<T>(
  transaction: { abort(): void; done: Promise<void> },
  step: () => Promise<T>,
): Promise<T> {
  try {
    const [value] = await Promise.all([step(), transaction.done]);
    return value;
  } catch (error) {
    try {
      transaction.abort();
    } catch {
      // Already ended: aborted by the refusal itself.
    }
    await transaction.done.catch(() => undefined);
    throw error;
  }
}

function adapter(db: IDBPDatabase<ClassesSchema>): ClassDatabase {
  return {
    async classes() {
      const all = await db.getAll('classes');
      return all.sort((a, b) => a.created - b.created || (a.id < b.id ? -1 : 1));
    },
    async addClass(info) {
      await db.add('classes', info);
    },
    async learners(classId) {
      const stored = await db.getAllFromIndex('learners', 'byClass', classId);
      const table: Record<string, ClassLearner> = {};
      for (const learner of stored) table[learner.id] = learnerOf(learner);
      return table as ClassRecord;
    },
    async putLearners(info, learners) {
      const tx = db.transaction(['classes', 'learners'], 'readwrite');
      await allOrNone(tx, async () => {
        const puts: Promise<unknown>[] = [];
        if (!(await tx.objectStore('classes').getKey(info.id)))
          puts.push(heard(tx.objectStore('classes').put(info)));
        for (const learner of learners)
          puts.push(heard(tx.objectStore('learners').put({ ...learner, classId: info.id })));
        await Promise.all(puts);
      });
    },
    async removeLearner(classId, learnerId) {
      await db.delete('learners', [classId, learnerId]);
    },
    async mergeMoved(info, learners, mark) {
      const tx = db.transaction(['classes', 'learners', 'notes'], 'readwrite');
      await allOrNone(tx, async () => {
        if (!(await tx.objectStore('classes').getKey(info.id)))
          await tx.objectStore('classes').put(info);
        const store = tx.objectStore('learners');
        for (const learner of learners) {
          const held = await store.get([info.id, learner.id]);
          const merged = mergeLearner(held && learnerOf(held), learner);
          await store.put({ ...merged, classId: info.id });
        }
        await tx.objectStore('notes').put(mark, MOVED_NOTE);
      });
    },
    async movedMark() {
      return db.get('notes', MOVED_NOTE);
    },
  };
}

/** Opens the database of classes; rejects where the browser has none or refuses it. */
export async function openClassDatabase(name = CLASSES_DATABASE): Promise<ClassDatabase> {
  const db = await openDB<ClassesSchema>(name, 1, {
    upgrade(database) {
      database.createObjectStore('classes', { keyPath: 'id' });
      database
        .createObjectStore('learners', { keyPath: ['classId', 'id'] })
        .createIndex('byClass', 'classId');
      database.createObjectStore('notes');
    },
  });
  return adapter(db);
}
