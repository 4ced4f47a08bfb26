import { type ShallowRef, onBeforeUnmount, shallowRef, watch } from 'vue';
import { afterDrawn } from '../../../platform';
import { type StatsEntry, type StatsGroup, sumsOfLabel } from '../../../progress';

/** A run of a group's rows drawn together; once drawn it never changes. */
export interface DayBlock {
  key: number;
  entries: readonly StatsEntry[];
}

/** A group of the day list as far as it is drawn. */
export interface ShownGroup {
  key: number;
  worksheetType: string;
  /** The sums a worksheet of this kind has, for the scores' "of". */
  total: number | undefined;
  blocks: readonly DayBlock[];
}

/**
 * A day list drawn a screenful first and then a block of rows a frame, in order, so a long day
 * shows at once and the rest follows without one long task. Each block is drawn once: a frame
 * adds rows and never redraws those before it. The list starts again when `day` changes.
 */
export function useDayRows(
  day: () => readonly StatsGroup[],
  firstRows = 30,
  rowsPerFrame = 500,
): ShallowRef<ShownGroup[]> {
  const shown = shallowRef<ShownGroup[]>([]);
  let drawing = 0;

  function draw(groups: readonly StatsGroup[]): void {
    const run = ++drawing;
    shown.value = [];
    let g = 0;
    let e = 0;
    let blockKey = 0;
    /** Adds up to `count` rows after those drawn; tells whether rows are left. */
    const add = (count: number): boolean => {
      let left = count;
      const next = [...shown.value];
      while (left > 0 && g < groups.length) {
        const group = groups[g];
        const entries = group.worksheetStats.slice(e, e + left);
        const block = { key: blockKey++, entries };
        const last = next.at(-1);
        if (last && last.key === g)
          next[next.length - 1] = { ...last, blocks: [...last.blocks, block] };
        else
          next.push({
            key: g,
            worksheetType: group.worksheetType,
            total: sumsOfLabel(group.worksheetType),
            blocks: [block],
          });
        left -= entries.length;
        e += entries.length;
        if (e >= group.worksheetStats.length) {
          g++;
          e = 0;
        }
      }
      shown.value = next;
      return g < groups.length;
    };
    const more = () => {
      if (run !== drawing) return;
      if (add(rowsPerFrame)) afterDrawn(() => setTimeout(more, 0));
    };
    if (add(firstRows)) afterDrawn(() => setTimeout(more, 0));
  }

  watch(day, draw, { immediate: true });
  onBeforeUnmount(() => {
    drawing++;
  });
  return shown;
}
