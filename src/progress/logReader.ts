import { COLON, FIELD_END, RECORD_END, ZERO, isDigit, isSpace } from './logCharacters';

/**
 * Reading the progress log the one way every part of the app reads it (the day lists, the
 * history, backup and the native shell's mirror): the text is cut at every "," into
 * pieces and each piece at every ":" into fields; a piece is a record when its first three fields
 * read as a day, a month and a year and a time field follows the code. Fields are located by
 * offset, not split out, so years of records are read without a string per field.
 */

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** year·10000 + month·100 + day: orders days by calendar date. */
export function dateKeyOf({ year, month, day }: CalendarDay): number {
  return year * 10000 + month * 100 + day;
}

export function dayOfKey(key: number): CalendarDay {
  return { year: Math.floor(key / 10000), month: Math.floor(key / 100) % 100, day: key % 100 };
}

/** The local calendar day of an instant. */
export function calendarDayOf(instant: number): CalendarDay {
  const date = new Date(instant);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * Walks the pieces of a log in order. After each `next()`, the offsets describe the current
 * piece as half-open ranges of the log text; the record fields hold only when `isRecord`.
 * Every piece is visited, empty ones between two commas included, but not the empty rest
 * after the final comma.
 *
 * @example
 * const reader = new LogReader('19:12:2024:C2:42 s:10,junk,');
 * while (reader.next()) if (reader.isRecord) console.log(reader.dateKey, reader.score());
 * // 20241219 10
 */
export class LogReader {
  start = 0;
  end = -1;
  isRecord = false;
  dateKey = 0;
  codeStart = 0;
  codeEnd = 0;
  timeStart = 0;
  timeEnd = 0;
  /** -1 when the piece ends after its time (a record cut short by a comma in its time text). */
  scoreStart = -1;
  scoreEnd = -1;

  // A day's records follow one another, so most pieces begin with the date text of the record
  // before and need no reading of digits.
  private lastDateText = '';
  private lastDateKey = 0;

  constructor(readonly log: string) {}

  next(): boolean {
    const log = this.log;
    const start = this.end + 1;
    if (start >= log.length) return false;
    this.start = start;
    const at = this.readDate(start);
    this.isRecord = at >= 0 && this.readFields(at);
    if (!this.isRecord) this.end = pieceEnd(log, start);
    return true;
  }

  /**
   * Moves on to the next record of the day `dateKey`, as `next()` would until it met one, but
   * reads the fields only of the pieces of that day: a day is found in years of records with
   * little more than a search for each ",". False at the end of the log.
   */
  nextOfDay(dateKey: number): boolean {
    const log = this.log;
    for (let start = this.end + 1; start < log.length; start = this.end + 1) {
      this.start = start;
      const at = this.readDate(start);
      if (at >= 0 && this.lastDateKey === dateKey && this.readFields(at)) {
        this.isRecord = true;
        return true;
      }
      this.isRecord = false;
      this.end = pieceEnd(log, start);
    }
    return false;
  }

  /** The score field read as a whole number (spaces around it allowed), or undefined. */
  score(): number | undefined {
    let at = this.scoreStart;
    if (at < 0) return undefined;
    const log = this.log;
    const end = this.scoreEnd;
    while (at < end && isSpace(log.charCodeAt(at))) at++;
    const digitsFrom = at;
    let value = 0;
    for (let c = log.charCodeAt(at); at < end && isDigit(c); c = log.charCodeAt(++at)) {
      value = value * 10 + (c - ZERO);
    }
    const digits = at - digitsFrom;
    while (at < end && isSpace(log.charCodeAt(at))) at++;
    return digits > 0 && at === end ? value : undefined;
  }

  /** The offset after the date fields of the piece at `start`, or -1 if they are no date. */
  private readDate(start: number): number {
    const log = this.log;
    // The remembered text holds no ",", so where it matches it lies inside this piece.
    // Compared here character by character: startsWith at an offset costs more per call.
    const last = this.lastDateText;
    if (last !== '') {
      let i = 0;
      while (i < last.length && log.charCodeAt(start + i) === last.charCodeAt(i)) i++;
      if (i === last.length) return start + i;
    }
    let at = dateField(log, start);
    if (at < 0) return -1;
    const day = fieldValue;
    at = dateField(log, at);
    if (at < 0) return -1;
    const month = fieldValue;
    at = dateField(log, at);
    if (at < 0) return -1;
    const year = fieldValue;
    if (!isCalendarDay(year, month, day)) return -1;
    this.lastDateText = log.slice(start, at);
    this.lastDateKey = year * 10000 + month * 100 + day;
    return at;
  }

  /**
   * Finds the code, time and score fields from `at` on, and with them the end of the piece:
   * one walk over the few characters of a record instead of a search for each separator.
   */
  private readFields(at: number): boolean {
    const log = this.log;
    const codeEnd = fieldStop(log, at);
    if (log.charCodeAt(codeEnd) !== COLON) return false;
    const timeEnd = fieldStop(log, codeEnd + 1);
    this.dateKey = this.lastDateKey;
    this.codeStart = at;
    this.codeEnd = codeEnd;
    this.timeStart = codeEnd + 1;
    this.timeEnd = timeEnd;
    if (log.charCodeAt(timeEnd) === COLON) {
      const scoreEnd = fieldStop(log, timeEnd + 1);
      this.scoreStart = timeEnd + 1;
      this.scoreEnd = scoreEnd;
      this.end = log.charCodeAt(scoreEnd) === COLON ? pieceEnd(log, scoreEnd) : scoreEnd;
    } else {
      this.scoreStart = -1;
      this.scoreEnd = -1;
      this.end = timeEnd;
    }
    return true;
  }
}

/** The value of the last field `dateField` read: a number per field without an object. */
let fieldValue = 0;

/**
 * Reads one date field at `from`: digits with spaces around them, ended by ":". Gives the offset
 * after the ":", or -1 when the field is not a number. It never passes a ",", so it stays in its
 * piece.
 */
function dateField(log: string, from: number): number {
  let at = from;
  let c = log.charCodeAt(at);
  while (isSpace(c)) c = log.charCodeAt(++at);
  const digitsFrom = at;
  let value = 0;
  while (isDigit(c)) {
    value = value * 10 + (c - ZERO);
    c = log.charCodeAt(++at);
  }
  if (at === digitsFrom) return -1;
  while (isSpace(c)) c = log.charCodeAt(++at);
  if (c !== COLON) return -1;
  fieldValue = value;
  return at + 1;
}

/** Where the field at `from` stops: at the next ":" or ",", or at the end of the log. */
function fieldStop(log: string, from: number): number {
  // The engine's own search outruns a loop over characters; a field is short, so the search
  // for the other separator stops soon after it.
  const colon = log.indexOf(FIELD_END, from);
  const comma = log.indexOf(RECORD_END, from);
  if (colon < 0) return comma < 0 ? log.length : comma;
  return comma < 0 || colon < comma ? colon : comma;
}

/** Where the piece holding `from` ends: at the next ",", or at the end of the log. */
function pieceEnd(log: string, from: number): number {
  const comma = log.indexOf(RECORD_END, from);
  return comma < 0 ? log.length : comma;
}

/**
 * A day the clock can name. No day list ever matches "31:4:2024" or "0:1:2024", so such a piece
 * is read as damage rather than as a worksheet done.
 */
function isCalendarDay(year: number, month: number, day: number): boolean {
  if (year < 1 || year > 9999 || month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(year, month);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}
