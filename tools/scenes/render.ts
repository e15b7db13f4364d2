/** Turns painted SVG into pixels in the system Chromium, and pixels into small WebP files. */
import { chromium, type Browser, type Page } from '@playwright/test';
import sharp from 'sharp';
import { H, W } from './canvas';

export class Renderer {
  private constructor(
    private readonly browser: Browser,
    private readonly idle: Page[],
  ) {}

  static async open(pages = 4): Promise<Renderer> {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const list: Page[] = [];
    for (let i = 0; i < pages; i++) {
      const page = await browser.newPage({ viewport: { width: W, height: H } });
      list.push(page);
    }
    return new Renderer(browser, list);
  }

  /** Renders one SVG document to PNG; waits for a free page. */
  async png(svg: string): Promise<Buffer> {
    while (this.idle.length === 0) await new Promise((r) => setTimeout(r, 5));
    const page = this.idle.pop() as Page;
    try {
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:#000;overflow:hidden">${svg}</body></html>`,
      );
      return await page.screenshot({ type: 'png', clip: { x: 0, y: 0, width: W, height: H } });
    } finally {
      this.idle.push(page);
    }
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

export interface Encoded {
  data: Buffer;
  quality: number;
}

/**
 * The best-looking WebP that fits the byte budget: the highest quality, searched in steps,
 * whose file is no larger than `maxBytes`.
 */
export async function encodeWebp(png: Buffer, maxBytes: number, ceiling = 92): Promise<Encoded> {
  const at = (quality: number) =>
    sharp(png).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
  let best: Encoded | undefined;
  let [lo, hi] = [20, ceiling];
  while (lo <= hi) {
    const q = Math.floor((lo + hi) / 2);
    const data = await at(q);
    if (data.length <= maxBytes) {
      best = { data, quality: q };
      lo = q + 1;
    } else {
      hi = q - 1;
    }
  }
  if (best === undefined) {
    const data = await at(10);
    if (data.length > maxBytes) throw new Error(`picture does not fit ${maxBytes} bytes`);
    best = { data, quality: 10 };
  }
  return best;
}
