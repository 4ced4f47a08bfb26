import type { KeyValueStore } from '../progress/KeyValueStore';

/** A store that survives what the page's storage may not (the native shell's preferences). */
export interface DurableStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** The keys whose loss would cost the learner: the progress log and the chosen language. */
export const MIRRORED_KEYS = ['Stats', 'language'] as const;

/**
 * The page's store, with every write of a kept key copied to a durable store. Reads stay
 * synchronous: the durable copy is only read back once, at start-up, by `restoreMirror`.
 */
export class MirroredStore implements KeyValueStore {
  constructor(
    private readonly page: KeyValueStore,
    private readonly durable: DurableStore,
    private readonly keys: readonly string[] = MIRRORED_KEYS,
  ) {}

  getItem(key: string): string | null {
    return this.page.getItem(key);
  }

  setItem(key: string, value: string): void {
    try {
      this.page.setItem(key, value);
    } finally {
      // Even when the page's storage is full, the durable copy still takes the write.
      if (this.keys.includes(key)) this.durable.set(key, value).catch(() => undefined);
    }
  }

  /**
   * Puts back what the page's storage lost (a cleared WebView) from the durable copy, and
   * seeds the durable copy from the page where it has nothing yet.
   */
  async restoreMirror(): Promise<void> {
    await Promise.all(
      this.keys.map(async (key) => {
        const local = safely(() => this.page.getItem(key));
        const kept = await this.durable.get(key).catch(() => null);
        if (local === null && kept !== null) safely(() => this.page.setItem(key, kept));
        else if (local !== null && kept === null)
          await this.durable.set(key, local).catch(() => undefined);
      }),
    );
  }
}

function safely<T>(step: () => T): T | null {
  try {
    return step();
  } catch {
    return null;
  }
}
