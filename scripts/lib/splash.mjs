import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const BRAND_IMAGES = path.join(ROOT, 'src', 'assets', 'images', 'brand');
const HEX_COLOUR = /^#[0-9a-f]{3,8}$/i;

/**
 * The edition's splash (app.config.ts gives the phones the same one): its colour from
 * splash.json and its logo, inlined so that the page's first paint already has it and no other
 * request is needed. A key of no edition gets MVN's, as it gets MVN's images.
 */
export async function splashOf(brand) {
  const table = JSON.parse(await readFile(path.join(BRAND_IMAGES, 'splash.json'), 'utf8'));
  const key = Object.hasOwn(table, brand) ? brand : 'mvn';
  const { backgroundColor } = table[key];
  if (!HEX_COLOUR.test(backgroundColor)) {
    throw new Error(`splash.json: ${key} has no colour of the form #rrggbb`);
  }
  const logo = await readFile(path.join(BRAND_IMAGES, key, 'logo.png'));
  return { backgroundColor, image: `data:image/png;base64,${logo.toString('base64')}` };
}

/**
 * The page's splash: over everything from the first paint until the app removes it when it
 * shows its first screen (src/platform/splash). Hidden from assistive technology: it says
 * nothing the title does not.
 */
export function splashMarkup({ backgroundColor, image }) {
  const style =
    `<style id="splash-style">` +
    `#splash{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;` +
    `justify-content:center;background-color:${backgroundColor}}` +
    `#splash img{width:min(62vw,320px);height:auto}` +
    `</style>`;
  const element = `<div id="splash" aria-hidden="true"><img src="${image}" alt="" /></div>`;
  return { style, element };
}

/** Puts the edition's splash into a built index.html: its style in the head, itself first. */
export async function addSplash(indexHtml, brand) {
  const html = await readFile(indexHtml, 'utf8');
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html)) {
    throw new Error(`${indexHtml}: no head and body to put the splash in`);
  }
  const { style, element } = splashMarkup(await splashOf(brand));
  const withSplash = html
    .replace('</head>', `${style}</head>`)
    .replace(/<body[^>]*>/, (body) => `${body}${element}`);
  await writeFile(indexHtml, withSplash);
}
