/**
 * The backup file: the progress log and the chosen language in a small JSON document that a
 * family can carry to a new phone. Reading one checks everything the restore relies on before
 * any of it is used.
 */

import {
  cleanName,
  firstCharacters,
  isLearnerId,
  isLearnerPicture,
  type LearnerPicture,
  MAX_NAME_LENGTH,
  nameLength,
  unusedPicture,
} from '../learners';
import { type Grade, isGrade } from '../worksheets';
import { readPractice } from '../practice';

export const BACKUP_APP = 'quillo';
/** The file of one log and one language, as the app wrote it before it knew of learners. */
export const BACKUP_VERSION = 1;
/** The file of every learner of a phone, as the app wrote it before practice records. */
export const LEARNERS_BACKUP_VERSION = 2;
/** The file of every learner with their practice records, as the app writes it where any has one. */
export const PRACTICE_BACKUP_VERSION = 3;
/** The largest file read: 10 MiB, far above any log (100 000 records take about 2.5 MB). */
export const MAX_BACKUP_BYTES = 10 * 1024 * 1024;

/** What a backup carries, as read back. */
export interface Backup {
  /** The "Stats" text as it was stored; "" when there was none. */
  stats: string;
  /** The stored language, or null when none was chosen. */
  language: string | null;
  /** When the backup was made, as written (ISO time); undefined when the file has none. */
  exportedAt: string | undefined;
  /** Every learner of the phone it was made on, in a file of version 2; absent in version 1. */
  learners?: BackupLearner[];
}

/** One learner in a backup of version 2. */
export interface BackupLearner {
  id: string;
  /** "" for a learner never named. */
  name: string;
  picture: LearnerPicture;
  /** The learner's school grade, where one was chosen; absent in files made before grades. */
  grade?: Grade;
  language: string | null;
  /** The learner's log as it was stored; "" when there was none. */
  stats: string;
  /** The learner's practice records as stored; "" when there were none (and in version 2). */
  practice: string;
}

/** Why a file is not read as a backup; every reason shows the same message. */
export type NotABackup =
  | 'too-large'
  | 'not-json'
  | 'not-an-object'
  | 'other-app'
  | 'other-version'
  | 'stats-not-text'
  | 'language-not-text'
  | 'learners-not-valid'
  | 'practice-not-valid';

export type BackupReading = { ok: true; backup: Backup } | { ok: false; reason: NotABackup };

/** What is stored, as the store gives it (null for a key never written). */
export interface StoredProgress {
  stats: string | null;
  language: string | null;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** «quillo-progress-2024-12-19.json», from the local date of `now`. */
export function backupFileName(now: number): string {
  const date = new Date(now);
  const year = `${date.getFullYear()}`.padStart(4, '0');
  return `quillo-progress-${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}.json`;
}

/**
 * The backup file's text. Field order is fixed so that two backups of the same log differ only
 * in their time; one field a line keeps the file readable when a parent opens it.
 */
export function backupFileText(stored: StoredProgress, now: number): string {
  const content = {
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    exportedAt: new Date(now).toISOString(),
    stats: stored.stats ?? '',
    language: stored.language,
  };
  return `${JSON.stringify(content, null, 2)}\n`;
}

/**
 * The text of a backup of every learner: version 2, or version 3 where any learner has practice
 * records, which each learner then carries beside their log. Each learner carries their own log
 * and language; an older release refuses the file by its version rather than read one log of it.
 */
export function learnersBackupText(learners: readonly BackupLearner[], now: number): string {
  const withPractice = learners.some((l) => l.practice !== '');
  const content = {
    app: BACKUP_APP,
    version: withPractice ? PRACTICE_BACKUP_VERSION : LEARNERS_BACKUP_VERSION,
    exportedAt: new Date(now).toISOString(),
    learners: learners.map(({ id, name, picture, grade, language, stats, practice }) => ({
      id,
      name,
      picture,
      ...(grade !== undefined ? { grade } : {}),
      language,
      stats,
      ...(withPractice ? { practice } : {}),
    })),
  };
  return `${JSON.stringify(content, null, 2)}\n`;
}

/**
 * The learners of a version 2 file, or undefined when one of them cannot be used: a file with
 * a learner it cannot read is refused whole, so no restore adds half of what a family expects.
 * A name longer than the rules allow is cut to their length; a picture the app does not draw
 * reads as the first, and a grade it does not serve as none.
 */
function learnersOf(value: unknown, withPractice: boolean): BackupLearner[] | NotABackup {
  const refused = 'learners-not-valid';
  if (!Array.isArray(value) || value.length === 0) return refused;
  const learners: BackupLearner[] = [];
  const ids = new Set<string>();
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return refused;
    const fields = entry as Record<string, unknown>;
    const { id, name, picture, grade, language = null, stats } = fields;
    if (!isLearnerId(id) || ids.has(id)) return refused;
    if (typeof name !== 'string' || typeof stats !== 'string') return refused;
    if (language !== null && typeof language !== 'string') return refused;
    // Practice records too damaged or too large to use refuse the file: a restore never
    // brings part of a learner back.
    const practice = withPractice ? (fields.practice ?? '') : '';
    if (typeof practice !== 'string' || !readPractice(practice).ok) return 'practice-not-valid';
    ids.add(id);
    learners.push({
      id,
      name: shortened(cleanName(name)),
      picture: isLearnerPicture(picture) ? picture : unusedPicture([]),
      ...(isGrade(grade) ? { grade } : {}),
      language,
      stats,
      practice,
    });
  }
  return learners;
}

function shortened(name: string): string {
  if (nameLength(name) <= MAX_NAME_LENGTH) return name;
  return firstCharacters(name, MAX_NAME_LENGTH).trim();
}

/** Whether a file of this many bytes may be read at all: ask before reading it. */
export function withinBackupLimit(byteLength: number): boolean {
  return byteLength <= MAX_BACKUP_BYTES;
}

/**
 * Reads a file's text as a backup, or says why it is none. The size is checked before the text
 * is parsed, so a huge file costs no parse. Fields other than the five of the format are
 * ignored, so a later version's additions do not make a file unreadable here.
 */
export function readBackup(text: string): BackupReading {
  if (tooLarge(text)) return { ok: false, reason: 'too-large' };
  let value: unknown;
  try {
    // Some editors save a byte-order mark, which JSON does not allow.
    value = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, reason: 'not-an-object' };
  }
  const fields = value as Record<string, unknown>;
  if (fields.app !== BACKUP_APP) return { ok: false, reason: 'other-app' };
  const exportedAt = typeof fields.exportedAt === 'string' ? fields.exportedAt : undefined;
  if (fields.version === LEARNERS_BACKUP_VERSION || fields.version === PRACTICE_BACKUP_VERSION) {
    const learners = learnersOf(fields.learners, fields.version === PRACTICE_BACKUP_VERSION);
    if (typeof learners === 'string') return { ok: false, reason: learners };
    return { ok: true, backup: { stats: '', language: null, exportedAt, learners } };
  }
  if (fields.version !== BACKUP_VERSION) return { ok: false, reason: 'other-version' };
  if (typeof fields.stats !== 'string') return { ok: false, reason: 'stats-not-text' };
  const language = fields.language ?? null;
  if (language !== null && typeof language !== 'string') {
    return { ok: false, reason: 'language-not-text' };
  }
  return {
    ok: true,
    backup: {
      stats: fields.stats,
      language,
      exportedAt,
    },
  };
}

/**
 * Whether the text took more than `MAX_BACKUP_BYTES` in the file (UTF-8). A UTF-16 unit takes
 * one to three bytes, so the bytes are only counted when those bounds leave it open.
 */
function tooLarge(text: string): boolean {
  if (text.length > MAX_BACKUP_BYTES) return true;
  if (text.length * 3 <= MAX_BACKUP_BYTES) return false;
  return utf8Length(text) > MAX_BACKUP_BYTES;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (isHighSurrogate(c) && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function isHighSurrogate(c: number): boolean {
  return c >= 0xd800 && c <= 0xdbff;
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}
