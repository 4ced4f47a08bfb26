import type { Translate } from '../locales/catalogue';
import { MAX_BACKUP_BYTES } from '../backup/backupFile';
import { type ClassRecord, importResults } from './classMerge';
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
