/** What the turns read of an abort signal; the platform's `AbortSignal` satisfies it. */
export interface AbortSignalLike {
  readonly aborted: boolean;
  addEventListener(type: 'abort', listener: () => void): void;
  removeEventListener(type: 'abort', listener: () => void): void;
}

/**
 * What taking turns at the log across the tabs of one browser needs of the Web Locks API;
 * `navigator.locks` satisfies it.
 */
export interface LockManagerLike {
  request<T>(
    name: string,
    options: { mode?: 'exclusive' | 'shared'; signal?: AbortSignalLike },
    callback: () => T,
  ): Promise<Awaited<T>>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

/** The platform services the turns run on. */
export interface TurnsPlatform {
  locks: LockManagerLike;
  /**
   * Calls `listener` each time another tab changes the log stored under `key`; returns the way
   * to stop.
   */
  watchLog(listener: () => void, key: string): () => void;
  /** A signal that aborts `ms` milliseconds from now. */
  abortAfter(ms: number): AbortSignalLike;
}

/** The lock a tab holds for its turn at the first learner's log. */
export const TURN_LOCK = 'Stats';
/** Held by the tab that wrote last, named with the log's length after its write. */
export const REACHED_LOCK = 'Stats reached ';

/**
 * The locks of the log under `key`: each log has its own turns, so a long log never makes the
 * tabs wait on a short one. The first learner's keep the names of the app before learners.
 */
export function turnLocksOf(key: string): { turn: string; reached: string } {
  return { turn: key, reached: `${key} reached ` };
}

/** A turn normally lasts milliseconds; a tab that holds it longer is taken as stuck. */
export const TURN_PATIENCE_MS = 5_000;
/** Shorter than a turn's patience, so a tab waiting to catch up never makes the next one give up. */
export const CATCH_UP_PATIENCE_MS = 2_000;

/**
 * Turns at the progress log for the tabs of one browser. Each tab reads the log from its own
 * copy of the store, which the browser brings up to date a little after another tab writes: a
 * turn alone would still let a tab grow a copy that lacks the record written in the turn just
 * before. So the tab that wrote last holds a lock named with the length the log then reached,
 * and each turn first waits until its copy is at least that long. The lock manager orders that
 * name with the turns themselves, which a message between the tabs would not be.
 *
 * Where a lock does not come in time (a stuck tab) or the platform refuses it, the step runs
 * anyway: a record saved late but unserialised beats a record not saved.
 */
export class LogTurns {
  private stopAnnouncing: (() => void) | undefined;
  private readonly locks: { turn: string; reached: string };

  /** `key` is the stored key of the log these turns are at. */
  constructor(
    private readonly platform: TurnsPlatform,
    private readonly key: string = TURN_LOCK,
  ) {
    this.locks = turnLocksOf(key);
  }

  /**
   * Runs `update` in this tab's turn, once its copy of the log (read through `length`) has
   * caught up with the last turn's; resolves with what `update` returns.
   */
  async take<T>(length: () => number, update: () => T | Promise<T>): Promise<T> {
    let started = false;
    const turn = async (): Promise<T> => {
      started = true;
      await this.catchUp(length);
      const before = length();
      // An update may itself wait, for a turn at another log (a restore into several learners').
      const result = await update();
      const after = length();
      if (after !== before) await this.announce(after, length);
      return result;
    };
    try {
      const signal = this.platform.abortAfter(TURN_PATIENCE_MS);
      return await this.platform.locks.request(this.locks.turn, { signal }, turn);
    } catch (error) {
      // A turn that ran and failed keeps its error; a turn that never came runs now.
      if (started) throw error;
      return await turn();
    }
  }

  /** Waits until this tab's copy is as long as the last write left the log, or patience ends. */
  private async catchUp(length: () => number): Promise<void> {
    const reached = await this.lastReached();
    if (length() >= reached) return;
    const signal = this.platform.abortAfter(CATCH_UP_PATIENCE_MS);
    await new Promise<void>((done) => {
      let stopWatching = () => {};
      const check = () => {
        if (length() < reached && !signal.aborted) return;
        stopWatching();
        signal.removeEventListener('abort', check);
        done();
      };
      stopWatching = this.platform.watchLog(check, this.key);
      signal.addEventListener('abort', check);
      check();
    });
  }

  private async lastReached(): Promise<number> {
    const snapshot = await this.platform.locks.query().catch(() => ({ held: [] }));
    let reached = 0;
    for (const { name } of snapshot.held ?? []) {
      if (!name?.startsWith(this.locks.reached)) continue;
      const value = Number(name.slice(this.locks.reached.length));
      if (Number.isSafeInteger(value) && value > reached) reached = value;
    }
    return reached;
  }

  /**
   * Holds the lock that tells later turns how long the log now is. It is let go when this tab
   * writes again or sees another tab grow the log further (that tab then holds its own), and by
   * the browser when the tab closes.
   */
  private async announce(reached: number, length: () => number): Promise<void> {
    const release = await hold(this.platform.locks, `${this.locks.reached}${reached}`).catch(
      () => undefined,
    );
    this.stopAnnouncing?.();
    this.stopAnnouncing = undefined;
    if (!release) return;
    const stopWatching = this.platform.watchLog(() => {
      if (length() > reached) this.stopAnnouncing?.();
    }, this.key);
    this.stopAnnouncing = () => {
      stopWatching();
      release();
      this.stopAnnouncing = undefined;
    };
  }
}

/** Takes a shared lock and keeps it until the returned function is called. */
function hold(locks: LockManagerLike, name: string): Promise<() => void> {
  return new Promise((granted, refused) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    locks
      .request(name, { mode: 'shared' }, () => {
        granted(release);
        return held;
      })
      .catch(refused);
  });
}
