import { familiesDrawingFrom } from '../controller';
import {
  type AnsweredSum,
  dailyPractice,
  type DailyPractice,
  type DayNumber,
  dayOfInstant,
  kindHistories,
  type KindHistory,
  levelsOf,
  type MasteryLevel,
  practiceRecorder,
  type PracticeState,
  rowsOfMenu,
  storedPractice,
  type Suggestion,
  suggestNext,
} from '../practice';
import { readLog, recordText } from '../progress';
import { store } from './appServices';
import { practisingKeys } from './practising';

/** A sheet just marked, whose record may still be on its way into the log. */
export interface JustDone {
  code: string;
  score: number;
}

/**
 * What the learner practising now has done: their practice, their log's worksheets, the day.
 * A sheet just marked counts as if logged: a second record of it changes no level.
 */
export function practiceNow(
  now = Date.now(),
  justDone?: JustDone,
): { state: PracticeState; histories: Map<string, KindHistory>; day: DayNumber } {
  const keys = practisingKeys();
  const log = readLog(store, keys.log);
  const record = justDone ? recordText(now, justDone.code, '0 s', justDone.score) : '';
  return {
    state: storedPractice(store, keys.practice),
    histories: historiesOf(log + record),
    day: dayOfInstant(now),
  };
}

let lastRead: { log: string; histories: Map<string, KindHistory> } | undefined;

/**
 * The log's histories, read again only when the log changed: menus and the Stats page ask each
 * time they come into view, most often of the same log.
 */
function historiesOf(log: string): Map<string, KindHistory> {
  if (lastRead?.log !== log) lastRead = { log, histories: kindHistories(log) };
  return lastRead.histories;
}

/** A topic menu, as the suggestion reads its rows. */
type MenuLayout = Parameters<typeof rowsOfMenu>[0];

/** What to try next on a menu, or after a result of the worksheet `after` opened from it. */
export function suggestionNow(
  menu: MenuLayout,
  after?: string,
  justDone?: JustDone,
): Suggestion | undefined {
  const now = Date.now();
  const { state, histories, day } = practiceNow(now, justDone);
  return suggestNext({
    order: rowsOfMenu(menu),
    levels: levelsOf(histories, state),
    histories,
    state,
    day,
    ...(after === undefined ? {} : { after }),
  });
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
