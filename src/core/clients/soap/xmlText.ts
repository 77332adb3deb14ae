// Escaping of request values and decoding of answer texts. Pure: the benchmark runs it in Node.

const SPECIAL = /[&<>]/g;
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** The text with &, < and > written as XML entities, so that it reaches the server unchanged. */
export function escapeXml(text: string): string {
  return text.replace(SPECIAL, (ch) => ESCAPES[ch]);
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const DECIMAL = /^#[0-9]{1,7}$/;
const HEX = /^#x[0-9a-fA-F]{1,6}$/;

// Code points that XML 1.0 allows in a document.
const isXmlChar = (cp: number) =>
  cp === 0x9 ||
  cp === 0xa ||
  cp === 0xd ||
  (cp >= 0x20 && cp <= 0xd7ff) ||
  (cp >= 0xe000 && cp <= 0xfffd) ||
  (cp >= 0x10000 && cp <= 0x10ffff);

function resolveReference(ref: string): string {
  if (Object.prototype.hasOwnProperty.call(NAMED, ref)) return NAMED[ref];
  let cp = NaN;
  if (DECIMAL.test(ref)) cp = parseInt(ref.slice(1), 10);
  else if (HEX.test(ref)) cp = parseInt(ref.slice(2), 16);
  if (!isXmlChar(cp)) throw new Error('unknown or invalid entity reference');
  return String.fromCodePoint(cp);
}

/**
 * Replaces the five predefined entities and character references. Anything else after an
 * ampersand is not XML, and the answer is refused rather than guessed at.
 */
export function decodeEntities(raw: string): string {
  let amp = raw.indexOf('&');
  if (amp < 0) return raw;
  let out = '';
  let from = 0;
  while (amp >= 0) {
    const semi = raw.indexOf(';', amp + 1);
    if (semi < 0) throw new Error('unterminated entity reference');
    out += raw.slice(from, amp) + resolveReference(raw.slice(amp + 1, semi));
    from = semi + 1;
    amp = raw.indexOf('&', from);
  }
  return out + raw.slice(from);
}

/** XML white space: space, tab, line feed, carriage return. */
export const isXmlSpace = (code: number) => code === 32 || code === 10 || code === 9 || code === 13;

export function isBlank(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (!isXmlSpace(text.charCodeAt(i))) return false;
  return true;
}

export function trimXmlSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isXmlSpace(text.charCodeAt(start))) start++;
  while (end > start && isXmlSpace(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}
