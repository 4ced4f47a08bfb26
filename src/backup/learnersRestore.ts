import type { BackupLearner } from './backupFile';
import { restoredLanguage } from './backupMerge';
import { mergeLogs } from '../progress';
import { restoredPracticeText } from '../practice';
import {
  firstCharacters,
  keysOf,
  type LearnerRecord,
  LEARNERS_KEY,
  MAX_NAME_LENGTH,
  nameKey,
  PRACTISING_KEY,
  type Registry,
  registryText,
  unusedPicture,
} from '../learners';

/** What a restore of every learner reads of the store. */
export interface StoredLearners {
  registry: Registry;
  /** A stored text; throws where the store cannot be read, so no merge writes over a log. */
  read(key: string): string | null;
}

/** One learner a restore touched: their id, and the worksheets it added to their log. */
export interface LearnerRestored {
  id: string;
  added: number;
  /** Whether the learner came from the backup, new to this phone. */
  isNew: boolean;
}

export interface LearnersRestore {
  /** The texts to store, all or none: the logs and languages, the list of learners last. */
  writes: [key: string, value: string][];
  /** The list of learners once the writes are in. */
  registry: Registry;
  /** The learner practising once the writes are in, where the restore changed who it is. */
  practising?: string;
  /** In the backup's order: each learner who gained worksheets or was added. */
  learners: LearnerRestored[];
  added: number;
  alreadyHeld: number;
  skipped: number;
}

/**
 * A backup of every learner, merged learner by learner: a learner this phone has (the same id)
 * gains the worksheets of the backup's log that theirs lacks, as a restore of one log does, and
 * their language and grade only where none is stored; a learner it does not have is added with
 * their log, their language, their picture and their grade, under a name no other learner has.
 */
export function restoreLearners(
  stored: StoredLearners,
  backupLearners: readonly BackupLearner[],
): LearnersRestore {
  // A new phone's own learner gives way to the backup's, who come back as they were: the first
  // of them on the keys of the release before learners, in the backup's order, under its names.
  const replaced = untouchedLearner(stored) !== undefined && backupLearners.length > 0;
  let registry: Registry = replaced
    ? { firstId: backupLearners[0].id, learners: [] }
    : stored.registry;
  const writes: [string, string][] = [];
  const learners: LearnerRestored[] = [];
  const counts = { added: 0, alreadyHeld: 0, skipped: 0 };
  for (const learner of backupLearners) {
    const known =
      !replaced &&
      (registry.learners.some((l) => l.id === learner.id) || learner.id === registry.firstId);
    if (!known) {
      const record: LearnerRecord = {
        id: learner.id,
        name: freeName(learner.name, registry),
        picture: learner.picture,
        ...(learner.grade !== undefined ? { grade: learner.grade } : {}),
      };
      registry = { ...registry, learners: [...registry.learners, record] };
    } else if (learner.grade !== undefined) {
      const grade = learner.grade;
      const learners = registry.learners.map((l) =>
        l.id === learner.id && l.grade === undefined ? { ...l, grade } : l,
      );
      if (learners.some((l, i) => l !== registry.learners[i])) registry = { ...registry, learners };
    }
    const keys = keysOf(registry, learner.id);
    const merge = mergeLogs(known ? (stored.read(keys.log) ?? '') : '', learner.stats);
    counts.added += merge.added;
    counts.alreadyHeld += merge.alreadyHeld;
    counts.skipped += merge.skipped;
    if (merge.added > 0 || !known) writes.push([keys.log, merge.stats]);
    const practice = restoredPracticeText(
      known ? stored.read(keys.practice) : null,
      learner.practice,
    );
    if (practice !== undefined) writes.push([keys.practice, practice]);
    const storedLanguage = known ? stored.read(keys.language) : null;
    const language = restoredLanguage(storedLanguage === '' ? null : storedLanguage, {
      stats: '',
      language: learner.language,
      exportedAt: undefined,
    });
    if (language !== undefined) writes.push([keys.language, language]);
    if (merge.added > 0 || !known)
      learners.push({ id: learner.id, added: merge.added, isNew: !known });
  }
  const practising = replaced ? registry.firstId : undefined;
  if (practising !== undefined) writes.push([PRACTISING_KEY, practising]);
  if (registry !== stored.registry) writes.push([LEARNERS_KEY, registryText(registry)]);
  return { writes, registry, ...(practising ? { practising } : {}), learners, ...counts };
}

/**
 * The phone's only learner where a new phone made them and nothing has touched them since:
 * never named nor given another picture or a grade, and nothing logged (not a damaged piece
 * either).
 */
export function untouchedLearner(stored: StoredLearners): LearnerRecord | undefined {
  const [only, ...others] = stored.registry.learners;
  if (!only || others.length > 0 || only.name !== '' || only.picture !== unusedPicture([]))
    return undefined;
  if (only.grade !== undefined) return undefined;
  const log = stored.read(keysOf(stored.registry, only.id).log);
  return log === null || log === '' ? only : undefined;
}

/**
 * The name, or where another learner has it (in any case) the name with the first number that
 * makes it free: «Thandi 2». A learner never named stays so.
 */
function freeName(name: string, registry: Registry): string {
  if (name === '') return name;
  const taken = new Set(registry.learners.map((l) => nameKey(l.name)));
  if (!taken.has(nameKey(name))) return name;
  for (let n = 2; ; n++) {
    const suffix = ` ${n}`;
    const candidate = `${firstCharacters(name, MAX_NAME_LENGTH - suffix.length).trim()}${suffix}`;
    if (!taken.has(nameKey(candidate))) return candidate;
  }
}
