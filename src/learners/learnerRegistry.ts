import { type KeyValueStore, readSafely, writeSafely } from '../progress';
import type { Translate } from '../locales';
import { isLearnerPicture, type LearnerPicture, unusedPicture } from './learnerPictures';
import {
  type LearnerKeys,
  LEARNERS_KEY,
  PRACTISING_KEY,
  isLearnerId,
  learnerKeys,
} from './learnerKeys';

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
