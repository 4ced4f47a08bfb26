import { COMMA, MINUS, SPACE, ZERO, isDigit } from './logCharacters';

/**
 * The time a worksheet took, both ways: as the result alert shows it, as it is kept in a record,
 * and read back from a record as seconds.
 */

/**
 * The stopwatch reading in words, as the result alert shows it: «1 minutes, and 5 seconds».
 * Counts truncate toward zero and hours wrap at a day, so a clock set back mid-attempt gives a
 * negative seconds count rather than nonsense hours.
 */
export function timeText(durationMs: number): string {
  const { hours, minutes, seconds } = timeCounts(durationMs);
  let text = '';
  if (hours > 0) text += `${hours < 10 ? '0' : ''}${hours} hours, `;
  if (minutes > 0) text += `${minutes} minutes, and `;
  return `${text}${seconds} seconds`;
}

/**
 * The short form that is kept, logged and shared: «1 minutes, and 5 seconds» becomes
 * «1 m  5 s». Each replacement acts on the first occurrence only, so with hours and minutes a
 * comma remains («01 hours 2 m,  3 s»).
 */
export function compactTimeText(text: string): string {
  return text.replace('minutes', 'm').replace('seconds', 's').replace(',', '').replace('and', '');
}

/**
 * The seconds a logged time text stands for: «42 s», «5 m  3 s», «01 hours 5 s», «01 hours 2 m»
 * (what is left of «01 hours 2 m,  3 s» once its record is cut at the comma), «-5 s» (the clock
 * set back during the attempt). Pieces come in the order hours, minutes, seconds, each at most
 * once, separated by spaces or a comma. Any other text gives undefined: it is shown, never
 * compared. Read character by character, since every record of years of log passes here.
 */
export function secondsOf(text: string, start = 0, end = text.length): number | undefined {
  let at = start;
  let total = 0;
  let lastUnit = -1;
  for (;;) {
    let c = text.charCodeAt(at);
    while (at < end && (c === SPACE || c === COMMA)) c = text.charCodeAt(++at);
    if (at >= end) break;

    let sign = 1;
    if (c === MINUS) {
      sign = -1;
      c = text.charCodeAt(++at);
    }
    const digitsFrom = at;
    let value = 0;
    while (at < end && isDigit(c)) {
      value = value * 10 + (c - ZERO);
      c = text.charCodeAt(++at);
    }
    if (at === digitsFrom) return undefined;
    while (at < end && c === SPACE) c = text.charCodeAt(++at);

    let unit: number;
    let seconds: number;
    if (at < end && c === LOWER_S) {
      unit = 2;
      seconds = 1;
      at += 1;
    } else if (at < end && c === LOWER_M) {
      unit = 1;
      seconds = 60;
      at += 1;
    } else if (at + 5 <= end && text.startsWith('hours', at)) {
      unit = 0;
      seconds = 3600;
      at += 5;
    } else return undefined;
    // A unit comes once and in its place, and its word ends there («ms» is no unit).
    if (unit <= lastUnit || (at < end && isLetter(text.charCodeAt(at)))) return undefined;
    lastUnit = unit;
    total += sign * value * seconds;
  }
  return lastUnit < 0 ? undefined : total;
}

const LOWER_M = 109;
const LOWER_S = 115;

function isLetter(code: number): boolean {
  const lower = code | 32;
  return lower >= 97 && lower <= 122;
}

export type TimeUnit = 'hour' | 'minute' | 'second';

/** The counts a duration is told in; each truncates toward zero and hours wrap at a day. */
export function timeCounts(durationMs: number): Record<`${TimeUnit}s`, number> {
  return {
    hours: Math.trunc(durationMs / 3600000) % 24,
    minutes: Math.trunc(durationMs / 60000) % 60,
    seconds: Math.trunc(durationMs / 1000) % 60,
  };
}

/**
 * Words for a count of a unit in some language; `last` marks the final piece of two or more,
 * which carries the "and" (a language may join it to the noun, as isiZulu does).
 */
export type CountWords = (unit: TimeUnit, count: number, last: boolean) => string;

/**
 * A duration as the learner reads it, in good grammar: «1 minute», «2 minutes and 5 seconds»,
 * «1 hour, 2 minutes and 3 seconds». A unit with a count of 0 is left out, except the seconds
 * of a duration under a minute («0 seconds»). The words come from `say`, so every language
 * reads its own; the stored log keeps the compact form of `timeText`. A clock set back during
 * the attempt gives a negative duration, which no learner took: it reads as no time at all.
 */
export function displayTime(durationMs: number, say: CountWords): string {
  const { hours, minutes, seconds } = timeCounts(Math.max(0, durationMs));
  const pieces: [TimeUnit, number][] = [];
  if (hours > 0) pieces.push(['hour', hours]);
  if (minutes > 0) pieces.push(['minute', minutes]);
  if (seconds !== 0 || pieces.length === 0) pieces.push(['second', seconds]);
  const words = pieces.map(([unit, count], i) =>
    say(unit, count, i > 0 && i === pieces.length - 1),
  );
  if (words.length === 1) return words[0];
  return `${words.slice(0, -1).join(', ')} ${words.at(-1)}`;
}
