import type { Change } from '../../learners';
import type { MessageKey } from '../../locales';

/** What a name form says of a name the rules refuse, or of a store that refused it. */
export const nameProblemKeys: Readonly<
  Record<Exclude<Change, { ok: true }>['problem'], MessageKey>
> = {
  empty: 'NAME_EMPTY',
  spaces: 'NAME_SPACES',
  'too-long': 'NAME_TOO_LONG',
  taken: 'NAME_TAKEN',
  'not-stored': 'LEARNER_NOT_STORED',
};
