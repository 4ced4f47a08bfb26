import { MAX_BACKUP_BYTES, readBackup } from '../backup';
import { unpackFactStates } from '../practice';

/**
 * The results file a learner sends a teacher: who the learner is and the progress log, in a
 * small JSON document. Reading one checks all the class relies on before any of it is used.
 */

export const RESULTS_APP = 'quillo';
export const RESULTS_KIND = 'results';
export const RESULTS_VERSION = 1;

/** A learner as the class knows them. */
export interface Learner {
  id: string;
  name: string;
}

export interface Results extends Learner {
  /** When the file was made (ISO time); undefined when the file has none. */
  exportedAt: string | undefined;
  /** The learner's progress log as stored. */
  log: string;
  /**
   * The standing of each times-table and division fact when the file was made
   * (`packFactStates`); absent in a file made before practice records, or where none was sent.
   */
  facts?: string;
}

/** Why a file is not read as results; each file refused is named in one message. */
export type NotResults =
  | 'too-large'
  | 'not-json'
  | 'not-an-object'
  | 'other-app'
  | 'other-kind'
  | 'other-version'
  | 'no-learner'
  | 'log-not-text';

export type ResultsReading = { ok: true; results: Results } | { ok: false; reason: NotResults };

/** The learner a backup file is read as: it names none, so the file stands for one learner. */
export const BACKUP_LEARNER: Learner = { id: 'backup', name: 'Learner 1' };

/**
 * The file's text; one field a line, in a fixed order. The facts' standings ride in a field of
 * their own, which a release before them passes over, so the version stays.
 */
export function resultsFileText(learner: Learner, log: string, now: number, facts = ''): string {
  const content = {
    app: RESULTS_APP,
    kind: RESULTS_KIND,
    version: RESULTS_VERSION,
    learner: { id: learner.id, name: learner.name },
    exportedAt: new Date(now).toISOString(),
    log,
    ...(facts === '' ? {} : { facts }),
  };
  return `${JSON.stringify(content, null, 2)}\n`;
}

/** «results-thandi-2024-12-19.json»: the learner's name as letters and digits, and the local date. */
export function resultsFileName(learner: Learner, now: number): string {
  const date = new Date(now);
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');
  const name = learner.name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
  return `results-${name || 'learner'}-${day}.json`;
}

/**
 * Reads a file as results, or says why it is none. A backup file is read too, for its log, as
 * the results of `BACKUP_LEARNER` (a backup names no learner).
 */
export function readResults(text: string, backupLearner: Learner = BACKUP_LEARNER): ResultsReading {
  if (text.length > MAX_BACKUP_BYTES) return { ok: false, reason: 'too-large' };
  let value: unknown;
  try {
    value = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { ok: false, reason: 'not-an-object' };
  const fields = value as Record<string, unknown>;
  if (fields.app !== RESULTS_APP) return { ok: false, reason: 'other-app' };
  if (fields.kind === undefined) {
    const backup = readBackup(text);
    if (!backup.ok) return { ok: false, reason: 'other-kind' };
    const { stats, exportedAt } = backup.backup;
    return { ok: true, results: { ...backupLearner, exportedAt, log: stats } };
  }
  if (fields.kind !== RESULTS_KIND) return { ok: false, reason: 'other-kind' };
  if (fields.version !== RESULTS_VERSION) return { ok: false, reason: 'other-version' };
  const learner = fields.learner as Record<string, unknown> | null | undefined;
  if (
    typeof learner !== 'object' ||
    learner === null ||
    typeof learner.id !== 'string' ||
    learner.id === '' ||
    typeof learner.name !== 'string'
  )
    return { ok: false, reason: 'no-learner' };
  if (typeof fields.log !== 'string') return { ok: false, reason: 'log-not-text' };
  // Standings that cannot be read are passed over: the log is worth taking all the same.
  const facts = unpackFactStates(fields.facts) ? (fields.facts as string) : undefined;
  return {
    ok: true,
    results: {
      id: learner.id,
      name: learner.name,
      exportedAt: typeof fields.exportedAt === 'string' ? fields.exportedAt : undefined,
      log: fields.log,
      ...(facts === undefined ? {} : { facts }),
    },
  };
}
