import { learnerKeys } from '../learners';
import { store } from '../platform';
import { registry } from './practising';

/** Whether any learner of the phone has a log: a reason to ask that the data be kept. */
export function holdsRecords(): boolean {
  const list = registry.value;
  const keys = list ? list.learners.map(({ id }) => learnerKeys(id, list.firstId).log) : [];
  try {
    return keys.some((key) => (store.getItem(key) ?? '') !== '');
  } catch {
    return false;
  }
}
