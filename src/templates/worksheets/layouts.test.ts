/*
 * Checks the layout table against the menus and the routes, in both directions. Each menu entry is
 * traced from its path to the route that matches it, on to that route's layout, and from there to
 * the row whose boxes must suit the entry mode of its worksheet type. The second test goes back
 * from the table, so a layout left without a route fails too.
 */
import { describe, expect, it } from 'vitest';
import type { EntryModeName } from '../../controller/entryModes';
import { worksheetType } from '../../controller/worksheetTypes';
import { menus } from '../../shell/menus';
import { isWorksheetLayout, routeTable } from '../../shell/routeTable';
import { type RowChoice, layoutTable } from './layouts';

/** The layout a menu's path opens, a ":type" segment standing for its last segment. */
function layoutOpening(path: string) {
  const type = path.split('/').at(-1) ?? '';
  // With a route path of "/x/:type", the menu path "/tab/x/easy" gives the type "easy" and
  // matches; a path without a match gives undefined, which the first test rejects.
  return routeTable.find((r) => `/tab${r.path.replace(':type', type)}` === path)?.layout;
}

const offered = Object.values(menus)
  .flat()
  .flatMap((section) => section.entries)
  .map(({ title: text, path }) => ({
    text,
    path,
    type: path.split('/').at(-1)!,
    layout: layoutOpening(path),
  }));

/** Whether a row has the boxes an entry mode types into. */
const holdsBoxesOf: Record<EntryModeName, (row: RowChoice) => boolean> = {
  single: (row) => row.kind === 'standard' || row.kind === 'multilevel',
  remainder: (row) => row.kind === 'remainder',
  fraction: (row) => row.kind === 'fraction' && !row.mixed,
  mixed: (row) => row.kind === 'fraction' && row.mixed === true,
  pair: (row) => row.kind === 'pair',
  symbol: (row) => row.kind === 'comparison',
  product: (row) => row.kind === 'standard',
};

describe('the layout table', () => {
  it.each(offered)('«$text» opens on a layout whose rows hold its boxes', ({ type, layout }) => {
    expect(layout && isWorksheetLayout(layout)).toBe(true);
    const { row } = layoutTable[layout as keyof typeof layoutTable];
    expect(holdsBoxesOf[worksheetType(type)!.mode](row)).toBe(true);
  });

  it('describes no layout that no route opens', () => {
    const routed = new Set(routeTable.map((r) => r.layout));
    expect(Object.keys(layoutTable).filter((layout) => !routed.has(layout as never))).toEqual([]);
  });
});
