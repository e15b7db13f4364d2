/**
 * Text size, captions for sounds, reading aloud and the story so far, as a
 * player meets them in the abandoned house. Reading aloud runs against a
 * stand-in for the browser's speech engine: headless Chromium has no voices,
 * and a stand-in lets the test say when each text has been spoken.
 */
import { mkdirSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { adventures } from '../src/content/index';
import type { Scene } from '../src/engine/model';
import { findClue, findItem, findScene } from '../src/engine/model';
import type { Lang, StoredRun } from './support/seed';
import { expectNoSeriousViolations } from './support/seed';

const SHOTS = '/work/wt/access-shots';

/**
 * Expected titles and texts are read from the game's own content, so rewording a scene does not
 * break these tests. A missing adventure throws while the tests are being collected, before a
 * browser page opens.
 */
const house = adventures.find((adventure) => adventure.id === 'abandoned-house');
if (house === undefined) throw new Error('the abandoned house is missing');
/**
 * Turns an unknown id into an error that names it, so a renamed scene shows up as such and not as
 * a failed text comparison.
 */
const scene = (id: string): Scene => {
  const found = findScene(house, id);
  if (found === undefined) throw new Error(`no scene ${id}`);
  return found;
};
const kitchen = scene('h_kitchen');

/**
 * What the browser holds in storage when the game opens. Fields left out fall back in `prepare` to
 * English and to sound switched off.
 */
interface Setup {
  readonly run: StoredRun;
  readonly lang?: Lang;
  /** Music and effects, as the settings switches hold them. */
  readonly music?: boolean;
  /**
   * The ambience hangs on this switch too: with effects off and music on, the kitchen is expected
   * to caption its music and not its rain.
   */
  readonly effects?: boolean;
  /**
   * Left out, no preferences record is written at all, which is how the text size and captions-off
   * tests meet the game.
   */
  readonly preferences?: Readonly<Record<string, unknown>>;
}

/** Stored records before the first start; a reload keeps what the game wrote since. */
async function prepare(page: Page, setup: Setup): Promise<void> {
  // Storage keys with values already turned into JSON, because what is handed to an init script
  // must survive the trip from Node to the page. A run without a history gets its own scene as the
  // single entry.
  const records: [string, string][] = [
    [
      'gloamHall.activeRun.v1',
      JSON.stringify({
        adventureId: setup.run.adventureId,
        sceneId: setup.run.sceneId,
        inventory: setup.run.inventory ?? [],
        clues: setup.run.clues ?? [],
        flags: setup.run.flags ?? [],
        history: setup.run.history ?? [setup.run.sceneId],
        updatedAt: 1_760_000_000_000,
      }),
    ],
    [
      'gloamHall.settings.v1',
      JSON.stringify({
        language: setup.lang ?? 'en',
        languageMode: 'manual',
        music: setup.music ?? false,
        effects: setup.effects ?? false,
        vibration: false,
      }),
    ],
  ];
  if (setup.preferences !== undefined) {
    records.push(['gloamHall.preferences.v1', JSON.stringify(setup.preferences)]);
  }
  // Runs before the page's own scripts on each load, reloads included. The mark in sessionStorage
  // lives as long as the tab, so the first load writes the records and later ones return early;
  // without it a reload would put the seeded run and settings back over newer ones.
  await page.addInitScript((entries: [string, string][]) => {
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, records);
}

/**
 * No items, clues or flags, so what this run can do in the kitchen depends on nothing it carries.
 */
const inKitchen: StoredRun = {
  adventureId: 'abandoned-house',
  sceneId: 'h_kitchen',
  history: ['h_start', 'h_kitchen'],
};

/** From the home screen into the run, past the story so far. */
async function resume(page: Page): Promise<void> {
  // Needs `prepare` to have stored a run, since Continue is missing without one. Waiting until the
  // recap is gone keeps the next step from acting while it still covers the scene. Tests that look
  // at the recap itself click Continue on their own.
  await page.goto('/');
  await page.getByTestId('continue').click();
  await page.getByTestId('recap').getByRole('button').click();
  await expect(page.getByTestId('recap')).toHaveCount(0);
}

/**
 * File names carry no project name, so a single project may write them; otherwise projects would
 * overwrite each other's pictures.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  if (info.project.name !== 'phone') return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/**
 * A root element wider than the window means the page can be pushed sideways. The value is read
 * once and not retried, so callers first wait until the screen they measure is visible.
 */
const noSideScroll = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

test.describe('text size', () => {
  // The radio's label beside the factor that the computed font sizes must show.
  const sizes = [
    ['90%', 0.9],
    ['100%', 1],
    ['115%', 1.15],
    ['130%', 1.3],
  ] as const;

  for (const [label, scale] of sizes) {
    test(`${label} applies to the scene at once and survives a reload`, async ({ page }, info) => {
      await prepare(page, { run: inKitchen });
      await page.goto('/');
      await page.getByRole('button', { name: /^Settings/ }).click();
      await page.getByRole('radio', { name: label }).check();
      // The choice is checked after this load, so a size that lived in memory alone would fail.
      // `resume` then loads the page once more before the fonts are measured.
      await page.reload();
      await page.getByRole('button', { name: /^Settings/ }).click();
      await expect(page.getByRole('radio', { name: label })).toBeChecked();
      if (scale === 1.3) await shot(page, info, 'text-size-settings');
      await page.keyboard.press('Escape');
      await resume(page);
      if (scale === 1.3) await shot(page, info, 'text-size-largest-game');
      // Computed sizes come back as strings such as "27.6px", and parseFloat drops the unit. The
      // results keep the order of the selectors, which the four checks below rely on; a selector
      // without a match makes the call throw.
      const sizes = await page.evaluate(() =>
        ['.scene-title', '.scene-text', '.choice-text', '.game-title-text'].map((selector) =>
          Number.parseFloat(getComputedStyle(document.querySelector(selector) as Element).fontSize),
        ),
      );
      // 16 px is the root size of the test browser.
      expect(sizes[0]).toBeCloseTo(16 * 1.5 * scale, 1);
      // At 130% this is 16 × 1.02 × 1.3 = 21.216 px. One decimal of precision allows a difference
      // below 0.05, enough for rounding yet too little to pass for the plain 20.8 px of the
      // choices.
      expect(sizes[1]).toBeCloseTo(16 * 1.02 * scale, 1);
      expect(sizes[2]).toBeCloseTo(16 * scale, 1);
      expect(sizes[3]).toBeCloseTo(16 * scale, 1);
    });
  }

  test('the largest size holds at 320 px: no sideways scroll, header buttons at full size', async ({
    browser,
  }, info) => {
    // The page fixture would bring the project's own viewport; a page made here is 320 px wide in
    // whichever project runs the test.
    const page = await browser.newPage({ viewport: { width: 320, height: 640 } });
    // An ending reached with items and clues fills the recap, the panel and the ending, and all
    // aids are on, so the narrow screen has much to fit in.
    await prepare(page, {
      run: {
        adventureId: 'abandoned-house',
        sceneId: 'h_end_trapped',
        inventory: ['rusty_key', 'flashlight'],
        clues: ['room207', 'wall_map'],
        history: ['h_start', 'h_kitchen', 'h_end_trapped'],
      },
      preferences: { textSize: 'largest', captions: true, readAloud: true },
    });
    await page.goto('/');
    await page.getByTestId('continue').click();
    await expect(page.getByTestId('recap')).toBeVisible();
    expect(await noSideScroll(page)).toBe(true);
    await page.getByTestId('recap').getByRole('button').click();
    await expect(page.locator('.ending-panel')).toBeVisible();
    expect(await noSideScroll(page)).toBe(true);
    // Measured widths reveal a button squeezed by its neighbours, which a check of visibility
    // would miss. Comparing whole lists also pins the number of header buttons at three.
    const widths = await page
      .locator('.game-header .icon-button')
      .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().width));
    expect(widths).toEqual([44, 44, 44]);
    await page.getByRole('button', { name: 'Clues' }).click();
    await expect(page.locator('.side-panel')).toBeVisible();
    expect(await noSideScroll(page)).toBe(true);
    // The first Escape closes the clue panel and the second leaves the game, since Settings is
    // opened from the home screen.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: /^Settings/ }).click();
    await expect(page.getByRole('radio', { name: '130%' })).toBeChecked();
    expect(await noSideScroll(page)).toBe(true);
    // Taken without `shot`, which captures the viewport alone; here the settings are wanted at
    // their full length.
    if (info.project.name === 'phone') {
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/settings-320-largest.png`, fullPage: true });
    }
    // This page does not come from the fixture, so the test closes it itself.
    await page.close();
  });
});

test.describe('captions for sounds', () => {
  // Language, then the captions expected for the ambience, the music and the door.
  const cases: readonly [Lang, string, string, string][] = [
    ['en', 'Rain against the windows', 'Low, dark music', 'A door creaks'],
    ['sv', 'Regn mot fönstren', 'Dov, mörk musik', 'En dörr knarrar'],
  ];
  for (const [lang, rain, music, door] of cases) {
    test(`name the ambience, the music and an effect as they play (${lang})`, async ({
      page,
    }, info) => {
      await prepare(page, {
        run: inKitchen,
        lang,
        music: true,
        effects: true,
        preferences: { captions: true },
      });
      await page.goto('/');
      // The recap stays open for now: the rain and the music must be captioned while it still lies
      // over the scene.
      await page.getByTestId('continue').click();
      const line = page.getByTestId('sound-captions');
      await expect(line).toContainText(`[${rain}]`);
      await expect(line).toContainText(`[${music}]`);
      // With "polite" a screen reader announces a new caption once it has finished what it is
      // saying, without cutting it off.
      await expect(line).toHaveAttribute('aria-live', 'polite');
      if (lang === 'en') {
        await expectNoSeriousViolations(page, 'game screen with captions and the story so far');
        await shot(page, info, 'recap-and-captions');
      }
      await page.getByTestId('recap').getByRole('button').click();
      // The choice that opens the utility room without the key: only the door creaks.
      await page.locator('[data-choice="hk2"]').click();
      // Checked as a part of the line, because captions of sounds that are still playing may stand
      // beside it.
      await expect(line).toContainText(`[${door}]`);
      if (lang === 'en') await shot(page, info, 'captions-effect');
    });
  }

  test('say nothing for a channel that is switched off', async ({ page }) => {
    await prepare(page, {
      run: inKitchen,
      music: true,
      effects: false,
      preferences: { captions: true },
    });
    await page.goto('/');
    await page.getByTestId('continue').click();
    const line = page.getByTestId('sound-captions');
    // The music plays, so captions are flowing; the switched-off ambience and effects have none.
    await expect(line).toHaveText('[Low, dark music]');
    await page.getByTestId('recap').getByRole('button').click();
    await page.locator('[data-choice="hk2"]').click();
    // The new heading proves that the choice was taken. Without this wait the next check could
    // pass on the old line, before the door had any chance to add a caption.
    await expect(page.getByRole('heading', { level: 1 })).toContainText(
      scene('h_utility').title.en,
    );
    await expect(line).toHaveText('[Low, dark music]');
  });

  test('are not drawn while switched off', async ({ page }) => {
    // Both sounds are on and no preference is stored, so a missing caption line cannot be put down
    // to silence.
    await prepare(page, { run: inKitchen, music: true, effects: true });
    await resume(page);
    // A count of zero also holds on a page that has not been drawn yet, so the scene has to be
    // there first.
    await expect(page.getByRole('heading', { level: 1 })).toContainText(kitchen.title.en);
    await expect(page.getByTestId('sound-captions')).toHaveCount(0);
  });
});

/**
 * A speech engine with a Swedish and an English voice that speaks each text
 * until `__speech.finish()`; `__speech.log` holds "lang: text" for every text
 * and "cancel" for every stop.
 */
async function fakeVoices(page: Page, langs: readonly string[]): Promise<void> {
  // Must be registered before the first `goto`, so that the game finds this engine from its first
  // script on. The function is sent to the page as source, so it can use nothing from the test's
  // scope except the languages passed as its argument.
  await page.addInitScript((voiceLangs: readonly string[]) => {
    type Utterance = {
      text: string;
      lang: string;
      voice: unknown;
      onend: (() => void) | null;
      onerror: ((event: { error: string }) => void) | null;
    };
    const log: string[] = [];
    // The one text that has been started and not yet ended; undefined means silence.
    let speaking: Utterance | undefined;
    const voices = voiceLangs.map((lang) => ({
      lang,
      name: `Voice ${lang}`,
      localService: true,
      default: false,
      voiceURI: lang,
    }));
    class FakeUtterance {
      lang = '';
      voice: unknown = null;
      onend: (() => void) | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      constructor(public text: string) {}
    }
    const engine = {
      // The voices are there from the first call, so the listener methods can ignore what they are
      // given: no event about voices will ever be fired.
      getVoices: () => voices,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      // There is no queue. A text started before the previous one ended replaces it, and the
      // replaced one gets neither `onend` nor `onerror`.
      speak(utterance: Utterance) {
        log.push(`${utterance.lang}: ${utterance.text}`);
        speaking = utterance;
      },
      // Logged even during silence, so a needless stop is visible to tests that compare the whole
      // log. A text that was being spoken is told "interrupted", the error browsers report for one
      // cut off by cancel.
      cancel() {
        log.push('cancel');
        // Cleared before the handler runs, because a handler may start the next text at once and
        // clearing afterwards would wipe that one out.
        const stopped = speaking;
        speaking = undefined;
        stopped?.onerror?.({ error: 'interrupted' });
      },
    };
    // The browser exposes `speechSynthesis` as read-only, so a plain assignment would not replace
    // it; redefining the property does.
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: FakeUtterance,
      configurable: true,
    });
    Object.defineProperty(window, '__speech', {
      value: {
        log,
        // Ends the current text the way an engine does after its last word, which is the reader's
        // cue to go on. With nothing being spoken it does nothing.
        finish() {
          const done = speaking;
          speaking = undefined;
          done?.onend?.();
        },
      },
    });
  }, langs);
}

type SpeechLog = { log: string[]; finish(): void };
/**
 * Gives the log as it stands now. Texts follow each other asynchronously, so tests poll this where
 * a new entry is still to come.
 */
const spoken = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __speech: SpeechLog }).__speech.log]);
const finishText = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as { __speech: SpeechLog }).__speech.finish());

test.describe('read aloud', () => {
  // The tag is that of the voice, not of the game's language setting: "en" is expected to be
  // spoken, and logged, as "en-GB".
  const cases: readonly [Lang, string, string][] = [
    ['en', 'en-GB', 'Read aloud'],
    ['sv', 'sv-SE', 'Läs upp'],
  ];
  for (const [lang, tag, name] of cases) {
    test(`reads title, text and choices in order and stops at a choice (${lang})`, async ({
      page,
    }, info) => {
      // The Swedish voice comes first, so the English case fails if the game simply takes the
      // first voice on the list.
      await fakeVoices(page, ['sv-SE', 'en-GB']);
      await prepare(page, { run: inKitchen, lang });
      await resume(page);
      const button = page.getByRole('button', { name, exact: true });
      await button.click();
      await expect(button).toHaveAttribute('aria-pressed', 'true');
      // The expected log entries in reading order, for example "en-GB: " followed by the kitchen's
      // title, then its text, then one entry for each choice.
      const texts = [
        kitchen.title[lang],
        kitchen.text[lang],
        ...kitchen.choices.map((choice) => choice.text[lang]),
      ].map((text) => `${tag}: ${text}`);
      // Round 1 sees the title and ends it, round 2 sees the text and ends it, round 3 sees the
      // first choice and leaves it unfinished. Comparing the whole log each time also shows that
      // no text starts before the one ahead of it has ended.
      for (let count = 1; count <= 3; count += 1) {
        await expect.poll(() => spoken(page)).toEqual(texts.slice(0, count));
        if (count < 3) await finishText(page);
      }
      if (lang === 'en') await shot(page, info, 'read-aloud');
      // The first choice is being read when the player takes the second.
      await page.locator('[data-choice="hk2"]').click();
      await expect(page.getByRole('heading', { level: 1 })).toContainText(
        scene('h_utility').title[lang],
      );
      // Exactly one stop and no fourth text: the second choice is not read, and neither is the new
      // scene.
      await expect.poll(() => spoken(page)).toEqual([...texts.slice(0, 3), 'cancel']);
      await expect(button).toHaveAttribute('aria-pressed', 'false');
      // Nothing is being spoken any more, so this must change nothing. A reading that had gone on
      // in the new scene would show up in the log.
      await finishText(page);
      expect(await spoken(page)).toEqual([...texts.slice(0, 3), 'cancel']);
    });
  }

  test('a full reading ends by itself; the button is gone in a language without a voice', async ({
    page,
  }) => {
    await fakeVoices(page, ['en-GB']);
    await prepare(page, { run: inKitchen });
    await resume(page);
    const button = page.getByRole('button', { name: 'Read aloud', exact: true });
    await button.click();
    // The title, the text and both choices: the kitchen locks none of them.
    const texts = 2 + kitchen.choices.length;
    // The last text is ended as well, and that is what lets the button switch itself off. Each
    // round waits for its entry first, because ending a text too early would do nothing and leave
    // the reading stuck.
    for (let count = 1; count <= texts; count += 1) {
      await expect.poll(async () => (await spoken(page)).length).toBe(count);
      await finishText(page);
    }
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    // The log is no longer than the texts, so a reading that runs to its end makes no call to
    // cancel.
    expect(await spoken(page)).toHaveLength(texts);
    // Leaves the game for the home screen. The run stays stored, so Continue leads back to the
    // same kitchen, now in Swedish.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: /^Settings/ }).click();
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('button', { name: /^Svenska/ }).click();
    await page.keyboard.press('Escape');
    await page.getByTestId('continue').click();
    await page.getByTestId('recap').getByRole('button').click();
    // Shows that the game screen is up in the new language; only then does a missing button mean
    // that it was left out.
    await expect(page.getByRole('heading', { level: 1 })).toContainText(kitchen.title.sv);
    await expect(page.getByRole('button', { name: 'Läs upp', exact: true })).toHaveCount(0);
  });
});

test.describe('the story so far', () => {
  test('Continue shows the scenes passed and what was found, and nothing more', async ({
    page,
  }, info) => {
    // The history ends with the current scene, and the recap is expected to list all five, the
    // current one included.
    const run: StoredRun = {
      adventureId: 'abandoned-house',
      sceneId: 'h_207',
      inventory: ['rusty_key'],
      clues: ['room207'],
      history: ['h_start', 'h_kitchen', 'h_utility', 'h_corridor', 'h_207'],
    };
    await prepare(page, { run });
    await page.goto('/');
    await page.getByTestId('continue').click();
    const recap = page.getByTestId('recap');
    await expect(recap.getByRole('heading', { level: 2 })).toHaveText(house.title.en);
    // Given an array, the check demands the same number of entries in the same order.
    await expect(recap.getByTestId('recap-scenes').getByRole('listitem')).toHaveText(
      (run.history ?? []).map((id) => scene(id).title.en),
    );
    const key = findItem(house, 'rusty_key');
    const room = findClue(house, 'room207');
    // Items come before clues. Icon and name are joined without a space because the text of
    // neighbouring elements is read without one.
    await expect(recap.getByTestId('recap-found').getByRole('listitem')).toHaveText([
      `${key?.icon ?? ''}${key?.name.en ?? ''}`,
      `${room?.icon ?? ''}${room?.name.en ?? ''}`,
    ]);
    // Nothing the run has not reached: no other item or clue name appears.
    const others = [...house.items, ...house.clues]
      .filter((entry) => entry.id !== 'rusty_key' && entry.id !== 'room207')
      .map((entry) => entry.name.en);
    // `textContent` includes text hidden by styles, so a name that is present but not displayed
    // counts as given away too.
    const text = (await recap.textContent()) ?? '';
    // Filtering down to the offending names makes a failure say which ones leaked.
    expect(others.filter((name) => text.includes(name))).toEqual([]);
    await expect(recap.getByRole('heading', { level: 2 })).toBeFocused();
    await shot(page, info, 'recap');
    // Closing removes the element that held the focus, so it has to move on to the scene's title;
    // otherwise keyboard and screen reader users would be left without a place on the page.
    await recap.getByRole('button', { name: 'Continue' }).click();
    await expect(recap).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  });
});
