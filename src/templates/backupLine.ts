import { shallowRef } from 'vue';
import type { BackupMessage } from '../backup';

/**
 * What the last restore came to, on the Stats tab page. It outlives the page: a restore that
 * brings back another learner draws every screen anew for them, and the line must stay.
 */
export const backupLine = shallowRef<BackupMessage | undefined>();
