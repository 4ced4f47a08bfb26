export {
  backupFileName,
  backupFileText,
  type BackupLearner,
  learnersBackupText,
  MAX_BACKUP_BYTES,
  readBackup,
  type StoredProgress,
} from './backupFile';
export { type BackupMessage, backupMessageText } from './backupMessages';
export {
  logFacts,
  noteBackup,
  readLastBackup,
  readLater,
  reminderDue,
  remindLater,
} from './backupReminder';
export {
  type PickedFile,
  restoreFromFile,
  type RestoreWrites,
  writeAllOrNone,
  writeRestoreInto,
} from './backupRestore';
