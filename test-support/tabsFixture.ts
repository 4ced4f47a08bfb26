import type { KeyValueStore } from '../src/progress/KeyValueStore';
import type { LockManagerLike, TurnsPlatform } from '../src/progress/logTurns';

interface LockRequest {
  name: string;
  shared: boolean;
  start: () => void;
}

/**
 * Locks as one browser's lock manager grants them: by name, in the order asked, exclusive unless
 * shared, given up when the callback's promise settles, and no longer waited for once the
 * request's signal aborts.
 */
export class FakeLocks implements LockManagerLike {
  private readonly held: LockRequest[] = [];
  private readonly waiting: LockRequest[] = [];

  request<T>(
    name: string,
    options: { mode?: 'exclusive' | 'shared'; signal?: AbortSignal },
    callback: () => T,
  ): Promise<Awaited<T>> {
    return new Promise((resolve, reject) => {
      const { signal } = options;
      const aborted = () => new DOMException('The request was aborted.', 'AbortError');
      if (signal?.aborted) return reject(aborted());
      const request: LockRequest = {
        name,
        shared: options.mode === 'shared',
        start: () => {
          this.held.push(request);
          const run = async (): Promise<Awaited<T>> => await callback();
          Promise.resolve()
            .then(run)
            .then(resolve, reject)
            .finally(() => {
              this.held.splice(this.held.indexOf(request), 1);
              this.grant();
            });
        },
      };
      signal?.addEventListener('abort', () => {
        const at = this.waiting.indexOf(request);
        if (at < 0) return;
        this.waiting.splice(at, 1);
        reject(aborted());
        this.grant();
      });
      this.waiting.push(request);
      this.grant();
    });
  }

  async query() {
    return { held: this.held.map(({ name }) => ({ name })) };
  }

  /** The names held now, in the order they were granted. */
  heldNames(): string[] {
    return this.held.map(({ name }) => name);
  }

  private grant(): void {
    for (let i = 0; i < this.waiting.length;) {
      const request = this.waiting[i];
      const ahead = this.waiting.slice(0, i).some((earlier) => earlier.name === request.name);
      const blocked = this.held.some(
        (other) => other.name === request.name && !(other.shared && request.shared),
      );
      if (ahead || blocked) {
        i++;
        continue;
      }
      this.waiting.splice(i, 1);
      request.start();
    }
  }
}

/**
 * One browser holding the stored texts, and tabs that each read their own copy of them. A write
 * reaches the browser at once but another tab's copy only when the test delivers it, which is
 * how a tab comes to read a log that lacks another tab's latest record.
 */
export class FakeBrowser {
  readonly stored = new Map<string, string>();
  readonly locks = new FakeLocks();
  private readonly tabs: FakeTab[] = [];
  private readonly patience = new Set<AbortController>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.stored.set(key, value);
  }

  openTab(): FakeTab {
    const tab = new FakeTab(this);
    this.tabs.push(tab);
    return tab;
  }

  write(from: FakeTab, key: string, value: string): void {
    this.stored.set(key, value);
    for (const tab of this.tabs) if (tab !== from) tab.inbox.push([key, value]);
  }

  /** Every wait for a lock or for a copy to catch up runs out now. */
  runOutOfPatience(): void {
    for (const controller of this.patience) controller.abort();
    this.patience.clear();
  }

  abortAfter(): AbortSignal {
    const controller = new AbortController();
    this.patience.add(controller);
    return controller.signal;
  }

  /** Lets every pending step run, delivering each write to every copy, until all is quiet. */
  async settle(): Promise<void> {
    do await drain();
    while (this.tabs.some((tab) => tab.deliver()));
  }
}

export class FakeTab {
  readonly inbox: [key: string, value: string][] = [];
  private readonly copy: Map<string, string>;
  private readonly watchers = new Set<() => void>();
  /** When set, the browser refuses this tab's writes (a full quota). */
  refuses = false;

  readonly store: KeyValueStore = {
    getItem: (key) => this.copy.get(key) ?? null,
    setItem: (key, value) => {
      if (this.refuses)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      this.copy.set(key, value);
      this.browser.write(this, key, value);
    },
  };

  readonly platform: TurnsPlatform;

  constructor(private readonly browser: FakeBrowser) {
    this.copy = new Map(browser.stored);
    this.platform = {
      locks: browser.locks,
      watchLog: (listener) => {
        this.watchers.add(listener);
        return () => this.watchers.delete(listener);
      },
      abortAfter: () => browser.abortAfter(),
    };
  }

  /** Brings this copy up to date with the other tabs' writes; false when none was pending. */
  deliver(): boolean {
    if (this.inbox.length === 0) return false;
    for (const [key, value] of this.inbox.splice(0)) this.copy.set(key, value);
    for (const watcher of [...this.watchers]) watcher();
    return true;
  }

  watching(): number {
    return this.watchers.size;
  }
}

/** Resolves once every step already queued, and every step those queue, has run. */
export function drain(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
