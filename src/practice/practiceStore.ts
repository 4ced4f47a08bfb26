import { type KeyValueStore, readSafely, writeSafely } from '../progress';
import { type DayNumber, dayOfInstant } from './days';
import { type AnsweredSum, type PracticeState, emptyPractice, withAnswers } from './practiceState';
import { practiceText, readPractice } from './practiceText';

/**
 * A learner's practice as stored under their key. A text that cannot be read counts as no
 * practice yet, and the next answers are stored over it: no release can use it. One a later
 * release wrote is left as it is, and nothing is stored over it.
 */
export function storedPractice(store: KeyValueStore, key: string): PracticeState {
  const reading = readPractice(readSafely(store, key));
  return reading.ok ? reading.state : emptyPractice;
}

/**
 * Folds a sheet's answers into the learner's stored practice; false where nothing was stored
 * (the store refused it, or a later release's text is there).
 */
export function recordPractice(
  store: KeyValueStore,
  key: string,
  answers: readonly AnsweredSum[],
  day: DayNumber,
  daily: boolean,
): boolean {
  if (answers.length === 0) return true;
  const reading = readPractice(readSafely(store, key));
  if (!reading.ok && reading.newer) return false;
  const state = reading.ok ? reading.state : emptyPractice;
  return writeSafely(store, key, practiceText(withAnswers(state, answers, day, daily)));
}

/** What a worksheet hands its answers to at Done, for the learner practising when it opened. */
export function practiceRecorder(
  store: KeyValueStore,
  key: string,
  now: () => number,
  daily: boolean,
): (answers: AnsweredSum[]) => void {
  return (answers) => void recordPractice(store, key, answers, dayOfInstant(now()), daily);
}
