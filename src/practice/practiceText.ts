import type { Sum } from '../generators';
import { rowOf } from '../worksheets';
import { facts } from './facts';
import {
  type KeptSum,
  type KindState,
  type MissedSum,
  type PracticeRecord,
  type PracticeState,
  emptyPractice,
  isBox,
} from './practiceState';
import type { FactState } from './schedule';

/**
 * The stored form of a learner's practice, one JSON text:
 *
 *     { "v": 1, "base": day, "f": "…", "k": { kind: [last, dailyDay, dailyRight] },
 *       "m": [[day, kind, sum]], "r": [[day, kind, sum, entry, right, ms, daily]] }
 *
 * `f` holds three characters per fact, in the order of `facts`: its box and last two tries in
 * one character, then its due day as two characters counted from `base` ("." for a fact never
 * tried; trailing ones are left out). So every fact fits in under 3 kB, and the rest of the
 * room goes to the recent detail, which is dropped oldest first to keep the whole text within
 * `MAX_PRACTICE_BYTES`: what it told is already folded into the facts and kinds.
 */

export const PRACTICE_VERSION = 1;
/** At most 20 kB (UTF-8) per learner. */
export const MAX_PRACTICE_BYTES = 20 * 1024;

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const NEVER = '.';
const MAX_OFFSET = DIGITS.length * DIGITS.length - 1;

function factsText(states: ReadonlyMap<number, FactState>): { base: number; f: string } {
  let base = Infinity;
  for (const s of states.values()) base = Math.min(base, s.due);
  if (base === Infinity) return { base: 0, f: '' };
  const chars: string[] = [];
  let last = -1;
  facts.forEach((_, at) => {
    const s = states.get(at);
    if (!s) {
      chars.push(NEVER, NEVER, NEVER);
      return;
    }
    const offset = Math.min(MAX_OFFSET, s.due - base);
    chars.push(
      DIGITS[s.box * 4 + s.recent],
      DIGITS[Math.floor(offset / DIGITS.length)],
      DIGITS[offset % DIGITS.length],
    );
    last = at;
  });
  return { base, f: chars.slice(0, (last + 1) * 3).join('') };
}

function readFacts(base: unknown, text: unknown): Map<number, FactState> | undefined {
  const states = new Map<number, FactState>();
  if (text === undefined || text === '') return states;
  if (typeof text !== 'string' || !Number.isInteger(base) || text.length % 3 !== 0)
    return undefined;
  if (text.length > facts.length * 3) return undefined;
  for (let at = 0; at * 3 < text.length; at++) {
    const [c, d1, d2] = text.slice(at * 3, at * 3 + 3);
    if (c === NEVER && d1 === NEVER && d2 === NEVER) continue;
    const code = DIGITS.indexOf(c);
    const high = DIGITS.indexOf(d1);
    const low = DIGITS.indexOf(d2);
    if (code < 0 || high < 0 || low < 0 || !isBox(code >> 2)) return undefined;
    states.set(at, {
      box: code >> 2,
      recent: code & 3,
      due: (base as number) + high * DIGITS.length + low,
    });
  }
  return states;
}

const isDay = (n: unknown): n is number => Number.isInteger(n) && Math.abs(n as number) < 1e7;
const isKind = (k: unknown): k is string => typeof k === 'string' && rowOf(k) !== undefined;

const SUM_FIELDS = new Set([
  'value',
  'value1',
  'value2',
  'value3',
  'value4',
  'value5',
  'value6',
  'value7',
  'value8',
  'value9',
  'value10',
  'value11',
  'value12',
  'sign',
  'operator',
  'operator2',
  'term2',
  'term3',
  'underline',
  'answer',
  'answerA',
  'answerB',
  'idA',
  'idB',
  'remainder',
  'worksheetType',
]);

/** A sum read back: only the fields a sum has, each of a type it takes; else none. */
function readSum(value: unknown): KeptSum | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  if (typeof fields.worksheetType !== 'string') return undefined;
  for (const [name, field] of Object.entries(fields)) {
    if (!SUM_FIELDS.has(name)) return undefined;
    const plain =
      (typeof field === 'number' && Number.isFinite(field)) ||
      (typeof field === 'string' && field.length <= 200) ||
      typeof field === 'boolean' ||
      (Array.isArray(field) &&
        field.length <= 20 &&
        field.every((x) => typeof x === 'number' || typeof x === 'string'));
    if (!plain) return undefined;
  }
  return fields as unknown as Omit<Sum, 'id'>;
}

function readKinds(value: unknown): Map<string, KindState> | undefined {
  const kinds = new Map<string, KindState>();
  if (value === undefined) return kinds;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  for (const [kind, entry] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(entry) || !isDay(entry[0])) return undefined;
    // A kind this release does not know is passed over, not a fault of the whole text.
    if (!isKind(kind)) continue;
    const [last, dailyDay, dailyRight] = entry as unknown[];
    kinds.set(
      kind,
      isDay(dailyDay)
        ? { last: last as number, dailyDay, dailyRight: dailyRight === 1 }
        : { last: last as number },
    );
  }
  return kinds;
}

function readMissed(value: unknown): MissedSum[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  const missed: MissedSum[] = [];
  for (const entry of value as unknown[]) {
    if (!Array.isArray(entry)) return undefined;
    const [day, kind, sum] = entry as unknown[];
    const read = readSum(sum);
    if (!isDay(day) || typeof kind !== 'string' || !read) return undefined;
    if (isKind(kind)) missed.push({ day, kind, sum: read });
  }
  return missed;
}

function readRecords(value: unknown): PracticeRecord[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  const records: PracticeRecord[] = [];
  for (const entry of value as unknown[]) {
    if (!Array.isArray(entry)) return undefined;
    const [day, kind, sum, entryText, right, ms, daily] = entry as unknown[];
    const read = readSum(sum);
    if (!isDay(day) || typeof kind !== 'string' || !read || typeof entryText !== 'string')
      return undefined;
    if (!Number.isInteger(ms) || (ms as number) < 0) return undefined;
    if (isKind(kind))
      records.push({
        day,
        kind,
        sum: read,
        entry: entryText,
        right: right === 1,
        ms: ms as number,
        daily: daily === 1,
      });
  }
  return records;
}

/**
 * What a stored practice text reads as: the state, or none where the text cannot be used
 * (`newer` where a later release wrote it, which this one must not write over).
 */
export type PracticeReading = { ok: true; state: PracticeState } | { ok: false; newer?: true };

/** Reads a stored practice text; no text reads as no practice yet. */
export function readPractice(text: string | null | undefined): PracticeReading {
  if (text === null || text === undefined || text === '') return { ok: true, state: emptyPractice };
  if (utf8Length(text) > MAX_PRACTICE_BYTES) return { ok: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ok: false };
  const fields = value as Record<string, unknown>;
  if (typeof fields.v === 'number' && fields.v > PRACTICE_VERSION)
    return { ok: false, newer: true };
  if (fields.v !== PRACTICE_VERSION) return { ok: false };
  const factStates = readFacts(fields.base, fields.f);
  const kinds = readKinds(fields.k);
  const missed = readMissed(fields.m);
  const records = readRecords(fields.r);
  if (!factStates || !kinds || !missed || !records) return { ok: false };
  return { ok: true, state: { facts: factStates, kinds, missed, records } };
}

function sumJson(sum: KeptSum): KeptSum {
  // The order a sum was made in, and no field left undefined.
  return JSON.parse(JSON.stringify(sum)) as KeptSum;
}

/**
 * The stored text of a practice, within `MAX_PRACTICE_BYTES`: the oldest detail goes first,
 * then the oldest misses, until it fits.
 */
export function practiceText(state: PracticeState): string {
  const { base, f } = factsText(state.facts);
  const k: Record<string, (number | undefined)[]> = {};
  for (const [kind, s] of state.kinds)
    k[kind] = s.dailyDay === undefined ? [s.last] : [s.last, s.dailyDay, s.dailyRight ? 1 : 0];
  const m = state.missed.map((x) => JSON.stringify([x.day, x.kind, sumJson(x.sum)]));
  const r = state.records.map((x) =>
    JSON.stringify([
      x.day,
      x.kind,
      sumJson(x.sum),
      x.entry,
      x.right ? 1 : 0,
      x.ms,
      x.daily ? 1 : 0,
    ]),
  );
  const head = JSON.stringify({ v: PRACTICE_VERSION, base, f, k }).slice(0, -1);
  const text = (missed: string[], records: string[]) =>
    `${head},"m":[${missed.join(',')}],"r":[${records.join(',')}]}`;
  let room = MAX_PRACTICE_BYTES - utf8Length(text([], []));
  const lengths = (list: string[]) => list.map((x) => utf8Length(x) + 1);
  const mLengths = lengths(m);
  const rLengths = lengths(r);
  let keepM = 0;
  // Newest misses first, then the newest detail in what room is left.
  for (let at = m.length - 1; at >= 0 && room >= mLengths[at]; at--, keepM++) room -= mLengths[at];
  let keepR = 0;
  for (let at = r.length - 1; at >= 0 && room >= rLengths[at]; at--, keepR++) room -= rLengths[at];
  return text(m.slice(m.length - keepM), r.slice(r.length - keepR));
}

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** The state as its stored text reads back: the detail that fitted, nothing else changed. */
export function asStored(state: PracticeState): PracticeState {
  const reading = readPractice(practiceText(state));
  return reading.ok ? reading.state : emptyPractice;
}
