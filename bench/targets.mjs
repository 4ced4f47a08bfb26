// The figure each measure should reach on this machine. A target is a bound (`atMost`,
// `atLeast`), a ratio to the measure's lower bound (`atMostTimes`) or a margin over it
// (`atMostPlus`): the same figure for a small static page, or for plain pages with the same keys
// and no framework.
export const targets = {
  performance: { atLeast: 100 },
  accessibility: { atLeast: 100 },
  bestPractices: { atLeast: 100 },
  fcpMs: { atMostTimes: 1.2 },
  lcpMs: { atMost: 1000 },
  tbtMs: { atMost: 50 },
  jsGzipKb: { atMost: 60 },
  // Every file the offline worker downloads on a first visit.
  precacheGzipKb: { atMost: 250 },
  // From the tap on a menu entry to the first box highlighted, beside a plain menu's link loading
  // the plain keypad page.
  worksheetColdMs: { atMostTimes: 1.3 },
  worksheetWarmMs: { atMostTimes: 1.3 },
  // From the tap on "How?" to the steps shown, the solvers' first fetch included.
  workedSolutionMs: { atMost: 100 },
  // Event Timing gives durations in 8 ms steps: one step over the plain keypad at most.
  keypadInteractionP75Ms: { atMostPlus: 8 },
  keypadTapToShownP75Ms: { atMostTimes: 1.3 },
  statsOpenMs: { atMost: 120 },
  statsHeavyDayOpenMs: { atMost: 150 },
  progressOpenMs: { atMost: 200 },
  // A day of 20 000 records: the list's first rows, and every row.
  statsDayFirstMs: { atMost: 200 },
  statsDayWholeMs: { atMost: 2000 },
  // Learners of 5 000 worksheets each: 150 files from picked to kept and the table shown, a
  // class of 50 from the tap on "My class" to the table, the CSV of 150 from the tap to the
  // file, and 40 copies' print pages from the choice to drawn.
  classImportMs: { atMost: 3000 },
  classOpenMs: { atMost: 200 },
  classCsvMs: { atMost: 1000 },
  printPagesMs: { atMost: 1000 },
  todayStatsNodeMs: { atMost: 20 },
  // The schedule (Today's practice) and the suggestion (levels, Try next) from a learner's log.
  practiceNodeMs: { atMost: 20 },
  // "Well under a millisecond" for a worksheet of 20 sums: a tenth of one.
  sumsPerSecond: { atLeast: 200_000 },
};

/** "yes", or by how much the figure misses its target. */
export function verdict(value, target, floor) {
  if (!target || value === undefined || !Number.isFinite(value)) return '';
  if (target.atMostTimes !== undefined) {
    if (!Number.isFinite(floor) || floor <= 0) return '';
    const bound = floor * target.atMostTimes;
    return value <= bound ? 'yes' : `no (+${Math.round((value / bound - 1) * 100)} %)`;
  }
  if (target.atMostPlus !== undefined) {
    if (!Number.isFinite(floor)) return '';
    const bound = floor + target.atMostPlus;
    return value <= bound ? 'yes' : `no (+${Math.round(value - bound)})`;
  }
  if (target.atMost !== undefined) {
    return value <= target.atMost
      ? 'yes'
      : `no (+${Math.round((value / target.atMost - 1) * 100)} %)`;
  }
  return value >= target.atLeast
    ? 'yes'
    : `no (−${Math.round((1 - value / target.atLeast) * 100)} %)`;
}

export function targetText(target, unit = '') {
  if (!target) return '';
  if (target.atMostTimes !== undefined) return `≤ ${target.atMostTimes}× lower bound`;
  if (target.atMostPlus !== undefined)
    return `≤ lower bound + ${target.atMostPlus}${unit ? ` ${unit}` : ''}`;
  const n = target.atMost ?? target.atLeast;
  const figure = `${n.toLocaleString('en-GB')}${unit ? ` ${unit}` : ''}`;
  return target.atMost !== undefined ? `≤ ${figure}` : `≥ ${figure}`;
}
