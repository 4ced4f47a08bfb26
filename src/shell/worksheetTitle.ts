import { labelOf } from '../progress/worksheetLabels';
import { type MenuLayout, menus } from './menus';

/**
 * The heading of a worksheet screen: the title its entry bears in the menu it was opened from,
 * else in the first menu that lists it (a worksheet can stand in two menus, under two titles),
 * else the label of its first sum's stats code; none for a worksheet no menu or label names.
 */
export function worksheetTitle(
  path: string,
  firstCode: string | undefined,
  openedFrom?: string,
): string | undefined {
  const titleIn = (layout: MenuLayout) =>
    menus[layout].flatMap((section) => section.entries).find((e) => e.path === path)?.text;
  const from = openedFrom && openedFrom in menus ? titleIn(openedFrom as MenuLayout) : undefined;
  if (from) return from;
  for (const layout of Object.keys(menus) as MenuLayout[]) {
    const title = titleIn(layout);
    if (title) return title;
  }
  return firstCode === undefined ? undefined : labelOf(firstCode);
}
