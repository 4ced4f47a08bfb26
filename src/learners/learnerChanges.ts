import { type KeyValueStore, LogReader, readSafely, writeSafely } from '../progress';
import type { Translate } from '../locales';
import type { Grade } from '../worksheets';
import { type LearnerPicture, unusedPicture } from './learnerPictures';
import { LEARNERS_KEY, isLearnerId } from './learnerKeys';
import { cleanName, type NameProblem, nameProblem } from './learnerNames';
import {
  type LearnerRecord,
  type LearnerServices,
  type Registry,
  choosePractising,
  keysOf,
  practisingLearner,
  registryText,
  shownName,
} from './learnerRegistry';

// Adding, renaming and removing learners, apart from reading the list: start-up reads it on every
// phone, these run only on the learners' own screen and in a restore.

/** The names a new or renamed learner may not take: every other learner's, as shown. */
function namesBesides(registry: Registry, id: string | undefined, translate?: Translate): string[] {
  return registry.learners
    .filter((l) => l.id !== id)
    .map((l) => (translate ? shownName(registry, l, translate) : l.name));
}

export type Change =
  | { ok: true; registry: Registry; learner: LearnerRecord }
  | { ok: false; problem: NameProblem | 'not-stored' };

function store(storeTo: KeyValueStore, registry: Registry, learner: LearnerRecord): Change {
  return writeSafely(storeTo, LEARNERS_KEY, registryText(registry))
    ? { ok: true, registry, learner }
    : { ok: false, problem: 'not-stored' };
}

/** Adds a learner, in `language`, once the name passes the rules. */
export function addLearner(
  storeTo: KeyValueStore,
  registry: Registry,
  typed: { name: string; picture?: LearnerPicture; language?: string; grade?: Grade },
  services: LearnerServices,
  translate?: Translate,
): Change {
  const problem = nameProblem(typed.name, namesBesides(registry, undefined, translate));
  if (problem) return { ok: false, problem };
  let id = services.newId();
  while (
    !isLearnerId(id) ||
    id === registry.firstId ||
    registry.learners.some((l) => l.id === id)
  ) {
    id = services.newId();
  }
  const learner: LearnerRecord = {
    id,
    name: cleanName(typed.name),
    picture: typed.picture ?? unusedPicture(registry.learners.map((l) => l.picture)),
    ...(typed.grade !== undefined ? { grade: typed.grade } : {}),
  };
  const next = { ...registry, learners: [...registry.learners, learner] };
  // The language first: a learner listed without one would start in the default language.
  if (typed.language !== undefined) writeSafely(storeTo, keysOf(next, id).language, typed.language);
  return store(storeTo, next, learner);
}

/**
 * Changes a learner's name, picture and grade (null takes the grade away); a name in another
 * case of their own is allowed.
 */
export function changeLearner(
  storeTo: KeyValueStore,
  registry: Registry,
  id: string,
  change: { name?: string; picture?: LearnerPicture; grade?: Grade | null },
  translate?: Translate,
): Change {
  const current = registry.learners.find((l) => l.id === id);
  if (!current) return { ok: false, problem: 'not-stored' };
  const name = change.name ?? current.name;
  // A learner never named may change their picture and stay unnamed.
  const problem =
    change.name === undefined
      ? undefined
      : nameProblem(name, namesBesides(registry, id, translate));
  if (problem) return { ok: false, problem };
  const grade = change.grade === undefined ? current.grade : (change.grade ?? undefined);
  const learner: LearnerRecord = {
    id: current.id,
    name: cleanName(name),
    picture: change.picture ?? current.picture,
    ...(grade !== undefined ? { grade } : {}),
  };
  const next = { ...registry, learners: registry.learners.map((l) => (l.id === id ? learner : l)) };
  return store(storeTo, next, learner);
}

/** The worksheets a log holds, as the Stats lists count them. */
export function worksheetCount(log: string): number {
  let count = 0;
  const reader = new LogReader(log);
  while (reader.next()) if (reader.isRecord) count++;
  return count;
}

/** How many worksheets go with a learner who is removed. */
export function worksheetsOf(store: KeyValueStore, registry: Registry, id: string): number {
  return worksheetCount(readSafely(store, keysOf(registry, id).log) ?? '');
}

/**
 * Removes a learner, their log and their practice; the last learner stays. The list is written first: if the
 * store refuses it, nothing changed. The learner practising moves to the first one left.
 */
export function removeLearner(
  storeTo: KeyValueStore,
  registry: Registry,
  id: string,
): Registry | undefined {
  if (registry.learners.length < 2 || !registry.learners.some((l) => l.id === id)) return undefined;
  const next = { ...registry, learners: registry.learners.filter((l) => l.id !== id) };
  if (!writeSafely(storeTo, LEARNERS_KEY, registryText(next))) return undefined;
  const keys = keysOf(registry, id);
  // The store has no removal: an empty text reads as no log, no language and no practice.
  writeSafely(storeTo, keys.log, '');
  writeSafely(storeTo, keys.language, '');
  writeSafely(storeTo, keys.practice, '');
  if (practisingLearner(storeTo, registry).id === id)
    choosePractising(storeTo, next.learners[0].id);
  return next;
}
