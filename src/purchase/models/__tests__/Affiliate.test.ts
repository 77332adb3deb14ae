/*
 * Checks how advert records become Affiliate objects: the text repair in tryDecode, the reading of
 * one advert or several, and the one-day limit behind isNew. The bytewise helper produces the
 * damaged input for the repair, and record supplies a full advert whose members a case can
 * override. The isNew cases fix the clock first, since the start dates are offsets from the
 * current time.
 */
import { DateTime } from '../../../core/datetime';
import { Affiliate, tryDecode } from '../Affiliate';
import { keyed } from '../../services/__fixtures__/wire';

const HOUR = 3600000;

/** A text as it arrives when its UTF-8 bytes were read one byte per character. */
const bytewise = (text: string) =>
  Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');

/**
 * The overrides are spread last, so they win over the defaults; an override of undefined keeps the
 * key but hides its default.
 */
const record = (members: Record<string, unknown> = {}) => ({
  imageUrl: 'https://ads.example/p.png',
  srcUrl: 'https://ads.example/offer',
  title: 'Title',
  message: 'Message',
  startDate: '1767268800000',
  priority: '2',
  ...members,
});

describe('tryDecode', () => {
  // A text changes only when its characters, taken as bytes, form valid UTF-8. In "Café" the last
  // letter is the single byte E9, which needs continuation bytes after it, so the text comes back
  // as it went in.
  it.each([
    ['UTF-8 read byte by byte', bytewise('Café crème – 20% off ✓'), 'Café crème – 20% off ✓'],
    ['a four-byte character read byte by byte', bytewise('Parking 🚗'), 'Parking 🚗'],
    ['plain ASCII', 'Free coffee', 'Free coffee'],
    ['a correctly received accented letter (no valid UTF-8)', 'Café', 'Café'],
    ['a character above 255', 'Café – 20%', 'Café – 20%'],
    ['a cut-off sequence', 'Caf\u00c3', 'Caf\u00c3'],
    ['an overlong form', '\u00c0\u00af', '\u00c0\u00af'],
    ['an encoded surrogate', '\u00ed\u00a0\u0080', '\u00ed\u00a0\u0080'],
    ['the empty text', '', ''],
  ])('%s', (_, input, expected) => {
    expect(tryDecode(input)).toBe(expected);
  });

  it.each([null, undefined])('treats a missing text (%s) as the empty text', (input) => {
    expect(tryDecode(input)).toBe('');
  });
});

describe('Affiliate', () => {
  it('mends title and message; a missing or empty title or message becomes the empty text', () => {
    const mended = Affiliate.parse(record({ title: bytewise('Über Deal'), message: null }));
    expect(mended.title).toBe('Über Deal');
    expect(mended.message).toBe('');
    const { title, message } = Affiliate.parse(record({ title: undefined, message: undefined }));
    expect([title, message]).toEqual(['', '']);
    expect(Affiliate.parse(record()).startDate.getUnixTime()).toBe(1767268800000);
  });

  it.each([
    ['nothing', undefined, []],
    ['an empty element', null, []],
    ['one advert', record({ title: 'Only' }), ['Only']],
    [
      'a keyed collection, in key order',
      keyed(record({ title: 'A' }), record({ title: 'B' }), record({ title: 'C' })),
      ['A', 'B', 'C'],
    ],
  ])('parseList of %s', (_, value, titles) => {
    expect(Affiliate.parseList(value).map((advert) => advert.title)).toEqual(titles);
  });

  describe('isNew', () => {
    const advertStarted = (start: DateTime) => new Affiliate('', '', '', '', start, '1');
    // Gives the real clock back after each case, so a fixed date cannot leak into later tests.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['23 hours ago', true, -23 * HOUR],
      ['25 hours ago', false, -25 * HOUR],
      ['in the future', true, 2 * HOUR],
    ])('an advert that started %s is new: %s', (_, expected, offset) => {
      jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
      expect(advertStarted(new DateTime(Date.now() + offset)).isNew()).toBe(expected);
    });

    it('takes the day back on the calendar: across the clock change it spans 23 hours', () => {
      // 29 Mar 2026 12:00 BST; 28 Mar 12:00 GMT, a calendar day back, is 23 hours earlier.
      jest.useFakeTimers({ now: new Date('2026-03-29T11:00:00Z') });
      // 23.5 hours back is 11:30 GMT on 28 March, before the 12:00 limit, so the advert is old; a
      // fixed 24-hour span would still call it new. 22.5 hours back is 12:30 GMT, inside the
      // limit.
      expect(advertStarted(new DateTime(Date.now() - 23.5 * HOUR)).isNew()).toBe(false);
      expect(advertStarted(new DateTime(Date.now() - 22.5 * HOUR)).isNew()).toBe(true);
    });
  });
});
