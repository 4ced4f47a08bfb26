import {
  type KindState,
  type MissedSum,
  type PracticeRecord,
  type PracticeState,
  sameSum,
} from './practiceState';
import { practiceText, readPractice } from './practiceText';

/**
 * Two copies of one learner's practice as one, as a restore brings a backup's in: the phone's
 * own schedule of a fact stands where it has one, and the backup's fills the facts it lacks;
 * each worksheet keeps its later day and its later verdict in Today's practice; misses and
 * recent answers are taken together, each once. Merging the same copy again changes nothing.
 */
export function mergePractice(held: PracticeState, incoming: PracticeState): PracticeState {
  const facts = new Map(incoming.facts);
  for (const [at, s] of held.facts) facts.set(at, s);
  const kinds = new Map<string, KindState>(incoming.kinds);
  for (const [kind, h] of held.kinds) {
    const i = kinds.get(kind);
    kinds.set(kind, i ? laterKind(h, i) : h);
  }
  const missed: MissedSum[] = [...held.missed];
  for (const m of incoming.missed) {
    const same = missed.findIndex((x) => x.kind === m.kind && sameSum(x.sum, m.sum));
    if (same < 0) missed.push(m);
    else if (m.day > missed[same].day) missed[same] = m;
  }
  const seen = new Set(held.records.map(recordKey));
  const records: PracticeRecord[] = [...held.records];
  for (const r of incoming.records) if (!seen.has(recordKey(r))) records.push(r);
  return {
    facts,
    kinds,
    missed: missed.sort((a, b) => a.day - b.day),
    records: records.sort((a, b) => a.day - b.day),
  };
}

function laterKind(a: KindState, b: KindState): KindState {
  const last = Math.max(a.last, b.last);
  const daily = [a, b]
    .filter((k) => k.dailyDay !== undefined)
    .sort((x, y) => y.dailyDay! - x.dailyDay! || Number(x.dailyRight) - Number(y.dailyRight))[0];
  return daily
    ? { last, dailyDay: daily.dailyDay, dailyRight: daily.dailyRight === true }
    : { last };
}

function recordKey(r: PracticeRecord): string {
  return JSON.stringify([r.day, r.kind, r.sum, r.entry, r.right, r.ms, r.daily]);
}

/**
 * The text to store for a learner's practice after a restore brings `incoming`, or none where
 * nothing changes. A stored text a later release wrote is left as it is; one that cannot be
 * read gives way to the backup's.
 */
export function restoredPracticeText(stored: string | null, incoming: string): string | undefined {
  const from = readPractice(incoming);
  if (!from.ok || incoming === '') return undefined;
  const held = readPractice(stored);
  if (!held.ok && held.newer) return undefined;
  const text = practiceText(held.ok ? mergePractice(held.state, from.state) : from.state);
  return text === stored ? undefined : text;
}
