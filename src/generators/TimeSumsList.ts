import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

/** Minutes in a day: a time of day is a minute from 0 (midnight) to 1439 (23:59). */
const DAY = 24 * 60;

const twoDigits = (n: number) => d(n).padStart(2, '0');

/** «15:05»: a time of day on the 24-hour clock, hours and minutes in two digits each. */
export function clock24(minute: number): string {
  return `${twoDigits(Math.floor(minute / 60))}:${twoDigits(minute % 60)}`;
}

/** The hour a 12-hour clock shows: 12 for midnight and noon, 1 to 11 otherwise. */
export function hour12(minute: number): number {
  return Math.floor(minute / 60) % 12 || 12;
}

/** Before noon "a.m.", from noon on "p.m.", as the 12-hour clock is read. */
export function half(minute: number): 'a.m.' | 'p.m.' {
  return minute < DAY / 2 ? 'a.m.' : 'p.m.';
}

/** «3:05 p.m.»: a time of day on the 12-hour clock, the hour without a leading zero. */
export function clock12(minute: number): string {
  return `${d(hour12(minute))}:${twoDigits(minute % 60)} ${half(minute)}`;
}

/**
 * Time: the 12-hour and the 24-hour clock, and time elapsed. Each answer is two whole numbers
 * in two boxes, hours then minutes (`answerA`, `answerB`); `value2` is what stands between the
 * boxes and `value3` what follows the second. A clock's `answer` writes it out as it is read,
 * its minutes in two digits («12 : 05 a.m.»).
 */
export class TimeSumsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'time'> = {
    'time-level1': () => this.toTwentyFourHour(),
    'time-level2': () => this.toTwelveHour(),
    'time-level3': () => this.elapsed(),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower + 1: values run from lower to upper, both included. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower + 1));
  }

  /** A draw made again until it differs from every one before it on the sheet. */
  private fresh(seen: Set<number>, draw: () => number): number {
    let value: number;
    do {
      value = draw();
    } while (seen.has(value));
    seen.add(value);
    return value;
  }

  /**
   * A minute of the day, one draw, fresh on the sheet; each sheet holds midnight's and noon's
   * hours among its first two sums, the two that 12-hour readers most often get wrong.
   */
  private timeOfDay(id: number, seen: Set<number>): number {
    if (id === 0) return this.fresh(seen, () => this.randBetween(0, 59));
    if (id === 1) return this.fresh(seen, () => this.randBetween(720, 779));
    return this.fresh(seen, () => this.randBetween(0, DAY - 1));
  }

  /** «3:45 p.m. = » to 15 and 45. */
  private toTwentyFourHour(): Sum[] {
    const seen = new Set<number>();
    return times(20, (id) => {
      const minute = this.timeOfDay(id, seen);
      return {
        id,
        value: `${clock12(minute)} = `,
        value2: ' : ',
        value3: '',
        answer: `${d(Math.floor(minute / 60))} : ${twoDigits(minute % 60)}`,
        answerA: Math.floor(minute / 60),
        answerB: minute % 60,
        worksheetType: 'T1',
      };
    });
  }

  /** «15:45 = » to 3 and 45, the boxes followed by the half of the day. */
  private toTwelveHour(): Sum[] {
    const seen = new Set<number>();
    return times(20, (id) => {
      const minute = this.timeOfDay(id, seen);
      return {
        id,
        value: `${clock24(minute)} = `,
        value2: ' : ',
        value3: ` ${half(minute)}`,
        answer: `${d(hour12(minute))} : ${twoDigits(minute % 60)} ${half(minute)}`,
        answerA: hour12(minute),
        answerB: minute % 60,
        worksheetType: 'T2',
      };
    });
  }

  /**
   * «08:45 to 11:20 = » to 2 h 35 min: a start from 06:00 to 17:55 and a time passing from
   * 10 minutes to 5 h 55 min, both in steps of 5 minutes, so the end falls on the same day.
   * Start and length are drawn in that order; a pair already on the sheet is drawn again.
   */
  private elapsed(): Sum[] {
    const seen = new Set<number>();
    return times(15, (id) => {
      let start: number;
      let length: number;
      do {
        start = 5 * this.randBetween(72, 215);
        length = 5 * this.randBetween(2, 71);
      } while (seen.has(start * DAY + length));
      seen.add(start * DAY + length);
      return {
        id,
        value: `${clock24(start)} to ${clock24(start + length)} = `,
        value2: ' h ',
        value3: ' min',
        answerA: Math.floor(length / 60),
        answerB: length % 60,
        worksheetType: 'T3',
      };
    });
  }
}
