/**
 * The backup operations bound to this app's store, platform and version, as
 * the settings screen uses them. The backup code itself is loaded the first
 * time a backup is made or read: most visits never touch it.
 */
import type { Adventure } from '../engine/model';
import type { BackupPorts, Clock } from '../platform/ports';
import type { LocalStore } from '../storage/localStore';
import type { BackupService } from '../screens/contracts';

export type { BackupService } from '../screens/contracts';

type BackupCode = typeof import('../storage/backup');

export function createBackupService(
  store: LocalStore,
  ports: BackupPorts,
  clock: Clock,
  adventures: readonly Adventure[],
  appVersion: string,
): BackupService {
  let code: BackupCode | undefined;
  const load = async (): Promise<BackupCode> => (code ??= await import('../storage/backup'));
  return {
    appVersion,
    async exportBackup() {
      const { exportBackup } = await load();
      return exportBackup(store, appVersion, clock.now(), adventures, ports.destination);
    },
    pickFile: () => ports.pickFile(),
    async readBackup(file) {
      const { BackupError, MAX_BACKUP_BYTES, parseBackup } = await load();
      if (file.size > MAX_BACKUP_BYTES) throw new BackupError('invalid-data');
      return parseBackup(await file.text(), adventures);
    },
    applyRestore(parsed) {
      // A parsed backup exists only once readBackup has loaded the code.
      if (code === undefined) throw new Error('backup code not loaded');
      code.applyRestore(parsed, store);
    },
    confirm: (question) => ports.confirm(question),
  };
}
