import type { Sum } from './Sum';

/**
 * n sums built one after the other with ids first .. first + n - 1. Groups of a worksheet pass
 * the id after the previous group's last, so ids run on across groups.
 */
export function times(n: number, build: (id: number) => Sum, first = 0): Sum[] {
  const sums: Sum[] = [];
  for (let id = first; id < first + n; id++) sums.push(build(id));
  return sums;
}
