export { dashboard, type Thumbnail } from './dashboard';
export { LANGUAGE_KEY, LanguageCtrl, startLanguage } from './LanguageCtrl';
export { layoutOfRoute } from './layoutOfRoute';
export { menus, menuTitle } from './menus';
export { prefetchScreens } from './prefetchScreens';
export {
  isWorksheetLayout,
  type Layout,
  routeTable,
  START_PATH,
  type TabName,
  tabRoots,
  type WorksheetLayout,
} from './routeTable';
export { type ScreenEntry, TabStacks } from './tabStacks';
export { taskLineOf } from './taskLines';
export type { TranslationKey } from './translations';
export { worksheetTitle } from './worksheetTitle';
export { chooseDecimalSign, startDecimalSign } from './decimalSignChoice';
export { menuForGrade } from './menus';
