export { classCsv } from './classCsv';
export { type ClassDatabase, type ClassInfo, MY_CLASS_ID } from './classDatabase';
export { importAndKeep } from './classImport';
export {
  type ClassLearner,
  type ClassRecord,
  importSummary,
  mergeLearner,
  removeLearner,
} from './classMerge';
export { moveOldClass, type OldClassStore } from './classMove';
export { CHOSEN_CLASS_KEY, phoneLearner } from './classStore';
export {
  type ClassOrder,
  type ClassRow,
  learnerRows,
  nameTags,
  rowsInSteps,
  sortRows,
  taggedName,
} from './classTable';
export { decodeSummary, encodeSummary, fitsOneCode, summaryOf } from './qrSummary';
export { type Learner, resultsFileName, resultsFileText } from './resultsFile';
export { classFactGrid, type FactCell, factsCsv, type FactGrid } from './classFacts';
