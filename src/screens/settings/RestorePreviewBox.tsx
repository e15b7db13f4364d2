/*
 * Shows what a backup holds before anything is restored: two counts, whether a run is in progress,
 * when it was exported and by which app version. The box keeps no state and touches no storage; it
 * turns the preview it is given into text and hands the decision back through one of two
 * callbacks. The caller has to supply the preview, do the restoring and take the box away again.
 */
import { useId } from 'react';
import type { LanguageCode } from '../../engine/model';
import type { RestorePreview } from '../../storage/backup';
import { formatBackupTime } from './backupTime';

/**
 * The note makes a promise this component cannot keep alone: it holds only while the caller writes
 * nothing before onConfirm runs.
 */
const TEXTS = {
  title: { sv: 'Kontrollera backup', en: 'Review backup' },
  adventuresPlayed: { sv: 'äventyr spelade', en: 'adventures played' },
  endingsFound: { sv: 'slut hittade', en: 'endings found' },
  activeRun: { sv: 'pågående spel', en: 'active run' },
  yes: { sv: 'Ja', en: 'Yes' },
  no: { sv: 'Nej', en: 'No' },
  note: {
    sv: 'Befintlig lokal progression ersätts först när du bekräftar. Om backupfilen är ogiltig skrivs ingenting över.',
    en: 'Existing local progress is only replaced after you confirm. If the backup is invalid, nothing is overwritten.',
  },
  cancel: { sv: 'Avbryt', en: 'Cancel' },
  restore: { sv: 'Återställ', en: 'Restore' },
  unknownTime: { sv: 'Okänd tid', en: 'Unknown time' },
} as const;

export interface RestorePreviewBoxProps {
  readonly preview: RestorePreview;
  readonly lang: LanguageCode;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

export function RestorePreviewBox({ preview, lang, onCancel, onConfirm }: RestorePreviewBoxProps) {
  const titleId = useId();
  // The label doubles as the React key of its cell, so the labels must differ within each
  // language. Counts go through String, so a zero is shown as 0.
  const cells = [
    { value: String(preview.adventuresPlayed), label: TEXTS.adventuresPlayed[lang] },
    { value: String(preview.endingsFound), label: TEXTS.endingsFound[lang] },
    {
      value: preview.hasActiveRun ? TEXTS.yes[lang] : TEXTS.no[lang],
      label: TEXTS.activeRun[lang],
    },
  ];
  // An export time that cannot be read makes formatBackupTime return undefined, and the head then
  // reads "Unknown time" before the version.
  return (
    <section className="restore-preview" aria-labelledby={titleId}>
      <div className="restore-preview-head">
        <span className="restore-preview-emoji" aria-hidden="true">
          🗂️
        </span>
        <span className="settings-card-body">
          <h2 id={titleId} className="restore-preview-title">
            {TEXTS.title[lang]}
          </h2>
          <span className="settings-card-line restore-preview-version">
            {formatBackupTime(preview.exportedAt, lang) ?? TEXTS.unknownTime[lang]} · v
            {preview.appVersion}
          </span>
        </span>
      </div>
      <ul className="restore-preview-cells">
        {cells.map((cell) => (
          <li key={cell.label} className="restore-preview-cell">
            <span className="restore-preview-value">{cell.value}</span>{' '}
            <span className="restore-preview-label">{cell.label}</span>
          </li>
        ))}
      </ul>
      <p className="restore-preview-note">{TEXTS.note[lang]}</p>
      <div className="restore-preview-actions">
        <button type="button" className="secondary-button" onClick={onCancel}>
          {TEXTS.cancel[lang]}
        </button>
        <button type="button" className="primary-button compact" onClick={onConfirm}>
          {TEXTS.restore[lang]}
        </button>
      </div>
    </section>
  );
}
