/*
 * Turns stored adverts into the links handed out for them and answers requests for those links
 * with markup built on the spot, an SVG picture or a small HTML page, so no files are kept on
 * disk.
 */
import type { AdvertRecord } from '../fixtures/adverts';
import { TYPES, textReply, type Reply } from '../http/reply';
import { escapeXml } from '../soap/write';
import type { Store } from '../store';

/** Where the server serves an advert's picture and offer page. */
export const ADVERT_PATH = '/ads/';

export const advertPictureUrl = (serverUrl: string, advert: AdvertRecord) =>
  `${serverUrl}${ADVERT_PATH}${encodeURIComponent(advert.id)}.svg`;
export const advertPageUrl = (serverUrl: string, advert: AdvertRecord) =>
  `${serverUrl}${ADVERT_PATH}${encodeURIComponent(advert.id)}.html`;

/** The title as a person reads it: the seeded texts may carry UTF-8 read byte by byte. */
function readable(text: string): string {
  try {
    // Each character becomes one byte and the bytes are decoded again: "Â£5" gives bytes C2 A3 35,
    // which read as "£5". Plain ASCII comes through unchanged.
    return Buffer.from(text, 'latin1').toString('utf8');
  } catch {
    return text;
  }
}

function picture(advert: AdvertRecord): string {
  // Decoding comes before escaping, so the escaping applies to the text that really lands in the
  // markup.
  const title = escapeXml(readable(advert.title));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="${escapeXml(advert.colour)}"/>` +
    '<circle cx="200" cy="160" r="80" fill="white" fill-opacity="0.25"/>' +
    '<text x="200" y="310" font-family="sans-serif" font-size="26" fill="white" ' +
    `text-anchor="middle">${title}</text></svg>`
  );
}

function offerPage(advert: AdvertRecord): string {
  const title = escapeXml(readable(advert.title));
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>${escapeXml(readable(advert.message))}</p></body></html>`
  );
}

/** GET /ads/<id>.svg and /ads/<id>.html: an advert's picture and its offer page. */
export function answerAdvertFile(name: string, store: Store): Reply {
  // The anchors make the whole name match: "spring-1.svg" gives "spring-1" and "svg", while a
  // slash, a capital or a second dot gives null. An advert id needs this alphabet to be reachable.
  const match = /^([a-z0-9-]+)\.(svg|html)$/.exec(name);
  const advert = match && store.data.adverts.find((each) => each.id === match[1]);
  if (!match || !advert) return textReply(404, 'Not found', 'no such advert');
  // The pattern admits two extensions, so anything but svg here is html.
  return match[2] === 'svg'
    ? { status: 200, contentType: 'image/svg+xml', body: picture(advert), note: 'advert picture' }
    : { status: 200, contentType: TYPES.html, body: offerPage(advert), note: 'advert page' };
}
