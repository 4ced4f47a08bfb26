/** The part of the browser's storage manager the app uses; any of it may be missing. */
export interface StorageManagerLike {
  persist?(): Promise<boolean>;
  persisted?(): Promise<boolean>;
  estimate?(): Promise<{ usage?: number; quota?: number }>;
}

/** How much the app stores and how much room is left, in bytes, as the browser tells it. */
export interface StorageFigures {
  used: number;
  left: number;
}

/**
 * Asking the browser to keep the app's data, only once there is something to keep: after the
 * first worksheet saved in a run (at start where the phone holds records already), and again
 * after every backup saved while it is not granted. A browser that asks the person then asks
 * with a reason in view; where there is no such call, nothing is asked.
 */
export function storageKeeping(storage: StorageManagerLike | undefined) {
  let asked = false;

  async function kept(): Promise<boolean | undefined> {
    try {
      return storage?.persisted ? await storage.persisted() : undefined;
    } catch {
      return undefined;
    }
  }

  async function ask(): Promise<void> {
    if (!storage?.persist || (await kept())) return;
    try {
      await storage.persist();
    } catch {
      // Refused or failed: the data is as safe as before, and the next reason asks again.
    }
  }

  return {
    /** Whether the browser keeps the data when space runs low; undefined where it cannot tell. */
    kept,
    /** At start: a phone that holds records has a reason already. */
    atStart(holdsRecords: boolean): Promise<void> {
      if (!holdsRecords) return Promise.resolve();
      asked = true;
      return ask();
    },
    /** After a worksheet is saved: the first of the run asks. */
    afterSave(): Promise<void> {
      if (asked) return Promise.resolve();
      asked = true;
      return ask();
    },
    /** After a backup is saved: asks again while the data is not kept. */
    afterBackup(): Promise<void> {
      asked = true;
      return ask();
    },
    /** What the app stores and the room left; undefined where the browser does not tell. */
    async figures(): Promise<StorageFigures | undefined> {
      try {
        const estimate = await storage?.estimate?.();
        if (!estimate || estimate.usage === undefined || estimate.quota === undefined)
          return undefined;
        return { used: estimate.usage, left: Math.max(0, estimate.quota - estimate.usage) };
      } catch {
        return undefined;
      }
    },
  };
}

/** The app's own: the page's storage manager. */
export const keeping = storageKeeping(
  typeof navigator === 'undefined' ? undefined : navigator.storage,
);
