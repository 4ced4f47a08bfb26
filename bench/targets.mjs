// The figure each measure should reach on this machine. A target is a bound (`atMost`,
// `atLeast`) or a ratio to the measure's lower bound (`atMostTimes`): the same figure for a small
// static page, or for a plain page with the same keys and no framework.
export const targets = {
  performance: { atLeast: 100 },
  accessibility: { atLeast: 100 },
  bestPractices: { atLeast: 100 },
  fcpMs: { atMostTimes: 1.5 },
  lcpMs: { atMost: 1500 },
  tbtMs: { atMost: 50 },
  jsGzipKb: { atMost: 100 },
  // From the tap to the first box highlighted: 100 ms beyond the 50 ms deferred start.
  worksheetColdMs: { atMost: 150 },
  worksheetWarmMs: { atMost: 150 },
  keypadInteractionP75Ms: { atMostTimes: 1.5 },
  keypadTapToShownP75Ms: { atMostTimes: 1.5 },
  statsOpenMs: { atMost: 100 },
  todayStatsNodeMs: { atMost: 20 },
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
  const n = target.atMost ?? target.atLeast;
  const figure = `${n.toLocaleString('en-GB')}${unit ? ` ${unit}` : ''}`;
  return target.atMost !== undefined ? `≤ ${figure}` : `≥ ${figure}`;
}
