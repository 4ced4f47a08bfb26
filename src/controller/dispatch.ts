import type { EntryModeName } from './entryModes';
import type { FamilyName } from './families';
import { worksheetType, worksheetTypeKeys } from './worksheetTypes';

export { type Families, type SumsFamily, sharedFamilies } from './families';

/** Every worksheet type key the table routes to a family. */
export const dispatchedTypeKeys: readonly string[] = worksheetTypeKeys;

/** The family and entry mode of a worksheet type key, compared as a whole text. */
export function dispatch(type: string): { family: FamilyName; mode: EntryModeName } | undefined {
  const description = worksheetType(type);
  return description && { family: description.family, mode: description.mode };
}
