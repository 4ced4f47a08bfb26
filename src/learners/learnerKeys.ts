import { STATS_KEY } from '../progress';
import { LANGUAGE_KEY } from '../shell';

/** The stored list of learners (names, pictures), a JSON text. */
export const LEARNERS_KEY = 'Learners';
/** The id of the learner practising now. */
export const PRACTISING_KEY = 'Learner';

/** The first learner's practice records (facts, schedule, recent answers); others add ":<id>". */
export const PRACTICE_KEY = 'Practice';

/** Where one learner's progress log, language and practice records are kept. */
export interface LearnerKeys {
  log: string;
  language: string;
  practice: string;
}

/**
 * The first learner keeps the keys the app had before it knew of learners, so an older release,
 * or a backup made by one, still finds that learner's log; every other learner has keys of their own.
 */
export function learnerKeys(id: string, firstId: string): LearnerKeys {
  return id === firstId
    ? { log: STATS_KEY, language: LANGUAGE_KEY, practice: PRACTICE_KEY }
    : {
        log: `${STATS_KEY}:${id}`,
        language: `${LANGUAGE_KEY}:${id}`,
        practice: `${PRACTICE_KEY}:${id}`,
      };
}

/** Whether a key holds a progress log, the first learner's or another's. */
export function isLogKey(key: string): boolean {
  return key === STATS_KEY || key.startsWith(`${STATS_KEY}:`);
}

/**
 * Whether a key is one whose loss would cost a learner: a log, a language, practice records,
 * the learners, who practises.
 */
export function isLearnerDataKey(key: string): boolean {
  return (
    isLogKey(key) ||
    key === LANGUAGE_KEY ||
    key.startsWith(`${LANGUAGE_KEY}:`) ||
    key === PRACTICE_KEY ||
    key.startsWith(`${PRACTICE_KEY}:`) ||
    key === LEARNERS_KEY ||
    key === PRACTISING_KEY
  );
}

/** Ids go into stored keys and file fields: short, and of letters, digits, "-" and "_" only. */
export function isLearnerId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);
}
