/**
 * The backup file: everything the game keeps, in one JSON document the player
 * can save anywhere and bring back. A picked file is untrusted: it is checked
 * whole before anything is written, and a failed write puts the old records back.
 */
import type { Adventure } from '../engine/model';
import type { ActiveRun, Progress } from '../engine/rules';
import type { BackupDestination } from '../platform/ports';
import type { LocalStore } from './localStore';
import type { JsonObject } from './records';
import {
  cleanProgress,
  cleanRun,
  isFiniteNumber,
  isObject,
  isValidActiveRun,
  isValidProgress,
  ownMember,
  restorableProgress,
} from './records';
import type { Settings } from './settings';
import { backupSettings, isValidSettings, restoredSettings } from './settings';

export const BACKUP_SCHEMA_VERSION = 1;
/** Written into every backup and required on restore; never to change. */
export const BACKUP_APP_ID = 'se.gloamhall.game';
export const SHARE_TITLE = 'Gloamhall backup';
export const SHARE_TEXT = 'Gloamhall backup';
export const SHARE_DIALOG_TITLE = 'Save or share backup';
/** How long the download's data stays alive after the download starts, in milliseconds. */
export const DOWNLOAD_RELEASE_MS = 1000;
/** Larger files are refused before they are read into memory. */
export const MAX_BACKUP_BYTES = 1024 * 1024;

export interface BackupFile {
  readonly schemaVersion: number;
  readonly appId: string;
  readonly appVersion: string;
  /** ISO 8601 UTC with milliseconds, e.g. 2026-09-08T14:03:27.512Z. */
  readonly exportedAt: string;
  readonly progress: Progress;
  readonly activeRun: ActiveRun | null;
  readonly settings: Settings;
}

export interface RestorePreview {
  readonly exportedAt: string;
  readonly appVersion: string;
  readonly adventuresPlayed: number;
  readonly endingsFound: number;
  readonly hasActiveRun: boolean;
  readonly languageMode: string;
}

export interface ParsedBackup {
  readonly payload: BackupFile;
  readonly preview: RestorePreview;
}

export type BackupErrorCode = 'invalid-json' | 'incompatible' | 'invalid-data';

export class BackupError extends Error {
  constructor(readonly code: BackupErrorCode) {
    super(`backup refused: ${code}`);
    this.name = 'BackupError';
  }
}

/**
 * The file holds only what `parseBackup` accepts, so every backup the game
 * writes, the game restores: a run whose adventure or scene is gone is
 * written as no run.
 */
export function buildBackup(
  store: LocalStore,
  appVersion: string,
  now: number,
  adventures: readonly Adventure[],
): BackupFile {
  const settings = store.loadSettings();
  const run = store.loadActiveRun() ?? null;
  return {
    schemaVersion: BACKUP_SCHEMA_VERSION,
    appId: BACKUP_APP_ID,
    appVersion,
    exportedAt: new Date(now).toISOString(),
    progress: restorableProgress(store.loadProgress(), adventures),
    activeRun: isValidActiveRun(run, adventures) ? run : null,
    settings: backupSettings(settings),
  };
}

export function backupText(file: BackupFile): string {
  return JSON.stringify(file, null, 2);
}

export function backupFileName(exportedAt: string): string {
  return `Gloamhall-backup-${exportedAt.slice(0, 10)}.json`;
}

/** Resolves to the `exportedAt` of the file written; rejects when writing or sharing fails. */
export async function exportBackup(
  store: LocalStore,
  appVersion: string,
  now: number,
  adventures: readonly Adventure[],
  destination: BackupDestination,
): Promise<string> {
  const file = buildBackup(store, appVersion, now, adventures);
  const text = backupText(file);
  const name = backupFileName(file.exportedAt);
  if (destination.kind === 'share') {
    const uri = await destination.writeCacheFile(name, text);
    let shareError: unknown;
    let shared = true;
    try {
      await destination.share({
        title: SHARE_TITLE,
        text: SHARE_TEXT,
        files: [uri],
        dialogTitle: SHARE_DIALOG_TITLE,
      });
    } catch (error) {
      shared = false;
      shareError = error;
    }
    try {
      await destination.deleteCacheFile(name);
    } catch {
      // The cache directory is the system's to clear; a leftover file harms nothing.
    }
    if (!shared) throw shareError;
  } else {
    const release = destination.startDownload(name, text, 'application/json');
    destination.schedule(release, DOWNLOAD_RELEASE_MS);
  }
  return file.exportedAt;
}

function readsAsDate(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Date.parse(text));
}

/** The preview tells what a restore will write, so it counts what `applyRestore` keeps. */
function buildPreview(file: BackupFile): RestorePreview {
  const played = new Set<string>([
    ...file.progress.completedAdventures,
    ...Object.keys(file.progress.discoveredEndings),
  ]);
  if (file.activeRun !== null) played.add(file.activeRun.adventureId);
  const endingsFound = Object.values(file.progress.discoveredEndings).reduce(
    (sum, found) => sum + found.length,
    0,
  );
  return {
    exportedAt: file.exportedAt,
    appVersion: file.appVersion,
    adventuresPlayed: played.size,
    endingsFound,
    hasActiveRun: file.activeRun !== null,
    languageMode: file.settings.languageMode,
  };
}

/** Checks the text in full; throws only a `BackupError` with one of its three codes. */
export function parseBackup(text: string, adventures: readonly Adventure[]): ParsedBackup {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BackupError('invalid-json');
  }
  try {
    if (!isObject(value)) throw new BackupError('incompatible');
    const version = ownMember(value, 'schemaVersion');
    if (!isFiniteNumber(version) || version !== BACKUP_SCHEMA_VERSION)
      throw new BackupError('incompatible');
    if (ownMember(value, 'appId') !== BACKUP_APP_ID) throw new BackupError('incompatible');
    const exportedAt = ownMember(value, 'exportedAt');
    if (typeof ownMember(value, 'appVersion') !== 'string' || typeof exportedAt !== 'string') {
      throw new BackupError('incompatible');
    }
    if (
      !isValidProgress(ownMember(value, 'progress'), adventures) ||
      !Object.hasOwn(value, 'activeRun') ||
      !isValidActiveRun(ownMember(value, 'activeRun'), adventures) ||
      !isValidSettings(ownMember(value, 'settings'))
    ) {
      throw new BackupError('invalid-data');
    }
    if (!readsAsDate(exportedAt)) throw new BackupError('invalid-data');
    const file = value as JsonObject & BackupFile;
    const progress = ownMember(value, 'progress');
    // Repeated ids are dropped here, so the preview and the restore agree.
    const payload: BackupFile = {
      ...file,
      progress: cleanProgress(isObject(progress) ? progress : {}),
      activeRun: file.activeRun === null ? null : (cleanRun(file.activeRun) ?? null),
    };
    return { payload, preview: buildPreview(payload) };
  } catch (error) {
    if (error instanceof BackupError) throw error;
    // Nothing a file holds may escape as anything but a refusal.
    throw new BackupError('invalid-data');
  }
}

/** A restore that could not be written. */
export class RestoreFailed extends Error {
  constructor(
    cause: unknown,
    /** False when even the previous records could not all be written back: stored data may be incomplete. */
    readonly rolledBack: boolean,
  ) {
    super(rolledBack ? 'restore failed, rolled back' : 'restore failed, rollback incomplete', {
      cause,
    });
    this.name = 'RestoreFailed';
  }
}

/** How many times the previous records are offered to storage before the restore is called incomplete. */
export const ROLLBACK_ATTEMPTS = 3;

/**
 * Writes the backup's three records; if any write fails, writes the previous
 * records back in the same order and throws a `RestoreFailed` that says
 * whether they are all back. Rollback writes storage still refuses stay
 * waiting in the store, which tries them again later.
 */
export function applyRestore(parsed: ParsedBackup, store: LocalStore): void {
  const previous = {
    progress: store.loadProgress(),
    run: store.loadActiveRun(),
    settings: store.loadSettings(),
  };
  const { payload } = parsed;
  const restored: Settings = {
    ...restoredSettings(payload.settings, previous.settings),
    lastBackupAt: Date.parse(payload.exportedAt),
  };
  const settings: Settings =
    restored.languageMode === 'system'
      ? { ...restored, language: store.detectSystemLanguage() }
      : restored;
  try {
    store.saveProgress(payload.progress);
    store.saveActiveRun(payload.activeRun ?? undefined);
    store.saveSettings(settings);
  } catch (error) {
    throw new RestoreFailed(error, rollBack(store, previous));
  }
}

function rollBack(
  store: LocalStore,
  previous: { progress: Progress; run: ActiveRun | undefined; settings: Settings },
): boolean {
  const steps = [
    () => store.saveProgress(previous.progress),
    () => store.saveActiveRun(previous.run),
    () => store.saveSettings(previous.settings),
  ];
  for (const step of steps) {
    try {
      step();
    } catch {
      // Keep putting back what can be put back; the store holds the rest.
    }
  }
  for (let attempt = 0; attempt < ROLLBACK_ATTEMPTS; attempt += 1) {
    if (store.retryWaitingWrites()) return true;
  }
  return false;
}
