// Draws the app's bitmap pictures from the SVG designs below, in the brand palette, with headless chromium.
// Run: node --import tsx assets/media/tools/drawPictures.ts [path prefix ...]  (writes into assets/media/icons and
// images; with prefixes, only the pictures whose path starts with one of them)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { morePictures } from './morePictures';

/**
 * The folder of this script, taken from the module's own URL, so reads and writes land in the same
 * place whatever directory the command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const media = join(here, '..');
/**
 * An ES module has no `require` of its own. This one exists for `require.resolve`, which finds the
 * font file wherever node_modules keeps it.
 */
const require = createRequire(import.meta.url);
/**
 * Returns the woff2 file as base64 for embedding in the page's CSS. A weight the package lacks
 * makes `require.resolve` throw while the module loads, before the browser is started.
 */
const font = (weight: number) =>
  readFileSync(require.resolve(`@fontsource/poppins/files/poppins-latin-${weight}-normal.woff2`)).toString('base64');

const PURPLE = '#6B24FA';
const DEEP = '#4A16B1';
const GOLD = 'rgb(251,211,0)';
const GREY = '#979696';
const GREEN = '#02E687';

/**
 * `path` is relative to assets/media and is also what the command line prefixes are matched
 * against. `width` and `height` serve both as output pixels and as the viewBox, so one unit in
 * `svg` is one pixel. `svg` holds only the inner markup, since the loop below adds the root
 * element. Without `type` the picture is a PNG.
 */
interface Picture {
  path: string;
  width: number;
  height: number;
  svg: string;
  type?: 'png' | 'jpeg';
}

/**
 * The baseline sits a third of the font size below y=52, which keeps labels of different sizes
 * near the middle of the plate: size 40 gives 65.3, size 22 gives 59.3. The label goes into the
 * markup unescaped, so it must hold no `<` or `&`.
 */
const badge = (label: string, bg: string, fg: string, size = 28) => `
  <rect x="4" y="4" width="152" height="92" rx="14" fill="${bg}"/>
  <text x="80" y="${52 + size / 3}" font-family="P" font-weight="700" font-size="${size}" fill="${fg}" text-anchor="middle">${label}</text>`;

/**
 * The glyphs are designed on a 24-unit grid and enlarged four times to fill a 96-pixel picture, so
 * the stroke of 2 comes out 8 pixels wide.
 */
const tabGlyph = (inner: string) =>
  `<g fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="scale(4)">${inner}</g>`;

/**
 * Each entry is drawn in a document of its own, so an id such as the gradient's `g` needs to be
 * unique only within its picture. Paths must differ across this list and `morePictures`, because a
 * later picture overwrites an earlier file of the same path.
 */
const pictures: Picture[] = [
  {
    path: 'icons/restaurant_platery/restaurant_platery.png',
    width: 200,
    height: 200,
    svg: `<circle cx="100" cy="100" r="100" fill="#E8DDFF"/>
      <path d="M40 128h120M52 128a48 48 0 0 1 96 0" fill="none" stroke="${PURPLE}" stroke-width="9" stroke-linecap="round"/>
      <path d="M100 80V66M88 66h24M30 146h140" fill="none" stroke="${PURPLE}" stroke-width="9" stroke-linecap="round"/>`,
  },
  { path: 'icons/tickets/BotonPSE.png', width: 160, height: 100, svg: badge('PSE', '#FFFFFF', '#3B2F93', 40) },
  {
    path: 'icons/tickets/credit-card2.png',
    width: 160,
    height: 100,
    svg: `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${PURPLE}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
      <rect x="4" y="4" width="152" height="92" rx="12" fill="url(#g)"/><rect x="18" y="30" width="28" height="20" rx="4" fill="${GOLD}"/>
      <path d="M18 72h40M66 72h20M94 72h20" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  },
  { path: 'icons/mastercard/visa.png', width: 160, height: 100, svg: badge('VISA', '#FFFFFF', '#1A237E', 38) },
  {
    path: 'icons/mastercard/master-card.png',
    width: 160,
    height: 100,
    svg: badge('Master', '#FFFFFF', '#2C2C2C', 30),
  },
  { path: 'icons/mastercard/diners-club.png', width: 160, height: 100, svg: badge('Diners', '#FFFFFF', '#0B5394', 30) },
  {
    path: 'icons/mastercard/bancolombia.png',
    width: 160,
    height: 100,
    svg: badge('Bancolombia', '#FFFFFF', '#2C2C2C', 22),
  },
  { path: 'icons/mastercard/nequi.jpeg', width: 160, height: 100, type: 'jpeg', svg: badge('Nequi', '#200020', '#F0E2FC', 32) },
  { path: 'icons/home-run/home.png', width: 96, height: 96, svg: tabGlyph('<path d="M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-5h4v5"/>') },
  { path: 'icons/searchMenu/search.png', width: 96, height: 96, svg: tabGlyph('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20"/>') },
  {
    path: 'icons/brisolapay/brisolapay.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="48" fill="${GREEN}"/>
      <g fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="translate(20 20) scale(2.33)">
      <path d="M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5H4zM4 7.5L15 4v3.5"/></g>`,
  },
  {
    path: 'icons/calendar/calendarFill.png',
    width: 96,
    height: 96,
    svg: `<g transform="scale(4)"><path d="M4 6h16v14H4z" fill="${GREY}"/><path d="M4 10h16" stroke="#fff" stroke-width="2"/>
      <path d="M8 3v5M16 3v5" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/></g>`,
  },
  { path: 'icons/map/map.png', width: 96, height: 96, svg: tabGlyph('<path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14"/>') },
  {
    path: 'icons/points/points.png',
    width: 96,
    height: 96,
    svg: tabGlyph('<circle cx="12" cy="12" r="9"/><path d="M10 16.5v-9h3a2.5 2.5 0 0 1 0 5h-3"/>'),
  },
  {
    path: 'images/home/homeblanco.png',
    width: 120,
    height: 120,
    svg: `<g fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="scale(5)">
      <path d="M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-5h4v5"/></g>`,
  },
  {
    path: 'images/home/run_restaurant.png',
    width: 120,
    height: 120,
    svg: `<circle cx="60" cy="60" r="60" fill="#F0E2FC"/>
      <g fill="none" stroke="${PURPLE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" transform="translate(24 24) scale(3)">
      <path d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M17 3c-2.5 2-2.5 7 0 8.5V21"/></g>
      <circle cx="92" cy="88" r="18" fill="${GOLD}"/><path d="M92 78v10l7 4" stroke="#2C2C2C" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  },
  {
    path: 'images/map/map.png',
    width: 600,
    height: 600,
    svg: `<rect width="600" height="600" fill="#F2F2F2"/>
      <path d="M0 140h600M0 330h600M0 500h600M120 0v600M300 0v600M470 0v600" stroke="#FFFFFF" stroke-width="34"/>
      <path d="M0 600L600 40" stroke="#FFFFFF" stroke-width="22"/>
      <rect x="150" y="170" width="120" height="130" rx="10" fill="#DBDBDB"/><rect x="330" y="360" width="110" height="110" rx="10" fill="#D2BCFE"/>
      <rect x="500" y="170" width="100" height="130" rx="10" fill="#DBDBDB"/><rect x="20" y="360" width="80" height="110" rx="10" fill="#E8DDFF"/>
      <path d="M300 420s-90-80-90-150a90 90 0 0 1 180 0c0 70-90 150-90 150z" fill="${PURPLE}"/><circle cx="300" cy="270" r="36" fill="#fff"/>`,
  },
];

/**
 * The font travels inside the page as a data URL, so no request is needed to draw text. Only
 * weight 700 is declared under the name P, the pair that the designs' text elements ask for. The
 * zero margin puts the drawing at the viewport's corner, and the transparent ground lets PNGs keep
 * their alpha.
 */
const style = `@font-face{font-family:P;src:url(data:font/woff2;base64,${font(700)}) format('woff2');font-weight:700}
  html,body{margin:0;background:transparent}`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  // A scale factor of 1 makes one CSS pixel one image pixel: a 160 by 100 picture gives a file of
  // exactly that size.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const only = process.argv.slice(2);
  // With no arguments everything is drawn. `icons/mastercard` would keep the five pictures under
  // that folder, and a prefix that matches nothing draws nothing and raises no error.
  const chosen = [...pictures, ...morePictures].filter((p) => only.length === 0 || only.some((o) => p.path.startsWith(o)));
  // One page is reused, so the pictures must be drawn one after another: each pass replaces the
  // size and content of the last.
  for (const p of chosen) {
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.setContent(
      `<style>${style}</style><svg id="s" xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${p.svg}</svg>`,
    );
    // The embedded font loads asynchronously. Without this wait the labels could be captured in a
    // fallback face or not at all.
    await page.evaluate(() => document.fonts.ready);
    const type = p.type ?? 'png';
    // JPEG has no transparency, so its page background stays, and the corners outside a rounded
    // plate come out white. `quality` is left undefined for PNG because Playwright rejects it
    // there.
    const data = await page.locator('#s').screenshot({ type, omitBackground: type === 'png', quality: type === 'jpeg' ? 90 : undefined });
    const out = join(media, p.path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, data);
    console.log(`${p.path} ${data.length} bytes`);
  }
} finally {
  // Runs when a drawing fails as well, so no chromium process is left behind; the error still ends
  // the script.
  await browser.close();
}
