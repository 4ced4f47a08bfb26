import { store } from '../platform';
import { learnerServices as services, learnersNow } from './learnersAtStart';
import { practisingId, practisingKeys, registry } from './practising';
import { setCurrentLanguage, t } from '../i18n';
import { readSafely } from '../progress';
import {
  addLearner,
  type Change,
  changeLearner,
  choosePractising,
  keysOf,
  type LearnerPicture,
  type LearnerRecord,
  LEARNERS_KEY,
  type Registry,
  removeLearner,
  shownName,
  worksheetsOf,
} from '../learners';
import { DEFAULT_LANGUAGE, isLanguage } from '../locales';
import { currentLanguage } from '../i18n';

/** A learner's name as the screens show it, in the language on screen. */
export function nameOf(learner: LearnerRecord, list: Registry = learnersNow()): string {
  return shownName(list, learner, t);
}

/** Makes `id` the learner practising, in the language they chose. */
export function pickLearner(id: string): void {
  const list = learnersNow();
  if (!list.learners.some((l) => l.id === id)) return;
  // Kept for this session even where the store refuses it.
  choosePractising(store, id);
  practisingId.value = id;
  const language = readSafely(store, keysOf(list, id).language);
  void setCurrentLanguage(isLanguage(language) ? language : DEFAULT_LANGUAGE);
}

function follow(change: Change): Change {
  if (change.ok) registry.value = change.registry;
  return change;
}

/** Adds a learner, in the language on screen. */
export function addNewLearner(name: string, picture: LearnerPicture): Change {
  return follow(
    addLearner(
      store,
      learnersNow(),
      { name, picture, language: currentLanguage.value },
      services,
      t,
    ),
  );
}

export function changeLearnerDetails(
  id: string,
  change: { name?: string; picture?: LearnerPicture },
): Change {
  return follow(changeLearner(store, learnersNow(), id, change, t));
}

/** How many worksheets go with a learner removed. */
export function worksheetsGoing(id: string): number {
  return worksheetsOf(store, learnersNow(), id);
}

/** Removes a learner and their log; false when nothing was removed. */
export function removeLearnerNow(id: string): boolean {
  const wasPractising = practisingId.value === id;
  const next = removeLearner(store, learnersNow(), id);
  if (!next) return false;
  registry.value = next;
  if (wasPractising) pickLearner(next.learners[0].id);
  return true;
}

/** A browser keeps about 5 Mi characters of stored text for a site: all learners together. */
export const STORAGE_QUOTA = 5 * 1024 * 1024;

/**
 * How full the store is, as a share of the quota: every learner's log and language and the
 * list, counted as the browser counts them (characters of keys and texts).
 */
export function storageShare(): number {
  const list = learnersNow();
  const keys = new Set<string>([LEARNERS_KEY]);
  for (const { id } of list.learners) {
    const k = keysOf(list, id);
    keys.add(k.log).add(k.language);
  }
  let units = 0;
  for (const key of keys) units += key.length + (readSafely(store, key)?.length ?? 0);
  return units / STORAGE_QUOTA;
}

export { learnersNow, practisingKeys };
