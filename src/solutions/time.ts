import { pairText } from '../controller';
import { displayNumber } from '../generators';
import { enteredNumber } from './entries';
import { answerStep, line, step } from './terms';
import type { Solver, Step } from './types';

/* Time: reading the 12-hour and the 24-hour clock, and the time that passes between two. */

const twoDigits = (n: number) => displayNumber(n).padStart(2, '0');
const clock = (minute: number) => `${twoDigits(Math.floor(minute / 60))}:${twoDigits(minute % 60)}`;

/** The answer step of a pair answer, written as its boxes and the words around them read. */
const pairAnswer = (sum: Parameters<Solver>[0], hours: number, minutes: number, clock: boolean) =>
  answerStep([
    {
      kind: 'text',
      text: pairText(sum, displayNumber(hours), (clock ? twoDigits : displayNumber)(minutes)),
    },
  ]);

/**
 * "3:45 p.m. = " on the 24-hour clock, or "15:45 = " on the 12-hour clock: the hour changes by
 * 12 after noon, midnight's hour is 0 on the one and 12 on the other, the minutes stay.
 */
export const clockTime: Solver = (sum) => {
  const text = String(sum.value ?? '');
  const twelve = /^(\d{1,2}):(\d\d) ([ap])\.m\. = $/.exec(text);
  const twentyFour = /^(\d\d):(\d\d) = $/.exec(text);
  let steps: Step[];
  let hours: number;
  let minutes: number;
  if (twelve) {
    const hour = Number(twelve[1]);
    minutes = Number(twelve[2]);
    const pm = twelve[3] === 'p';
    if (hour < 1 || hour > 12 || minutes > 59) return undefined;
    if (hour === 12) {
      hours = pm ? 12 : 0;
      steps = [step(pm ? 'STEP_CLOCK_NOON_STAYS' : 'STEP_CLOCK_MIDNIGHT_IS_0')];
    } else if (pm) {
      hours = hour + 12;
      steps = [step('STEP_CLOCK_ADD_12', { hour }, line(hour, '+', 12, '=', hours))];
    } else {
      hours = hour;
      steps = [step('STEP_CLOCK_MORNING_STAYS', { hour })];
    }
  } else if (twentyFour) {
    const hour = Number(twentyFour[1]);
    minutes = Number(twentyFour[2]);
    if (hour > 23 || minutes > 59) return undefined;
    if (hour === 0) {
      hours = 12;
      steps = [step('STEP_CLOCK_0_IS_MIDNIGHT')];
    } else if (hour < 12) {
      hours = hour;
      steps = [step('STEP_CLOCK_BEFORE_NOON', { hour })];
    } else if (hour === 12) {
      hours = 12;
      steps = [step('STEP_CLOCK_NOON_HOUR')];
    } else {
      hours = hour - 12;
      steps = [step('STEP_CLOCK_TAKE_12', { hour }, line(hour, '-', 12, '=', hours))];
    }
  } else {
    return undefined;
  }
  steps.push(step('STEP_CLOCK_MINUTES_STAY', { minutes: twoDigits(minutes) }));
  steps.push(pairAnswer(sum, hours, minutes, true));
  return { steps, answer: [displayNumber(hours), displayNumber(minutes)] };
};

/**
 * "08:45 to 11:20 = ": count on from the start to the next full hour, then in whole hours, then
 * the minutes to the end, and put the hours and the minutes together.
 */
export const timeElapsed: Solver = (sum, { entries }) => {
  const m = /^(\d\d):(\d\d) to (\d\d):(\d\d) = $/.exec(String(sum.value ?? ''));
  if (!m) return undefined;
  const start = Number(m[1]) * 60 + Number(m[2]);
  const end = Number(m[3]) * 60 + Number(m[4]);
  if (end <= start || Number(m[2]) > 59 || Number(m[4]) > 59) return undefined;
  const length = end - start;
  const steps: Step[] = [];
  const firstHour = Math.ceil(start / 60) * 60;
  const lastHour = Math.floor(end / 60) * 60;
  let minutes = 0;
  if (firstHour > lastHour) {
    steps.push(step('STEP_ELAPSED_MINUTES', { from: clock(start), to: clock(end), n: length }));
    minutes = length;
  } else {
    if (start < firstHour) {
      steps.push(
        step('STEP_ELAPSED_MINUTES', {
          from: clock(start),
          to: clock(firstHour),
          n: firstHour - start,
        }),
      );
      minutes += firstHour - start;
    }
    if (lastHour > firstHour) {
      steps.push(
        step('STEP_ELAPSED_HOURS', {
          from: clock(firstHour),
          to: clock(lastHour),
          n: (lastHour - firstHour) / 60,
        }),
      );
    }
    if (end > lastHour) {
      steps.push(
        step('STEP_ELAPSED_MINUTES', { from: clock(lastHour), to: clock(end), n: end - lastHour }),
      );
      minutes += end - lastHour;
    }
  }
  const hours = Math.floor(length / 60);
  // The minutes counted before and after the whole hours make an hour more when 60 or over.
  if (start < firstHour && end > lastHour && firstHour <= lastHour) {
    steps.push(
      step(
        minutes >= 60 ? 'STEP_ELAPSED_MINUTES_OVER_HOUR' : 'STEP_ELAPSED_MINUTES_TOGETHER',
        { n: minutes, rest: minutes - 60 },
        line(firstHour - start, '+', end - lastHour, '=', minutes),
      ),
    );
  }
  steps.push(pairAnswer(sum, hours, length % 60, false));
  const typed = enteredNumber(entries, 1);
  const astray =
    typed !== undefined && typed >= 60
      ? step('STEP_ASTRAY_MINUTES_OVER', {
          n: typed,
          hours: Math.floor(typed / 60),
          rest: typed % 60,
        })
      : undefined;
  return {
    steps,
    answer: [displayNumber(hours), displayNumber(length % 60)],
    ...(astray ? { astray } : {}),
  };
};
