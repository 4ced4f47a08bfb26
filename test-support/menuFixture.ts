import { AdditionWorksheetCtrl } from '../src/controller/AdditionWorksheetCtrl';
import { MemoryStore } from '../src/progress/KeyValueStore';
import { Utilities } from '../src/progress/Utilities';
import type { MessageKey } from '../src/locales/catalogue';
import { englishText } from '../src/locales/english';
import { type MenuLayout, menus } from '../src/shell/menus';

/** One tappable line of a topic menu, with the worksheet it opens; texts in English. */
export interface MenuWorksheet {
  menu: MenuLayout;
  heading: string;
  title: string;
  titleKey: MessageKey;
  path: string;
  /** The worksheet type key, the path's last segment. */
  type: string;
  /** The stats code its attempts are logged under (its first sum's); none for an empty one. */
  code: string | undefined;
}

/** The stats code a worksheet's attempts are logged under, as its controller draws it. */
export function loggedCode(type: string): string | undefined {
  const ctrl = new AdditionWorksheetCtrl(type, {
    utilities: new Utilities(new MemoryStore()),
    alert: () => {},
    scrollToTop: () => {},
    later: () => {},
  });
  return ctrl.sums[0]?.worksheetType;
}

/** Every entry of every topic menu, in menu order. */
export function menuWorksheets(): MenuWorksheet[] {
  return (Object.keys(menus) as MenuLayout[]).flatMap((menu) =>
    menus[menu].flatMap(({ heading, entries }) =>
      entries.map(({ title, path }) => {
        const type = path.split('/').at(-1) ?? '';
        return {
          menu,
          heading: englishText(heading),
          title: englishText(title),
          titleKey: title,
          path,
          type,
          code: loggedCode(type),
        };
      }),
    ),
  );
}
