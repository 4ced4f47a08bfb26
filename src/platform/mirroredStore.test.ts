/*
 * Checks that a page store and a durable store, joined by the mirror, lose no record whichever of
 * them falls behind. Most tests seed the two sides directly, run `restoreMirror` as a start of the
 * app would, and then look at the mirror, the page and the durable items separately. Durable
 * writes run in the background after `setItem` returns, so a test waits with `settle` before it
 * reads that side. Further groups try the log merge alone, a backup restore followed by a restart,
 * and several learners.
 */
import { describe, expect, it } from 'vitest';
import { backupFileText } from '../backup/backupFile';
import { MemoryStore } from '../progress/KeyValueStore';
import { Utilities } from '../progress/Utilities';
import { RESTORE_NOT_STORED, backupMessageText } from '../backup/backupMessages';
import { englishText } from '../locales/english';
import { restoreFromFile, writeRestoreInto } from '../backup/backupRestore';
import { type DurableStore, MirroredStore } from './mirroredStore';
import { wholerLog } from '../progress/wholerLog';

/**
 * A durable store that takes every write. Its `items` are open so that a test can seed or read
 * them without going through the mirror.
 */
class MemoryDurable implements DurableStore {
  readonly items = new Map<string, string>();
  async get(key: string) {
    return this.items.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.items.set(key, value);
  }
}

/** A page store that refuses every write from now on, as a full WebView storage does. */
function fillUp(page: MemoryStore): void {
  // Only writing is replaced, on this one object; what the page already holds can still be read.
  page.setItem = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };
}

/** A page store that refuses any text longer than `limit`, as a nearly full storage does. */
function limitTo(page: MemoryStore, limit: number): void {
  // The original method is taken, bound to its page, before the replacement goes in; calling
  // `page.setItem` inside the new one would call itself without end.
  const write = page.setItem.bind(page);
  page.setItem = (key, value) => {
    if (value.length > limit) throw new DOMException('full', 'QuotaExceededError');
    write(key, value);
  };
}

/**
 * A timer runs only after the promise callbacks already queued, so the chained writes to a store
 * that answers at once are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from 0, so this is 19 December 2024, the day of R1, R2 and R3.
 */
const DAY = new Date(2024, 11, 19).getTime();
/**
 * Each record ends in its own comma, so joining them with + gives a log. The numbers follow the
 * dates: R0 is the day before R1 to R3, R4 the day after.
 */
const R0 = '18:12:2024:C2:9 s:8,';
const R1 = '19:12:2024:A1:3 s:1,';
const R2 = '19:12:2024:A2:4 s:2,';
const R3 = '19:12:2024:A3:5 s:3,';
const R4 = '20:12:2024:A4:6 s:4,';

describe('MirroredStore', () => {
  it('copies the log and the language, and nothing else, to the durable store', async () => {
    const durable = new MemoryDurable();
    const store = new MirroredStore(new MemoryStore(), durable);
    store.setItem('Stats', R1);
    store.setItem('language', 'zu');
    store.setItem('other', 'x');
    await settle();
    expect(Object.fromEntries(durable.items)).toEqual({ Stats: R1, language: 'zu' });
  });

  it.each(['Stats', 'language', 'other'])(
    'lets a refused write of "%s" reach the caller, changing neither copy',
    async (key) => {
      const durable = new MemoryDurable();
      durable.items.set(key, 'before');
      const page = new MemoryStore({ [key]: 'before' });
      const store = new MirroredStore(page, durable);
      // Start-up first, so that the mirror already remembers the old log or language; the refused
      // write must not replace that memory either.
      await store.restoreMirror();
      fillUp(page);

      expect(() => store.setItem(key, 'after')).toThrow();
      await settle();
      // Would read 'after' if the mirror remembered a value before the page had taken it.
      expect(store.getItem(key)).toBe('before');
      expect(durable.items.get(key)).toBe('before');
    },
  );

  it('tells a save the full page refused, and the log stays as it was on both sides', async () => {
    const durable = new MemoryDurable();
    const page = new MemoryStore({ Stats: R1 });
    const store = new MirroredStore(page, durable);
    await store.restoreMirror();
    fillUp(page);

    // The page's exception comes out of `saveStats` as false, the caller's only sign that the
    // record was not kept.
    expect(new Utilities(store, () => DAY).saveStats('A2', '4 s', 2)).toBe(false);
    await settle();
    expect(store.getItem('Stats')).toBe(R1);
    expect(durable.items.get('Stats')).toBe(R1);
  });

  it('writes to the durable store in the order written, however slowly each write lands', async () => {
    const applied = new Map<string, string>();
    // Writes that have been asked for but not yet applied; the test decides when each one lands.
    const landing: (() => void)[] = [];
    const slow: DurableStore = {
      get: async () => null,
      set: (key, value) =>
        new Promise((resolve) =>
          landing.push(() => {
            applied.set(key, value);
            resolve();
          }),
        ),
    };
    const store = new MirroredStore(new MemoryStore(), slow);
    store.setItem('Stats', R1);
    store.setItem('Stats', R1 + R2);
    // The latest write waiting lands first, each time.
    await settle();
    // The mirror asks for the second write only once the first has landed, so one callback waits
    // at a time. Were both sent at once, pop would land R1 + R2 first and R1 last, leaving the
    // shorter log.
    while (landing.length > 0) {
      landing.pop()!();
      await settle();
    }
    expect(applied.get('Stats')).toBe(R1 + R2);
  });

  it('starts even when the durable store fails', async () => {
    const failing: DurableStore = {
      get: () => Promise.reject(new Error('gone')),
      set: () => Promise.reject(new Error('gone')),
    };
    const page = new MemoryStore({ language: 'zu' });
    const store = new MirroredStore(page, failing);
    // A failed read counts as an empty durable copy, so 'zu' is chosen from the page, and the
    // failed attempt to copy it across is swallowed.
    await expect(store.restoreMirror()).resolves.toBeUndefined();
    expect(store.getItem('language')).toBe('zu');
    store.setItem('language', 'en');
    expect(page.getItem('language')).toBe('en');
  });
});

describe('MirroredStore at start-up', () => {
  // R0 is a day older than R1: a restore puts it before the records already there.
  it.each([
    ['the page was cleared', null, R1, R1],
    ['the durable copy is empty', R1, null, R1],
    ['the page holds an empty log', '', R1, R1],
    ['both hold the same', R1, R1, R1],
    ['the durable write of the last save failed', R1 + R2, R1, R1 + R2],
    ['the page lost the last saves', R1, R1 + R2, R1 + R2],
    ['a restore put a record before the older ones', R1 + R2, R0 + R1 + R2, R0 + R1 + R2],
    ['a restore reached only the page', R0 + R1 + R2, R1 + R2, R0 + R1 + R2],
    ['the page came back older than a restore', R1, R0 + R1 + R2, R0 + R1 + R2],
    ['each side gained records of its own', R1 + R2, R1 + R3, R1 + R2 + R3],
    ['a restore and a save went to different sides', R1 + R4, R0 + R1, R0 + R1 + R4],
    ['the copies hold one record a different number of times', R1 + R1, R1 + R2, R1 + R1 + R2],
    [
      'the page holds a damaged piece the durable copy lacks',
      `${R1}junk,${R2}`,
      R1 + R2,
      `${R1}junk,${R2}`,
    ],
  ])('keeps every record when %s, on both sides', async (_label, onPage, kept, expected) => {
    const durable = new MemoryDurable();
    // Null leaves the key out altogether, which differs from the row where the page holds an empty
    // text.
    if (kept !== null) durable.items.set('Stats', kept);
    const page = new MemoryStore(onPage === null ? {} : { Stats: onPage });
    const store = new MirroredStore(page, durable);

    // With R1 + R4 on the page and R0 + R1 in the durable store, neither holds all of the other,
    // so they are merged by date: R0, the shared R1 once, then R4. Where one side has R1 twice,
    // both are kept.
    await store.restoreMirror();

    // The mirror answers from its own memory, so the page is read separately below to prove that
    // it was written too.
    expect(store.getItem('Stats')).toBe(expected);
    expect(page.getItem('Stats')).toBe(expected);
    expect(durable.items.get('Stats')).toBe(expected);
  });

  it.each([
    ['the page was cleared', null, 'zu', 'zu'],
    ['the durable copy is empty', 'zu', null, 'zu'],
    ['the page holds a later choice', 'en', 'zu', 'en'],
  ])('keeps the language when %s', async (_label, onPage, kept, expected) => {
    const durable = new MemoryDurable();
    if (kept !== null) durable.items.set('language', kept);
    const page = new MemoryStore(onPage === null ? {} : { language: onPage });
    // A language is one value and cannot be merged: the page's stands when there is one, as with
    // 'en' over 'zu', and the durable one only fills a gap.
    await new MirroredStore(page, durable).restoreMirror();
    expect(page.getItem('language')).toBe(expected);
    expect(durable.items.get('language')).toBe(expected);
  });

  it('reads the fuller durable log even where the page cannot take it back', async () => {
    const durable = new MemoryDurable();
    durable.items.set('Stats', R1 + R2);
    const page = new MemoryStore({ Stats: R1 });
    // Filled after seeding, so the page keeps R1 but cannot take the longer log.
    fillUp(page);
    const store = new MirroredStore(page, durable);
    await store.restoreMirror();

    // The mirror remembers the chosen log even when writing it to the page fails, so the learner
    // still sees both records.
    expect(store.getItem('Stats')).toBe(R1 + R2);
    // A save on top of that log is still refused, and the durable copy must not gain a record the
    // learner was told is not stored.
    expect(new Utilities(store, () => DAY).saveStats('A3', '5 s', 3)).toBe(false);
    await settle();
    expect(durable.items.get('Stats')).toBe(R1 + R2);
  });

  it('leaves both sides alone when neither holds anything', async () => {
    const durable = new MemoryDurable();
    const page = new MemoryStore();
    const store = new MirroredStore(page, durable);
    await store.restoreMirror();
    expect(store.getItem('Stats')).toBeNull();
    expect(page.getItem('Stats')).toBeNull();
    // With nothing to choose, the mirror writes nothing, not even an empty text.
    expect(durable.items.size).toBe(0);
  });
});

describe('wholerLog', () => {
  it('holds every record of both copies, whichever way they went apart', () => {
    const records = [R0, R1, R2, R3, R4];
    // Every pair of sub-lists of the records, in date order, as two copies might hold them.
    const subsets = Array.from({ length: 1 << records.length }, (_, mask) =>
      records.filter((_r, at) => mask & (1 << at)).join(''),
    );
    // Five records give 32 sub-lists and 1,024 pairs. Mask 5 has bits 0 and 2 set and so picks R0
    // + R2; mask 0 is the empty log.
    for (const onPage of subsets) {
      for (const kept of subsets) {
        const whole = wholerLog(onPage, kept) ?? '';
        for (const record of records) {
          // No record's text contains another's, so a plain text search is enough to tell them
          // apart.
          if (onPage.includes(record) || kept.includes(record)) expect(whole).toContain(record);
        }
        // A bound on the other side: merging may not make the log longer than both copies put
        // together.
        expect(whole.length).toBeLessThanOrEqual(onPage.length + kept.length);
      }
    }
  });
});

describe('a restore on the native shell, then a restart', () => {
  const backup = (stats: string) => {
    const text = backupFileText({ stats, language: null }, DAY);
    return { size: text.length, text: async () => text };
  };

  /** One run of the app: a page store, the durable store, the mirror over both, ready. */
  async function start(page: MemoryStore, durable: MemoryDurable) {
    // A new mirror remembers nothing of the last run, so only what the page and the durable store
    // hold carries over, as at a real restart.
    const store = new MirroredStore(page, durable);
    await store.restoreMirror();
    return store;
  }

  const restoreInto = (store: MirroredStore, stats: string) =>
    restoreFromFile(backup(stats), {
      // Reads and writes go through the mirror, so a restore meets the same refusals and copying
      // as an ordinary save.
      read: () => ({ stats: store.getItem('Stats'), language: store.getItem('language') }),
      write: (writes) => writeRestoreInto(store, writes),
      useLanguage: () => undefined,
    });

  it('says so when the page refuses the merged log, and the next start finds the log as it was', async () => {
    const durable = new MemoryDurable();
    const page = new MemoryStore();
    const first = await start(page, durable);
    first.setItem('Stats', R1 + R2);
    await settle();
    // Each record is 20 characters long. The 40 already held still fit, but the merged R0 + R1 +
    // R2 needs 60 and is refused.
    limitTo(page, (R1 + R2).length);

    expect(await restoreInto(first, R0 + R1)).toBe(RESTORE_NOT_STORED);
    await settle();

    // The restore was reported as failed, so R0 must not turn up now from the durable side.
    const second = await start(page, durable);
    expect(second.getItem('Stats')).toBe(R1 + R2);
    expect(durable.items.get('Stats')).toBe(R1 + R2);
  });

  it('keeps a restore the durable store took even when the page comes back older', async () => {
    const durable = new MemoryDurable();
    const page = new MemoryStore();
    const first = await start(page, durable);
    first.setItem('Stats', R1 + R2);
    await settle();

    // The backup holds two records, but R1 is already in the log, so only R0 counts as added.
    expect(backupMessageText(await restoreInto(first, R0 + R1), englishText)).toBe(
      'Added 1 worksheet from the backup.',
    );
    await settle();
    expect(durable.items.get('Stats')).toBe(R0 + R1 + R2);
    // The system hands the WebView back its storage from before the restore.
    const olderPage = new MemoryStore({ Stats: R1 + R2 });

    const second = await start(olderPage, durable);
    expect(second.getItem('Stats')).toBe(R0 + R1 + R2);
    expect(olderPage.getItem('Stats')).toBe(R0 + R1 + R2);
  });
});

describe('MirroredStore with several learners', () => {
  // The second learner's keys carry the id, as in 'Stats:b2'.
  const registry = JSON.stringify({
    firstId: 'a1',
    learners: [
      { id: 'a1', name: '', picture: 'cat' },
      { id: 'b2', name: 'Sipho', picture: 'dog' },
    ],
  });

  it("copies every learner's log and language, the list and who practises", async () => {
    const durable = new MemoryDurable();
    const store = new MirroredStore(new MemoryStore(), durable);
    for (const [key, value] of [
      ['Learners', registry],
      ['Learner', 'b2'],
      ['Stats:b2', R1],
      ['language:b2', 'zu'],
      ['other', 'x'],
    ]) {
      store.setItem(key, value);
    }
    await settle();
    // Comparing the whole content also proves that 'other' was not copied.
    expect(Object.fromEntries(durable.items)).toEqual({
      Learners: registry,
      Learner: 'b2',
      'Stats:b2': R1,
      'language:b2': 'zu',
    });
  });

  it("brings back a cleared page's learners and merges a learner's two copies of a log", async () => {
    const durable = new MemoryDurable();
    for (const [key, value] of [
      ['Learners', registry],
      ['Stats', R0],
      ['Stats:b2', R1],
      ['language:b2', 'zu'],
    ]) {
      durable.items.set(key, value);
    }
    // The system cleared the page; since then a save went to the second learner's log.
    const page = new MemoryStore({ 'Stats:b2': R2 });
    // 'Stats:b2' is not among the keys brought together first. It is found only in the second
    // round, through the list of learners, which here survives on the durable side alone.
    await new MirroredStore(page, durable).restoreMirror();
    expect(page.getItem('Learners')).toBe(registry);
    expect(page.getItem('Stats')).toBe(R0);
    // Both records are of the same day, so the date does not order them, and the page's R2 stays
    // ahead of the durable R1.
    expect(page.getItem('Stats:b2')).toBe(R2 + R1);
    expect(page.getItem('language:b2')).toBe('zu');
    expect(durable.items.get('Stats:b2')).toBe(R2 + R1);
  });
});
