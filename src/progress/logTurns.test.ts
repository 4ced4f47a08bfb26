/*
 * Runs saves from several tabs of one fake browser and checks that the shared log ends up with the
 * right records. Each tab writes through its own `Utilities` and `LogTurns`, while the stored
 * values and the locks belong to the browser. Most tests start saves without awaiting them, let
 * the browser settle, and then look at the stored text and the names of the locks still held.
 * Where a wait would not end by itself, `runOutOfPatience` ends it.
 */
import { describe, expect, it } from 'vitest';
import { LogTurns, REACHED_LOCK, TURN_LOCK } from './logTurns';
import { FakeBrowser, type FakeTab } from '../../test-support/tabsFixture';
import { Utilities } from './Utilities';

const DAY = new Date(2024, 11, 19, 12, 0).getTime();
/**
 * One record as it is stored, closing comma included: `record('A1')` is «19:12:2024:A1:3 s:0,».
 * The date must match `DAY`, the clock given to the tabs.
 */
const record = (code: string, time = '3 s', score = 0) => `19:12:2024:${code}:${time}:${score},`;

/** A tab with the app's log: its turns at the log and the Utilities that save into it. */
function withLog(tab: FakeTab) {
  return { tab, utilities: new Utilities(tab.store, () => DAY, new LogTurns(tab.platform)) };
}

function twoTabs(initial: Record<string, string> = {}) {
  const browser = new FakeBrowser(initial);
  return { browser, a: withLog(browser.openTab()), b: withLog(browser.openTab()) };
}

describe('tabs taking turns at the log', () => {
  it.each([
    ['an empty log', ''],
    ['a long log', record('A6', '1 s', 1).repeat(10_000)],
  ])('keep every record when two tabs save at once, after %s', async (_label, existing) => {
    // For an empty log the key is left out altogether, so the first save also has to cope with a
    // log that was never stored.
    const { browser, a, b } = twoTabs(existing ? { Stats: existing } : {});
    // The same worksheet, the same second, the same score: four records of one text.
    const saves = [a, b, a, b].map((tab) => tab.utilities.saveStats('A1', '3 s', 0));
    // The saves were started together and overlap; awaiting them one by one above would leave
    // nothing to take turns over.
    await browser.settle();
    expect(await Promise.all(saves)).toEqual([true, true, true, true]);
    // With four identical records a lost one can be seen only by the count, so the whole text is
    // compared.
    expect(browser.stored.get('Stats')).toBe(existing + record('A1').repeat(4));
  });

  it('keep the records in the order the tabs asked for their turns', async () => {
    const { browser, a, b } = twoTabs();
    // The tabs ask in the order a, b, b, a, so the result shows that turns follow the order of
    // asking and are not grouped by tab.
    const saves = [
      a.utilities.saveStats('A1', '1 s', 1),
      b.utilities.saveStats('B1', '2 s', 2),
      b.utilities.saveStats('C1', '3 s', 3),
      a.utilities.saveStats('D1', '4 s', 4),
    ];
    await browser.settle();
    await Promise.all(saves);
    expect(browser.stored.get('Stats')).toBe(
      record('A1', '1 s', 1) +
        record('B1', '2 s', 2) +
        record('C1', '3 s', 3) +
        record('D1', '4 s', 4),
    );
  });

  it('make a turn wait until its copy holds the last write', async () => {
    const { browser, a, b } = twoTabs();
    await a.utilities.saveStats('A1', '1 s', 1);
    // Tab a's record may not have reached b's copy yet. Writing from the old copy would leave B1
    // alone in the log, as the next test shows.
    const save = b.utilities.saveStats('B1', '2 s', 2);
    await browser.settle();
    expect(await save).toBe(true);
    expect(browser.stored.get('Stats')).toBe(record('A1', '1 s', 1) + record('B1', '2 s', 2));
  });

  it('write anyway once a copy has waited too long for the last write', async () => {
    const { browser, a, b } = twoTabs();
    await a.utilities.saveStats('A1', '1 s', 1);
    const save = b.utilities.saveStats('B1', '2 s', 2);
    // Tab b's copy never hears of a's write in time.
    b.tab.inbox.splice(0);
    await browser.settle();
    // Proves the save is still waiting at this point, so the write below comes from giving up and
    // not from an ordinary turn.
    expect(b.tab.watching()).toBeGreaterThan(0);
    browser.runOutOfPatience();
    expect(await save).toBe(true);
    // Tab b appends to the copy it has, which lacks A1, and so replaces a's record. Giving up the
    // wait keeps the new record at that price.
    expect(browser.stored.get('Stats')).toBe(record('B1', '2 s', 2));
  });

  it('save even while a stuck tab holds the turn', async () => {
    const { browser, a } = twoTabs({ Stats: record('A6') });
    // A lock is held until its callback's promise settles, and this one never does. The request
    // isn't awaited, since that would hang the test.
    void browser.locks.request(TURN_LOCK, {}, () => new Promise(() => {}));
    const save = a.utilities.saveStats('A1', '1 s', 1);
    await browser.settle();
    browser.runOutOfPatience();
    expect(await save).toBe(true);
    expect(browser.stored.get('Stats')).toBe(record('A6') + record('A1', '1 s', 1));
  });

  it('save where the platform refuses every lock', async () => {
    const browser = new FakeBrowser();
    const tab = browser.openTab();
    // Only the locks are replaced; the rest of the tab's platform stays. Both calls reject, so a
    // save must get through without a turn and without knowing the length last announced.
    const refusing = {
      ...tab.platform,
      locks: {
        request: () => Promise.reject(new DOMException('No locks here.', 'SecurityError')),
        query: () => Promise.reject(new DOMException('No locks here.', 'SecurityError')),
      },
    };
    const utilities = new Utilities(tab.store, () => DAY, new LogTurns(refusing));
    expect(await utilities.saveStats('A1', '1 s', 1)).toBe(true);
    expect(browser.stored.get('Stats')).toBe(record('A1', '1 s', 1));
  });

  it('tell of a refused record and leave the stored log as it was', async () => {
    const { browser, a, b } = twoTabs({ Stats: record('A6') });
    await a.utilities.saveStats('A1', '1 s', 1);
    // Taken after a's save, so it holds the announcement of a's write, which must outlive b's
    // refused one unchanged.
    const announced = browser.locks.heldNames();
    b.tab.refuses = true;
    const save = b.utilities.saveStats('B1', '2 s', 2);
    await browser.settle();
    expect(await save).toBe(false);
    expect(browser.stored.get('Stats')).toBe(record('A6') + record('A1', '1 s', 1));
    // Nothing was written, so nothing new is announced to later turns.
    expect(browser.locks.heldNames()).toEqual(announced);
  });
});

describe('the length a tab announces after its write', () => {
  it('is held by the tab that wrote last, one lock at a time', async () => {
    const { browser, a, b } = twoTabs();
    await a.utilities.saveStats('A1', '1 s', 1);
    await a.utilities.saveStats('A1', '1 s', 1);
    // «19:12:2024:A1:1 s:1,» has 20 characters, so two records make 40. A single name is expected,
    // which means the announcement of 20 was let go after the second write.
    const length = 2 * record('A1', '1 s', 1).length;
    expect(browser.locks.heldNames()).toEqual([`${REACHED_LOCK}${length}`]);

    const save = b.utilities.saveStats('B1', '2 s', 2);
    await browser.settle();
    await save;
    // Once a has seen b grow the log further, only b's announcement is left.
    expect(browser.locks.heldNames()).toEqual([
      `${REACHED_LOCK}${length + record('B1', '2 s', 2).length}`,
    ]);
  });

  it('is read whatever other locks the origin holds', async () => {
    const { browser, a, b } = twoTabs();
    // Neither lock may be taken for a length: the first ends in a number but has another prefix,
    // the second has the right prefix but no number. Reading 99999 as a length would keep b
    // waiting for a log that never grows so long.
    void browser.locks.request('another lock 99999', {}, () => new Promise(() => {}));
    void browser.locks.request(`${REACHED_LOCK}not a length`, {}, () => new Promise(() => {}));
    await a.utilities.saveStats('A1', '1 s', 1);
    const save = b.utilities.saveStats('B1', '2 s', 2);
    await browser.settle();
    expect(await save).toBe(true);
    expect(browser.stored.get('Stats')).toBe(record('A1', '1 s', 1) + record('B1', '2 s', 2));
  });
});

describe('turns at the logs of several learners', () => {
  it("keep each log's turns apart: a short log never waits for a long one to be caught up", async () => {
    const browser = new FakeBrowser({ Stats: record('A6').repeat(100) });
    // The same key goes to the turns and to the `Utilities`, so the turn taken belongs to the log
    // being written.
    const tab = (t: FakeTab, key: string) =>
      new Utilities(
        t.store,
        () => DAY,
        new LogTurns(t.platform, key),
        () => key,
      );
    const a = browser.openTab();
    const b = browser.openTab();
    await Promise.all([tab(a, 'Stats').saveStats('A1', '1 s', 1), browser.settle()]);
    // b's copy of the long log is up to date; the other learner's log is short and new.
    const save = tab(b, 'Stats:x').saveStats('B1', '2 s', 2);
    await browser.settle();
    expect(await save).toBe(true);
    expect(browser.stored.get('Stats:x')).toBe(record('B1', '2 s', 2));
    // The long log stands at 100 · 20 + 20 = 2020 characters and the short one at 20. Both
    // announcements remain, since each speaks for its own log; measured against 2020, b's save
    // would have waited in vain.
    expect(browser.locks.heldNames()).toEqual([
      `${REACHED_LOCK}${record('A6').length * 100 + record('A1', '1 s', 1).length}`,
      `Stats:x reached ${record('B1', '2 s', 2).length}`,
    ]);
  });
});
