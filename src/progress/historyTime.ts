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
    while (at < end && c >= ZERO && c <= NINE) {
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

const ZERO = 48;
const NINE = 57;
const MINUS = 45;
const SPACE = 32;
const COMMA = 44;
const LOWER_M = 109;
const LOWER_S = 115;

function isLetter(code: number): boolean {
  const lower = code | 32;
  return lower >= 97 && lower <= 122;
}
