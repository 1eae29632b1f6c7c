// Draws the app icon, the markers and Android's launcher icons. The results are committed.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.js';

const YELLOW = '#f2d333';
const INK = '#333';
const FONT = 'node_modules/material-design-iconic-font/dist/fonts/Material-Design-Iconic-Font.woff2';

/** Four times the 32 px at which a map shows them. */
const MARKER_PX = 128;

/** Each category's colour and its glyph in the icon font. No two share either. */
const MARKERS = {
  biblioteca: ['#795548', 'f18d'],
  bombero: ['#e65100', 'f161'],
  cajero: ['#455a64', 'f129'],
  comisaria: ['#1a3c9c', 'f1c8'],
  farmacia: ['#00897b', 'f176'],
  ferrocarril: ['#6a1b9a', 'f1b3'],
  hospital: ['#d32f2f', 'f177'],
  puntoverde: ['#43941f', 'f19f'],
  subte: ['#c2187b', 'f1d5'],
  wifi: ['#0288d1', 'f2e3'],
};

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// Everything is drawn on a grid of 32 by 32. A marker's tip is the middle of its lower edge.
const PIN = 'M16 31C13 26 5.5 19.5 5.5 11.500a10.5 10.5 0 0 1 21 0C26.5 19.5 19 26 16 31Z';
const BADGE = 'M9 1h14a6 6 0 0 1 6 6v13a6 6 0 0 1-6 6h-3l-4 5-4-5H9a6 6 0 0 1-6-6V7a6 6 0 0 1 6-6Z';
const OUTLINE = 'stroke="#fff" stroke-width="1.5" stroke-linejoin="round"';

/** A pin with a heading arrow, over a yellow ground with corners of the given radius. */
const logo = (/** @type {number} */ scale, /** @type {number | undefined} */ radius) => `
  ${radius ? `<rect width="32" height="32" rx="${radius}" fill="${YELLOW}"/>` : ''}
  <g transform="translate(16 16) scale(${scale}) translate(-16 -15.5)">
    <path d="${PIN}" fill="${INK}"/>
    <path d="M20.5 7 9.8 11.500l4.7 1.5 1.5 4.700Z" fill="${YELLOW}" stroke="${YELLOW}" stroke-linejoin="round"/>
  </g>`;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();

/** @type {(path: string, size: number, shapes: string) => Promise<void>} */
async function draw(path, size, shapes) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`
    <style>@font-face { font-family: icons; src: url(data:font/woff2;base64,${readFileSync(FONT, 'base64')}) }</style>
    <svg viewBox="0 0 32 32" style="position: fixed; inset: 0">${shapes}</svg>`);
  await page.evaluate(() => document.fonts.load('1px icons'));
  await page.screenshot({ path, omitBackground: true });
}

await draw('public/img/icon512.png', 512, logo(0.72, 7));
await draw(
  'public/img/ic_location_on_black_24dp.png',
  MARKER_PX,
  `<path d="${PIN}" fill="#111" ${OUTLINE}/><circle cx="16" cy="11.5" r="4.2" fill="${YELLOW}"/>`,
);
for (const [name, [colour, glyph]] of Object.entries(MARKERS)) {
  await draw(
    `public/img/${name}.png`,
    MARKER_PX,
    `<path d="${BADGE}" fill="${colour}" ${OUTLINE}/>
     <text x="16" y="13.5" fill="#fff" font-family="icons" font-size="19" text-anchor="middle" dominant-baseline="central">&#x${glyph};</text>`,
  );
}
for (const [density, factor] of Object.entries(DENSITIES)) {
  const folder = `scripts/android/res/mipmap-${density}`;
  await draw(`${folder}/ic_launcher.png`, 48 * factor, logo(0.72, 7));
  await draw(`${folder}/ic_launcher_round.png`, 48 * factor, logo(0.68, 16));
  // Launchers crop an adaptive icon to its middle two thirds.
  await draw(`${folder}/ic_launcher_foreground.png`, 108 * factor, logo(0.46, undefined));
}
await browser.close();
