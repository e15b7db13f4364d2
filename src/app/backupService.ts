/**
 * The backup operations bound to this app's store, platform and version, as
 * the settings screen uses them.
 */
import type { Adventure } from '../engine/model';
import type { BackupPorts, Clock } from '../platform/ports';
import type { ParsedBackup } from '../storage/backup';
import { applyRestore, exportBackup, MAX_BACKUP_BYTES, parseBackup } from '../storage/backup';
import type { LocalStore } from '../storage/localStore';

export interface BackupService {
  /** The version text shown in the settings and written into every backup. */
  readonly appVersion: string;
  /** Resolves to the `exportedAt` text of the file written; rejects on any failure. */
  exportBackup(): Promise<string>;
  /**
   * Opens the file picker and reads the chosen file. Resolves to undefined when
   * the player closes the picker without choosing; rejects for a file that is
   * unreadable, too large or not a valid backup (a `BackupError` then).
   */
  pickBackup(): Promise<ParsedBackup | undefined>;
  /** Writes the backup's records; throws after rolling back when a write fails. */
  applyRestore(parsed: ParsedBackup): void;
  /** The system's confirmation dialog. */
  confirm(question: string): Promise<boolean>;
}

export function createBackupService(
  store: LocalStore,
  ports: BackupPorts,
  clock: Clock,
  adventures: readonly Adventure[],
  appVersion: string,
): BackupService {
  return {
    appVersion,
    exportBackup: () => exportBackup(store, appVersion, clock.now(), ports.destination),
    async pickBackup() {
      const text = await ports.pickTextFile(MAX_BACKUP_BYTES);
      return text === undefined ? undefined : parseBackup(text, adventures);
    },
    applyRestore: (parsed) => applyRestore(parsed, store),
    confirm: (question) => ports.confirm(question),
  };
}
