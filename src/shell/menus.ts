import { catalogue, type CatalogueRow, type MenuLayout, topicMenus } from '../worksheets';
import type { TranslationKey } from './translations';

// The dashboard's list comes with the first screen; the menus' own lines load with their screen.
export { type DashboardEntry, type Thumbnail, dashboard, menuTitle } from './dashboard';

/**
 * One tappable line of a topic menu; the path's last segment is the worksheet type key. The
 * title is a catalogue key, so the menu reads in the language on screen.
 */
export interface MenuEntry {
  readonly title: TranslationKey;
  readonly path: string;
}

export interface MenuSection {
  readonly heading: TranslationKey;
  readonly entries: readonly MenuEntry[];
}

export type TopicMenu = readonly MenuSection[];

/** The layouts that draw a topic menu. */
export type { MenuLayout };

/** A worksheet's menu entry: its title, on the path its row names. */
const entryOf = (row: CatalogueRow): MenuEntry => ({
  title: row.title,
  path: `/tab/${row.route}/${row.key}`,
});

/** A menu's sections in their order, each listing the rows that name it in theirs. */
function menuOf(menu: MenuLayout): TopicMenu {
  return topicMenus[menu].map((heading: TranslationKey) => ({
    heading,
    entries: catalogue
      .filter((row: CatalogueRow) => row.menus.some(([m, h]) => m === menu && h === heading))
      .map(entryOf),
  }));
}

export const menus: Readonly<Record<MenuLayout, TopicMenu>> = Object.fromEntries(
  (Object.keys(topicMenus) as MenuLayout[]).map((menu) => [menu, menuOf(menu)]),
) as Record<MenuLayout, TopicMenu>;
