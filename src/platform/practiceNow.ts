import { familiesDrawingFrom } from '../controller/families';
import { type DayNumber, dayOfInstant } from '../practice/days';
import { type DailyPractice, dailyPractice } from '../practice/dailySheet';
import { type KindHistory, kindHistories } from '../practice/kindHistory';
import { type MasteryLevel, levelsOf } from '../practice/mastery';
import { practiceRecorder, storedPractice } from '../practice/practiceStore';
import type { AnsweredSum, PracticeState } from '../practice/practiceState';
import { readLog } from '../progress/storedLog';
import { store } from './appStore';
import { practisingKeys } from './practising';

/** What the learner practising now has done: their practice, their log's worksheets, the day. */
export function practiceNow(now = Date.now()): {
  state: PracticeState;
  histories: Map<string, KindHistory>;
  day: DayNumber;
} {
  const keys = practisingKeys();
  return {
    state: storedPractice(store, keys.practice),
    histories: kindHistories(readLog(store, keys.log)),
    day: dayOfInstant(now),
  };
}

/** The day's practice of the learner practising now, drawn afresh from the page's random source. */
export function todaysPractice(now = Date.now()): DailyPractice {
  const random = () => Math.random();
  return dailyPractice({ ...practiceNow(now), random, families: familiesDrawingFrom(random) });
}

/** The level of every menu worksheet for the learner practising now. */
export function levelsNow(): Map<string, MasteryLevel> {
  const { state, histories } = practiceNow();
  return levelsOf(histories, state);
}

/** Where a sheet of the learner practising now hands its answers at each Done. */
export function recorderForLearnerNow(
  now: () => number,
  daily: boolean,
): (answers: AnsweredSum[]) => void {
  return practiceRecorder(store, practisingKeys().practice, now, daily);
}
