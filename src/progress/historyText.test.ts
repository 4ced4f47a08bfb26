import { describe, expect, it } from 'vitest';
import type { DaySummary } from './historySummary';
import { dayText, daysChartText, trendText } from './historyText';

/** Days of December 2024 with the given (worksheets, best score) from the 1st on. */
function december(...figures: [number, number | undefined][]): DaySummary[] {
  return figures.map(([worksheets, bestScore], i) => ({
    year: 2024,
    month: 12,
    day: i + 1,
    worksheets,
    bestScore,
  }));
}

describe('the screen reader lines of the charts', () => {
  it.each([
    [{ year: 2024, month: 12, day: 19 }, '19 December 2024'],
    [{ year: 2025, month: 1, day: 1 }, '1 January 2025'],
  ])('writes the day %o as «%s»', (day, text) => {
    expect(dayText(day)).toBe(text);
  });

  it.each([
    [
      'no worksheets',
      december([0, undefined], [0, undefined]),
      'No worksheets in the last 2 days.',
    ],
    [
      'one worksheet',
      december([0, undefined], [1, 7]),
      '1 worksheet in the last 2 days, on 1 day. Most in one day: 1, on 2 December 2024. Best score: 7.',
    ],
    [
      'several days, the latest of the busiest named',
      december([3, 12], [0, undefined], [3, 20], [1, 0]),
      '7 worksheets in the last 4 days, on 3 days. Most in one day: 3, on 3 December 2024. Best score: 20.',
    ],
    [
      'worksheets without a readable score',
      december([2, undefined]),
      '2 worksheets in the last 1 day, on 1 day. Most in one day: 2, on 1 December 2024.',
    ],
  ])('sums up the day chart with %s', (_label, days, text) => {
    expect(daysChartText(days)).toBe(text);
  });

  it.each([
    [[], 'No scores yet.'],
    [[7], 'Last score: 7.'],
    [[7, 9, 10], 'Last 3 scores, oldest first: 7, 9, 10.'],
  ])('sums up the trend %j', (scores, text) => {
    expect(trendText(scores)).toBe(text);
  });
});
