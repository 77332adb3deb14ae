/** @jest-environment jsdom */
import { runInFrame } from '../frameGuard';
import { readableTextScript } from '../readableText';

function pageWith(body: string): Document {
  const doc = document.implementation.createHTMLDocument('terms');
  doc.body.innerHTML = body;
  return doc;
}

/**
 * Reads the inline style only, so an element the script leaves alone still reports the size
 * written in its HTML.
 */
const sizeOf = (doc: Document, id: string) => doc.getElementById(id)!.style.fontSize;

describe('readableTextScript', () => {
  // The least size is 16 divided by the scale: 16 / 0.4 = 40, and 16 / 0.39 = 41.03, rounded up to
  // 41.1. A 45px item at 0.4 shows at 18 and stays; a 40px item at 0.32 shows at 12.8 and grows to
  // 50.
  it.each<[string, string, number, string]>([
    [
      'a paragraph at its own size, scaled to 0.4',
      '<p id="t" style="font-size:16px">Text</p>',
      0.4,
      '40px',
    ],
    [
      'a restyled item that already reads large enough',
      '<li id="t" style="font-size:45px">Text</li>',
      0.4,
      '45px',
    ],
    [
      'a restyled item that still reads too small',
      '<li id="t" style="font-size:40px">Text</li>',
      0.32,
      '50px',
    ],
    ['a page shown at its own size', '<p id="t" style="font-size:12px">Text</p>', 1, '16px'],
    [
      'a size that does not divide evenly, rounded up',
      '<p id="t" style="font-size:10px">Text</p>',
      0.39,
      '41.1px',
    ],
    [
      'a list item whose words are in a span, for its number',
      '<ol><li id="t" style="font-size:16px"><span>Text</span></li></ol>',
      0.4,
      '40px',
    ],
    [
      'an element holding only white space and other elements',
      '<div id="t" style="font-size:10px">  <b>x</b> </div>',
      0.4,
      '10px',
    ],
  ])('%s', (_, body, scale, size) => {
    const doc = pageWith(body);
    // runInFrame catches and logs script errors, so a broken script shows up here as an unchanged
    // size, not as a thrown error.
    runInFrame(doc, readableTextScript(16, scale));
    expect(sizeOf(doc, 't')).toBe(size);
  });
});
