/*
 * Draws the folding backup card and runs its jobs through `BackupService`. An export writes the
 * file first and then records its time through `update`. A restore takes two steps: the picked
 * file is parsed into `pendingRestore` and previewed, and stored data is written only when the
 * player confirms. State drives the drawing, while the refs hold what asynchronous work or a quick
 * second touch must read without waiting for a redraw. Outcomes end in one status line, and caught
 * errors also go to `log`.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { BackupService } from '../contracts';
import type { LanguageCode } from '../../engine/model';
import type { ParsedBackup } from '../../storage/backup';
import type { Settings } from '../../storage/settings';
import { Icon } from '../Icon';
import { formatBackupTime } from './backupTime';
import { RestorePreviewBox } from './RestorePreviewBox';

const TEXTS = {
  title: { sv: 'Säkerhetskopiering', en: 'Backup' },
  lastBackup: { sv: 'Senaste backup', en: 'Last backup' },
  never: { sv: 'Aldrig', en: 'Never' },
  intro: {
    sv: 'Spara din progression som en lokal JSON-fil. Du väljer själv om filen ska sparas i Filer, Drive eller delas på annat sätt.',
    en: 'Save your progress as a local JSON file. You choose whether to save it to Files, Drive or share it another way.',
  },
  create: { sv: 'Skapa backup', en: 'Create backup' },
  createLine: {
    sv: 'Progression, pågående äventyr och inställningar',
    en: 'Progress, active adventure and settings',
  },
  restore: { sv: 'Återställ backup', en: 'Restore backup' },
  restoreLine: {
    sv: 'Välj en tidigare Gloamhall-backup',
    en: 'Choose a previous Gloamhall backup',
  },
  working: { sv: 'Arbetar…', en: 'Working…' },
  created: {
    sv: 'Backup skapad. Välj var filen ska sparas eller delas.',
    en: 'Backup created. Choose where to save or share the file.',
  },
  createFailed: {
    sv: 'Kunde inte skapa backup. Försök igen.',
    en: 'Could not create backup. Please try again.',
  },
  refused: {
    sv: 'Backupfilen är trasig eller inkompatibel. Ingen data ändrades.',
    en: 'The backup file is corrupt or incompatible. No data was changed.',
  },
  restored: {
    sv: 'Backup återställd. Din sparade progression är tillbaka.',
    en: 'Backup restored. Your saved progress is back.',
  },
  restoreFailed: {
    sv: 'Återställningen misslyckades. Befintlig data har inte raderats.',
    en: 'Restore failed. Existing data has not been deleted.',
  },
  restoreIncomplete: {
    sv: 'Återställningen misslyckades och den sparade datan kan vara ofullständig. Behåll backupfilen.',
    en: 'Restore failed, and the saved data may be incomplete. Keep the backup file.',
  },
  unknownTime: { sv: 'okänd tid', en: 'unknown time' },
} as const;

export interface BackupCardProps {
  readonly settings: Settings;
  /**
   * Receives just the fields that change, here `lastBackupAt` alone.
   */
  readonly update: (settings: Partial<Settings>) => void;
  /**
   * Called once the records are written and before the success line is set; a failed restore does
   * not reach it.
   */
  readonly onRestored: () => void;
  readonly backup: BackupService;
  readonly log: (message: string, error: unknown) => void;
}

export function BackupCard({ settings, update, onRestored, backup, log }: BackupCardProps) {
  const lang = settings.language;
  const [open, setOpen] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [statusMessage, setStatusMessage] = useState<string | undefined>(undefined);
  // Parsed but not yet applied. Setting it shows the preview in the open card, and clearing it is
  // all that Cancel does.
  const [pendingRestore, setPendingRestore] = useState<ParsedBackup | undefined>(undefined);
  const contentId = useId();

  // The busy test must hold between two touches that land before the next drawing.
  const busyRef = useRef(false);
  // The picker is open: a second touch must not open another.
  const pickingRef = useRef(false);
  // A second touch of "Restore" that lands before the preview is gone must not restore again.
  const restoredRef = useRef<ParsedBackup | undefined>(undefined);
  // Lets work that finishes after the card has left the screen skip its state changes.
  const mounted = useRef(false);
  // An export outlives the screen: its result goes to the newest `update`, in the newest language.
  const latest = useRef<{ lang: LanguageCode; update: BackupCardProps['update'] }>({
    lang,
    update,
  });
  // No dependency list, so this runs after every drawing and the ref follows the newest props.
  // After the card is gone it keeps the last ones, which a late export still uses.
  useEffect(() => {
    latest.current = { lang, update };
  });
  useEffect(() => {
    // Set here as well as cleared below, because strict mode in development runs the effect, its
    // cleanup and the effect again; a value set only at creation would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = (value: boolean): void => {
    // The ref changes at once, while the state shows only in the next drawing. The ref is also
    // reset after unmounting, when the state is left alone.
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  };
  // Takes the pair of texts instead of a finished string, so the language is chosen when the
  // message appears: an export started in Swedish and finished after a switch to English reports
  // in English.
  const showStatus = (pick: (typeof TEXTS)[keyof typeof TEXTS]): void => {
    if (mounted.current) setStatusMessage(pick[latest.current.lang]);
  };

  // Folding or unfolding drops the preview and the message but cancels nothing: a running job goes
  // on, and `busy` keeps the buttons disabled until it ends.
  const toggle = (): void => {
    setOpen(!open);
    setPendingRestore(undefined);
    setStatusMessage(undefined);
  };

  const createBackup = async (): Promise<void> => {
    if (busyRef.current) return;
    setBusy(true);
    setStatusMessage(undefined);
    try {
      const exportedAt = await backup.exportBackup();
      // The time is read from the written file's own `exportedAt`, so card and file agree. There
      // is no `mounted` test here: the time is recorded even if the player has left the settings.
      latest.current.update({ lastBackupAt: Date.parse(exportedAt) });
      showStatus(TEXTS.created);
    } catch (error) {
      log('backup export failed', error);
      showStatus(TEXTS.createFailed);
    } finally {
      setBusy(false);
    }
  };

  const chooseBackup = async (): Promise<void> => {
    // `busy` stays false while the picker is open, so the buttons remain enabled and no working
    // line shows; `pickingRef` is what stops a second picker.
    if (busyRef.current || pickingRef.current) return;
    let file: Awaited<ReturnType<BackupService['pickFile']>>;
    pickingRef.current = true;
    try {
      file = await backup.pickFile();
    } catch (error) {
      log('backup file picker failed', error);
      showStatus(TEXTS.refused);
      return;
    } finally {
      // Cleared on success, failure and cancel alike. Nothing is awaited between here and
      // `setBusy(true)`, so no touch can slip in between the two guards.
      pickingRef.current = false;
    }
    // A closed picker returns before anything is reset, so an earlier preview and message stay as
    // they were.
    if (file === undefined || !mounted.current) return;
    setBusy(true);
    setStatusMessage(undefined);
    // The earlier preview goes before the new file is read; otherwise a refused file would leave
    // the previous one on screen, ready to be confirmed.
    setPendingRestore(undefined);
    try {
      const parsed = await backup.readBackup(file);
      if (mounted.current) setPendingRestore(parsed);
    } catch (error) {
      log('backup file refused', error);
      showStatus(TEXTS.refused);
    } finally {
      setBusy(false);
    }
  };

  const confirmRestore = (): void => {
    // Compared by reference: a second touch from the same drawing still holds the same object and
    // stops here, while a newly parsed object passes.
    if (pendingRestore === undefined || restoredRef.current === pendingRestore) return;
    // The restored settings may switch the language; the line keeps the one the player read.
    const touchedIn = lang;
    try {
      backup.applyRestore(pendingRestore);
    } catch (error) {
      log('backup restore failed', error);
      // Not even the previous records could be put back (the restore's `RestoreFailed`).
      const incomplete =
        error instanceof Error && 'rolledBack' in error && error.rolledBack === false;
      // Only an error whose `rolledBack` is exactly false gives the incomplete text. An error
      // without that field, or with true, gives the text saying that existing data was not
      // deleted.
      setStatusMessage((incomplete ? TEXTS.restoreIncomplete : TEXTS.restoreFailed)[touchedIn]);
      // Leaves `pendingRestore` set and `restoredRef` untouched, so the preview stays and the
      // player can confirm again.
      return;
    }
    // Marked only after the write succeeded; marking it earlier would block a retry after a
    // failure.
    restoredRef.current = pendingRestore;
    setPendingRestore(undefined);
    onRestored();
    setStatusMessage(TEXTS.restored[touchedIn]);
  };

  // Undefined and 0 both read as never. A time that `formatBackupTime` answers with undefined or
  // null reads as unknown, so a backup that was made is not shown as never.
  const last =
    settings.lastBackupAt !== undefined && settings.lastBackupAt !== 0
      ? (formatBackupTime(settings.lastBackupAt, lang) ?? TEXTS.unknownTime[lang])
      : TEXTS.never[lang];

  // `aria-controls` is dropped while folded because the content is then not on the page. The
  // status box stays in place while the card is open, so lines put into it can be announced.
  return (
    <div className={open ? 'settings-card open' : 'settings-card'}>
      <button
        type="button"
        className="settings-card-head"
        aria-expanded={open}
        aria-controls={open ? contentId : undefined}
        onClick={toggle}
      >
        <span className="settings-icon" aria-hidden="true">
          <Icon role="backup" />
        </span>
        <span className="settings-card-body">
          <span className="settings-card-title">{TEXTS.title[lang]}</span>
          <span className="settings-card-line" data-testid="last-backup">
            {TEXTS.lastBackup[lang]}: {last}
          </span>
        </span>
        <Icon role="chevron" size={18} className="settings-chevron" />
      </button>
      {open && (
        <div id={contentId} className="settings-card-content backup-content">
          <p className="backup-intro">{TEXTS.intro[lang]}</p>
          <BackupAction
            icon="backup"
            title={TEXTS.create[lang]}
            line={TEXTS.createLine[lang]}
            busy={busy}
            onClick={() => void createBackup()}
          />
          <BackupAction
            icon="restore"
            title={TEXTS.restore[lang]}
            line={TEXTS.restoreLine[lang]}
            busy={busy}
            onClick={() => void chooseBackup()}
          />
          <div className="backup-status" role="status">
            {busy && <p className="backup-status-line">{TEXTS.working[lang]}</p>}
            {statusMessage !== undefined && <p className="backup-status-line">{statusMessage}</p>}
          </div>
          {pendingRestore !== undefined && (
            <RestorePreviewBox
              preview={pendingRestore.preview}
              lang={lang}
              onCancel={() => setPendingRestore(undefined)}
              onConfirm={confirmRestore}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Both buttons get the same `busy`, so either job disables both. That takes effect with the next
 * drawing; until then the refs in the card turn a second touch away.
 */
function BackupAction({
  icon,
  title,
  line,
  busy,
  onClick,
}: {
  icon: 'backup' | 'restore';
  title: string;
  line: string;
  busy: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={busy ? 'backup-action busy' : 'backup-action'}
      disabled={busy}
      onClick={onClick}
    >
      <span className="settings-icon" aria-hidden="true">
        <Icon role={icon} />
      </span>
      <span className="settings-card-body">
        <span className="settings-card-title">{title}</span>
        <span className="settings-card-line">{line}</span>
      </span>
    </button>
  );
}
