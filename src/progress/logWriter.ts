import { FIELD_END, RECORD_END, recordField } from './logCharacters';

/** One record «day:month:year:code:time:score,», dated by the local calendar day of `instant`. */
export function recordText(instant: number, code: string, time: string, score: number): string {
  const day = new Date(instant);
  const fields = [
    day.getDate(),
    day.getMonth() + 1,
    day.getFullYear(),
    recordField(code),
    recordField(time),
    score,
  ];
  return `${fields.join(FIELD_END)}${RECORD_END}`;
}

/**
 * The log with `record` added at its end. A log whose last record lost its «,» (a write cut
 * short, a hand-edited text) would glue the record onto that tail; a separator keeps it whole and
 * the tail a piece of its own.
 */
export function appendRecord(log: string, record: string): string {
  const separator = log === '' || log.endsWith(RECORD_END) ? '' : RECORD_END;
  return `${log}${separator}${record}`;
}
