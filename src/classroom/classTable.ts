import { scoreWithTotal, summariseHistory } from '../progress';
import { nameKey } from '../learners';
import type { ClassLearner, ClassRecord } from './classMerge';
import { fullerLine, kindLineOf } from './kindLine';
import { factsKnownOf } from './classFacts';

/** One row of the class table: a learner's figures for one kind of worksheet. */
export interface ClassRow {
  learnerId: string;
  name: string;
  kind: string;
  attempts: number;
  bestScore: number | undefined;
  latestScore: number | undefined;
  /** Sums on a worksheet of the kind, where the caller knows it. */
  total: number | undefined;
  /** YYYY-MM-DD, on the learner's calendar as logged. */
  lastDate: string;
  /** The learner's table facts known, of 288; absent where they sent none. */
  factsKnown?: number;
}

export type ClassOrder = 'name' | 'last-activity';

/**
 * The total a score is told out of: the kind's where the score is a whole number within it,
 * else none, as the learner's own stats tell it.
 */
export function outOf(score: number | undefined, total: number | undefined): number | undefined {
  return score !== undefined && scoreWithTotal(score, total) !== `${score}` ? total : undefined;
}

/**
 * The class table: a row per learner and kind of worksheet, read as the learner's own stats
 * read their log. A kind's total is the sums its worksheets hold where they all hold as many;
 * `totalOf` tells it otherwise.
 */
export function classRows(
  table: ClassRecord,
  now: number,
  totalOf?: (kind: string) => number | undefined,
): ClassRow[] {
  return Object.values(table).flatMap((learner) => learnerRows(learner, now, totalOf));
}

/** One learner's rows of the class table, one per kind of worksheet, in no set order. */
export function learnerRows(
  learner: ClassLearner,
  now: number,
  totalOf?: (kind: string) => number | undefined,
): ClassRow[] {
  const fromLog = summariseHistory(learner.log, now).kinds.map((k) => kindLineOf(k, totalOf));
  // A scanned code tells of a kind only where it tells more than the files did.
  const lines = new Map(fromLog.map((line) => [line.kind, line]));
  for (const line of learner.scanned ?? []) {
    const seen = lines.get(line.kind);
    lines.set(line.kind, seen ? fullerLine(seen, line) : line);
  }
  const factsKnown = factsKnownOf(learner);
  return [...lines.values()].map((line): ClassRow => ({
    learnerId: learner.id,
    name: learner.name,
    kind: line.kind,
    attempts: line.attempts,
    bestScore: line.bestScore,
    latestScore: line.latestScore,
    total: line.total,
    lastDate: line.lastDate,
    ...(factsKnown === undefined ? {} : { factsKnown }),
  }));
}

/** The shortest start of an id that tells a learner apart from others of the same name. */
const SHORTEST_TAG = 4;

/**
 * Where two or more learners of the class have one name (in any case), the start of each one's
 * id, as long as it takes to tell them apart, by learner id: two phones whose learners never
 * changed their name both send "Learner 1". A learner whose name no other has gets none.
 */
export function nameTags(learners: Iterable<ClassLearner>): ReadonlyMap<string, string> {
  const byKey = new Map<string, string[]>();
  for (const { id, name } of learners) {
    const key = nameKey(name);
    byKey.set(key, [...(byKey.get(key) ?? []), id]);
  }
  const tags = new Map<string, string>();
  for (const ids of byKey.values()) {
    if (ids.length < 2) continue;
    const longest = Math.max(...ids.map((id) => id.length));
    let length = SHORTEST_TAG;
    while (length < longest && new Set(ids.map((id) => id.slice(0, length))).size < ids.length)
      length++;
    for (const id of ids) tags.set(id, id.slice(0, length));
  }
  return tags;
}

/** «Learner 1 (k3f9)»: a name with the tag that tells it apart, where it needs one. */
export function taggedName(name: string, tag: string | undefined): string {
  return tag === undefined ? name : `${name} (${tag})`;
}

const byName = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

/**
 * The rows by name (then kind), or with the learners active most recently first; ties fall
 * back to the name and then the id, so the order never depends on import order.
 */
export function sortRows(rows: readonly ClassRow[], order: ClassOrder): ClassRow[] {
  const tie = (a: ClassRow, b: ClassRow) =>
    byName.compare(a.name, b.name) ||
    (a.learnerId < b.learnerId ? -1 : a.learnerId > b.learnerId ? 1 : 0) ||
    byName.compare(a.kind, b.kind);
  if (order === 'name') return [...rows].sort(tie);
  const lastOf = new Map<string, string>();
  for (const row of rows) {
    const seen = lastOf.get(row.learnerId);
    if (seen === undefined || row.lastDate > seen) lastOf.set(row.learnerId, row.lastDate);
  }
  return [...rows].sort((a, b) => {
    const la = lastOf.get(a.learnerId) ?? '';
    const lb = lastOf.get(b.learnerId) ?? '';
    if (la !== lb) return la < lb ? 1 : -1;
    return tie(a, b);
  });
}

/**
 * The class table in the order `sortRows` gives, in steps: `first` rows at the first step and
 * `more` at each later one (the last step holds what is left), so a screen can show the top of a large class before the rest is
 * read. By name, a learner's log is read only when their rows are reached; by last activity,
 * every learner's last date is needed first. Rows are read through `rowsOf`, which a caller may
 * keep from one drawing to the next.
 */
export function* rowsInSteps(
  table: ClassRecord,
  order: ClassOrder,
  rowsOf: (learner: ClassLearner) => readonly ClassRow[],
  first: number,
  more: number,
): Generator<ClassRow[], void, undefined> {
  const byLearner = (a: ClassLearner, b: ClassLearner) =>
    byName.compare(a.name, b.name) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
  const learners = Object.values(table);
  if (order === 'name') learners.sort(byLearner);
  else {
    const lastOf = new Map<ClassLearner, string>();
    for (const learner of learners)
      lastOf.set(
        learner,
        rowsOf(learner).reduce((last, row) => (row.lastDate > last ? row.lastDate : last), ''),
      );
    learners.sort((a, b) => {
      const la = lastOf.get(a) ?? '';
      const lb = lastOf.get(b) ?? '';
      return la !== lb ? (la < lb ? 1 : -1) : byLearner(a, b);
    });
  }
  let step: ClassRow[] = [];
  let wanted = first;
  for (const learner of learners) {
    for (const row of [...rowsOf(learner)].sort((a, b) => byName.compare(a.kind, b.kind))) {
      step.push(row);
      if (step.length === wanted) {
        yield step;
        step = [];
        wanted = more;
      }
    }
  }
  if (step.length > 0) yield step;
}
