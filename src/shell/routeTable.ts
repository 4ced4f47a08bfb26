import type { MenuLayout } from '../worksheets';

/** The three tabs; each keeps its own history of screens. */
export type TabName = 'home' | 'help' | 'stats';

/** Which kind of screen a route opens: a topic menu, a worksheet layout, or a page of its own. */
export type Layout =
  | 'tab-dash'
  | 'practice/today-practice'
  | 'tab-help'
  | 'tab-about'
  | 'language-select'
  | 'learners/manage-learners'
  | 'stats/view-stats'
  | 'stats/view-progress'
  | MenuLayout
  | 'print/print-worksheet'
  | 'classroom/my-class'
  | 'classroom/class-learner'
  | 'classroom/class-scan'
  | 'classroom/class-facts'
  | 'classroom/results-code'
  | WorksheetLayout;

/** The worksheet layouts: each draws its sums in its own way, on the one worksheet screen. */
export const worksheetLayouts = [
  'addition-worksheet',
  'horizontal-with-scratch',
  'horizontal-no-scratch',
  'polynomials',
  'horizontal-wide-sum',
  'multiplication-worksheet-multilevel',
  'horizontal-remainder-no-scratch',
  'horizontal-remainder-with-scratch',
  'fractions',
  'fractions-mixed',
  'fractions2',
  'fractions3',
  'decimal-worksheet',
  'decimal-fraction-conversion',
  'frac-to-perc',
  'dec-place-val',
  'exponents',
  'exponents2',
  'exponents3',
  'exponents4',
  'two-boxes',
  'comparison',
] as const;

/**
 * Derived from the array, so the type and the check below cannot drift apart: a layout added to
 * the list is at once part of this type, and through it of Layout. The `as const` is what keeps
 * the literal names; without it this would be plain string and Layout would accept any text.
 */
export type WorksheetLayout = (typeof worksheetLayouts)[number];

/**
 * Splits worksheets from the other screens at run time and narrows the type for the caller:
 * 'fractions2' gives true, 'fractions/set-level' gives false.
 */
export function isWorksheetLayout(layout: Layout): layout is WorksheetLayout {
  // The list is widened to strings because `includes` on the literal tuple accepts only worksheet
  // names, while the argument may be any Layout.
  return (worksheetLayouts as readonly string[]).includes(layout);
}

/**
 * One row of the table. In the present rows ":type" stands only at the end, and no path fits two
 * patterns: '/tab/division/long/div-level3' fits '/division/long/:type' alone, since
 * '/division/:type' allows one segment after 'division'. A new row that breaks this makes the
 * order of the table matter.
 */
export interface AppRoute {
  /**
   * Unique in the table, which its test checks. It need not resemble the path:
   * 'multiplication-worksheet-columns' is '/multiplication/:type', while
   * '/multiplication/column/:type' is named 'multiplication-worksheet-long'. Look the row up
   * before using a name.
   */
  name: string;
  /** Below "/tab"; a ":type" segment matches exactly one path segment. */
  path: string;
  /**
   * Not unique: '/addition/:type', '/subtraction/:type', '/multiplication/:type' and
   * '/division/:type' all use 'addition-worksheet'. A layout therefore does not tell which route
   * is open.
   */
  layout: Layout;
  /** Whether the screen is handed the path's last segment: a worksheet type key or a day's name. */
  takesType: boolean;
  /**
   * The tab whose history the screen joins. It cannot be read off the path: '/about', '/class' and
   * '/learners' all belong to 'stats'.
   */
  tab: TabName;
}

/**
 * The tab falls back to 'home', so a row for another tab must name it. Left out, the row still
 * compiles and its screen counts as one of Home's.
 */
const route = (
  name: string,
  path: string,
  layout: Layout,
  takesType: boolean,
  tab: TabName = 'home',
): AppRoute => ({ name, path, layout, takesType, tab });

/**
 * Takes a WorksheetLayout rather than any Layout, so a menu's layout in a worksheet row does not
 * compile. It sets `takesType`, which makes sense only for a path that ends in ":type"; the
 * compiler does not check that part. The tab is always Home.
 */
const worksheet = (name: string, path: string, layout: WorksheetLayout) =>
  route(name, path, layout, true);

/**
 * A menu is complete without a type, so `takesType` is false and the path has no ":type". Its
 * layout is the key under which the menu's sections are stored, so the two must match to the
 * letter.
 */
const menu = (name: string, path: string, layout: Layout) => route(name, path, layout, false);

/**
 * A full path with "/tab" in front, unlike the paths in the table, where the same screen is
 * '/dash'. It equals `tabRoots.home`, and the two should change together: the tab history compares
 * whole paths, so a different text would count as a different screen.
 */
export const START_PATH = '/tab/dash';

/** Every screen of the app, in matching order. */
export const routeTable: readonly AppRoute[] = [
  route('dash', '/dash', 'tab-dash', false),
  // The day's mixed practice of the learner practising, the dashboard's first row.
  route('today', '/today', 'practice/today-practice', false),
  menu('mental-addition', '/mental-addition', 'mental-addition/mental-addition-set-level'),
  menu('addition', '/addition', 'mental-addition/addition-set-level'),
  worksheet('addition-worksheet', '/addition/:type', 'addition-worksheet'),
  worksheet('addition-worksheet-columns', '/addition/column/:type', 'horizontal-with-scratch'),
  worksheet('sums-horizontal-scratch', '/horizontal/scratch/:type', 'horizontal-with-scratch'),
  worksheet('sums-horizontal-no-scratch', '/horizontal/noscratch/:type', 'horizontal-no-scratch'),
  worksheet('sums-horizontal-poly', '/horizontal/poly/:type', 'polynomials'),
  menu('subtraction', '/subtraction', 'subtraction/subtraction-set-level'),
  // The signs between numbers, fractions or decimals, from the menus of each.
  worksheet('comparison-worksheet', '/compare/:type', 'comparison'),
  worksheet('subtraction-worksheet', '/subtraction/:type', 'addition-worksheet'),
  worksheet(
    'subtraction-worksheet-columns',
    '/subtraction/column/:type',
    'horizontal-with-scratch',
  ),
  menu('multiplication', '/multiplication', 'multiplication/multiplication-set-level'),
  worksheet('multiplication-worksheet-columns', '/multiplication/:type', 'addition-worksheet'),
  worksheet(
    'multiplication-worksheet-long',
    '/multiplication/column/:type',
    'horizontal-with-scratch',
  ),
  worksheet(
    'multiplication-worksheet',
    '/multiplication/long/:type',
    'multiplication-worksheet-multilevel',
  ),
  menu('division', '/division', 'division/division-set-level'),
  worksheet('division-worksheet', '/division/:type', 'addition-worksheet'),
  worksheet('division-long-worksheet', '/division/long/:type', 'horizontal-remainder-no-scratch'),
  worksheet(
    'division-long-scratch-worksheet',
    '/division/long/scratch/:type',
    'horizontal-with-scratch',
  ),
  worksheet(
    'division-long-remainder-worksheet',
    '/division/long/remainder/:type',
    'horizontal-remainder-with-scratch',
  ),
  menu('number-systems', '/number-systems', 'number-systems/number-systems-set-level'),
  worksheet('number-systems-worksheet', '/number-systems/:type', 'horizontal-wide-sum'),
  menu('fractions', '/fractions', 'fractions/set-level'),
  worksheet('fractions-worksheet', '/fractions/:type', 'fractions'),
  worksheet('fractions-mixed-worksheet', '/fractions/mixed/:type', 'fractions-mixed'),
  worksheet('fractions-worksheet-t2', '/fractions/t2/:type', 'fractions2'),
  worksheet('fractions-worksheet-t3', '/fractions/t3/:type', 'fractions3'),
  menu('dec-perc', '/dec-perc', 'fractions/dec-perc-level'),
  worksheet('dec-perc-worksheet', '/dec-perc/:type', 'decimal-worksheet'),
  worksheet(
    'dec-perc-worksheet-single-sum',
    '/dec-perc/single-sum/:type',
    'decimal-fraction-conversion',
  ),
  worksheet('dec-perc-worksheet-frac-to-dec', '/dec-perc/frac-to-dec/:type', 'frac-to-perc'),
  worksheet('dec-perc-worksheet-place-val', '/dec-perc/place-val/:type', 'dec-place-val'),
  worksheet('dec-perc-worksheet-ratio', '/dec-perc/ratio/:type', 'two-boxes'),
  menu('measurement', '/measurement', 'measurement/measurement-set-level'),
  worksheet('measurement-worksheet', '/measurement/:type', 'decimal-worksheet'),
  worksheet('measurement-time-worksheet', '/measurement/time/:type', 'two-boxes'),
  menu('exponents', '/exponents', 'exponents/exponents-set-level'),
  worksheet('exponents-worksheet', '/exponents/:type', 'exponents'),
  worksheet('exponents-worksheet-2', '/exponents/2/:type', 'exponents2'),
  worksheet('exponents-worksheet-3', '/exponents/3/:type', 'exponents3'),
  worksheet('exponents-worksheet-4', '/exponents/4/:type', 'exponents4'),
  // The printed copies of a worksheet type, opened from its worksheet on the same tab.
  route('print', '/print/:type', 'print/print-worksheet', true),
  route('help', '/help', 'tab-help', false, 'help'),
  route('about', '/about', 'tab-about', false, 'stats'),
  route('stats-today', '/stats/:type', 'stats/view-stats', true, 'stats'),
  route('progress', '/progress', 'stats/view-progress', false, 'stats'),
  route('my-class', '/class', 'classroom/my-class', false, 'stats'),
  // One learner of the class, by id, opened from their row of the class table.
  route('class-learner', '/class/:type', 'classroom/class-learner', true, 'stats'),
  route('class-scan', '/class-scan', 'classroom/class-scan', false, 'stats'),
  // The times-table grid of the class chosen: the facts its learners know, and who lacks each.
  route('class-facts', '/class-facts', 'classroom/class-facts', false, 'stats'),
  route('results-code', '/results-code', 'classroom/results-code', false, 'stats'),
  route('language-select', '/language-select', 'language-select', false, 'stats'),
  route('learners', '/learners', 'learners/manage-learners', false, 'stats'),
];

/** The root screen of each tab, where its button leads. */
export const tabRoots: Readonly<Record<TabName, string>> = {
  home: '/tab/dash',
  help: '/tab/help',
  stats: '/tab/about',
};
