import type { Language, MessageKey, Translate } from '../locales';
import { displayTime, secondsOf } from '../progress';

/** A duration in the words of a language: «2 minutes and 5 seconds», «imizuzu engu-2 ...». */
export function shownTime(t: Translate, durationMs: number): string {
  return displayTime(durationMs, (unit, n, last) =>
    t(`TIME_${last ? 'AND_' : ''}${unit.toUpperCase()}` as MessageKey, { n }),
  );
}

/** The result alert's message: «You took 1 minute and 5 seconds», «Your score is 4 out of 20». */
export function resultMessage(
  t: Translate,
  durationMs: number,
  score: number,
  total: number,
): string {
  const time = t('RESULT_TIME', { time: shownTime(t, durationMs) });
  return `${time}\n${t('RESULT_SCORE', { n: score, total })}`;
}

/**
 * A time as the log saved it («1 m  5 s», English short units) as a list shows it: as saved in
 * English, in words in any other language; a text that does not read as a time stays as it is.
 */
export function savedTimeText(lang: Language, t: Translate, saved: string): string {
  if (lang === 'en') return saved;
  const seconds = secondsOf(saved);
  return seconds === undefined ? saved : shownTime(t, seconds * 1000);
}
