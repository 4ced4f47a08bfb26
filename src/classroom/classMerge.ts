import { mergeLogs } from '../progress';
import { type KindLine, fullerLine } from './kindLine';
import type { QrSummary } from './qrSummary';
import type { Results } from './resultsFile';

/** One learner of the class: the latest name a file gave them, and every worksheet they sent. */
export interface ClassLearner {
  id: string;
  name: string;
  log: string;
  /** The latest `exportedAt` seen, by which the newest file's name wins. */
  exportedAt: string;
  /** What scanned codes told of kinds, where no file told as much: a code carries no log. */
  scanned?: readonly KindLine[];
  /** The standing of each table fact (`packFactStates`), as the latest file or code told it. */
  facts?: string;
  /** When those were told: the file's `exportedAt`, or the code's day (YYYY-MM-DD). */
  factsAt?: string;
}

/** The later of two tellings of a learner's facts; the first where they are alike in time. */
function laterFacts(
  held: Pick<ClassLearner, 'facts' | 'factsAt'> | undefined,
  facts: string | undefined,
  at: string,
): Pick<ClassLearner, 'facts' | 'factsAt'> {
  if (facts === undefined || (held?.facts !== undefined && (held.factsAt ?? '') >= at))
    return held?.facts === undefined ? {} : { facts: held.facts, factsAt: held.factsAt ?? '' };
  return { facts, factsAt: at };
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
    return {
      ...table,
      [results.id]: {
        id: results.id,
        name: results.name,
        log,
        exportedAt,
        ...laterFacts(undefined, results.facts, exportedAt),
      },
    };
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
      ...(held.scanned ? { scanned: held.scanned } : {}),
      ...laterFacts(held, results.facts, exportedAt),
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

/**
 * Takes a scanned code into the class. A code carries a summary, not the worksheets, so each
 * of its kinds is kept as a line and the fuller line of a kind wins: a code scanned twice, or
 * an older one after a newer, changes nothing. A learner's name comes from a file where one
 * came; two codes alone settle it as two files of the same day do.
 */
export function importSummary(table: ClassRecord, summary: QrSummary): ClassRecord {
  const held = Object.hasOwn(table, summary.id) ? table[summary.id] : undefined;
  const lines = new Map((held?.scanned ?? []).map((line) => [line.kind, line]));
  for (const line of summary.kinds) {
    const seen = lines.get(line.kind);
    lines.set(line.kind, seen ? fullerLine(seen, line) : line);
  }
  const scanned = [...lines.values()].sort((a, b) => (a.kind < b.kind ? -1 : 1));
  const name =
    !held || (held.exportedAt === '' && summary.name > held.name) ? summary.name : held.name;
  return {
    ...table,
    [summary.id]: {
      id: summary.id,
      name,
      log: held?.log ?? '',
      exportedAt: held?.exportedAt ?? '',
      scanned,
      ...laterFacts(held, summary.facts, summary.factsDay ?? ''),
    },
  };
}

/**
 * One learner as two copies of the class know them, merged as files and codes are: the logs'
 * worksheets together, the fuller line of each scanned kind, the newer file's name. Merging a
 * copy again changes nothing.
 */
export function mergeLearner(held: ClassLearner | undefined, incoming: ClassLearner): ClassLearner {
  if (!held) return incoming;
  let table: ClassRecord = importResults(
    { [held.id]: held },
    { id: held.id, name: incoming.name, exportedAt: incoming.exportedAt, log: incoming.log },
  );
  if (incoming.scanned)
    table = importSummary(table, {
      id: held.id,
      name: incoming.name,
      days: [],
      kinds: [...incoming.scanned],
    });
  const merged: ClassLearner = { ...table[held.id] };
  const facts = laterFacts(merged, incoming.facts, incoming.factsAt ?? '');
  delete merged.facts;
  delete merged.factsAt;
  return { ...merged, ...facts };
}
