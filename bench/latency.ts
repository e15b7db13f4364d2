/**
 * Scene changes and cold starts of the game, each measured against a floor
 * page in the same run, interleaved tap by tap so that whatever else the
 * machine is doing weighs on both alike. Times come from the browser's own
 * trace (unrounded Event Timing), never from timers in the page.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;

export interface Tap {
  /** The click's whole time, from the touch to the next scene painted, in ms. */
  readonly duration: number;
  readonly inputDelay: number;
  readonly handler: number;
  readonly toCommit: number;
  readonly commitToPaint: number;
  /** Frames committed after the paint, before the next touch. */
  readonly framesAfter: number;
}

/** The fields of a click's Event Timing trace entry, in page milliseconds. */
interface ClickTiming {
  readonly timeStamp: number;
  readonly duration: number;
  readonly processingStart: number;
  readonly processingEnd: number;
  readonly commitFinishTime: number;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly args?: { readonly data?: Record<string, unknown> };
}

/** A page under measurement, in a browser of its own so that its trace is its own. */
interface Subject {
  readonly name: string;
  readonly browser: Browser;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Selector of the button a tap takes; `fallback` when none is there (an ending). */
  readonly target: string;
  readonly fallback?: string;
}

export async function openSubject(
  name: string,
  browser: Browser,
  url: string,
  target: string,
  prepare: (page: Page) => Promise<void>,
  fallback?: string,
): Promise<Subject> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Counts changes to the page, so a tap can wait for its scene without polling the layout.
  await context.addInitScript(() => {
    const counter = { changes: 0 };
    (window as unknown as { __changes: typeof counter }).__changes = counter;
    new MutationObserver(() => (counter.changes += 1)).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  const page = await context.newPage();
  await page.goto(url);
  await prepare(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { name, browser, page, cdp, target, ...(fallback === undefined ? {} : { fallback }) };
}

async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result } = (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })) as {
    result: { value: T };
  };
  return result.value;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where the subject's next tap lands, scrolled into view first (outside the measured tap). */
async function target(subject: Subject): Promise<{ x: number; y: number }> {
  const find = `(() => {
    const pick = document.querySelector(${JSON.stringify(subject.target)}) ??
      ${subject.fallback === undefined ? 'null' : `[...document.querySelectorAll('button')].find((b) => ${subject.fallback}.test(b.textContent ?? ''))`};
    if (!pick) return null;
    const r = pick.getBoundingClientRect();
    if (r.bottom > innerHeight || r.top < 0) { pick.scrollIntoView({ block: 'center' }); return 'scrolled'; }
    return { x: r.x + r.width / 2, y: r.y + Math.min(r.height / 2, 20) };
  })()`;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const found = await evaluate<{ x: number; y: number } | 'scrolled' | null>(subject.cdp, find);
    if (found === null) break;
    if (found !== 'scrolled') return found;
    await pause(100);
  }
  throw new Error(`${subject.name}: nothing to tap`);
}

/** One tap on the subject's first open choice, then wait until its page has changed and settled. */
async function tap(subject: Subject): Promise<void> {
  // A touch in the moment after a scene appears falls through by design; wait
  // for that moment to end, so no timed touch is one the game ignores.
  for (let waited = 0; waited < 5000; waited += 20) {
    const settling = await evaluate<boolean>(
      subject.cdp,
      "document.getElementById('root')?.hasAttribute('data-settling') === true",
    );
    if (!settling) break;
    await pause(20);
  }
  const box = await target(subject);
  const before = await evaluate<number>(subject.cdp, 'window.__changes.changes');
  await subject.page.mouse.click(box.x, box.y);
  for (let waited = 0; waited < 5000; waited += 20) {
    if ((await evaluate<number>(subject.cdp, 'window.__changes.changes')) !== before) break;
    await pause(20);
  }
  // Past the touch guard and the fades, as a reader would be.
  await pause(450);
}

function clicks(events: readonly TraceEvent[]): Tap[] {
  const commits = events.filter((e) => e.name === 'Commit' && (e.ph === 'X' || e.ph === 'B'));
  const timings = events
    .filter((e) => e.name === 'EventTiming' && e.ph === 'b' && e.args?.data?.type === 'click')
    .map((e) => e.args?.data as unknown as ClickTiming);
  // Trace timestamps are microseconds on the trace clock; Event Timing's are page milliseconds.
  // The first begin event pairs the two clocks.
  const first = events.find((e) => e.name === 'EventTiming' && e.ph === 'b');
  const offset = first === undefined ? 0 : first.ts / 1000 - Number(first.args?.data?.timeStamp);
  return timings.map((data, i) => {
    const paint = data.timeStamp + data.duration;
    const next = timings[i + 1]?.timeStamp ?? Number.POSITIVE_INFINITY;
    const framesAfter = commits.filter((c) => {
      const at = c.ts / 1000 - offset;
      return at > paint + 1 && at < next;
    }).length;
    return {
      duration: data.duration,
      inputDelay: data.processingStart - data.timeStamp,
      handler: data.processingEnd - data.processingStart,
      toCommit: data.commitFinishTime - data.processingEnd,
      commitToPaint: paint - data.commitFinishTime,
      framesAfter,
    };
  });
}

/**
 * Taps both subjects in turn, swapping which goes first every round, and
 * returns each one's taps after the warm-up.
 */
export async function interleavedTaps(
  subjects: readonly [Subject, Subject],
  taps: number,
  warmUp: number,
): Promise<[Tap[], Tap[]]> {
  for (let i = 0; i < warmUp; i += 1) for (const subject of subjects) await tap(subject);
  for (const subject of subjects) {
    await subject.browser.startTracing(subject.page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
  }
  for (let i = 0; i < taps; i += 1) {
    const order = i % 2 === 0 ? subjects : ([subjects[1], subjects[0]] as const);
    for (const subject of order) await tap(subject);
  }
  const results: Tap[][] = [];
  for (const subject of subjects) {
    const trace = JSON.parse((await subject.browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    results.push(clicks(trace.traceEvents));
  }
  return [results[0] ?? [], results[1] ?? []];
}

/**
 * Milliseconds from navigation to the first button drawn in the page's root,
 * read from outside the page once it is there: nothing of the driver runs in
 * the page while it starts.
 */
export async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('#root button') !== null) {
        (window as unknown as { __interactive: number }).__interactive = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document, { subtree: true, childList: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  let at: number | undefined;
  for (let waited = 0; waited < 20_000 && at === undefined; waited += 25) {
    await pause(25);
    at = await evaluate<number | undefined>(cdp, 'window.__interactive');
  }
  await context.close();
  if (at === undefined) throw new Error(`${url}: never interactive`);
  return at;
}
