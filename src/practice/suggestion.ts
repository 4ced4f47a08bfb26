import type { MessageKey, MessageParams } from '../locales';
import { catalogue, type CatalogueRow, type MenuLayout } from '../worksheets';
import type { DayNumber } from './days';
import type { KindHistory } from './kindHistory';
import { type MasteryLevel, isProficient, lastDone } from './mastery';
import type { PracticeState } from './practiceState';

/** One worksheet to try next, and the line that says why. */
export interface Suggestion {
  readonly row: CatalogueRow;
  readonly why: { readonly key: MessageKey; readonly params?: MessageParams };
}

/** A proficient worksheet left this many days or more is suggested for review. */
export const REVIEW_AFTER_DAYS = 7;

/** The worksheets a topic menu offers, each once, in teaching order. */
export function rowsOfMenu(menu: MenuLayout): CatalogueRow[] {
  return catalogue.filter((row) => row.menus.some(([m]) => m === menu));
}

export interface SuggestionInputs {
  /** The worksheets to choose from, in teaching order. */
  readonly order: readonly CatalogueRow[];
  readonly levels: ReadonlyMap<string, MasteryLevel>;
  readonly histories: ReadonlyMap<string, KindHistory>;
  readonly state: PracticeState;
  readonly day: DayNumber;
  /** The worksheet just done, after a result: the suggestion starts from it. */
  readonly after?: string;
}

/**
 * What to try next: the first worksheet in teaching order not yet Proficient (after a result,
 * from the one just done on, then from the start), or, where every one is, the one left longest
 * of those due for review; none where there is nothing to suggest.
 */
export function suggestNext(inputs: SuggestionInputs): Suggestion | undefined {
  const { order, levels, histories, state, day, after } = inputs;
  const from = Math.max(
    0,
    order.findIndex((row) => row.key === after),
  );
  const turn = [...order.slice(from), ...order.slice(0, from)];
  const level = (row: CatalogueRow) => levels.get(row.key) ?? 'notStarted';
  const next = turn.find((row) => !isProficient(level(row)));
  if (next) return { row: next, why: whyNext(next, inputs) };

  let longest: [CatalogueRow, number] | undefined;
  for (const row of order) {
    const last = lastDone(histories.get(row.key), state.kinds.get(row.key));
    if (last === undefined || day - last < REVIEW_AFTER_DAYS) continue;
    if (!longest || last < longest[1]) longest = [row, last];
  }
  if (!longest) return undefined;
  return { row: longest[0], why: { key: 'TRY_NEXT_WHY_REVIEW', params: { n: day - longest[1] } } };
}

function whyNext(row: CatalogueRow, { order, levels, histories, after }: SuggestionInputs) {
  const own = histories.get(row.key);
  if (row.key !== after) {
    const before = order[order.indexOf(row) - 1];
    const previous = before && histories.get(before.key);
    if (previous && isProficient(levels.get(before.key) ?? 'notStarted') && !own) {
      const params = { score: previous.lastScore, total: previous.total };
      return before.key === after
        ? { key: 'TRY_NEXT_WHY_DONE_TWICE' as const, params }
        : { key: 'TRY_NEXT_WHY_BEFORE_TWICE' as const, params };
    }
  }
  if (own)
    return {
      key: 'TRY_NEXT_WHY_AGAIN' as const,
      params: { score: own.lastScore, total: own.total },
    };
  return { key: 'TRY_NEXT_WHY_FIRST' as const };
}
