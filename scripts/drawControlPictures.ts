// Draws the pictures of the kit's radio button (chosen and not) and the green tick of earned
// payouts, in the look of the checkbox pictures: 16 units drawn at three times that size; and
// the splash picture that stands in for a brand without a photo of its own.
// Run by hand after changing one: node --import tsx scripts/drawControlPictures.ts
import path from 'path';
import { chromium } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const SIZE = 16;
const SCALE = 3;

const PINK = '#E23487';
const GREY = '#9E9E9E';
const GREEN = '#4CAF50';

const ring = (color: string) => `<circle cx="8" cy="8" r="7" fill="none" stroke="${color}" stroke-width="1.5"/>`;

interface Picture {
  drawing: string;
  /** Units of the drawing's square; 16 unless said. */
  size?: number;
}

const PICTURES: Record<string, Picture> = {
  'ui/kit/assets/radio_true.png': { drawing: `${ring(PINK)}<circle cx="8" cy="8" r="4" fill="${PINK}"/>` },
  'ui/kit/assets/radio_false.png': { drawing: ring(GREY) },
  'assets/images/green_tick.png': {
    drawing: `<circle cx="8" cy="8" r="8" fill="${GREEN}"/>
    <path d="M4.4 8.3 L6.9 10.8 L11.8 5.6" fill="none" stroke="white" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/splash.png': {
    size: 80,
    drawing: `<rect width="80" height="80" fill="${PINK}"/>
    <circle cx="40" cy="34" r="15" fill="none" stroke="white" stroke-width="6"/>
    <circle cx="51" cy="23" r="4" fill="white"/>
    <text x="40" y="66" fill="white" font-family="sans-serif" font-weight="bold" font-size="13" text-anchor="middle">orlune</text>`,
  },
};

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  for (const [file, { drawing, size = SIZE }] of Object.entries(PICTURES)) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: SCALE });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${drawing}</svg>`;
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: path.join(ROOT, file), omitBackground: true });
    await page.close();
  }
  await browser.close();
}

void main();
