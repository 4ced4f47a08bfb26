export { DayListCache } from './dayListCache';
export { HistoryCache } from './historyCache';
export {
  type DaySummary,
  HISTORY_DAYS,
  type HistorySummary,
  type KindSummary,
  summariseHistory,
  TREND_SCORES,
} from './historySummary';
export { daysChartText, dayText, shortDayText, trendText } from './historyText';
export { type KeyValueStore, MemoryStore, readSafely, writeSafely } from './KeyValueStore';
export { type LogMerge, mergeLogs } from './logMerge';
export { type CalendarDay, dateKeyOf, dayOfKey, LogReader } from './logReader';
export { type LockManagerLike, LogTurns, type TurnsPlatform } from './logTurns';
export { StatsCtrl } from './StatsCtrl';
export { readLog, readStoredLog, STATS_KEY } from './storedLog';
export { scoreWithTotal, sumsOfLabel } from './sumCounts';
export { compactTimeText, displayTime, secondsOf } from './timeText';
export { type StatsEntry, type StatsGroup, Utilities } from './Utilities';
export { wholerLog } from './wholerLog';
export { labelOf, translatedLabel, worksheetLabels } from './worksheetLabels';
export { calendarDayOf } from './logReader';
export { recordText } from './logWriter';
