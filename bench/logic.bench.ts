/*
 * Times the progress and practice logic in Node, without a browser, over made-up logs of up to 100
 * 000 records. `log` writes the record text, each test turns it into named cases, and `measure`
 * gives the mean time of a call. The tests put their means into the shared `results`, which is
 * written out as JSON once all of them are done. Speeds are recorded and not judged here: the few
 * `expect` calls check that the work did something, and bench/report.mjs sets the figures against
 * the targets.
 */
import { writeFileSync } from 'node:fs';
import { afterAll, expect, test } from 'vitest';
import { sharedFamilies } from '../src/controller/families';
import { worksheetType, worksheetTypeKeys } from '../src/controller/worksheetTypes';
import { mergeLogs } from '../src/progress/logMerge';
import { summariseHistory } from '../src/progress/historySummary';
import { HistoryCache } from '../src/progress/historyCache';
import { MemoryStore } from '../src/progress/KeyValueStore';
import { Utilities } from '../src/progress/Utilities';
import { dayOfInstant } from '../src/practice/days';
import { dailyPractice } from '../src/practice/dailySheet';
import { factSum, facts } from '../src/practice/facts';
import { kindHistories } from '../src/practice/kindHistory';
import { levelsOf } from '../src/practice/mastery';
import { emptyPractice, withAnswers } from '../src/practice/practiceState';
import { asStored } from '../src/practice/practiceText';
import { rowsOfMenu, suggestNext } from '../src/practice/suggestion';

/**
 * Filled by every test. The keys of `stats` are the case names, and bench/report.mjs looks several
 * of them up word for word, so a case renamed here alone shows as "n/a" in the table.
 */
const results: {
  stats: Record<string, { meanMs: number; samples: number }>;
  generation: Record<
    string,
    {
      keys: string[];
      emptyKeys: string[];
      sumsPerSecond: number;
      slowestKey: string;
      slowestKeySumsPerSecond: number;
    }
  >;
} = { stats: {}, generation: {} };

// bench/run.mjs sets BENCH_LOGIC_OUT and reads the file back. Without the variable the tests still
// run, but leave no file.
afterAll(() => {
  const out = process.env.BENCH_LOGIC_OUT;
  if (out) writeFileSync(out, JSON.stringify(results, null, 2));
});

/** Runs `work` for about `time` ms after a warm-up; gives its mean time per call, in ms. */
function measure(work: () => unknown, { time = 300, warmupTime = 50, iterations = 10 } = {}) {
  const until = (ms: number) => performance.now() + ms;
  // Warm-up calls are not counted, so the first, slower runs before the engine has optimised the
  // code stay out of the mean.
  for (const end = until(warmupTime); performance.now() < end;) work();
  let samples = 0;
  const start = performance.now();
  const end = start + time;
  // Both limits must be met: work of 100 ms a call still gets its 10 samples and takes about 1 s,
  // while work of 0.1 ms goes on for the full 300 ms, some 3000 samples.
  while (samples < iterations || performance.now() < end) {
    work();
    samples++;
  }
  // The clock is read again because the last call may end well after `end`; dividing `time` by the
  // samples would make slow work look faster than it is.
  return { mean: (performance.now() - start) / samples, samplesCount: samples };
}

/**
 * Months count from 0, so this is 19 December 2024 at 18:30 local time, the same day as the
 * `19:12:2024` records that `log` writes for today.
 */
const NOW = new Date(2024, 11, 19, 18, 30).getTime();

/** `count` records, `today` of them on the clock's day and the rest 100 a day on earlier days. */
function log(count: number, today: number): string {
  const codes = ['A1', 'A5', 'B3', 'B6', 'C2', 'D1', 'E4', 'G10'];
  const parts: string[] = [];
  for (let i = 0; i < count - today; i++) {
    // A hundred records share a day: 0 to 99 fall on 17 December, 100 to 199 on the 16th. Day
    // numbers of zero and below roll back into earlier months, so record 1700 gets day 0, which is
    // 30 November.
    const day = new Date(2024, 11, 17 - Math.floor(i / 100));
    parts.push(
      `${day.getDate()}:${day.getMonth() + 1}:${day.getFullYear()}:${codes[i % 8]}:1 m  ${i % 60} s:${i % 21},`,
    );
  }
  // Today's records come last in the text, after all the earlier days.
  for (let i = 0; i < today; i++) parts.push(`19:12:2024:${codes[i % 8]}:${i % 60} s:${i % 21},`);
  return parts.join('');
}

test('reading a day from a log of 100 000 records', () => {
  // The first two logs are equally long and differ in how many records match the day, 100 or all,
  // which tells the cost of passing over records from the cost of collecting them.
  const cases = [
    { name: 'getTodayStats, 100 000 records, 100 today', text: log(100_000, 100), day: 'today' },
    {
      name: 'getTodayStats, 100 000 records, all today',
      text: log(100_000, 100_000),
      day: 'today',
    },
    { name: 'getTodayStats, empty log', text: '', day: 'today' },
  ];
  for (const { name, text, day } of cases) {
    const utilities = new Utilities(new MemoryStore({ Stats: text }), () => NOW);
    const latency = measure(() => utilities.getTodayStats(day));
    results.stats[name] = { meanMs: latency.mean, samples: latency.samplesCount };
  }
});

test("reading one learner's day and history among 10 learners of 100 000 records each", () => {
  const logs: Record<string, string> = { Stats: log(100_000, 100) };
  // All ten learners hold the same text, `Stats` itself being the first, so this figure can be set
  // beside the one for a single log.
  for (let i = 2; i <= 10; i++) logs[`Stats:learner${i}`] = logs.Stats;
  const store = new MemoryStore(logs);
  const key = () => 'Stats:learner7';
  const utilities = new Utilities(store, () => NOW, undefined, key);
  const history = new HistoryCache(store, () => NOW, key);
  const cases = [
    {
      name: "getTodayStats, one learner's 100 000 records of 10 learners",
      run: () => utilities.getTodayStats('today'),
    },
    {
      // Each reading anew, as after a save: the cache would otherwise answer at once.
      name: "summariseHistory, one learner's 100 000 records of 10 learners",
      run: () => summariseHistory(store.getItem(key()) ?? '', NOW),
    },
  ];
  // Shows that the key function leads to a full log before anything is timed: 99 900 earlier
  // records and 100 of today.
  expect(history.get().records).toBe(100_000);
  for (const { name, run } of cases) {
    const latency = measure(run);
    results.stats[name] = { meanMs: latency.mean, samples: latency.samplesCount };
  }
});

test('summarising and restoring a log of 100 000 records', () => {
  const text = log(100_000, 100);
  // The two merges are the extremes: nothing held yet, so every record is new, and everything
  // held, so none is.
  const cases = [
    { name: 'summariseHistory, 100 000 records', run: () => summariseHistory(text, NOW) },
    { name: 'summariseHistory, empty log', run: () => summariseHistory('', NOW) },
    { name: 'mergeLogs, 100 000 records into an empty log', run: () => mergeLogs('', text) },
    { name: 'mergeLogs, 100 000 records already held', run: () => mergeLogs(text, text) },
  ];
  for (const { name, run } of cases) {
    const latency = measure(run);
    results.stats[name] = { meanMs: latency.mean, samples: latency.samplesCount };
  }
});

test('what to practise next, over a log of 100 000 records and a full practice state', () => {
  const text = log(100_000, 100);
  const day = dayOfInstant(NOW);
  // Every fact tried, and the detail as full as its 20 kB allow.
  let state = emptyPractice;
  // Thirty rounds on the days from `day - 30` to `day - 1`, leaving today without answers. Each
  // fact is wrong in one round of four, fact 0 in rounds 0, 4, 8 and so on, and the times spread
  // from 1000 to 4999 ms.
  for (let d = 0; d < 30; d++) {
    const answers = facts.map((f, i) => ({
      kind: 'mul-level1',
      sum: factSum(f, i),
      entries: ['1'],
      right: (i + d) % 4 > 0,
      ms: 1000 + ((i * 37) % 4000),
    }));
    state = asStored(withAnswers(state, answers, day - 30 + d, d % 2 === 0));
  }
  const families = sharedFamilies();
  const cases = [
    {
      // Read afresh, as a menu or a result reads it: the learner's log, levels, one suggestion.
      name: 'suggestNext, 100 000 records',
      run: () => {
        const histories = kindHistories(text);
        const levels = levelsOf(histories, state);
        return suggestNext({
          order: rowsOfMenu('fractions/set-level'),
          levels,
          histories,
          state,
          day,
        });
      },
    },
    {
      name: 'dailyPractice, 100 000 records',
      run: () =>
        dailyPractice({
          state,
          histories: kindHistories(text),
          day,
          random: Math.random,
          families,
        }),
    },
  ];
  for (const { name, run } of cases) {
    // An undefined result fails here, since `measure` throws away what the work returns.
    expect(run()).toBeDefined();
    const latency = measure(run);
    results.stats[name] = { meanMs: latency.mean, samples: latency.samplesCount };
  }
});

test('every worksheet type key generates, family by family', () => {
  const families = sharedFamilies();
  const byFamily = new Map<string, string[]>();
  for (const key of worksheetTypeKeys) {
    const route = worksheetType(key);
    // The message names the key that has no route, and the failure stops the test before `route!`
    // is read.
    expect(route, `the worksheet types describe ${key}`).toBeDefined();
    byFamily.set(route!.family, [...(byFamily.get(route!.family) ?? []), key]);
  }
  for (const [family, keys] of byFamily) {
    let sums = 0;
    let seconds = 0;
    let slowest = { key: '', rate: Infinity };
    const emptyKeys: string[] = [];
    for (const key of keys) {
      const generator = families[family as keyof typeof families];
      const count = generator.all(key).length;
      if (count === 0) emptyKeys.push(key);
      // Shorter times than the default, as this runs once for each key. Dividing by 1000 turns ms
      // into seconds for the rates below.
      const perCall = measure(() => generator.all(key), { time: 40, warmupTime: 10 }).mean / 1000;
      sums += count;
      seconds += perCall;
      const rate = count / perCall;
      // A key without sums has a rate of 0 and would otherwise be named the slowest; it is listed
      // in `emptyKeys` instead.
      if (count > 0 && rate < slowest.rate) slowest = { key, rate };
    }
    // The family's rate is all its sums over all its time, not the mean of the keys' rates: 10
    // sums in 1 ms and 10 in 3 ms give 20 / 0.004 = 5000 a second, where the mean of the rates
    // would be about 6667.
    results.generation[family] = {
      keys,
      emptyKeys,
      sumsPerSecond: sums / seconds,
      slowestKey: slowest.key,
      slowestKeySumsPerSecond: slowest.rate,
    };
  }
});
