import {
  type KeyValueStore,
  MemoryStore,
  readSafely,
  STATS_KEY,
  wholerLog,
  writeSafely,
} from '../progress';
import { LANGUAGE_KEY } from '../shell';
import {
  isLearnerDataKey,
  isLogKey,
  keysOf,
  LEARNERS_KEY,
  PRACTICE_KEY,
  PRACTISING_KEY,
  readRegistry,
} from '../learners';

/** A store that survives what the page's storage may not (the native shell's preferences). */
export interface DurableStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** Which keys a mirror keeps, and which of them hold a log. */
export interface KeptKeys {
  isKept(key: string): boolean;
  isLog(key: string): boolean;
  /** The keys brought together first at start-up. */
  first: readonly string[];
  /** The keys brought together next, named by what the first keys held on either side. */
  then(texts: (key: string) => (string | null)[]): string[];
}

/**
 * The keys whose loss would cost a learner: every learner's log and language, the list of
 * learners and who practises. Each side's list names logs to bring together, so a learner the
 * cleared page no longer lists still gets their log back.
 */
export const MIRRORED_KEYS: KeptKeys = {
  isKept: isLearnerDataKey,
  isLog: isLogKey,
  first: [LEARNERS_KEY, PRACTISING_KEY, STATS_KEY, LANGUAGE_KEY, PRACTICE_KEY],
  then(texts) {
    const keys = new Set<string>();
    for (const text of texts(LEARNERS_KEY)) {
      const registry =
        text === null ? null : readRegistry(new MemoryStore({ [LEARNERS_KEY]: text }));
      for (const { id } of registry?.learners ?? []) {
        const { log, language, practice } = keysOf(registry!, id);
        keys.add(log).add(language).add(practice);
      }
    }
    for (const key of this.first) keys.delete(key);
    return [...keys];
  },
};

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
    private readonly keys: KeptKeys = MIRRORED_KEYS,
  ) {}

  getItem(key: string): string | null {
    return this.latest.get(key) ?? this.page.getItem(key);
  }

  /** Throws what the page throws, for every key; a kept key is copied only once the page took it. */
  setItem(key: string, value: string): void {
    this.page.setItem(key, value);
    if (!this.keys.isKept(key)) return;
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
    const seen = new Map<string, (string | null)[]>();
    const bring = (keys: readonly string[]) =>
      Promise.all(
        keys.map(async (key) => {
          const onPage = readSafely(this.page, key);
          const kept = await this.durable.get(key).catch(() => null);
          seen.set(key, [onPage, kept]);
          // A write made while the durable copy was being read is newer than both.
          if (this.latest.has(key)) return;
          const chosen = this.keys.isLog(key) ? wholerLog(onPage, kept) : (onPage ?? kept);
          if (chosen === null) return;
          this.latest.set(key, chosen);
          if (chosen !== onPage) writeSafely(this.page, key, chosen);
          if (chosen !== kept) await this.mirror(key, chosen);
        }),
      );
    await bring(this.keys.first);
    await bring(this.keys.then((key) => seen.get(key) ?? []));
  }

  /** Durable writes go one after another, so a slow one never lands after a later one. */
  private mirror(key: string, value: string): Promise<void> {
    this.durableWrites = this.durableWrites
      .then(() => this.durable.set(key, value))
      .catch(() => undefined);
    return this.durableWrites;
  }
}
