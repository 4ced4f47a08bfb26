import { mergeLogs } from '../backup/backupMerge';
import { type KeyValueStore, readSafely, writeSafely } from '../progress/KeyValueStore';
import { STATS_KEY } from '../progress/storedLog';
import { LANGUAGE_KEY } from '../shell/LanguageCtrl';

/** A store that survives what the page's storage may not (the native shell's preferences). */
export interface DurableStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** The keys whose loss would cost the learner: the progress log and the chosen language. */
export const MIRRORED_KEYS = [STATS_KEY, LANGUAGE_KEY] as const;

/**
 * The page's store, with every write of a kept key copied to a durable store, which keeps what
 * the page loses when the system clears a WebView. A write the page refuses (its storage full)
 * reaches the caller as the page's refusal and changes neither copy: the caller then tells the
 * learner, and a restore that reported failure can never come back at the next start. Reads stay
 * synchronous; the durable copy is read only once, at start-up, by `restoreMirror`.
 */
export class MirroredStore implements KeyValueStore {
  private readonly latest = new Map<string, string>();
  private durableWrites: Promise<void> = Promise.resolve();

  constructor(
    private readonly page: KeyValueStore,
    private readonly durable: DurableStore,
    private readonly keys: readonly string[] = MIRRORED_KEYS,
  ) {}

  getItem(key: string): string | null {
    return this.latest.get(key) ?? this.page.getItem(key);
  }

  /** Throws what the page throws, for every key; a kept key is copied only once the page took it. */
  setItem(key: string, value: string): void {
    this.page.setItem(key, value);
    if (!this.keys.includes(key)) return;
    this.latest.set(key, value);
    void this.mirror(key, value);
  }

  /**
   * Brings both copies of each kept key to one that loses nothing of either, and writes it back
   * to the side that lacks it. For the log that is the copy holding every record of the other
   * (alike records counted), or else both merged by date as a restore merges them: no rule on
   * how the texts begin holds, since a restore puts records between older ones. For another key
   * the page's copy stands, and the durable one fills a page that was cleared.
   */
  async restoreMirror(): Promise<void> {
    await Promise.all(
      this.keys.map(async (key) => {
        const onPage = readSafely(this.page, key);
        const kept = await this.durable.get(key).catch(() => null);
        // A write made while the durable copy was being read is newer than both.
        if (this.latest.has(key)) return;
        const chosen = key === STATS_KEY ? wholerLog(onPage, kept) : (onPage ?? kept);
        if (chosen === null) return;
        this.latest.set(key, chosen);
        if (chosen !== onPage) writeSafely(this.page, key, chosen);
        if (chosen !== kept) await this.mirror(key, chosen);
      }),
    );
  }

  /** Durable writes go one after another, so a slow one never lands after a later one. */
  private mirror(key: string, value: string): Promise<void> {
    this.durableWrites = this.durableWrites
      .then(() => this.durable.set(key, value))
      .catch(() => undefined);
    return this.durableWrites;
  }
}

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
