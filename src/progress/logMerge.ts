import { FIELD_END, RECORD_END } from './logCharacters';
import { LogReader } from './logReader';

/**
 * One worksheet of a log as the merge moves it: its record, and the rest of that record when
 * an old comma in its time text («01 hours 2 m,  3 s») cut it in two. `[start, end)` is the
 * worksheet's text without its final ","; `[start, segmentEnd)` runs on to the next worksheet,
 * taking along any damaged pieces between.
 */
interface Worksheet {
  start: number;
  end: number;
  segmentEnd: number;
  dateKey: number;
}

interface LogWorksheets {
  /** Where the first worksheet starts: what comes before it is damage with no date. */
  firstStart: number;
  worksheets: Worksheet[];
  /** Pieces that are neither a worksheet nor the rest of one; empty pieces are not counted. */
  damaged: number;
}

/**
 * A record without a score, followed at once by a piece that holds a field separator, is read
 * with that piece as one worksheet: that is the shape of a record whose time text kept a comma,
 * and so its score travels with it.
 */
function worksheetsOf(log: string): LogWorksheets {
  const worksheets: Worksheet[] = [];
  let damaged = 0;
  let cutShort: Worksheet | undefined;
  const reader = new LogReader(log);
  while (reader.next()) {
    const { start, end } = reader;
    if (reader.isRecord) {
      const previous = worksheets[worksheets.length - 1];
      if (previous) previous.segmentEnd = start;
      const worksheet = { start, end, segmentEnd: log.length, dateKey: reader.dateKey };
      worksheets.push(worksheet);
      cutShort = reader.scoreStart < 0 ? worksheet : undefined;
    } else {
      if (cutShort && log.lastIndexOf(FIELD_END, end - 1) >= start) cutShort.end = end;
      else if (end > start) damaged++;
      cutShort = undefined;
    }
  }
  return {
    firstStart: worksheets.length > 0 ? worksheets[0].start : log.length,
    worksheets,
    damaged,
  };
}

/** What a restore found, and the log it makes. */
export interface LogMerge {
  /** The stored log with the new worksheets placed in it. */
  stats: string;
  /** Worksheets of the backup that the stored log did not hold. */
  added: number;
  /** Worksheets of the backup that the stored log already held. */
  alreadyHeld: number;
  /** Damaged pieces of the backup's log, left out. */
  skipped: number;
}

/**
 * Adds to the stored log the worksheets of the backup's log that it does not already hold,
 * counting alike texts: a stored log holding a worksheet twice takes a third copy from a backup
 * that holds it three times, and restoring one file twice adds nothing the second time.
 *
 * The stored text is never rearranged: it stays whole and in its order, damaged pieces where
 * they were, and the new worksheets go between its worksheets by date. On a day both logs hold,
 * the stored worksheets come first, then the added ones in the backup's order. A stored text
 * that does not end in "," gets one before a worksheet is placed after it.
 *
 * @example
 * mergeLogs('18:12:2024:A5:3 s:4,', '17:12:2024:C2:9 s:8,18:12:2024:A5:3 s:4,').stats
 * // '17:12:2024:C2:9 s:8,18:12:2024:A5:3 s:4,'
 */
export function mergeLogs(stored: string, backupLog: string): LogMerge {
  const held = new Map<string, number>();
  const storedLog = worksheetsOf(stored);
  for (const { start, end } of storedLog.worksheets) {
    const text = stored.slice(start, end);
    held.set(text, (held.get(text) ?? 0) + 1);
  }

  const backup = worksheetsOf(backupLog);
  // Into an empty log, a log that is already clean and in date order comes out as it is: it is
  // taken whole, without a string per worksheet (a class takes in years of records at once).
  if (stored === '' && isCleanInOrder(backupLog, backup))
    return { stats: backupLog, added: backup.worksheets.length, alreadyHeld: 0, skipped: 0 };
  const additions: { text: string; dateKey: number }[] = [];
  let alreadyHeld = 0;
  for (const { start, end, dateKey } of backup.worksheets) {
    const text = backupLog.slice(start, end);
    const copies = held.get(text) ?? 0;
    if (copies > 0) {
      held.set(text, copies - 1);
      alreadyHeld++;
    } else additions.push({ text, dateKey });
  }
  const counts = { added: additions.length, alreadyHeld, skipped: backup.damaged };
  if (additions.length === 0) return { stats: stored, ...counts };

  // Stable: a day's worksheets keep the backup's order.
  additions.sort((a, b) => a.dateKey - b.dateKey);

  const out: string[] = [stored.slice(0, storedLog.firstStart)];
  let endsOpen = !endsClosed(out[0]);
  const place = (text: string) => {
    out.push(`${endsOpen ? RECORD_END : ''}${text}${RECORD_END}`);
    endsOpen = false;
  };
  let next = 0;
  for (const worksheet of storedLog.worksheets) {
    while (next < additions.length && additions[next].dateKey < worksheet.dateKey) {
      place(additions[next++].text);
    }
    const segment = stored.slice(worksheet.start, worksheet.segmentEnd);
    out.push(segment);
    endsOpen = !endsClosed(segment);
  }
  while (next < additions.length) place(additions[next++].text);
  return { stats: out.join(''), ...counts };
}

/**
 * Whether the log is its worksheets alone, in date order, each ended by one ",": no damage, no
 * empty piece, nothing before the first or after the last.
 */
function isCleanInOrder(log: string, { firstStart, worksheets, damaged }: LogWorksheets): boolean {
  if (damaged > 0 || firstStart !== 0 || worksheets.length === 0) return false;
  let dateKey = 0;
  for (const worksheet of worksheets) {
    if (worksheet.dateKey < dateKey || worksheet.segmentEnd !== worksheet.end + 1) return false;
    if (!log.startsWith(RECORD_END, worksheet.end)) return false;
    dateKey = worksheet.dateKey;
  }
  return true;
}

/** Whether a worksheet can follow this text directly: it is empty or ends with ",". */
function endsClosed(text: string): boolean {
  return text === '' || text.endsWith(RECORD_END);
}
