import type { MenuLayout } from '../worksheets';
import type { TranslationKey } from './translations';

/** Which picture sits beside a dashboard entry. */
export type Thumbnail =
  | 'mental-addition'
  | 'whole-numbers'
  | 'multiplication'
  | 'division'
  | 'factors'
  | 'fractions'
  | 'percentage'
  | 'equations'
  | 'exponents'
  | 'measurement';

export interface DashboardEntry {
  /** The menu's title, on the dashboard and in the menu's own header. */
  readonly title: TranslationKey;
  /** What the menu holds, in one line. */
  readonly subtitle: TranslationKey;
  readonly thumbnail: Thumbnail;
  readonly menu: MenuLayout;
  /** Where the menu opens. */
  readonly path: string;
}

/** A key of the table with a "_SUBTITLE" key beside it: a menu's title. */
type MenuTitleKey = {
  [K in TranslationKey]: `${K}_SUBTITLE` extends TranslationKey ? K : never;
}[TranslationKey];

const topic = (
  title: MenuTitleKey,
  thumbnail: Thumbnail,
  menu: MenuLayout,
  path: string,
): DashboardEntry => ({ title, subtitle: `${title}_SUBTITLE` as const, thumbnail, menu, path });

/** Every topic menu, in the order a school teaches them. */
export const dashboard: readonly DashboardEntry[] = [
  topic(
    'MENU_MENTAL_ADDITION',
    'mental-addition',
    'mental-addition/mental-addition-set-level',
    '/tab/mental-addition',
  ),
  topic(
    'MENU_WHOLE_NUMBERS',
    'whole-numbers',
    'subtraction/subtraction-set-level',
    '/tab/subtraction',
  ),
  topic(
    'MENU_MULTIPLICATION',
    'multiplication',
    'multiplication/multiplication-set-level',
    '/tab/multiplication',
  ),
  topic('MENU_DIVISION', 'division', 'division/division-set-level', '/tab/division'),
  topic(
    'MENU_FACTORS_MULTIPLES',
    'factors',
    'number-systems/number-systems-set-level',
    '/tab/number-systems',
  ),
  topic('MENU_FRACTIONS', 'fractions', 'fractions/set-level', '/tab/fractions'),
  topic('MENU_DECIMALS_PERCENTAGE', 'percentage', 'fractions/dec-perc-level', '/tab/dec-perc'),
  topic('MENU_MEASUREMENT', 'measurement', 'measurement/measurement-set-level', '/tab/measurement'),
  topic('MENU_EQUATIONS', 'equations', 'mental-addition/addition-set-level', '/tab/addition'),
  topic('MENU_EXPONENTS', 'exponents', 'exponents/exponents-set-level', '/tab/exponents'),
];

/** The title a menu bears on the dashboard, which its own screen shows in the header. */
export function menuTitle(menu: MenuLayout): TranslationKey {
  const entry = dashboard.find((d) => d.menu === menu);
  if (!entry) throw new Error(`no dashboard entry for the menu ${menu}`);
  return entry.title;
}
