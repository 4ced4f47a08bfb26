import { type KeyValueStore, readSafely, writeSafely } from '../progress/KeyValueStore';

/** A store that survives what the page's storage may not (the native shell's preferences). */
export interface DurableStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** The keys whose loss would cost the learner: the progress log and the chosen language. */
export const MIRRORED_KEYS = ['Stats', 'language'] as const;

/**
 * The page's store, with every write of a kept key copied to a durable store. The durable copy
 * takes what the page's storage refuses (full) or loses (a WebView cleared by the system), so a
 * kept key is read back from the text last written or restored, never from a page copy that may
 * lack it: a save then always builds on the whole log. Reads stay synchronous; the durable copy
 * is read only once, at start-up, by `restoreMirror`.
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

  /** A kept key's write is kept even where the page refuses it; other keys' refusals throw. */
  setItem(key: string, value: string): void {
    if (!this.keys.includes(key)) {
      this.page.setItem(key, value);
      return;
    }
    this.latest.set(key, value);
    void this.mirror(key, value);
    writeSafely(this.page, key, value);
  }

  /**
   * Brings both copies of each kept key to the one that holds the most. The log only grows, so
   * when one copy starts with the other the longer is the later, whichever side it is on; copies
   * that differ otherwise keep the page's, as before there was a mirror. The kept copy is written
   * back to the side that lacks it.
   */
  async restoreMirror(): Promise<void> {
    await Promise.all(
      this.keys.map(async (key) => {
        const onPage = readSafely(this.page, key);
        const kept = await this.durable.get(key).catch(() => null);
        // A write made while the durable copy was being read is newer than both.
        if (this.latest.has(key)) return;
        const chosen = fuller(onPage, kept);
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

function fuller(onPage: string | null, kept: string | null): string | null {
  if (onPage === null) return kept;
  if (kept === null) return onPage;
  return kept.startsWith(onPage) ? kept : onPage;
}
