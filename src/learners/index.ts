export {
  addLearner,
  type Change,
  changeLearner,
  removeLearner,
  worksheetsOf,
} from './learnerChanges';
export {
  isLearnerDataKey,
  isLearnerId,
  isLogKey,
  learnerKeys,
  type LearnerKeys,
  LEARNERS_KEY,
  PRACTICE_KEY,
  PRACTISING_KEY,
} from './learnerKeys';
export {
  cleanName,
  firstCharacters,
  MAX_NAME_LENGTH,
  nameKey,
  nameLength,
  nameProblem,
  type NameProblem,
} from './learnerNames';
export {
  isLearnerPicture,
  LEARNER_PICTURES,
  type LearnerPicture,
  unusedPicture,
} from './learnerPictures';
export {
  choosePractising,
  keysOf,
  type LearnerRecord,
  type LearnerServices,
  openRegistry,
  practisingLearner,
  readRegistry,
  type Registry,
  registryText,
  shownName,
} from './learnerRegistry';
