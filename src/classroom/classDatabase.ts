import type { ClassLearner, ClassRecord } from './classMerge';

/** A class of the teacher's, by the name they gave it. */
export interface ClassInfo {
  id: string;
  name: string;
  /** When it was made (ms): the classes are listed in that order. */
  created: number;
}

/** The first class: the one a class kept by the release before moves into. */
export const MY_CLASS_ID = 'my-class';

/**
 * The teacher's classes as the browser's database keeps them (the platform's adapter). Each
 * call does all it says or, rejecting, nothing: a full quota rejects with a QuotaExceededError.
 */
export interface ClassDatabase {
  /** The classes kept, oldest first. */
  classes(): Promise<ClassInfo[]>;
  addClass(info: ClassInfo): Promise<void>;
  /** Every learner of a class; none for a class not kept. */
  learners(classId: string): Promise<ClassRecord>;
  /** Keeps these learners in the class, the class itself where it is not kept yet, in one step. */
  putLearners(info: ClassInfo, learners: readonly ClassLearner[]): Promise<void>;
  removeLearner(classId: string, learnerId: string): Promise<void>;
  /**
   * Merges learners into the class (kept where it is not) and keeps `mark`, the mark of what
   * was merged, in one step: a move interrupted after it knows by the mark that it is done.
   */
  mergeMoved(info: ClassInfo, learners: readonly ClassLearner[], mark: string): Promise<void>;
  /** The mark the last `mergeMoved` kept. */
  movedMark(): Promise<string | undefined>;
}
