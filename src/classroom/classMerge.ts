import { mergeLogs } from '../backup/backupMerge';
import type { Results } from './resultsFile';

/** One learner of the class: the latest name a file gave them, and every worksheet they sent. */
export interface ClassLearner {
  id: string;
  name: string;
  log: string;
  /** The latest `exportedAt` seen, by which the newest file's name wins. */
  exportedAt: string;
}

/** The class, by learner id. */
export type ClassRecord = Readonly<Record<string, ClassLearner>>;

/**
 * Takes a results file into the class. A learner already there gets the file's worksheets their
 * log does not hold, as a restore adds them, so a file sent twice adds nothing; the name of the
 * newer file is kept.
 */
export function importResults(table: ClassRecord, results: Results): ClassRecord {
  const held = Object.hasOwn(table, results.id) ? table[results.id] : undefined;
  const exportedAt = results.exportedAt ?? '';
  if (!held) {
    const { stats: log } = mergeLogs('', results.log);
    return { ...table, [results.id]: { id: results.id, name: results.name, log, exportedAt } };
  }
  const newer = exportedAt > held.exportedAt;
  const { stats } = mergeLogs(held.log, results.log);
  return {
    ...table,
    [results.id]: {
      id: held.id,
      name:
        newer || (exportedAt === held.exportedAt && results.name > held.name)
          ? results.name
          : held.name,
      log: stats,
      exportedAt: newer ? exportedAt : held.exportedAt,
    },
  };
}

/** Takes a learner out of the class. */
export function removeLearner(table: ClassRecord, id: string): ClassRecord {
  if (!Object.hasOwn(table, id)) return table;
  const rest = { ...table };
  delete rest[id];
  return rest;
}
