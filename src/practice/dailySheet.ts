import type { Families } from '../controller';
import type { RandomSource, Sum } from '../generators';
import { catalogue, type CatalogueRow, rowOf, type WorksheetRow } from '../worksheets';
import type { DayNumber } from './days';
import { FACT_KINDS, type Fact, type FactKind, factKinds, factSum, facts } from './facts';
import type { KindHistory } from './kindHistory';
import { lastDone } from './mastery';
import type { PracticeState } from './practiceState';
import { isDue, standingOf } from './schedule';

/** Where a sum of the day's practice comes from. */
export type DailySource = 'due' | 'missed' | 'review' | 'new';

/** One sum of the day's practice, with the worksheet type it belongs to. */
export interface DailyItem {
  readonly kind: string;
  readonly sum: Sum;
  readonly source: DailySource;
}

/** A sheet of the day's practice: its sums in order, all answered on one keypad and entry mode. */
export interface DailySheet {
  /** A worksheet type whose keypad, entry mode and sum shape every sum of the sheet shares. */
  readonly type: string;
  readonly items: readonly DailyItem[];
}

/** The day's practice: a full first sheet, and a short one for sums of another keypad. */
export interface DailyPractice {
  readonly first: DailySheet;
  readonly second: DailySheet | undefined;
}

/** How the day's practice is made up. */
export const dailyRules = {
  /** The first sheet's sums. */
  sums: 20,
  /** At most this many on the second sheet. */
  secondSums: 8,
  /** A worksheet last done this many days ago or more is due for review. */
  reviewAfterDays: 7,
  /** Where some worksheet is due for review, at least this share of a sheet reviews. */
  reviewShare: 1 / 3,
} as const;

export interface DailyInputs {
  readonly state: PracticeState;
  /** Each offered worksheet's history in the learner's log (`kindHistories`). */
  readonly histories: ReadonlyMap<string, KindHistory>;
  readonly day: DayNumber;
  readonly random: RandomSource;
  readonly families: Families;
}

/**
 * The keypad, entry mode and shape a sum is answered with, and the line that says what to do
 * where the sum does not ask for itself: sums on one sheet share them.
 */
function groupOf(row: WorksheetRow): string {
  const task = 'task' in row ? String(row.task) : '';
  return `${row.mode} ${row.keypad} ${row.shape} ${task}`;
}

/** The first sheet takes sums that ask for themselves, typed as one number on the digits. */
const FIRST_GROUP = 'single standard line ';

/** The facts due on `day`, those missed or slow first (the lowest box), then the longest due. */
export function dueFacts(state: PracticeState, day: DayNumber): Fact[] {
  return [...state.facts]
    .filter(([, s]) => isDue(s, day))
    .sort(([a, s], [b, t]) => s.box - t.box || s.due - t.due || a - b)
    .map(([at]) => facts[at]);
}

/** The offered worksheets due for review, the longest undone first. */
export function reviewKinds(
  state: PracticeState,
  histories: ReadonlyMap<string, KindHistory>,
  day: DayNumber,
): CatalogueRow[] {
  const due: [CatalogueRow, number][] = [];
  for (const row of catalogue) {
    const last = lastDone(histories.get(row.key), state.kinds.get(row.key));
    if (last !== undefined && day - last >= dailyRules.reviewAfterDays) due.push([row, last]);
  }
  return due.sort(([, a], [, b]) => a - b).map(([row]) => row);
}

/**
 * A sheet filled to its size with no kind more than half of it, so the sums can alternate. The
 * sources are taken in turn by `plan`; each gives its next candidate or none.
 */
class SheetBuilder {
  readonly items: DailyItem[] = [];
  private readonly counts = new Map<string, number>();
  private readonly taken = new Set<string>();

  constructor(readonly size: number) {}

  get full(): boolean {
    return this.items.length >= this.size;
  }

  /** Adds the item unless its kind has half the sheet already or the same sum is on it. */
  offer(item: DailyItem): boolean {
    const cap = Math.ceil(this.size / 2);
    const count = this.counts.get(item.kind) ?? 0;
    const text = `${item.kind}\n${JSON.stringify({ ...item.sum, id: 0 })}`;
    if (this.full || count >= cap || this.taken.has(text)) return false;
    this.items.push(item);
    this.counts.set(item.kind, count + 1);
    this.taken.add(text);
    return true;
  }

  /**
   * Takes from `next` until the sheet holds `until` sums, or the source runs dry, or it has
   * offered only sums the sheet cannot take for a while (a review source never runs dry).
   */
  takeFrom(next: () => DailyItem | undefined, until = this.size): void {
    let refused = 0;
    while (this.items.length < Math.min(until, this.size) && refused < REFUSALS) {
      const item = next();
      if (!item) return;
      refused = this.offer(item) ? 0 : refused + 1;
    }
  }
}

/** How many sums in a row a sheet may refuse before it stops asking a source for more. */
const REFUSALS = 40;

/** Hands out the items of a list in order, then none. */
function listSource(items: readonly DailyItem[]): () => DailyItem | undefined {
  let at = 0;
  return () => items[at++];
}

/** Two sources in turn, one item each, until both run dry. */
function alternate(
  a: () => DailyItem | undefined,
  b: () => DailyItem | undefined,
): () => DailyItem | undefined {
  let turn = 0;
  return () => {
    const first = turn++ % 2 === 0 ? a : b;
    return first() ?? (first === a ? b() : a());
  };
}

/**
 * Fresh sums of the worksheets due for review, one of each in turn: drawn from the worksheet's
 * own family, a sum picked at random from each sheet drawn. A worksheet that draws nothing is
 * passed over.
 */
function reviewSource(
  rows: readonly WorksheetRow[],
  families: Families,
  random: RandomSource,
): () => DailyItem | undefined {
  const drawn = new Map<string, Sum[]>();
  let turn = 0;
  let dry = 0;
  return () => {
    while (rows.length > 0 && dry < rows.length) {
      const row = rows[turn++ % rows.length];
      let sums = drawn.get(row.key);
      if (!sums || sums.length === 0) {
        sums = families[row.family].all(row.key);
        drawn.set(row.key, sums);
      }
      if (sums.length === 0) {
        dry++;
        continue;
      }
      const [sum] = sums.splice(Math.min(sums.length - 1, Math.floor(random() * sums.length)), 1);
      return { kind: row.key, sum, source: 'review' };
    }
    return undefined;
  };
}

/**
 * Facts not due, to fill a sheet: those being learnt first, then new ones, then known ones
 * soonest due; one kind of fact after another, each kind's in a random order.
 */
function fillSource(state: PracticeState, random: RandomSource): () => DailyItem | undefined {
  const tiers: Record<FactKind, Fact[][]> = {
    add: [[], [], []],
    subtract: [[], [], []],
    times: [[], [], []],
    divide: [[], [], []],
    tens: [[], [], []],
  };
  const dueOf = new Map<Fact, number>();
  facts.forEach((f, at) => {
    const s = state.facts.get(at);
    const standing = standingOf(s);
    if (s) dueOf.set(f, s.due);
    tiers[f.kind][standing === 'learning' ? 0 : standing === 'new' ? 1 : 2].push(f);
  });
  const queues = Object.fromEntries(
    FACT_KINDS.map((kind) => {
      const [learning, fresh, known] = tiers[kind];
      known.sort((a, b) => dueOf.get(a)! - dueOf.get(b)!);
      return [kind, [...shuffled(learning, random), ...shuffled(fresh, random), ...known]];
    }),
  ) as Record<FactKind, Fact[]>;
  let turn = 0;
  return () => {
    for (let tries = 0; tries < FACT_KINDS.length; tries++) {
      const kind = FACT_KINDS[turn++ % FACT_KINDS.length];
      const f = queues[kind].shift();
      if (f) return factItem(f, 'new');
    }
    return undefined;
  };
}

function factItem(f: Fact, source: DailySource): DailyItem {
  return { kind: factKinds[f.kind].home, sum: factSum(f, 0), source };
}

function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The sums in an order where no two of one kind stand together: each place takes, of the kinds
 * other than the one before, the kind with the most sums left (the earlier-planned on a tie),
 * which never runs into a dead end while no kind holds more than half of the sheet.
 */
export function alternated(items: readonly DailyItem[]): DailyItem[] {
  const queues = new Map<string, DailyItem[]>();
  for (const item of items) {
    const queue = queues.get(item.kind);
    if (queue) queue.push(item);
    else queues.set(item.kind, [item]);
  }
  const out: DailyItem[] = [];
  let before: string | undefined;
  while (out.length < items.length) {
    let pick: string | undefined;
    for (const [kind, queue] of queues) {
      if (queue.length === 0 || kind === before) continue;
      if (pick === undefined || queue.length > queues.get(pick)!.length) pick = kind;
    }
    // Only one kind left: it goes last, together.
    pick ??= before!;
    out.push(queues.get(pick)!.shift()!);
    before = pick;
  }
  return out;
}

function numbered(items: readonly DailyItem[]): DailyItem[] {
  return items.map((item, id) => ({
    ...item,
    sum: {
      ...item.sum,
      id,
      ...(item.sum.idA === undefined ? {} : { idA: `n${id}` }),
      ...(item.sum.idB === undefined ? {} : { idB: `d${id}` }),
    },
  }));
}

/**
 * The day's practice for a learner. The first sheet holds 20 sums typed as one number: the
 * facts due and the sums missed in the last 7 days in turn, then fresh sums of the worksheets
 * last done 7 or more days ago (a third of the sheet when there are such), then facts to fill.
 * Sums of other keypads or entry modes that were missed or are due for review make a short
 * second sheet, of the one keypad that has the most of them; the others wait for another day.
 */
export function dailyPractice({
  state,
  histories,
  day,
  random,
  families,
}: DailyInputs): DailyPractice {
  const groupOfKind = (kind: string) => {
    const row = rowOf(kind);
    return row ? groupOf(row) : undefined;
  };
  const review = reviewKinds(state, histories, day);
  const missed = [...state.missed]
    .filter((m) => day - m.day < dailyRules.reviewAfterDays)
    .reverse()
    .map((m): DailyItem => ({ kind: m.kind, sum: { ...m.sum, id: 0 }, source: 'missed' }));

  const first = new SheetBuilder(dailyRules.sums);
  const firstReview = review.filter((row) => groupOf(row) === FIRST_GROUP);
  const reviewRoom =
    firstReview.length > 0 ? Math.ceil(dailyRules.sums * dailyRules.reviewShare) : 0;
  first.takeFrom(
    alternate(
      listSource(dueFacts(state, day).map((f) => factItem(f, 'due'))),
      listSource(missed.filter((m) => groupOfKind(m.kind) === FIRST_GROUP)),
    ),
    dailyRules.sums - reviewRoom,
  );
  first.takeFrom(reviewSource(firstReview, families, random));
  first.takeFrom(fillSource(state, random));

  // The second sheet: the keypad with the most sums waiting.
  const waiting = new Map<string, { missed: DailyItem[]; review: WorksheetRow[] }>();
  const waitingOf = (group: string) => {
    let w = waiting.get(group);
    if (!w) waiting.set(group, (w = { missed: [], review: [] }));
    return w;
  };
  for (const m of missed) {
    const group = groupOfKind(m.kind);
    if (group !== undefined && group !== FIRST_GROUP) waitingOf(group).missed.push(m);
  }
  for (const row of review)
    if (groupOf(row) !== FIRST_GROUP) waitingOf(groupOf(row)).review.push(row);
  let chosen: { missed: DailyItem[]; review: WorksheetRow[] } | undefined;
  for (const w of waiting.values()) {
    const size = (x: typeof w) => x.missed.length + x.review.length * dailyRules.secondSums;
    if (!chosen || size(w) > size(chosen)) chosen = w;
  }
  let second: DailySheet | undefined;
  if (chosen) {
    const sheet = new SheetBuilder(dailyRules.secondSums);
    const room =
      chosen.review.length > 0 ? Math.ceil(dailyRules.secondSums * dailyRules.reviewShare) : 0;
    sheet.takeFrom(listSource(chosen.missed), dailyRules.secondSums - room);
    sheet.takeFrom(reviewSource(chosen.review, families, random));
    if (sheet.items.length > 0)
      second = { type: sheet.items[0].kind, items: numbered(alternated(sheet.items)) };
  }
  // Drawn as the addition facts' worksheet, whose keypad, boxes and lack of a task line every
  // sum of the first sheet shares.
  return { first: { type: factKinds.add.home, items: numbered(alternated(first.items)) }, second };
}
