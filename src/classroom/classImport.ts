import type { Translate } from '../locales';
import { MAX_BACKUP_BYTES } from '../backup';
import { type ClassLearner, type ClassRecord, importResults } from './classMerge';
import { readResults } from './resultsFile';

/** A picked file as the class reads it. */
export interface ClassFile {
  readonly name: string;
  readonly size: number;
  text(): Promise<string>;
}

export interface ClassImport {
  table: ClassRecord;
  /** One message per file refused, in the order picked. */
  refusals: string[];
  imported: number;
}

/**
 * Takes every readable results file into the class, one by one: a file refused is named in a
 * message of its own, and the others are still taken.
 */
export async function importFiles(
  table: ClassRecord,
  files: readonly ClassFile[],
  t: Translate,
): Promise<ClassImport> {
  const refusals: string[] = [];
  let imported = 0;
  for (const file of files) {
    let reading: ReturnType<typeof readResults> | undefined;
    if (file.size <= MAX_BACKUP_BYTES) {
      try {
        reading = readResults(await file.text());
      } catch {
        reading = undefined;
      }
    }
    if (reading?.ok) {
      table = importResults(table, reading.results);
      imported++;
    } else refusals.push(t('CLASS_NOT_RESULTS', { file: file.name }));
  }
  return { table, refusals, imported };
}

/** The learners of `next` that are new or changed since `table`. */
function changedSince(table: ClassRecord, next: ClassRecord): ClassLearner[] {
  return Object.values(next).filter((learner) => table[learner.id] !== learner);
}

/**
 * Takes the files into the class and keeps the learners they changed with `keep`, which says
 * whether the phone took them. Where they do not all fit, the files are taken one at a time,
 * each kept while there is room, and a file that no longer fits is named in a message of its
 * own: what was kept shows, and nothing kept before is lost.
 */
export async function importAndKeep(
  table: ClassRecord,
  files: readonly ClassFile[],
  t: Translate,
  keep: (changed: readonly ClassLearner[], next: ClassRecord) => boolean | Promise<boolean>,
): Promise<ClassImport> {
  const all = await importFiles(table, files, t);
  if (all.imported === 0 || (await keep(changedSince(table, all.table), all.table))) return all;
  const refusals: string[] = [];
  let imported = 0;
  for (const file of files) {
    const one = await importFiles(table, [file], t);
    refusals.push(...one.refusals);
    if (one.imported === 0) continue;
    if (await keep(changedSince(table, one.table), one.table)) {
      table = one.table;
      imported++;
    } else refusals.push(t('CLASS_NOT_KEPT', { file: file.name }));
  }
  return { table, refusals, imported };
}
