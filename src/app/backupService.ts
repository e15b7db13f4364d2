/**
 * The backup operations bound to this app's store, platform and version, as
 * the settings screen uses them.
 */
import type { Adventure } from '../engine/model';
import type { BackupPorts, Clock } from '../platform/ports';
import {
  applyRestore,
  BackupError,
  exportBackup,
  MAX_BACKUP_BYTES,
  parseBackup,
} from '../storage/backup';
import type { LocalStore } from '../storage/localStore';
import type { BackupService } from '../screens/contracts';

export type { BackupService } from '../screens/contracts';

/**
 * Binds the store, version and adventures here, so the settings screen passes just the file, the
 * parsed backup or the question.
 */
export function createBackupService(
  store: LocalStore,
  ports: BackupPorts,
  clock: Clock,
  adventures: readonly Adventure[],
  appVersion: string,
): BackupService {
  return {
    appVersion,
    // The clock is read at each export, so every backup carries its own time.
    exportBackup: () => exportBackup(store, appVersion, clock.now(), adventures, ports.destination),
    pickFile: () => ports.pickFile(),
    async readBackup(file) {
      // The size is checked before `text()`, so an oversized file is refused without being read
      // into memory. A file of exactly the limit passes.
      if (file.size > MAX_BACKUP_BYTES) throw new BackupError('invalid-data');
      return parseBackup(await file.text(), adventures);
    },
    applyRestore: (parsed) => applyRestore(parsed, store),
    confirm: (question) => ports.confirm(question),
  };
}
