/*
 * Two simulated tabs share one FakeBrowser and run random sequences of opening a worksheet,
 * finishing it, switching learner and delivering. Both tabs use the same registry, while each has
 * its own Utilities over its own store. As the steps run, the test records in `expected` which
 * times belong under which log key. Once the browser has settled, that model is compared with the
 * stored logs, so a record that is lost, doubled or under another learner's key fails the run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeBrowser, type FakeTab } from '../../test-support/tabsFixture';
import { LogTurns } from '../progress/logTurns';
import { Utilities } from '../progress/Utilities';
import { addLearner } from './learnerChanges';
import {
  choosePractising,
  keysOf,
  openRegistry,
  practisingLearner,
  type Registry,
} from './learnerRegistry';
import { MemoryStore } from '../progress/KeyValueStore';

/**
 * Months count from 0, so 11 is December. Records saved at this clock start with 19:12:2024, which
 * tells them apart from the seeded one of 18:12:2024.
 */
const DAY = new Date(2024, 11, 19, 12, 0).getTime();

/** Three learners, the first on the keys of the app before learners, with a log already. */
function threeLearners(): { initial: Record<string, string>; registry: Registry } {
  const store = new MemoryStore({ Stats: '18:12:2024:A5:3 s:4,' });
  let next = 0;
  // One counter serves openRegistry and both addLearner calls, so no id comes twice.
  const newId = () => ['first', 'second', 'third'][next++];
  let registry = openRegistry(store, { newId });
  for (const name of ['Thandi', 'Sipho']) {
    const added = addLearner(store, registry, { name }, { newId });
    if (!added.ok) throw new Error(added.problem);
    registry = added.registry;
  }
  const initial: Record<string, string> = {};
  for (const key of ['Stats', 'Learners', 'Learner']) initial[key] = store.getItem(key) ?? '';
  return { initial, registry };
}

/** A tab of the app: its turns at each learner's log, and the worksheet it has open. */
function appTab(tab: FakeTab, registry: Registry) {
  const turns = new Map<string, LogTurns>();
  const turnsAt = (key: string) => {
    // Each tab keeps one LogTurns per log key, made on first use and reused after that.
    if (!turns.has(key)) turns.set(key, new LogTurns(tab.platform, key));
    return turns.get(key);
  };
  // Worked out at each call from this tab's store, so a switch takes effect without building
  // Utilities again.
  const logKey = () => keysOf(registry, practisingLearner(tab.store, registry).id).log;
  const utilities = new Utilities(tab.store, () => DAY, turnsAt, logKey);
  return { tab, utilities, open: undefined as { sheet: Utilities; key: string } | undefined };
}

type Step =
  | { kind: 'open'; tab: number }
  | { kind: 'done'; tab: number }
  | { kind: 'switch'; tab: number; learner: number }
  | { kind: 'deliver'; tab: number };

/**
 * The ranges match the arrays they index: fc.nat(1) gives 0 or 1 for the two tabs, fc.nat(2) gives
 * 0 to 2 for the three learners.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('open' as const), tab: fc.nat(1) }),
  fc.record({ kind: fc.constant('done' as const), tab: fc.nat(1) }),
  fc.record({ kind: fc.constant('switch' as const), tab: fc.nat(1), learner: fc.nat(2) }),
  fc.record({ kind: fc.constant('deliver' as const), tab: fc.nat(1) }),
);

describe('the logs of several learners', () => {
  it('never mix, whatever the order of worksheets opened and done, switches and two tabs', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 40 }), async (steps) => {
        const { initial, registry } = threeLearners();
        const browser = new FakeBrowser(initial);
        const tabs = [appTab(browser.openTab(), registry), appTab(browser.openTab(), registry)];
        const expected = new Map<string, string[]>();
        const saves: (boolean | Promise<boolean>)[] = [];
        let done = 0;
        for (const s of steps) {
          const tab = tabs[s.tab];
          if (s.kind === 'open') {
            // The key is noted at opening, because a later switch must not move this worksheet's
            // record to another learner.
            const key = keysOf(registry, practisingLearner(tab.tab.store, registry).id).log;
            tab.open = { sheet: tab.utilities.forLearnerNow(), key };
          } else if (s.kind === 'done' && tab.open) {
            // Each worksheet done has a time of its own, so the test knows each record.
            const time = `${++done} s`;
            // Not awaited, so later steps can run while a save is still pending. The worksheet
            // stays open and may be done again.
            saves.push(tab.open.sheet.saveStats('A1', time, 0));
            expected.set(tab.open.key, [...(expected.get(tab.open.key) ?? []), time]);
          } else if (s.kind === 'switch') {
            choosePractising(tab.tab.store, registry.learners[s.learner].id);
          } else if (s.kind === 'deliver') {
            tab.tab.deliver();
          }
        }
        await browser.settle();
        expect(await Promise.all(saves)).toEqual(saves.map(() => true));
        for (const learner of registry.learners) {
          const key = keysOf(registry, learner.id).log;
          const log = browser.stored.get(key) ?? '';
          // '19:12:2024:A1:4 s:0' splits at the colons into six parts, and index 4 is the time, '4
          // s'.
          const times = log
            .split(',')
            .filter((r) => r.startsWith('19:12:2024'))
            .map((r) => r.split(':')[4]);
          // Both sides are sorted, so the order of records within a log is not checked, only which
          // ones are there and how often.
          expect(times.sort()).toEqual([...(expected.get(key) ?? [])].sort());
        }
        // The first learner's log from before is kept at its head.
        expect(browser.stored.get('Stats')?.startsWith('18:12:2024:A5:3 s:4,')).toBe(true);
      }),
      { numRuns: 150 },
    );
  });
});
