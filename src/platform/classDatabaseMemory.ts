/*
 * Keeps classes and their learners in maps held by one closure, so every call on the returned
 * object sees the same state and a second call of the function starts empty. Each method does its
 * work at once and answers with a settled promise, to fit the asynchronous interface.
 */
import { type ClassDatabase, type ClassInfo, type ClassLearner, mergeLearner } from '../classroom';

/** Classes that live as long as the page: where the browser keeps no database for the app. */
export function memoryClassDatabase(): ClassDatabase {
  const classes = new Map<string, ClassInfo>();
  const learners = new Map<string, Map<string, ClassLearner>>();
  let mark: string | undefined;
  const of = (classId: string) => {
    // A class asked for the first time gets an empty map that is kept, so a later put lands in it.
    let held = learners.get(classId);
    if (!held) learners.set(classId, (held = new Map()));
    return held;
  };
  return {
    classes: () => Promise.resolve([...classes.values()].sort((a, b) => a.created - b.created)),
    addClass(info) {
      if (classes.has(info.id)) return Promise.reject(new Error(`class ${info.id} exists`));
      classes.set(info.id, info);
      return Promise.resolve();
    },
    learners: (classId) => Promise.resolve(Object.fromEntries(of(classId))),
    putLearners(info, put) {
      // A class already held keeps its first info; only its learners change.
      if (!classes.has(info.id)) classes.set(info.id, info);
      for (const learner of put) of(info.id).set(learner.id, learner);
      return Promise.resolve();
    },
    removeLearner(classId, learnerId) {
      of(classId).delete(learnerId);
      return Promise.resolve();
    },
    mergeMoved(info, moved, movedMark) {
      if (!classes.has(info.id)) classes.set(info.id, info);
      const held = of(info.id);
      for (const learner of moved)
        held.set(learner.id, mergeLearner(held.get(learner.id), learner));
      mark = movedMark;
      return Promise.resolve();
    },
    movedMark: () => Promise.resolve(mark),
  };
}
