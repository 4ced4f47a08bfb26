export { appUtilities, dayLists, later, store } from './appServices';
export { restorePickedFile, saveBackup } from './backup';
export { remindInAWeek } from './backupReminderNow';
export {
  addClass,
  chooseClass,
  chosenOf,
  classesNow,
  classTable,
  keepLearners,
  removeClassLearner,
} from './classes';
export { myResultsCode, saveClassCsv, saveFactsCsv, sendMyResults } from './classFiles';
export { history } from './history';
export {
  addNewLearner,
  changeLearnerDetails,
  nameOf,
  pickLearner,
  removeLearnerNow,
  storageShare,
  worksheetsGoing,
} from './learners';
export { openLearners } from './learnersAtStart';
export { practisingId, practisingKeys, practisingLearner, registry } from './practising';
export {
  type JustDone,
  levelsNow,
  recorderForLearnerNow,
  suggestionNow,
  todaysPractice,
} from './practiceNow';
export { share } from './share';
export { openedPath, startPlatform } from './startPlatform';
export { keeping, type StorageFigures } from './storageKeeping';
