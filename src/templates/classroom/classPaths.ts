/**
 * A learner of a class has one path: the class's id, «~», then the learner's own id, which a
 * results file may make of any text. A class id never holds «~».
 */
export function classLearnerPath(classId: string, learnerId: string): string {
  return `/tab/class/${encodeURIComponent(`${classId}~${learnerId}`)}`;
}

/** The class and the learner a path's segment names; a segment of no class is the learner's alone. */
export function classLearnerOf(segment: string): { classId?: string; learnerId: string } {
  const at = segment.indexOf('~');
  return at < 0
    ? { learnerId: segment }
    : { classId: segment.slice(0, at), learnerId: segment.slice(at + 1) };
}
