import { englishText, type Translate } from '../locales';
import { labelOf } from '../progress';
import { type MenuLayout, menus } from './menus';

/**
 * The heading of a worksheet screen, in the language of `t`: the title its entry bears in the
 * menu it was opened from, else in the first menu that lists it (a worksheet standing in two
 * menus bears one title in both), else the label of its first sum's stats code; none for a worksheet
 * no menu or label names. A screen that passes its reactive `t` inside a computed value
 * follows a language switch.
 */
export function worksheetTitle(
  path: string,
  firstCode: string | undefined,
  openedFrom?: string,
  t: Translate = englishText,
): string | undefined {
  const titleIn = (layout: MenuLayout) =>
    menus[layout].flatMap((section) => section.entries).find((e) => e.path === path)?.title;
  const from = openedFrom && openedFrom in menus ? titleIn(openedFrom as MenuLayout) : undefined;
  if (from) return t(from);
  for (const layout of Object.keys(menus) as MenuLayout[]) {
    const title = titleIn(layout);
    if (title) return t(title);
  }
  return firstCode === undefined ? undefined : labelOf(firstCode, t);
}
