import { shallowRef } from 'vue';
import {
  keysOf,
  learnerKeys,
  type LearnerKeys,
  type LearnerRecord,
  type Registry,
} from '../learners';

/** The phone's learners, once read at start-up; screens follow every change. */
export const registry = shallowRef<Registry | undefined>(undefined);
/** The id of the learner practising, once read at start-up. */
export const practisingId = shallowRef<string | undefined>(undefined);

/** The learner practising; before start-up has read the store, none. */
export function practisingLearner(): LearnerRecord | undefined {
  return registry.value?.learners.find((l) => l.id === practisingId.value);
}

/**
 * The keys of the learner practising. Before the learners are read (a moment at start-up) they
 * are the first learner's keys, which are the keys of the app before learners.
 */
export function practisingKeys(): LearnerKeys {
  const list = registry.value;
  const id = practisingId.value;
  if (!list || id === undefined) return learnerKeys('', '');
  return keysOf(list, id);
}
