import { DateTime } from '../../core/datetime';
import { parseWireList } from './parseWireList';
import { readDate, readText, type WireRecord } from './wireRecord';

/** Whether `byte` is a UTF-8 continuation byte (10xxxxxx). */
const isContinuation = (byte: number | undefined) => byte !== undefined && (byte & 0xc0) === 0x80;

/**
 * Strict UTF-8: overlong forms, surrogates, code points past U+10FFFF and cut-off sequences
 * are refused (null), so that a text that merely holds accented letters is left alone.
 */
function decodeUtf8(bytes: number[]): string | null {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i]!;
    let length: number;
    let code: number;
    let min: number;
    if (first < 0x80) {
      text += String.fromCharCode(first);
      i += 1;
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      [length, code, min] = [2, first & 0x1f, 0x80];
    } else if (first >= 0xe0 && first <= 0xef) {
      [length, code, min] = [3, first & 0x0f, 0x800];
    } else if (first >= 0xf0 && first <= 0xf4) {
      [length, code, min] = [4, first & 0x07, 0x10000];
    } else {
      return null;
    }
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if (!isContinuation(next)) return null;
      code = (code << 6) | (next! & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

/**
 * Mends a text whose UTF-8 bytes were read one byte per character ("CafÃ©" becomes "Café").
 * A text with a character above 255, or whose bytes are no valid UTF-8, is returned as it is;
 * a missing text (the answer left the element out or empty) is the empty text.
 */
export function tryDecode(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return text;
    bytes.push(code);
  }
  return decodeUtf8(bytes) ?? text;
}

/** One advert of a partner offer on the rewards page. */
export class Affiliate {
  constructor(
    public imageUrl: string,
    public srcUrl: string,
    public title: string,
    public message: string,
    public startDate: DateTime,
    /** As received; ordered as a number. */
    public priority: string | null,
  ) {}

  /** Started less than a calendar day ago (local time), or starts later. */
  isNew(): boolean {
    return this.startDate.isAfter(DateTime.now().addDay(-1));
  }

  static parse(record: WireRecord): Affiliate {
    return new Affiliate(
      readText(record, 'imageUrl') ?? '',
      readText(record, 'srcUrl') ?? '',
      tryDecode(readText(record, 'title')),
      tryDecode(readText(record, 'message')),
      readDate(record, 'startDate'),
      readText(record, 'priority'),
    );
  }

  /** One advert (a record with its own `imageUrl`), a keyed collection of them, or none. */
  static parseList(value: unknown): Affiliate[] {
    return parseWireList(value, 'imageUrl', Affiliate.parse);
  }
}
