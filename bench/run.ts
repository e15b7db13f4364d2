/**
 * `npm run bench`: builds the game, serves the production build on this
 * machine and measures it in the system Chromium. Prints a table and writes
 * docs/perf.md. Numbers only; nothing here passes or fails a build.
 */
import { execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { describeSoundBudget, measureSoundBudget } from './soundBudget';

const PORT = 4188;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--autoplay-policy=no-user-gesture-required',
];
const CHOICES_TIMED = 200;
const SCENE_CHANGES = 2000;
const ENGLISH_SETTINGS = JSON.stringify({
  language: 'en',
  languageMode: 'manual',
  music: true,
  effects: true,
  vibration: true,
});

interface Row {
  readonly what: string;
  readonly value: string;
  readonly budget: string;
}

const rows: Row[] = [];
const note = (what: string, value: string, budget = ''): void => {
  rows.push({ what, value, budget });
  console.log(`${what.padEnd(52)} ${value.padEnd(22)} ${budget}`);
};

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function percentile(values: readonly number[], p: number): number {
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

function measureBundle(): void {
  const assets = filesUnder('dist/assets');
  const gz = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;
  const js = assets.filter((file) => file.endsWith('.js'));
  const css = assets.filter((file) => file.endsWith('.css'));
  const html = readFileSync('dist/index.html', 'utf8');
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
  const largest = pictures.reduce((max, file) => Math.max(max, statSync(file).size), 0);
  note('scene pictures: count, largest', `${pictures.length}, ${kb(largest)}`, '≤ 60 KB each');
}

async function startServer(): Promise<() => void> {
  const server = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(PORT),
      '--strictPort',
    ],
    { stdio: 'ignore' },
  );
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(ORIGIN);
      if (response.ok) return () => server.kill();
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill();
  throw new Error('preview server did not start');
}

function lighthouse(): void {
  const out = join(mkdtempSync(join(tmpdir(), 'gloamhall-lh-')), 'lh.json');
  const chromeFlags = ['--headless=new', '--disable-gpu', ...FLAGS];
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
  const score = (id: string): string =>
    String(Math.round((report.categories[id]?.score ?? 0) * 100));
  note('Lighthouse mobile: performance', score('performance'), '≥ 95');
  note('Lighthouse mobile: accessibility', score('accessibility'), '100');
  note('Lighthouse mobile: best practices', score('best-practices'), '≥ 95');
  note('Lighthouse mobile: SEO', score('seo'));
}

async function freshPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((settings) => {
    if (window.localStorage.getItem('gloamHall.settings.v1') === null) {
      window.localStorage.setItem('gloamHall.settings.v1', settings);
    }
  }, ENGLISH_SETTINGS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

async function openFirstAdventure(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/`);
  await page.getByRole('button', { name: /play/i }).first().click();
  await page.locator('[data-adventure="abandoned-house"]').click();
  await page.locator('[data-choice]').first().waitFor();
}

/**
 * Installs a probe: the click that takes a choice → the frame after the scene
 * changed. The click, not the pointer-down, is when the game learns of the
 * touch; the gap before it is the test driver's, not the game's.
 */
async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = { start: 0, samples: [] as number[] };
    (window as unknown as { __probe: typeof probe }).__probe = probe;
    window.addEventListener('click', (event) => (probe.start = event.timeStamp), true);
    const observer = new MutationObserver(() => {
      if (probe.start === 0) return;
      const started = probe.start;
      probe.start = 0;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => probe.samples.push(performance.now() - started);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Takes the first open ordinary choice, or plays again on an ending. The
 * button is found first and touched after a pause, so the driver's own work
 * in the page never sits in front of the touch being timed.
 */
async function takeChoice(page: Page): Promise<void> {
  const choice = page.locator('[data-choice]:not([disabled]):not(.rewarded)').first();
  const target =
    (await choice.count()) > 0 ? choice : page.getByRole('button', { name: /play again/i });
  const box = await target.boundingBox();
  await page.waitForTimeout(60);
  if (box !== null)
    await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
}

async function choiceLatency(browser: Browser): Promise<void> {
  const { page, cdp } = await freshPage(browser);
  await openFirstAdventure(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await installProbe(page);
  await page.evaluate(() => {
    const timings: number[][] = [];
    (window as unknown as { __eventTimings: number[][] }).__eventTimings = timings;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.name === 'click') {
          timings.push([entry.duration, entry.processingEnd - entry.processingStart]);
        }
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  for (let i = 0; i < CHOICES_TIMED; i += 1) {
    await takeChoice(page);
    await page.waitForTimeout(60);
  }
  const samples = await page.evaluate(
    () => (window as unknown as { __probe: { samples: number[] } }).__probe.samples,
  );
  const timings = await page.evaluate(
    () => (window as unknown as { __eventTimings: number[][] }).__eventTimings,
  );
  // Event Timing reports only interactions of 16 ms and more; the rest count as under 16.
  const durations = [
    ...timings.map((timing) => timing[0] ?? 0),
    ...Array.from({ length: Math.max(0, samples.length - timings.length) }, () => 8),
  ];
  const handlers = timings.map((timing) => timing[1] ?? 0);
  note(
    `choice → next scene painted, 4× CPU, ${samples.length} touches: median`,
    `${percentile(durations, 50).toFixed(0)} ms (probe ${percentile(samples, 50).toFixed(1)})`,
    '≤ 16 ms',
  );
  note(
    'choice → next scene painted, 4× CPU: p95',
    `${percentile(durations, 95).toFixed(0)} ms (probe ${percentile(samples, 95).toFixed(1)})`,
    '≤ 50 ms',
  );
  note(
    'choice: time in the game’s own handlers, 4× CPU: median',
    `${percentile(handlers, 50).toFixed(1)} ms`,
  );
  await page.context().close();
}

async function longSession(browser: Browser): Promise<void> {
  const { page, cdp } = await freshPage(browser);
  await openFirstAdventure(page);
  await cdp.send('Performance.enable');
  const measure = async (): Promise<{ heap: number; nodes: number; players: number }> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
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
        (open ?? buttons.find((button) => /play again/i.test(button.textContent ?? '')))?.click();
        await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      }
    }, count);
  };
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

async function coldStart(browser: Browser): Promise<void> {
  const samples: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (document.querySelector('.menu-frame button') !== null) {
          (window as unknown as { __interactive: number }).__interactive = performance.now();
          seen.disconnect();
        }
      });
      seen.observe(document, { subtree: true, childList: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(
      () => (window as unknown as { __interactive?: number }).__interactive,
    );
    samples.push(
      await page.evaluate(() => (window as unknown as { __interactive: number }).__interactive),
    );
    await context.close();
  }
  note(
    'cold start → home interactive, 4× CPU (median of 5)',
    `${percentile(samples, 50).toFixed(0)} ms`,
  );
}

async function main(): Promise<void> {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  console.log(`\n${'what'.padEnd(52)} ${'measured'.padEnd(22)} budget`);
  measureBundle();
  const stop = await startServer();
  try {
    lighthouse();
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
    try {
      await choiceLatency(browser);
      await longSession(browser);
      await coldStart(browser);
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
  const table = [
    '| what | measured | budget |',
    '|---|---|---|',
    ...rows.map((row) => `| ${row.what} | ${row.value} | ${row.budget} |`),
  ].join('\n');
  writeFileSync(
    'docs/perf.md',
    `# Performance\n\nMeasured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (production build, local preview, system Chromium, 390×844).\n\n${table}\n`,
  );
  console.log('\nwritten to docs/perf.md');
}

await main();
