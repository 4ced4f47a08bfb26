import { store } from '../platform';
import { practisingId, registry } from './practising';
import { type LearnerServices, openRegistry, practisingLearner, type Registry } from '../learners';

// What start-up needs of the learners. Adding, renaming and removing them (learners.ts) come
// with the screens that do it.

/** Twelve random letters and digits: ids stay apart across the phones a family restores between. */
export function newLearnerId(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => '0123456789abcdefghijklmnopqrstuvwxyz'[b % 36]).join('');
}

export const learnerServices: LearnerServices = { newId: newLearnerId };

/** Reads the learners at start-up (making the first from today's log on an upgrade). */
export function openLearners(): void {
  const list = openRegistry(store, learnerServices);
  registry.value = list;
  practisingId.value = practisingLearner(store, list).id;
}

/** The learners now, once start-up has read them. */
export function learnersNow(): Registry {
  if (!registry.value) openLearners();
  return registry.value!;
}
