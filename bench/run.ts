/**
 * `npm run bench`: builds the game and the floor pages, serves them on ports
 * of their own and measures them in the system Chromium. Times are taken
 * beside a floor page in the same run and reported as ratios, since a shared
 * machine moves every absolute figure. Prints a table and writes
 * docs/perf.md. Numbers only; nothing here passes or fails a build.
 *
 * `--quick` times 40 taps instead of 200 and skips Lighthouse and the long session.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { describeSoundBudget, measureSoundBudget } from './soundBudget';
import { adventures } from '../src/content/index';
import type { Tap } from './latency';
import { coldStart, interleavedTaps, openSubject } from './latency';
import { serve } from './serve';

const QUICK = process.argv.includes('--quick');
/**
 * Empty until main has the game server listening. Whatever builds an address from it, from
 * openFirstAdventure to coldStarts, has to run after that.
 */
let ORIGIN = '';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Shared by the Playwright launches and by lighthouse, which joins its flags with spaces into one
 * argument, so a flag added here must not contain a space.
 */
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--autoplay-policy=no-user-gesture-required',
];
/**
 * Timed taps for each page, not for both together; the WARM_UP taps come on top and are left out
 * of the results.
 */
const CHOICES_TIMED = QUICK ? 40 : 200;
const WARM_UP = 10;
/**
 * Odd in both modes, so the median is a true middle run: the 3rd of 5 or the 6th of 11.
 */
const COLD_STARTS = QUICK ? 5 : 11;
const SCENE_CHANGES = 2000;
/**
 * The driver finds "Play" and "Play again" by their English text, so the language is fixed by hand
 * instead of being left to the browser.
 */
const ENGLISH_SETTINGS = JSON.stringify({
  language: 'en',
  languageMode: 'manual',
  music: true,
  effects: true,
  vibration: true,
});

/**
 * One line of the report, already formatted as text. The budget is only shown beside the value,
 * never compared with it, and is empty where there is none.
 */
interface Row {
  readonly what: string;
  readonly value: string;
  readonly budget: string;
}

const rows: Row[] = [];
/**
 * Prints a figure as soon as it is known and keeps it for the table main builds at the end, so
 * rows appear in the order of the calls.
 */
const note = (what: string, value: string, budget = ''): void => {
  rows.push({ what, value, budget });
  console.log(`${what.padEnd(70)} ${value.padEnd(22)} ${budget}`);
};

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * Nearest-rank percentile: it returns a measured value and never interpolates. For 200 values p95
 * takes index ceil(190) - 1 = 189, the 190th smallest, and p50 takes index 99, the lower of the
 * two middle ones. An empty list gives NaN.
 */
function percentile(values: readonly number[], p: number): number {
  // Sorts a copy, since sort works in place and would reorder the caller's list.
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Reads the finished build in dist, so it must run after the game is built. Each file is
 * compressed on its own and the sizes added up.
 */
function measureBundle(): void {
  const assets = filesUnder('dist/assets');
  const gz = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;
  const js = assets.filter((file) => file.endsWith('.js'));
  const css = assets.filter((file) => file.endsWith('.css'));
  const html = readFileSync('dist/index.html', 'utf8');
  // A chunk counts as loaded at start when index.html names it: dist/assets/a.js is searched for
  // as assets/a.js. Chunks that only other scripts refer to are left to the total above.
  const initial = js.filter((file) => html.includes(file.slice('dist/'.length)));
  note(
    'JavaScript shipped, gzip (all chunks)',
    kb(js.reduce((sum, file) => sum + gz(file), 0)),
    '≤ 150 KB',
  );
  note('JavaScript loaded at start, gzip', kb(initial.reduce((sum, file) => sum + gz(file), 0)));
  note('CSS shipped, gzip', kb(css.reduce((sum, file) => sum + gz(file), 0)), '≤ 20 KB');
  const sounds = measureSoundBudget(existsSync('dist/audio') ? 'dist/audio' : 'public/audio');
  note('sound files, both formats', describeSoundBudget(sounds), '≤ 10 MB');
  const pictures = existsSync('dist/images/scenes') ? filesUnder('dist/images/scenes') : [];
  // Starts from 0, so a build without scene pictures reports "0, 0.0 KB" instead of failing.
  const largest = pictures.reduce((max, file) => Math.max(max, statSync(file).size), 0);
  note('scene pictures: count, largest', `${pictures.length}, ${kb(largest)}`, '≤ 60 KB each');
}

/**
 * The floor pages, built apart from the game, with the game's own first
 * scenes as their data: the same texts and pictures, none of its code.
 */
function buildFloor(): string {
  const out = mkdtempSync(join(tmpdir(), 'gloamhall-floor-'));
  // Runs Vite with the Node that runs this script. A failed build throws here and ends the bench
  // before anything is measured.
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--config',
      'bench/floor/vite.config.ts',
      '--outDir',
      out,
    ],
    { stdio: 'inherit' },
  );
  // Takes up to four scenes from each adventure and gives each exactly three buttons. A scene with
  // two choices gets the extra line as its third; one with four keeps its first three, and the
  // extra line is cut off with the fourth.
  const scenes = adventures.flatMap((adventure) =>
    adventure.scenes
      .filter((scene) => scene.choices.length >= 2)
      .slice(0, 4)
      .map((scene) => ({
        title: scene.title.en,
        text: scene.text.en,
        picture: `images/${scene.id}.webp`,
        choices: [...scene.choices.map((choice) => choice.text.en), 'Look around once more'].slice(
          0,
          3,
        ),
      })),
  );
  // The pictures and scenes.json go in after the build, because the floor's Vite config empties
  // the output folder first and would delete them.
  mkdirSync(join(out, 'images'), { recursive: true });
  for (const scene of scenes) {
    // For a scene with id h_start, images/h_start.webp becomes h_start.webp: the page asks for it
    // under images/, while the source lies in public/images/scenes.
    const name = scene.picture.slice('images/'.length);
    copyFileSync(join('public/images/scenes', name), join(out, 'images', name));
  }
  writeFileSync(join(out, 'scenes.json'), JSON.stringify(scenes));
  return out;
}

function lighthouse(): void {
  const out = join(mkdtempSync(join(tmpdir(), 'gloamhall-lh-')), 'lh.json');
  const chromeFlags = ['--headless=new', '--disable-gpu', ...FLAGS];
  // Chromium will not start as root with its sandbox on. The optional call covers platforms where
  // Node has no getuid.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  execFileSync(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      `${ORIGIN}/`,
      '--quiet',
      `--chrome-flags=${chromeFlags.join(' ')}`,
      '--only-categories=performance,accessibility,best-practices,seo',
      '--output=json',
      `--output-path=${out}`,
    ],
    { env: { ...process.env, CHROME_PATH: CHROMIUM }, stdio: 'ignore' },
  );
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    categories: Record<string, { score: number | null }>;
  };
  // The report scores from 0 to 1, so 0.97 is shown as 97. A category that is missing or has a
  // null score is shown as 0.
  const score = (id: string): string =>
    String(Math.round((report.categories[id]?.score ?? 0) * 100));
  note('Lighthouse mobile: performance', score('performance'), '≥ 95');
  note('Lighthouse mobile: accessibility', score('accessibility'), '100');
  note('Lighthouse mobile: best practices', score('best-practices'), '≥ 95');
  note('Lighthouse mobile: SEO', score('seo'));
}

/**
 * Opens a page in a context of its own, with empty storage; the caller closes that context. No CPU
 * slowdown is set, unlike in openSubject, as longSession looks at memory and counts, not at time.
 */
async function freshPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs on every load, so it writes the settings only when none are stored and
  // leaves alone what the game has saved since.
  await context.addInitScript((settings) => {
    if (window.localStorage.getItem('gloamHall.settings.v1') === null) {
      window.localStorage.setItem('gloamHall.settings.v1', settings);
    }
  }, ENGLISH_SETTINGS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

/**
 * Returns once a choice is visible, so the caller can start choosing at once. Needs ORIGIN and
 * English settings, since the first button is found by the word "play".
 */
async function openFirstAdventure(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/`);
  await page.getByRole('button', { name: /play/i }).first().click();
  await page.locator('[data-adventure="abandoned-house"]').click();
  await page.locator('[data-choice]').first().waitFor();
}

const median = (values: readonly number[]) => percentile(values, 50);

function ratio(game: number, floor: number): string {
  return `${(game / floor).toFixed(2)}×`;
}

/**
 * Compares the game with the floor, first on whole tap times and then part by part. Both pages are
 * open at once because their taps alternate.
 */
async function choiceLatency(floorOrigin: string): Promise<void> {
  const launch = () => chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
  const [gameBrowser, floorBrowser] = [await launch(), await launch()];
  try {
    // Taps the first choice that is neither disabled nor marked rewarded. An ending has none, so
    // the fallback presses "Play again" and the taps can go on. The fallback is a pattern written
    // as a string because it is pasted into a script run inside the page.
    const game = await openSubject(
      'game',
      gameBrowser,
      `${ORIGIN}/`,
      '[data-choice]:not([disabled]):not(.rewarded)',
      async (page) => {
        // The page is already loaded when this runs, so the settings are stored first and the
        // reload makes the game start with them. openSubject slows the CPU only after this
        // preparation.
        await page.evaluate((settings) => {
          window.localStorage.setItem('gloamHall.settings.v1', settings);
        }, ENGLISH_SETTINGS);
        await page.reload();
        // The offline copy is made once, on a first visit; a player taps long after.
        await page.evaluate(() => navigator.serviceWorker?.ready);
        await openFirstAdventure(page);
      },
      '/play again/i',
    );
    // Needs no fallback: the floor wraps round to its first scene and every scene has buttons.
    const floor = await openSubject(
      'floor',
      floorBrowser,
      `${floorOrigin}/index.html`,
      '[data-choice]',
      (page) =>
        page
          .locator('[data-choice]')
          .first()
          .waitFor()
          .then(() => undefined),
    );
    // Results come back in the order the subjects are passed, whichever page was tapped first in a
    // round, so both lists must name game and floor in the same order.
    const [gameTaps, floorTaps] = await interleavedTaps([game, floor], CHOICES_TIMED, WARM_UP);
    const of = (taps: readonly Tap[], key: keyof Tap) => taps.map((t) => t[key]);
    const [g50, f50] = [median(of(gameTaps, 'duration')), median(of(floorTaps, 'duration'))];
    const [g95, f95] = [
      percentile(of(gameTaps, 'duration'), 95),
      percentile(of(floorTaps, 'duration'), 95),
    ];
    // The counts are of clicks found in each trace, not CHOICES_TIMED repeated, so a difference
    // between the two shows in the label.
    note(
      `choice → next scene painted, 4× CPU, ${gameTaps.length}/${floorTaps.length} taps: median, game / floor`,
      `${ratio(g50, f50)} (${g50.toFixed(1)} / ${f50.toFixed(1)} ms)`,
      '≤ 1.15×',
    );
    note(
      'choice → next scene painted, 4× CPU: p95, game / floor',
      `${ratio(g95, f95)} (${g95.toFixed(1)} / ${f95.toFixed(1)} ms)`,
      '≤ 1.3×',
    );
    // Each part's median is taken separately and may come from a different tap, so the four times
    // need not add up to the median duration above.
    for (const [label, key] of [
      ['input delay', 'inputDelay'],
      ['handler', 'handler'],
      ['handler end → commit', 'toCommit'],
      ['commit → paint', 'commitToPaint'],
      ['frames committed after the paint', 'framesAfter'],
    ] as const) {
      // framesAfter is a count, so it gets neither a unit nor a decimal.
      const unit = key === 'framesAfter' ? '' : ' ms';
      const digits = key === 'framesAfter' ? 0 : 1;
      note(
        `  one choice, median: ${label}, game / floor`,
        `${median(of(gameTaps, key)).toFixed(digits)}${unit} / ${median(of(floorTaps, key)).toFixed(digits)}${unit}`,
      );
    }
  } finally {
    await gameBrowser.close();
    await floorBrowser.close();
  }
}

/**
 * Looks for growth over many scene changes by measuring at three points: after a short run-in,
 * right after the last change, and once the sounds have had time to end. Heap and nodes compare
 * the first with the third; only the audio players use all three.
 */
async function longSession(browser: Browser): Promise<void> {
  const { page, cdp } = await freshPage(browser);
  await openFirstAdventure(page);
  // Performance.getMetrics reports nothing until this is sent, and the node count would come out
  // as -1.
  await cdp.send('Performance.enable');
  const measure = async (): Promise<{ heap: number; nodes: number; players: number }> => {
    // Collecting garbage first leaves usedSize with what is still held, not what merely awaits
    // collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    // -1 stands for a page that exposes no audio object, which the report turns into "no
    // diagnostic".
    const players = await page.evaluate(() => {
      const audio = (window as unknown as { __gloamAudio?: { players: unknown[] } }).__gloamAudio;
      return audio === undefined ? -1 : audio.players.length;
    });
    return { heap: usedSize, nodes: metrics.find((m) => m.name === 'Nodes')?.value ?? -1, players };
  };
  const steps = async (count: number): Promise<void> => {
    // Written without named inner functions: the script runner would wrap
    // them in a helper that does not exist inside the page.
    await page.evaluate(async (n) => {
      for (let i = 0; i < n; i += 1) {
        const buttons = [...document.querySelectorAll<HTMLButtonElement>('button')];
        const open = buttons.find(
          (button) =>
            button.dataset.choice !== undefined &&
            !button.disabled &&
            !button.classList.contains('rewarded'),
        );
        // With no open choice this starts over from an ending. If neither button is there, nothing
        // is clicked, but the turn still counts as a step.
        (open ?? buttons.find((button) => /play again/i.test(button.textContent ?? '')))?.click();
        // Waits a frame so the page can draw the next scene before the buttons are looked up
        // again.
        await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      }
    }, count);
  };
  // Code, pictures and sounds first loaded in these steps are part of the baseline and do not
  // count as growth.
  await steps(100);
  const before = await measure();
  await steps(SCENE_CHANGES);
  const during = await measure();
  // Effects are never cut short, so a burst of fast choices leaves a tail of
  // one-shots still sounding; what must stay bounded is what remains after.
  await page.waitForTimeout(10_000);
  const after = await measure();
  note(
    `${SCENE_CHANGES} scene changes: heap growth`,
    `${((after.heap - before.heap) / (1024 * 1024)).toFixed(2)} MB`,
    '≤ 5 MB',
  );
  note(
    `${SCENE_CHANGES} scene changes: DOM nodes before → after`,
    `${before.nodes} → ${after.nodes}`,
    'bounded',
  );
  note(
    `${SCENE_CHANGES} scene changes: live audio players before → after`,
    before.players < 0
      ? 'no diagnostic'
      : `${before.players} → ${during.players} → ${after.players} settled`,
    'bounded',
  );
  await page.context().close();
}

async function coldStarts(browser: Browser, floorOrigin: string): Promise<void> {
  const game: number[] = [];
  const empty: number[] = [];
  for (let run = 0; run < COLD_STARTS; run += 1) {
    // Kept as functions so that neither load starts until its turn; promises made here would run
    // both at once and let them slow each other.
    const pair = [
      async () => game.push(await coldStart(browser, `${ORIGIN}/`)),
      async () => empty.push(await coldStart(browser, `${floorOrigin}/empty.html`)),
    ];
    // Runs 0, 2, 4 start with the game and runs 1, 3 with the empty page, so neither always has
    // the place after the other.
    if (run % 2 === 1) pair.reverse();
    for (const step of pair) await step();
  }
  note(
    `cold start → home interactive, 4× CPU, median of ${COLD_STARTS}: game / empty React page`,
    `${ratio(median(game), median(empty))} (${median(game).toFixed(0)} / ${median(empty).toFixed(0)} ms)`,
    '≤ 1.3×',
  );
}

async function main(): Promise<void> {
  // Comes first because measureBundle and the game server both read dist.
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  const floorDir = buildFloor();
  console.log(`\n${'what'.padEnd(70)} ${'measured'.padEnd(22)} budget`);
  measureBundle();
  const gameServer = await serve(resolve('dist'));
  const floorServer = await serve(floorDir);
  ORIGIN = gameServer.origin;
  try {
    if (!QUICK) lighthouse();
    await choiceLatency(floorServer.origin);
    // Started after choiceLatency has closed its own two browsers, so they do not compete with
    // these measurements.
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
    try {
      if (!QUICK) await longSession(browser);
      await coldStarts(browser, floorServer.origin);
    } finally {
      await browser.close();
    }
  } finally {
    // A server left listening would keep the process from ending, so both are closed even when a
    // measurement throws.
    await gameServer.close();
    await floorServer.close();
  }
  const table = [
    '| what | measured | budget |',
    '|---|---|---|',
    ...rows.map((row) => `| ${row.what} | ${row.value} | ${row.budget} |`),
  ].join('\n');
  // Returns before the write, so a short run never replaces the figures in the file.
  if (QUICK) {
    console.log('\n--quick: docs/perf.md left as it is');
    return;
  }
  // toISOString gives the date in UTC, which near midnight can differ from the local one.
  writeFileSync(
    'docs/perf.md',
    `# Performance\n\nMeasured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (production build, system Chromium, 390×844, 4× CPU slowdown). Times are ratios to a floor page measured in the same run, interleaved tap by tap: a bare React page that swaps the same texts, picture and buttons in the same font (bench/floor/), and for cold start an empty React page; the milliseconds beside them vary with the machine's load.\n\n${table}\n`,
  );
  console.log('\nwritten to docs/perf.md');
}

await main();
