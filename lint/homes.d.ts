/** A home of the app's code under src/: a folder (`progress/`) or a module at its root. */
export interface Home {
  readonly home: string;
  readonly mayImport: readonly string[];
  readonly logic?: boolean;
  readonly front?: boolean;
}

export declare const homes: readonly Home[];
