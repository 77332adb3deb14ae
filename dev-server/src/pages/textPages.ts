import { escapeXml as escapeHtml } from '../soap/write';
import type { Store } from '../store';

/**
 * The plain pages of the parking service's host: terms and privacy statement by brand id
 * (GET /parking/termsAndConditions/MVN), and the FAQ page. Placeholders for now: each page has
 * the shape the app's restyling scripts expect (a heading, then a numbered list).
 */
export const TEXT_PAGES = {
  termsAndConditions: 'Terms and Conditions',
  privacyStatement: 'Privacy Statement',
} as const;

export type TextPageKind = keyof typeof TEXT_PAGES;

export const isTextPageKind = (name: string): name is TextPageKind =>
  Object.hasOwn(TEXT_PAGES, name);

function page(title: string, sections: string[]): string {
  const items = sections.map((text) => `<li>${escapeHtml(text)}</li>`).join('');
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
    `<body><h2>${escapeHtml(title)}</h2><ol>${items}</ol></body></html>`
  );
}

/** The page for one brand id, or undefined when the server knows no such brand. */
export function textPage(kind: TextPageKind, brandId: string, store: Store): string | undefined {
  const brand = store.data.brands.find((each) => each.brandId === brandId);
  if (!brand) return undefined;
  const title = `${brand.name} ${TEXT_PAGES[kind]}`;
  return page(title, [
    `This is a placeholder for the ${TEXT_PAGES[kind]} of ${brand.name} (${brand.brandId}).`,
    'The development server stands in for the parking service; no contract is made here.',
  ]);
}

export function faqPage(): string {
  return page('Frequently asked questions', [
    'The development server answers for the parking service while the app is built and tested.',
  ]);
}
