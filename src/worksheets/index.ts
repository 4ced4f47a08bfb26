export {
  catalogue,
  type CatalogueRow,
  catalogueRowOf,
  type KeysOfFamily,
  type MenuLayout,
  pathOnlyTypes,
  rowOf,
  topicMenus,
  worksheetKeys,
  type WorksheetRow,
} from './catalogue';
export {
  type EntryModeName,
  type FamilyName,
  type Grade,
  GRADES,
  isGrade,
  type KeypadKind,
  type SolverName,
  type SumShape,
} from './kinds';
export { mixedSheets, type WorksheetKey } from './catalogue';
