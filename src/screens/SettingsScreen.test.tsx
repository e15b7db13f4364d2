/*
 * Drives the settings screen through its buttons, with fakes for the backup service and for the
 * callbacks. A small host component owns the settings and preferences, so what the screen sends
 * comes back to it as props and the next drawing can be checked. Most backup tests follow one
 * path: open the backup card, choose a file, let the promises settle, then read the status lines
 * or the preview region. Promises that a test settles by hand hold the screen in its busy state
 * while touches and disabled buttons are examined.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackupService } from '../app/backupService';
import type { LanguageCode } from '../engine/model';
import type { PickedFile } from '../platform/ports';
import type { ParsedBackup } from '../storage/backup';
import { BackupError, RestoreFailed } from '../storage/backup';
import type { Preferences } from '../storage/preferences';
import { defaultPreferences } from '../storage/preferences';
import type { Settings } from '../storage/settings';
import { formatBackupTime } from './settings/backupTime';
import { SettingsScreen } from './SettingsScreen';

afterEach(cleanup);

/**
 * A promise together with the functions that end it, so a test can look at the screen before,
 * during and after the wait.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns. The "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Effects start off while music and vibration start on, so the switch tests cover both directions.
 * The manual Swedish choice also differs from the default detected language, English, which makes
 * a change to Automatic visible.
 */
const SWEDISH: Settings = {
  language: 'sv',
  languageMode: 'manual',
  music: true,
  effects: false,
  vibration: true,
};

/**
 * Its content does not matter, as readBackup is faked in these tests; what counts is that the
 * picked object is handed on.
 */
const FILE: PickedFile = { size: 10, text: () => Promise.resolve('{}') };

/**
 * Builds a new but equal object on each call, so a test can compare against a second parsed(). The
 * payload is an empty object under a cast, good enough because the fakes never look inside it. The
 * preview's version, 0.9.3, differs from the 1.4.0 of the running app, so a mix-up of the two
 * would show.
 */
function parsed(overrides: Partial<ParsedBackup['preview']> = {}): ParsedBackup {
  const preview = {
    exportedAt: '2026-03-14T09:26:53.589Z',
    appVersion: '0.9.3',
    adventuresPlayed: 3,
    endingsFound: 7,
    hasActiveRun: true,
    languageMode: 'manual',
    ...overrides,
  };
  return { payload: {} as ParsedBackup['payload'], preview };
}

/**
 * The screen under a stand-in for the controller: updates merge into the
 * settings it draws, and a restore swaps in `restoredSettings`.
 */
function renderSettings(
  options: {
    settings?: Partial<Settings>;
    adPrivacyRequired?: boolean;
    backup?: Partial<BackupService>;
    detected?: LanguageCode;
    restoredSettings?: Settings;
  } = {},
) {
  // One list shared by two fakes, because the order of calls across separate spies is what the
  // restore test needs to see.
  const order: string[] = [];
  // By default an export never ends, the picker gives FILE, the file reads as valid and the
  // question is answered no. Overrides are spread last and replace a fake entirely, so a test that
  // wants to count calls must pass a vi.fn of its own.
  const backup: BackupService = {
    appVersion: '1.4.0',
    exportBackup: vi.fn(() => new Promise<string>(() => {})),
    pickFile: vi.fn(() => Promise.resolve<PickedFile | undefined>(FILE)),
    readBackup: vi.fn(() => Promise.resolve(parsed())),
    applyRestore: vi.fn(() => {
      order.push('applyRestore');
    }),
    confirm: vi.fn(() => Promise.resolve(false)),
    ...options.backup,
  };
  const calls = {
    update: vi.fn<(part: Partial<Settings>) => void>(),
    updatePreferences: vi.fn<(part: Partial<Preferences>) => void>(),
    reset: vi.fn(),
    onRestored: vi.fn(() => order.push('onRestored')),
    openAdPrivacy: vi.fn(),
    openPrivacy: vi.fn(),
    onBack: vi.fn(),
    log: vi.fn<(message: string, error: unknown) => void>(),
  };
  // The screen draws from its props, so without state here a touched switch would send its update
  // and then look unchanged.
  function Host() {
    const [settings, setSettings] = useState<Settings>({ ...SWEDISH, ...options.settings });
    const [preferences, setPreferences] = useState<Preferences>(defaultPreferences);
    return (
      <SettingsScreen
        settings={settings}
        preferences={preferences}
        updatePreferences={(part) => {
          calls.updatePreferences(part);
          setPreferences((current) => ({ ...current, ...part }));
        }}
        adPrivacyRequired={options.adPrivacyRequired ?? false}
        update={(part) => {
          calls.update(part);
          setSettings((current) => ({ ...current, ...part }));
        }}
        reset={calls.reset}
        onRestored={() => {
          calls.onRestored();
          // Stands in for a reload after a restore: the whole settings object is replaced, not
          // merged.
          if (options.restoredSettings !== undefined) setSettings(options.restoredSettings);
        }}
        openAdPrivacy={calls.openAdPrivacy}
        openPrivacy={calls.openPrivacy}
        onBack={calls.onBack}
        backup={backup}
        detectLanguage={() => options.detected ?? 'en'}
        log={calls.log}
      />
    );
  }
  const view = render(<Host />);
  return { ...view, backup, calls, order };
}

/**
 * A string has to match the whole accessible name, while a pattern may match a part. That is why
 * 'Återställ' finds the confirm button alone, and /^Återställ backup/ the one that opens the
 * picker.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const click = (target: HTMLElement) => fireEvent.click(target);
/**
 * An empty list means the status region is there without any text. When the region itself is
 * missing, getByRole throws, so the backup card must be open.
 */
const statusLines = () =>
  within(screen.getByRole('status'))
    .queryAllByRole('paragraph')
    .map((line) => line.textContent);

/** Lets awaited fakes settle and React draw what followed. */
async function flush(): Promise<void> {
  await act(async () => {
    // Choosing a file waits on the picker and then on the reader, so one turn of the microtask
    // queue is not enough. Five turns cover the chains used here; timers are not waited for.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * The head is a toggle: a second call closes the card again.
 */
function openBackupCard(): void {
  click(button(/^Säkerhetskopiering/));
}

/**
 * Needs the backup card open. With the default fakes the preview is showing when this returns;
 * with a deferred reader the screen is still busy.
 */
async function chooseFile(): Promise<void> {
  click(button(/^Återställ backup/));
  await flush();
}

describe('layout', () => {
  it('shows every entry in order, with the version and no ad privacy entry by default', () => {
    const { container } = renderSettings();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Inställningar');
    // Names are taken from aria-label first, then from the labelling element, then from the
    // button's own text. Title and detail are joined without a space, hence 'SpråkSvenska'.
    const controls = [...container.querySelectorAll('button')].map(
      (control) =>
        control.getAttribute('aria-label') ??
        document.getElementById(control.getAttribute('aria-labelledby') ?? '')?.textContent ??
        control.textContent,
    );
    expect(controls).toEqual([
      'Tillbaka',
      'SpråkSvenska',
      'Musik',
      'Ljudeffekter & miljöljud',
      'Vibration',
      'Textning av ljud',
      'Läs upp',
      'SäkerhetskopieringSenaste backup: Aldrig',
      'IntegritetspolicyHur spelet och annonser hanterar data',
      'Återställ progression',
    ]);
    expect(container.querySelector('.settings-version')?.textContent).toBe('Version 1.4.0');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('ad privacy required %s gives %i ad privacy entries', (required, count) => {
    const { calls } = renderSettings({ adPrivacyRequired: required });
    const entries = screen.queryAllByRole('button', { name: /^Annonsintegritet/ });
    expect(entries).toHaveLength(count);
    if (count === 1) {
      click(entries[0]!);
      expect(calls.openAdPrivacy).toHaveBeenCalledTimes(1);
      expect(entries[0]!.querySelector('.menu-card-chevron')).toBeNull();
    }
  });

  it.each([
    [undefined, 'Aldrig'],
    [0, 'Aldrig'],
    [Date.UTC(2026, 0, 2, 10, 30), formatBackupTime(Date.UTC(2026, 0, 2, 10, 30), 'sv')],
    // Finite, but past every calendar.
    [1e300, 'okänd tid'],
  ])('lastBackupAt %s reads as "%s" on the backup head', (lastBackupAt, text) => {
    // Missing and zero both read as never. The last row, 1e300, passes a check for finite numbers
    // but exceeds the 8.64e15 milliseconds a Date can hold, so it needs a text of its own.
    renderSettings({ settings: { lastBackupAt } });
    expect(screen.getByTestId('last-backup').textContent).toBe(`Senaste backup: ${text}`);
  });

  it('passes an accessibility scan with both cards open and a preview showing', async () => {
    const { container } = renderSettings({ adPrivacyRequired: true });
    click(button(/^Språk/));
    openBackupCard();
    await chooseFile();
    // Makes sure the preview is really drawn before the scan; otherwise the scan could pass on a
    // screen with less in it.
    expect(screen.getByRole('heading', { name: 'Kontrollera backup' })).toBeTruthy();
    // Colour contrast is switched off, so a pass says nothing about it.
    const result = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    expect(result.violations.map((violation) => violation.id)).toEqual([]);
  });
});

describe('text size, captions and read aloud', () => {
  it('a size is one touch, shown as chosen, and the switches flip their own preference', () => {
    const { calls } = renderSettings();
    const group = screen.getByRole('radiogroup', { name: 'Textstorlek' });
    const sizes = within(group).getAllByRole('radio');
    // The label text includes the sample letter, giving 'A130 %', while the radio's accessible
    // name is just '130 %', as the click below relies on.
    expect(sizes.map((size) => size.closest('label')?.textContent)).toEqual([
      'A90 %',
      'A100 %',
      'A115 %',
      'A130 %',
    ]);
    expect(within(group).getByRole('radio', { checked: true }).closest('label')?.textContent).toBe(
      'A100 %',
    );
    click(within(group).getByRole('radio', { name: '130 %' }));
    expect(calls.updatePreferences).toHaveBeenLastCalledWith({ textSize: 'largest' });
    expect(within(group).getByRole('radio', { checked: true }).closest('label')?.textContent).toBe(
      'A130 %',
    );
    click(screen.getByRole('switch', { name: 'Textning av ljud' }));
    // Captions are off and read aloud is on in the default preferences, so the two touches send
    // true and false.
    expect(calls.updatePreferences).toHaveBeenLastCalledWith({ captions: true });
    click(screen.getByRole('switch', { name: 'Läs upp' }));
    expect(calls.updatePreferences).toHaveBeenLastCalledWith({ readAloud: false });
    // Preferences have a callback of their own; a size or caption change sent through update would
    // land in the settings instead.
    expect(calls.update).not.toHaveBeenCalled();
    expect(screen.getByText(/ingår inte i säkerhetskopian/)).toBeTruthy();
  });
});

describe('language card', () => {
  // Touching the option already in use still sends both fields and closes the card. Automatic
  // sends the detected language along with its mode: from Swedish, with English detected, that is
  // language 'en' and languageMode 'system'.
  it.each([
    ['the active Swedish option', SWEDISH, /^Svenska/, { language: 'sv', languageMode: 'manual' }],
    [
      'the active Automatic option',
      { ...SWEDISH, languageMode: 'system' },
      /^Automatiskt/,
      { language: 'en', languageMode: 'system' },
    ],
    ['English', SWEDISH, /^English/, { language: 'en', languageMode: 'manual' }],
    ['Automatic', SWEDISH, /^Automatiskt/, { language: 'en', languageMode: 'system' }],
  ] as const)('touching %s sends its fields and closes the card', (_, settings, option, sent) => {
    const { calls } = renderSettings({ settings, detected: 'en' });
    const head = button(/^Språk/);
    click(head);
    expect(head.getAttribute('aria-expanded')).toBe('true');
    click(button(option));
    // Comparing the full call list checks three things at once: one call, one argument, and no
    // further fields.
    expect(calls.update.mock.calls).toEqual([[sent]]);
    // Looked up again under both names, because an update to English has already changed the title
    // of the card.
    const headNow = screen.getByRole('button', { name: /^(Språk|Language)/ });
    expect(headNow.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('button', { name: /interface|gränssnitt/ })).toBeNull();
  });

  it('marks only the active option, and the screen redraws in the chosen language', () => {
    renderSettings();
    click(button(/^Språk/));
    // The query returns every button marked as pressed, so a list of one also proves that the
    // other options are not marked.
    const pressed = screen
      .getAllByRole('button', { pressed: true })
      .map((option) => option.textContent);
    expect(pressed).toEqual(['SvenskaSvenskt gränssnitt']);
    click(button(/^English/));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    expect(button(/^Language/).textContent).toBe('LanguageEnglish');
  });
});

describe('switches', () => {
  it.each([
    ['Musik', 'music', true],
    ['Ljudeffekter & miljöljud', 'effects', false],
    ['Vibration', 'vibration', true],
  ] as const)('%s is a labelled switch that sends the opposite of %s', (name, field, value) => {
    const { calls } = renderSettings();
    const toggle = screen.getByRole('switch', { name });
    expect(toggle.getAttribute('aria-checked')).toBe(String(value));
    click(toggle);
    // The sent value is derived from the one on screen: effects starts false and sends true, music
    // starts true and sends false.
    expect(calls.update).toHaveBeenLastCalledWith({ [field]: !value });
    expect(screen.getByRole('switch', { name }).getAttribute('aria-checked')).toBe(String(!value));
  });

  it('flips once from a touch anywhere on its row: title, icon, or the switch itself', () => {
    const { calls } = renderSettings();
    const row = screen.getByText('Musik').closest<HTMLElement>('.toggle-row');
    if (row === null) throw new Error('no row');
    click(screen.getByText('Musik'));
    click(row.querySelector<HTMLElement>('.settings-icon') ?? row);
    click(screen.getByRole('switch', { name: 'Musik' }));
    // Music goes true, false, true, false. A row that reacted to its own click and also passed it
    // on to the switch would send two updates for one touch and make this list longer.
    expect(calls.update.mock.calls).toEqual([
      [{ music: false }],
      [{ music: true }],
      [{ music: false }],
    ]);
  });
});

describe('create backup', () => {
  it('is busy until the export ends: both buttons off, double touches ignored', async () => {
    const run = deferred<string>();
    const { backup } = renderSettings({ backup: { exportBackup: vi.fn(() => run.promise) } });
    openBackupCard();
    const create = button(/^Skapa backup/);
    const restore = button(/^Återställ backup/);
    // Two touches before the next drawing: the disabled attribute is not there yet.
    act(() => {
      // All three clicks land in one act, before any redraw. Create and restore must therefore
      // share a guard that takes effect at the touch; a disabled attribute alone would come too
      // late.
      create.click();
      create.click();
      restore.click();
    });
    expect(backup.exportBackup).toHaveBeenCalledTimes(1);
    expect(backup.pickFile).not.toHaveBeenCalled();
    expect([create.hasAttribute('disabled'), restore.hasAttribute('disabled')]).toEqual([
      true,
      true,
    ]);
    expect(create.className).toContain('busy');
    expect(statusLines()).toEqual(['Arbetar…']);

    // An export resolves to its time as an ISO string, which the screen turns into milliseconds
    // for lastBackupAt.
    run.resolve('2026-09-08T14:03:27.512Z');
    await flush();
    expect(create.hasAttribute('disabled')).toBe(false);
    expect(statusLines()).toEqual(['Backup skapad. Välj var filen ska sparas eller delas.']);
  });

  it.each([
    {
      outcome: 'success',
      // Each row brings a function that ends the export, so the promise is settled after the
      // button has been touched and both endings go through the same steps.
      settle: (run: Deferred<string>) => run.resolve('2026-09-08T14:03:27.512Z'),
      line: 'Backup skapad. Välj var filen ska sparas eller delas.',
      head: formatBackupTime(Date.parse('2026-09-08T14:03:27.512Z'), 'sv'),
      updates: [[{ lastBackupAt: Date.parse('2026-09-08T14:03:27.512Z') }]],
      logged: 0,
    },
    {
      outcome: 'failure',
      settle: (run: Deferred<string>) => run.reject(new Error('share sheet failed')),
      line: 'Kunde inte skapa backup. Försök igen.',
      head: 'Aldrig',
      updates: [],
      logged: 1,
    },
  ])('on $outcome shows its one line and moves lastBackupAt only on success', async (c) => {
    const run = deferred<string>();
    const { calls } = renderSettings({ backup: { exportBackup: () => run.promise } });
    openBackupCard();
    click(button(/^Skapa backup/));
    c.settle(run);
    await flush();
    expect(statusLines()).toEqual([c.line]);
    // On failure the expected list is empty: no update at all, so the head keeps reading 'Aldrig'.
    expect(calls.update.mock.calls).toEqual(c.updates);
    expect(screen.getByTestId('last-backup').textContent).toBe(`Senaste backup: ${c.head}`);
    expect(calls.log).toHaveBeenCalledTimes(c.logged);
  });

  // Export and preview are independent; starting an export must not throw away a file the player
  // is still checking.
  it('keeps a pending preview while exporting', async () => {
    renderSettings({ backup: { exportBackup: () => Promise.resolve('2026-09-08T14:03:27.512Z') } });
    openBackupCard();
    await chooseFile();
    click(button(/^Skapa backup/));
    await flush();
    expect(screen.getByRole('heading', { name: 'Kontrollera backup' })).toBeTruthy();
  });

  it('still sends lastBackupAt when the export ends after the screen has gone', async () => {
    const run = deferred<string>();
    const { calls, unmount } = renderSettings({ backup: { exportBackup: () => run.promise } });
    openBackupCard();
    click(button(/^Skapa backup/));
    unmount();
    run.resolve('2026-09-08T14:03:27.512Z');
    await flush();
    // The update has to be sent whether or not the screen is still mounted. Tied to the mount, it
    // would lose the time of a backup that did succeed.
    expect(calls.update).toHaveBeenCalledWith({
      lastBackupAt: Date.parse('2026-09-08T14:03:27.512Z'),
    });
  });
});

describe('restore backup', () => {
  it('shows the preview of a valid file: time, version and three counts', async () => {
    const { backup } = renderSettings({
      backup: { readBackup: vi.fn(() => Promise.resolve(parsed({ hasActiveRun: false }))) },
    });
    openBackupCard();
    await chooseFile();
    expect(backup.readBackup).toHaveBeenCalledWith(FILE);
    const box = screen.getByRole('region', { name: 'Kontrollera backup' });
    expect(box.textContent).toContain(
      `${formatBackupTime('2026-03-14T09:26:53.589Z', 'sv')} · v0.9.3`,
    );
    const cells = within(box)
      .getAllByRole('listitem')
      .map((cell) => cell.textContent);
    // The active run is a yes or no, not a number, so hasActiveRun: false shows as 'Nej' in the
    // third cell.
    expect(cells).toEqual(['3 äventyr spelade', '7 slut hittade', 'Nej pågående spel']);
    // The region is present but empty: the busy line is gone, and a valid file adds no message
    // beside its preview.
    expect(statusLines()).toEqual([]);
  });

  it('is busy while the file is read', async () => {
    const read = deferred<ParsedBackup>();
    renderSettings({ backup: { readBackup: () => read.promise } });
    openBackupCard();
    // The picker has answered by now and the reader has not, so the busy state seen below belongs
    // to the reading of the file.
    await chooseFile();
    expect(button(/^Skapa backup/).hasAttribute('disabled')).toBe(true);
    expect(statusLines()).toEqual(['Arbetar…']);
    read.resolve(parsed());
    await flush();
    expect(button(/^Skapa backup/).hasAttribute('disabled')).toBe(false);
  });

  it('replaces an older preview with the newer file', async () => {
    // Each read takes the next entry, so the first file shows 1 ending and the second 12. Finding
    // one region that holds 12 proves the older preview was replaced, not joined by a second.
    const reads = [parsed({ endingsFound: 1 }), parsed({ endingsFound: 12 })];
    renderSettings({ backup: { readBackup: () => Promise.resolve(reads.shift()!) } });
    openBackupCard();
    await chooseFile();
    await chooseFile();
    expect(screen.getAllByRole('region')).toHaveLength(1);
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each([
    ['not JSON', new BackupError('invalid-json')],
    ['from another app', new BackupError('incompatible')],
    ['holding a broken record', new BackupError('invalid-data')],
    ['unreadable', new Error('read failed')],
  ])('a file %s shows the one error line and removes an older preview', async (_, error) => {
    // Functions instead of ready promises: a rejected promise created up front would have no
    // handler while the first file is read and could be reported as an unhandled rejection.
    const reads: (() => Promise<ParsedBackup>)[] = [
      () => Promise.resolve(parsed()),
      () => Promise.reject(error),
    ];
    const { calls } = renderSettings({ backup: { readBackup: () => reads.shift()!() } });
    openBackupCard();
    await chooseFile();
    expect(screen.queryByRole('region')).not.toBeNull();
    await chooseFile();
    expect(screen.queryByRole('region')).toBeNull();
    expect(statusLines()).toEqual([
      'Backupfilen är trasig eller inkompatibel. Ingen data ändrades.',
    ]);
    // The player gets the same line for all four causes, so the log is the place where the
    // original error can still be told apart.
    expect(calls.log).toHaveBeenCalledWith(expect.any(String), error);
  });

  it('changes nothing when the picker is closed without a file', async () => {
    // The second pick gives undefined, as when the picker is closed. It must stop before
    // readBackup and leave the first preview in place.
    const picks: (PickedFile | undefined)[] = [FILE, undefined];
    const { backup } = renderSettings({
      backup: { pickFile: vi.fn(() => Promise.resolve(picks.shift())) },
    });
    openBackupCard();
    await chooseFile();
    await chooseFile();
    expect(backup.readBackup).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('region')).not.toBeNull();
  });

  it('cancel drops the preview and keeps the line; closing and reopening drops both', async () => {
    // One bad file, then two good ones: the first leaves an error line, the second gives the
    // preview whose restore fails, and the third supplies the preview that closing the card has to
    // drop.
    const reads: (() => Promise<ParsedBackup>)[] = [
      () => Promise.reject(new BackupError('invalid-json')),
      () => Promise.resolve(parsed()),
      () => Promise.resolve(parsed()),
    ];
    const { backup } = renderSettings({
      backup: {
        readBackup: () => reads.shift()!(),
        applyRestore: () => {
          throw new Error('quota');
        },
      },
    });
    openBackupCard();
    await chooseFile();
    await chooseFile();
    click(button('Återställ'));
    const failed = 'Återställningen misslyckades. Befintlig data har inte raderats.';
    expect(statusLines()).toEqual([failed]);
    click(button('Avbryt'));
    expect(screen.queryByRole('region')).toBeNull();
    expect(statusLines()).toEqual([failed]);

    await chooseFile();
    // The first call closes the card and the second opens it again, now without the preview and
    // without the line.
    openBackupCard();
    openBackupCard();
    expect(screen.queryByRole('region')).toBeNull();
    expect(statusLines()).toEqual([]);
    expect(backup.pickFile).toHaveBeenCalledTimes(3);
  });

  it('confirming restores, then reloads, and the line stays in the language it was touched in', async () => {
    const restoredAt = Date.parse('2026-03-14T09:26:53.589Z');
    const { backup, calls, order } = renderSettings({
      restoredSettings: { ...SWEDISH, language: 'en', lastBackupAt: restoredAt },
    });
    openBackupCard();
    await chooseFile();
    click(button('Återställ'));
    // The write has to come first; reloading before it would bring back the old data.
    expect(order).toEqual(['applyRestore', 'onRestored']);
    expect(backup.applyRestore).toHaveBeenCalledWith(parsed());
    expect(calls.onRestored).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    expect(screen.queryByRole('region')).toBeNull();
    // The rest of the screen is English by now, yet this line stays Swedish. Its wording is fixed
    // when the button is touched and is not looked up again on redraw.
    expect(statusLines()).toEqual(['Backup återställd. Din sparade progression är tillbaka.']);
    expect(screen.getByTestId('last-backup').textContent).toBe(
      `Last backup: ${formatBackupTime(restoredAt, 'en')}`,
    );
  });

  it('a restore whose rollback could not be written says the saved data may be incomplete', async () => {
    renderSettings({
      backup: {
        applyRestore: () => {
          // The false says that the old data could not be put back. The line then must not promise
          // that existing data is intact, as it does for other errors, and asks the player to keep
          // the file.
          throw new RestoreFailed(new Error('quota'), false);
        },
      },
    });
    openBackupCard();
    await chooseFile();
    click(button('Återställ'));
    expect(statusLines()).toEqual([
      'Återställningen misslyckades och den sparade datan kan vara ofullständig. Behåll backupfilen.',
    ]);
  });

  it('a failed restore keeps the preview for another try, logs, and does not reload', async () => {
    const failure = new Error('storage refused');
    const { calls } = renderSettings({
      backup: {
        // applyRestore is synchronous and reports failure by throwing, so the result can be
        // checked right after the click without a flush.
        applyRestore: () => {
          throw failure;
        },
      },
    });
    openBackupCard();
    await chooseFile();
    click(button('Återställ'));
    expect(calls.onRestored).not.toHaveBeenCalled();
    expect(calls.log).toHaveBeenCalledWith(expect.any(String), failure);
    // The parsed file stays on screen, so another try does not need the picker again.
    expect(screen.queryByRole('region')).not.toBeNull();
    expect(statusLines()).toEqual([
      'Återställningen misslyckades. Befintlig data har inte raderats.',
    ]);
  });
});

describe('a second touch while the first is at work', () => {
  it('"Restore backup" opens one picker, and "Restore" restores once', async () => {
    const picked = deferred<PickedFile | undefined>();
    const { backup, calls } = renderSettings({
      backup: { pickFile: vi.fn(() => picked.promise) },
    });
    openBackupCard();
    click(button(/^Återställ backup/));
    click(button(/^Återställ backup/));
    expect(backup.pickFile).toHaveBeenCalledTimes(1);
    picked.resolve(FILE);
    await flush();
    // Looked up once and kept. A successful restore removes the preview, so a second lookup would
    // throw, while the kept button lets the second click be sent anyway.
    const restore = button('Återställ');
    click(restore);
    click(restore);
    expect(backup.applyRestore).toHaveBeenCalledTimes(1);
    expect(calls.onRestored).toHaveBeenCalledTimes(1);
  });

  it('"Reset progression" asks once', async () => {
    const answer = deferred<boolean>();
    const confirm = vi.fn(() => answer.promise);
    const { calls } = renderSettings({ backup: { confirm } });
    click(button(/^Återställ progression/));
    // The question is still unanswered here. Without a guard, a second one would open and a yes to
    // both would reset twice.
    click(button(/^Återställ progression/));
    answer.resolve(true);
    await flush();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(calls.reset).toHaveBeenCalledTimes(1);
    // Once answered, the button asks again.
    click(button(/^Återställ progression/));
    // Shows that the guard is released by the answer and not held for the life of the screen.
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});

describe('reset', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('answering %s to the question resets %i times', async (answer, resets) => {
    // The answer alone decides: with no, the button has asked its question and reset is never
    // called.
    const confirm = vi.fn(() => Promise.resolve(answer));
    const { calls } = renderSettings({ backup: { confirm } });
    click(button(/^Återställ progression/));
    await flush();
    expect(confirm).toHaveBeenCalledWith('Återställa all progression?');
    expect(calls.reset).toHaveBeenCalledTimes(resets);
    // The backup card was never opened, so no status region exists, and a reset adds none of its
    // own.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
