/**
 * The pictures a learner is known by, in the order they are offered. Each is drawn by the screens
 * and named by the catalogue key `PICTURE_<ID>`; a stored id the app no longer draws reads as the
 * first picture.
 */
export const LEARNER_PICTURES = [
  'cat',
  'dog',
  'fish',
  'bird',
  'frog',
  'owl',
  'sun',
  'moon',
  'star',
  'heart',
  'flower',
  'tree',
  'car',
  'ball',
] as const;

export type LearnerPicture = (typeof LEARNER_PICTURES)[number];

export function isLearnerPicture(value: unknown): value is LearnerPicture {
  return typeof value === 'string' && (LEARNER_PICTURES as readonly string[]).includes(value);
}

/** The first picture no learner has yet, so each new learner starts with a picture of their own. */
export function unusedPicture(taken: readonly string[]): LearnerPicture {
  return LEARNER_PICTURES.find((picture) => !taken.includes(picture)) ?? LEARNER_PICTURES[0];
}
