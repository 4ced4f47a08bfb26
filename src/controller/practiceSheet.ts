import type { RandomSource, Sum } from '../generators';
import type { EntryModeName, Entries } from './entryModes';

/** What a practice sheet reads of a marked worksheet. */
export interface MarkedSums {
  readonly sums: readonly Sum[];
  readonly wrong: Readonly<Record<string, boolean>>;
}

/** The sums marked wrong, in the worksheet's order. */
export function crossedSums(ws: MarkedSums): Sum[] {
  return ws.sums.filter((_, p) => ws.wrong[p] === true);
}

/**
 * The sums a learner missed, in a new order drawn from `random` (one draw per sum but the last,
 * Fisher-Yates from the end), renumbered so that each one's `id` and box names are its position.
 */
export function practiceSums(ws: MarkedSums, random: RandomSource): Sum[] {
  return practiceSheet(ws, random, () => '').sums;
}

/** The practice sheet of the missed sums, as `practiceSums`, each with its worksheet type. */
export function practiceSheet(
  ws: MarkedSums,
  random: RandomSource,
  kindOf: (p: number) => string,
): { sums: Sum[]; kinds: string[] } {
  const missed = ws.sums.flatMap((sum, p) =>
    ws.wrong[p] === true ? [{ sum, kind: kindOf(p) }] : [],
  );
  for (let i = missed.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [missed[i], missed[j]] = [missed[j], missed[i]];
  }
  return {
    sums: missed.map(({ sum }, id) => ({
      ...sum,
      id,
      ...(sum.idA === undefined ? {} : { idA: `n${id}` }),
      ...(sum.idB === undefined ? {} : { idB: `d${id}` }),
    })),
    kinds: missed.map(({ kind }) => kind),
  };
}

/**
 * The learner's entries for the sum at position p, box by box in its entry mode's order, as a
 * worked solution reads them: a box never typed in reads "".
 */
export function entriesOf(mode: EntryModeName, entries: Entries, p: number): string[] {
  const box = (key: string) => entries.answers[key] ?? '';
  switch (mode) {
    case 'single':
    case 'symbol':
    case 'product':
      return [box(`${p}`)];
    case 'remainder':
      return [box(`${p}`), entries.answersRemainder[p] ?? ''];
    case 'fraction':
      return [box(`n${p}`), box(`d${p}`)];
    case 'mixed':
      return [box(`w${p}`), box(`n${p}`), box(`d${p}`)];
    case 'pair':
      return [box(`a${p}`), box(`b${p}`)];
  }
}
