import { type KeyValueStore, readSafely, writeSafely } from '../progress/KeyValueStore';
import { LogReader } from '../progress/logReader';
import type { Translate } from '../locales/catalogue';
import { isLearnerPicture, type LearnerPicture, unusedPicture } from './learnerPictures';
import {
  type LearnerKeys,
  LEARNERS_KEY,
  PRACTISING_KEY,
  isLearnerId,
  learnerKeys,
} from './learnerKeys';
import { cleanName, type NameProblem, nameProblem } from './learnerNames';

/** One learner as the list keeps them; the log and the language live under the learner's keys. */
export interface LearnerRecord {
  id: string;
  name: string;
  picture: LearnerPicture;
}

/** Every learner of this phone, in the order they were added. */
export interface Registry {
  learners: LearnerRecord[];
  /** The learner whose log and language are under the keys of the app before learners. */
  firstId: string;
}

/** What adding or renaming needs of the platform. */
export interface LearnerServices {
  /** A new id, unlikely to be any other phone's (a learner restored from a backup keeps theirs). */
  newId(): string;
}

/** The registry as stored; null when none is, or what is stored names no learner. */
export function readRegistry(store: KeyValueStore): Registry | null {
  const text = readSafely(store, LEARNERS_KEY);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  if (!Array.isArray(fields.learners) || !isLearnerId(fields.firstId)) return null;
  const learners: LearnerRecord[] = [];
  const seen = new Set<string>();
  // A damaged entry is passed over; the others, and every log, stay as they are.
  for (const entry of fields.learners as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, name, picture } = entry as Record<string, unknown>;
    if (!isLearnerId(id) || seen.has(id) || typeof name !== 'string') continue;
    seen.add(id);
    learners.push({ id, name, picture: isLearnerPicture(picture) ? picture : unusedPicture([]) });
  }
  if (learners.length === 0) return null;
  return { learners, firstId: fields.firstId };
}

export function registryText(registry: Registry): string {
  return JSON.stringify({ firstId: registry.firstId, learners: registry.learners });
}

/**
 * The phone's learners, made on the first start that knows of them: the log and the language
 * stored until then become the first learner's where they are, under the same keys, so not one
 * record moves or changes (a damaged tail included). That learner has no name until given one
 * (shown as "Learner 1", in the language on screen). A store that refuses the list still gets the
 * same first learner, from the same keys, next time.
 */
export function openRegistry(store: KeyValueStore, services: LearnerServices): Registry {
  const stored = readRegistry(store);
  if (stored) return stored;
  let id = services.newId();
  while (!isLearnerId(id)) id = services.newId();
  const registry: Registry = {
    firstId: id,
    learners: [{ id, name: '', picture: unusedPicture([]) }],
  };
  writeSafely(store, LEARNERS_KEY, registryText(registry));
  writeSafely(store, PRACTISING_KEY, id);
  return registry;
}

/** A learner's name as shown: one never named is "Learner 2" by their place in the list. */
export function shownName(
  registry: Registry,
  learner: LearnerRecord,
  translate: Translate,
): string {
  if (learner.name !== '') return learner.name;
  const at = registry.learners.findIndex((l) => l.id === learner.id);
  return translate('LEARNER_UNNAMED', { n: at + 1 });
}

/** The names a new or renamed learner may not take: every other learner's, as shown. */
function namesBesides(registry: Registry, id: string | undefined, translate?: Translate): string[] {
  return registry.learners
    .filter((l) => l.id !== id)
    .map((l) => (translate ? shownName(registry, l, translate) : l.name));
}

export function keysOf(registry: Registry, id: string): LearnerKeys {
  return learnerKeys(id, registry.firstId);
}

/** The learner practising: the one stored, or the first where the stored one is gone. */
export function practisingLearner(store: KeyValueStore, registry: Registry): LearnerRecord {
  const id = readSafely(store, PRACTISING_KEY);
  return registry.learners.find((learner) => learner.id === id) ?? registry.learners[0];
}

/** Makes `id` the learner practising; false when the store refused it. */
export function choosePractising(store: KeyValueStore, id: string): boolean {
  return writeSafely(store, PRACTISING_KEY, id);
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
  typed: { name: string; picture?: LearnerPicture; language?: string },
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
  };
  const next = { ...registry, learners: [...registry.learners, learner] };
  // The language first: a learner listed without one would start in the default language.
  if (typed.language !== undefined) writeSafely(storeTo, keysOf(next, id).language, typed.language);
  return store(storeTo, next, learner);
}

/** Changes a learner's name and picture; a name in another case of their own is allowed. */
export function changeLearner(
  storeTo: KeyValueStore,
  registry: Registry,
  id: string,
  change: { name?: string; picture?: LearnerPicture },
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
  const learner = { ...current, name: cleanName(name), picture: change.picture ?? current.picture };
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
 * Removes a learner and their log; the last learner stays. The list is written first: if the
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
  // The store has no removal: an empty text reads as no log and no language.
  writeSafely(storeTo, keys.log, '');
  writeSafely(storeTo, keys.language, '');
  if (practisingLearner(storeTo, registry).id === id)
    choosePractising(storeTo, next.learners[0].id);
  return next;
}
