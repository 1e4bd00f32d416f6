// Draws the pictures of the kit's radio button (chosen and not) and the green tick of earned
// payouts, in the look of the checkbox pictures: 16 units drawn at three times that size.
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

const PICTURES: Record<string, string> = {
  'ui/kit/assets/radio_true.png': `${ring(PINK)}<circle cx="8" cy="8" r="4" fill="${PINK}"/>`,
  'ui/kit/assets/radio_false.png': ring(GREY),
  'assets/images/green_tick.png': `<circle cx="8" cy="8" r="8" fill="${GREEN}"/>
    <path d="M4.4 8.3 L6.9 10.8 L11.8 5.6" fill="none" stroke="white" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
};

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: SCALE });
  for (const [file, drawing] of Object.entries(PICTURES)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 16 16">${drawing}</svg>`;
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: path.join(ROOT, file), omitBackground: true });
  }
  await browser.close();
}

void main();
