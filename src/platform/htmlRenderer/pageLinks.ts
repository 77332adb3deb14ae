import { isWebAddress, links, withoutQuery } from '../links';

/**
 * What a tap on a link of server HTML does: a web page opens in the in-app browser; any other
 * address (`javascript:`, `data:`, `intent:`, other apps' schemes, relative paths) is ignored,
 * so a page can never hand the system something to run or another app to start.
 */
export async function openPageLink(href: unknown): Promise<void> {
  if (!isWebAddress(href)) return;
  try {
    await links.openInBrowser(href);
  } catch (error) {
    console.log('Opening a page link failed: ' + withoutQuery(href), String(error));
  }
}
