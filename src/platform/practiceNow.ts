import { familiesDrawingFrom } from '../controller/families';
import { dayOfInstant } from '../practice/days';
import { type DailyPractice, dailyPractice } from '../practice/dailySheet';
import { kindHistories } from '../practice/kindHistory';
import { practiceRecorder, storedPractice } from '../practice/practiceStore';
import type { AnsweredSum } from '../practice/practiceState';
import { readLog } from '../progress/storedLog';
import { store } from './appStore';
import { practisingKeys } from './practising';

/** The day's practice of the learner practising now, drawn afresh from the page's random source. */
export function todaysPractice(now = Date.now()): DailyPractice {
  const keys = practisingKeys();
  const random = () => Math.random();
  return dailyPractice({
    state: storedPractice(store, keys.practice),
    histories: kindHistories(readLog(store, keys.log)),
    day: dayOfInstant(now),
    random,
    families: familiesDrawingFrom(random),
  });
}

/** Where a sheet of the learner practising now hands its answers at each Done. */
export function recorderForLearnerNow(
  now: () => number,
  daily: boolean,
): (answers: AnsweredSum[]) => void {
  return practiceRecorder(store, practisingKeys().practice, now, daily);
}
