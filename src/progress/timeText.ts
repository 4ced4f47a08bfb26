/**
 * The stopwatch reading in words, as the result alert shows it: «1 minutes, and 5 seconds».
 * Counts truncate toward zero and hours wrap at a day, so a clock set back mid-attempt gives a
 * negative seconds count rather than nonsense hours.
 */
export function timeText(durationMs: number): string {
  const seconds = Math.trunc(durationMs / 1000) % 60;
  const minutes = Math.trunc(durationMs / 60000) % 60;
  const hours = Math.trunc(durationMs / 3600000) % 24;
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
