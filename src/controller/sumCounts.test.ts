import { describe, expect, it } from 'vitest';
import { sumsOfCode, sumsPerCode } from '../progress/sumCounts';
import { sharedFamilies } from './families';
import { worksheetType, worksheetTypeKeys } from './worksheetTypes';

/** The code each worksheet type is logged under (its first sum's), and its number of sums. */
function drawnCounts(): Map<string, Set<number>> {
  const counts = new Map<string, Set<number>>();
  for (const key of worksheetTypeKeys) {
    const sums = sharedFamilies()[worksheetType(key)!.family].all(key);
    if (sums.length === 0) continue;
    const code = sums[0].worksheetType;
    // Equal counts merge in the set: two types with 20 sums each leave {20}, while 20 and 25 leave
    // {20, 25}.
    counts.set(code, (counts.get(code) ?? new Set()).add(sums.length));
  }
  return counts;
}

describe('the number of sums per stats code', () => {
  it('is the number every worksheet type logged under the code draws, for every such code', () => {
    const drawn = Object.fromEntries(
      [...drawnCounts()].filter(([, n]) => n.size === 1).map(([code, n]) => [code, [...n][0]]),
    );
    // Today's practice is made, not drawn: its first sheet always holds 20 sums, its second
    // as many as are waiting, so that one has no total.
    expect(sumsPerCode).toEqual({ ...drawn, P1: 20 });
  });

  it('has no two worksheet types under one code that differ in their number of sums', () => {
    expect([...drawnCounts()].filter(([, n]) => n.size > 1)).toEqual([]);
  });

  it.each(['C9', 'G4', 'constructor', ''])('knows no total for «%s»', (code) => {
    expect(sumsOfCode(code)).toBeUndefined();
  });
});
