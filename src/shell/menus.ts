import {
  catalogue,
  type CatalogueRow,
  type Grade,
  type MenuLayout,
  topicMenus,
} from '../worksheets';
import type { TranslationKey } from './translations';

// The dashboard's list comes with the first screen; the menus' own lines load with their screen.
export { type DashboardEntry, type Thumbnail, dashboard, menuTitle } from './dashboard';

/**
 * One tappable line of a topic menu; the path's last segment is the worksheet type key. The
 * title is a catalogue key, so the menu reads in the language on screen.
 */
export interface MenuEntry {
  /** The worksheet type the entry opens. */
  readonly key: CatalogueRow['key'];
  readonly title: TranslationKey;
  readonly path: string;
  /** The grades the worksheet serves, lowest first. */
  readonly grades: readonly Grade[];
}

/**
 * A group of lines under one heading. One section object may stand in several menus, as `factors`
 * and `multiples` do, so it must hold nothing that is true of one menu only.
 */
export interface MenuSection {
  readonly heading: TranslationKey;
  /**
   * Read-only because the same array can be on show in two menus: a line added to it for one would
   * turn up in the other.
   */
  readonly entries: readonly MenuEntry[];
}

/**
 * The sections in the order they are listed. A menu may have a single section, as the exponents
 * one has, or mix topics, as the subtraction layout's menu does with all four operations.
 */
export type TopicMenu = readonly MenuSection[];

/** The layouts that draw a topic menu. */
export type { MenuLayout };

/** A worksheet's menu entry: its title, on the path its row names. */
const entryOf = (row: CatalogueRow): MenuEntry => ({
  key: row.key,
  title: row.title,
  path: `/tab/${row.route}/${row.key}`,
  grades: row.grades,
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

/** A menu entry as a learner of a grade sees it: marked where it serves their grade. */
export interface GradedEntry extends MenuEntry {
  readonly forGrade: boolean;
}

export interface GradedSection {
  readonly heading: TranslationKey;
  readonly entries: readonly GradedEntry[];
}

/**
 * A menu as a learner in `grade` reads it: within each section the worksheets of that grade
 * first, each kept in teaching order, then the others in theirs. Without a grade the menu is as
 * it stands and nothing is marked.
 */
export function menuForGrade(menu: MenuLayout, grade: Grade | undefined): GradedSection[] {
  return menus[menu].map(({ heading, entries }) => {
    const graded = entries.map((e) => ({
      ...e,
      forGrade: grade !== undefined && e.grades.includes(grade),
    }));
    return {
      heading,
      entries: [...graded.filter((e) => e.forGrade), ...graded.filter((e) => !e.forGrade)],
    };
  });
}
