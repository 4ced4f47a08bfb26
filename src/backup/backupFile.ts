/**
 * The backup file: the progress log and the chosen language in a small JSON document that a
 * family can carry to a new phone. Reading one checks everything the restore relies on before
 * any of it is used.
 */

export const BACKUP_APP = 'quillo';
export const BACKUP_VERSION = 1;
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
}

/** Why a file is not read as a backup; every reason shows the same message. */
export type NotABackup =
  | 'too-large'
  | 'not-json'
  | 'not-an-object'
  | 'other-app'
  | 'other-version'
  | 'stats-not-text'
  | 'language-not-text';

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
      exportedAt: typeof fields.exportedAt === 'string' ? fields.exportedAt : undefined,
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
