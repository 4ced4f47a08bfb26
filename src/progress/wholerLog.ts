import { mergeLogs } from './logMerge';

/**
 * The copy of the log that holds every record of the other, the page's when each holds the
 * other's; where neither does, the page's with the durable copy's missing records put in by date.
 */
export function wholerLog(onPage: string | null, kept: string | null): string | null {
  if (onPage === null || onPage === '') return kept ?? onPage;
  if (kept === null || kept === '') return onPage;
  const intoPage = mergeLogs(onPage, kept);
  if (intoPage.added === 0) return onPage;
  if (mergeLogs(kept, onPage).added === 0) return kept;
  return intoPage.stats;
}
