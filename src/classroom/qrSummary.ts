import { calendarDayOf, summariseHistory, worksheetLabels } from '../progress';
import { unpackFactStates } from '../practice';
import { isoDay, type KindLine, kindLineOf } from './kindLine';
import type { Learner } from './resultsFile';

/**
 * A learner's summary small enough for one QR code: per kind its attempts, best and latest
 * score, sums, best time and last date, and the last 30 days' counts, as one line of text.
 */

/** Byte-mode capacity of a version 15 code at error correction level M: readable on a phone screen. */
export const QR_BYTE_LIMIT = 412;

/**
 * Texts keep every character: the separators travel as «%» and two hex digits; a sixth part
 * carries the day and the facts' standings. Codes of the two forms before read as ever.
 */
const PREFIX = 'Q3';
/** Codes shown by the release before the facts' standings: five parts. */
const ESCAPED_PREFIX = 'Q2';
/** Codes shown by the release before, whose texts had the separators blanked out. */
const BLANKED_PREFIX = 'Q1';

export interface QrSummary extends Learner {
  /** Worksheets a day, the last 30 days, oldest first. */
  days: number[];
  kinds: KindLine[];
  /** The standing of each table fact (`packFactStates`); absent in an older code. */
  facts?: string;
  /** The day the code was made (YYYY-MM-DD), where it carries facts. */
  factsDay?: string;
}

// Labels travel as their place in the label table; one the table lacks travels as its text.
const labels = [...new Set(Object.values(worksheetLabels))];

/** Reserved by the format: field, list and record separators, and the escape itself. */
const escape = (text: string) =>
  text.replace(/[%~|;,]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
const unescape = (text: string) =>
  text.replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

const num = (n: number | undefined) => (n === undefined ? '' : n.toString(36));
const unnum = (s: string) => (s === '' ? undefined : parseInt(s, 36));

export function summaryOf(
  learner: Learner,
  log: string,
  now: number,
  totalOf?: (kind: string) => number | undefined,
  facts?: string,
): QrSummary {
  const history = summariseHistory(log, now);
  return {
    ...learner,
    days: history.days.map((d) => d.worksheets),
    kinds: history.kinds.map((k) => kindLineOf(k, totalOf)),
    ...(facts === undefined ? {} : { facts, factsDay: isoDay(calendarDayOf(now)) }),
  };
}

/**
 * «Q3|id|name|days|kind;attempts;best;latest;sums;time;yyyymmdd,...|yyyymmdd;facts», numbers in
 * base 36; the last part is empty where no facts are told.
 */
export function encodeSummary(summary: QrSummary): string {
  const kinds = summary.kinds.map((k) => {
    const at = labels.indexOf(k.kind);
    return [
      at >= 0 ? num(at) : `~${escape(k.kind)}`,
      num(k.attempts),
      num(k.bestScore),
      num(k.latestScore),
      num(k.total),
      num(k.bestSeconds === undefined ? undefined : Math.round(k.bestSeconds)),
      k.lastDate.replace(/-/g, ''),
    ].join(';');
  });
  return [
    PREFIX,
    escape(summary.id),
    escape(summary.name),
    summary.days.map(num).join(','),
    kinds.join(','),
    summary.facts === undefined
      ? ''
      : `${(summary.factsDay ?? '').replace(/-/g, '')};${summary.facts}`,
  ].join('|');
}

/** The summary a code's text holds, or none for a text of another form. */
export function decodeSummary(text: string): QrSummary | undefined {
  const parts = text.split('|');
  if (parts.length !== (parts[0] === PREFIX ? 6 : 5) || parts[1] === '') return undefined;
  if (parts[0] !== PREFIX && parts[0] !== ESCAPED_PREFIX && parts[0] !== BLANKED_PREFIX)
    return undefined;
  const textOf = parts[0] === BLANKED_PREFIX ? (field: string) => field : unescape;
  let facts: { facts: string; factsDay: string } | undefined;
  if (parts[0] === PREFIX && parts[5] !== '') {
    const [day, standings] = parts[5].split(';');
    if (!/^\d{8}$/.test(day) || unpackFactStates(standings) === undefined) return undefined;
    facts = { facts: standings, factsDay: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}` };
  }
  const days = parts[3] === '' ? [] : parts[3].split(',').map((d) => unnum(d) ?? 0);
  const kinds: KindLine[] = [];
  for (const line of parts[4] === '' ? [] : parts[4].split(',')) {
    const f = line.split(';');
    if (f.length !== 7 || !/^\d{8}$/.test(f[6])) return undefined;
    const kind = f[0].startsWith('~') ? textOf(f[0].slice(1)) : labels[unnum(f[0]) ?? -1];
    if (kind === undefined) return undefined;
    kinds.push({
      kind,
      attempts: unnum(f[1]) ?? 0,
      bestScore: unnum(f[2]),
      latestScore: unnum(f[3]),
      total: unnum(f[4]),
      bestSeconds: unnum(f[5]),
      lastDate: `${f[6].slice(0, 4)}-${f[6].slice(4, 6)}-${f[6].slice(6)}`,
    });
  }
  return { id: textOf(parts[1]), name: textOf(parts[2]), days, kinds, ...facts };
}

/** Whether the text fits one code at a readable size; else the screen offers the file. */
export function fitsOneCode(text: string): boolean {
  return utf8Length(text) <= QR_BYTE_LIMIT;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    bytes += c < 0x80 ? 1 : c < 0x800 ? 2 : c < 0x10000 ? 3 : 4;
  }
  return bytes;
}
