import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * `color-contrast` passes these text-on-background pairs, and only these: they are the
 * editions' brand colours (the one colour table all five share, and the few colours the looks
 * name for a widget), kept by design although they read below 4.5:1. Written as axe reports
 * them (lower-case #rrggbb). Any other pair below 4.5:1 fails.
 */
const BRAND_CONTRAST: { fg: string; bg: string; why: string }[] = [
  { fg: '#ffffff', bg: '#f7941e', why: 'white titles on `primary` buttons and rows' },
  { fg: '#f7f7f7', bg: '#f7941e', why: '`cardTextColor` and the light texts on `primary` rows' },
  {
    fg: '#ffffff',
    bg: '#df9125',
    why: 'the header (`toolbarFontColour` on `toolbar`), info cards',
  },
  { fg: '#df9125', bg: '#ffffff', why: '`toolbar` labels of the date and time fields on white' },
  { fg: '#ffffff', bg: '#ba691d', why: "white texts on the Orvel editions' `dark` boxes" },
  { fg: '#f7f7f7', bg: '#ba691d', why: "`cardTextColor` on the Orvel editions' `dark` cards" },
  { fg: '#f7941e', bg: '#ba691d', why: "`primary` headings on the Orvel editions' `dark` cards" },
  {
    fg: '#f7941e',
    bg: '#ffffff',
    why: '`textInputColour` in white form fields, tariff categories',
  },
  { fg: '#f7941e', bg: '#f7f7f7', why: '`primary` texts on `pageBackgroundColour`' },
  { fg: '#f7941e', bg: '#e7e7e7', why: '`primary` texts on the light grey `Card`' },
  { fg: '#f7f7f7', bg: '#cca77a', why: '`cardTextColor` on `picker1` (autopay car park box)' },
  { fg: '#008000', bg: '#e7e7e7', why: 'the green "ACTIVE" of an autopay agreement' },
  { fg: '#008000', bg: '#ba691d', why: 'the green "ACTIVE" of an autopay agreement, Orvel' },
  { fg: '#ffffff', bg: '#ff0000', why: 'the Error toast: white on red' },
  { fg: '#ff0000', bg: '#f7f7f7', why: 'red error lines (`errorInputColor`) on the default looks' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const contrastOf = (node: NodeResult): ContrastData =>
  (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;

const isBrandPair = (node: NodeResult) => {
  const { fgColor, bgColor } = contrastOf(node);
  return BRAND_CONTRAST.some((pair) => pair.fg === fgColor && pair.bg === bgColor);
};

/**
 * Whether the element is fading in or out (it or a parent below full opacity): axe then blends
 * its colours with what lies beneath, a pair no customer sees once the fade is over.
 */
const isFading = (page: Page, node: NodeResult) =>
  page.evaluate((selector) => {
    for (let at = document.querySelector(selector); at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 1) return true;
    }
    return false;
  }, String(node.target[0]));

/**
 * react-native-web marks every open Modal aria-modal but gives the dialog role only to the one
 * on top, so a modal beneath another (the loader under the 3-D Secure step) carries aria-modal
 * without a role: the framework's markup, not ours.
 */
const isModalBeneath = (node: NodeResult) =>
  node.html.includes('aria-modal="true"') &&
  !node.html.includes('role=') &&
  node.all.every((check) => JSON.stringify(check.data ?? '').includes('aria-modal'));

/** The violations that count: every rule's, less the exceptions above. */
async function counted(page: Page, violations: Result[]): Promise<Result[]> {
  const kept: Result[] = [];
  for (const violation of violations) {
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (isBrandPair(node) || (await isFading(page, node))))
        continue;
      if (violation.id === 'aria-allowed-attr' && isModalBeneath(node)) continue;
      nodes.push(node);
    }
    if (nodes.length) kept.push({ ...violation, nodes });
  }
  return kept;
}

const describe = (violation: Result) =>
  violation.nodes.map((node) => {
    const { fgColor, bgColor, contrastRatio } = contrastOf(node);
    const colours = fgColor ? ` (${fgColor} on ${bgColor}, ${contrastRatio}:1)` : '';
    return `${violation.id}: ${node.target.join(' ')}${colours}: ${node.failureSummary ?? ''}`;
  });

async function violationsNow(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return (await counted(page, violations)).flatMap(describe);
}

/**
 * Runs axe's WCAG 2 A and AA rules over the screen and fails the test on any violation (the
 * test goes on, so that one run lists every screen's). A screen still fading something in or
 * out (a toast) is checked again until it holds still, for a few seconds at most: a colour pair
 * caught mid-fade is no one's to mend.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  let found: string[] = [];
  try {
    await expect
      .poll(async () => (found = await violationsNow(page)), { timeout: 5_000 })
      .toEqual([]);
  } catch {
    expect.soft(found, `accessibility of ${name}`).toEqual([]);
  }
}
