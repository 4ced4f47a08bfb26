export { dailyPractice, type DailyPractice } from './dailySheet';
export { type DayNumber, dayOfInstant } from './days';
export { facts, TABLE_FACTS } from './facts';
export {
  knownFacts,
  packFactStates,
  TableFact,
  tableFactStates,
  unpackFactStates,
} from './factStates';
export { kindHistories, type KindHistory } from './kindHistory';
export { levelsOf, levelTitles, type MasteryLevel } from './mastery';
export { restoredPracticeText } from './practiceMerge';
export { type AnsweredSum, type PracticeState } from './practiceState';
export { practiceRecorder, storedPractice } from './practiceStore';
export { readPractice } from './practiceText';
export { rowsOfMenu, type Suggestion, suggestNext } from './suggestion';
