import { decideNavigation } from './linkGuard';

// The browser twin shows the page in a sandboxed frame of the app's own origin (srcdoc). The
// page's own scripts never run there; the app reaches into the frame's document instead, to
// keep its links from replacing the page and to run the restyling script.

const FRAME_URL = 'about:srcdoc';

interface LinkLike {
  href: string;
  getAttribute(name: string): string | null;
}

/** The link a click landed on, if any. The frame's nodes belong to another realm: no instanceof. */
function linkOf(target: EventTarget | null): LinkLike | null {
  const element = target as { closest?: (selector: string) => unknown } | null;
  const link = element?.closest?.('a[href], area[href]') as LinkLike | null | undefined;
  return link ?? null;
}

function scrollToAnchor(doc: Document, url: string): void {
  const name = decodeURIComponent(url.split('#')[1] ?? '');
  if (name === '') return;
  const anchor = doc.getElementById(name) ?? doc.getElementsByName(name)[0];
  anchor?.scrollIntoView();
}

/**
 * Where a link leads. A srcdoc page resolves its links against the app's own address, so an
 * anchor such as "#part-2" would name the app; it is read as the anchor of the page it is in.
 */
function addressOf(link: LinkLike, doc: Document): string {
  const written = link.getAttribute('href')?.trim() ?? '';
  return written.startsWith('#') ? doc.URL.split('#', 1)[0] + written : link.href;
}

/** Whether the frame still shows the page the app gave it (and not some other address). */
export const showsOwnPage = (doc: Document): boolean => doc.URL === FRAME_URL;

/**
 * Links of the page open outside (`open`), never inside the frame; anchors of the page itself
 * scroll. A base target of "_blank" backs this up: a link that escaped the handler would need
 * a new window, which the sandbox does not allow.
 */
export function guardFrameLinks(doc: Document, open: (url: string) => void): void {
  const base = doc.createElement('base');
  base.target = '_blank';
  (doc.head ?? doc.documentElement).prepend(base);

  doc.addEventListener(
    'click',
    (event) => {
      const link = linkOf(event.target);
      if (!link) return;
      event.preventDefault();
      const url = addressOf(link, doc);
      const decision = decideNavigation({ url }, doc.URL);
      if (decision === 'load') scrollToAnchor(doc, url);
      else if (decision === 'external') open(url);
    },
    true,
  );
}

/** Runs a script of the app against the frame's document, as a phone's web view runs it inside. */
export function runInFrame(doc: Document, script: string): void {
  try {
    // The app's own constant script, never text from the page.
    new Function('document', script)(doc);
  } catch (error) {
    console.log('web view: the page script failed: ' + String(error));
  }
}

/** The width a phone's web view lays out a page that carries no viewport tag. */
export const PHONE_LAYOUT_WIDTH = 980;

/**
 * A page without a viewport tag is laid out as a phone's web view does it: 980 px wide, scaled
 * down to the frame. The restyling sizes are meant for that layout; laid out at the frame's own
 * width such a page would show a few giant words per line. Pages with the tag stay as they are.
 * Returns the scale applied, or null.
 */
export function fitToPhoneLayout(doc: Document, frameWidth: number): number | null {
  if (doc.querySelector('meta[name="viewport" i]') || !(frameWidth > 0)) return null;
  const scale = frameWidth / PHONE_LAYOUT_WIDTH;
  doc.documentElement.style.zoom = String(scale);
  return scale;
}
