/** @jest-environment jsdom */
import { fitToPhoneLayout, guardFrameLinks, runInFrame } from '../frameGuard';

// A document like the frame's: its own address, but links resolved against the app's address,
// as a browser resolves them in a srcdoc page.
function frameDocument(body: string): Document {
  // This document's URL is about:blank, which the guard compares links with. The base makes
  // "#part-2" resolve to the app's address, so the anchor test passes only if the written href is
  // used.
  const doc = document.implementation.createHTMLDocument('terms');
  doc.head.innerHTML = '<base href="http://localhost:8081/register">';
  doc.body.innerHTML = body;
  return doc;
}

function click(doc: Document, selector: string): MouseEvent {
  // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  doc.querySelector(selector)!.dispatchEvent(event);
  return event;
}

describe('guardFrameLinks', () => {
  const body =
    '<a id="out" href="https://example.com/more"><b id="inner">More</b></a>' +
    '<a id="mail" href="mailto:help@example.com">Mail</a>' +
    '<a id="script" href="javascript:void(0)">Script</a>' +
    '<a id="anchor" href="#part-2">Part 2</a><h3 id="part-2">Part 2</h3>' +
    '<p id="plain">Text</p>';

  it('opens other addresses outside the frame and never in it', () => {
    const doc = frameDocument(body);
    const open = jest.fn();
    guardFrameLinks(doc, open);

    // The click lands on the bold text inside the link, so the guard has to climb to the enclosing
    // anchor.
    expect(click(doc, '#inner').defaultPrevented).toBe(true);
    expect(click(doc, '#mail').defaultPrevented).toBe(true);
    expect(click(doc, '#script').defaultPrevented).toBe(true);
    // The script link is missing from the calls: its click is cancelled, but its address is
    // refused rather than opened.
    expect(open.mock.calls).toEqual([['https://example.com/more'], ['mailto:help@example.com']]);
  });

  it('scrolls to the page’s own anchors and leaves other clicks alone', () => {
    const doc = frameDocument(body);
    const open = jest.fn();
    const scrolled = jest.fn();
    guardFrameLinks(doc, open);
    // jsdom does not implement scrollIntoView, so the heading gets a recording function of its
    // own.
    (doc.getElementById('part-2') as HTMLElement).scrollIntoView = scrolled;

    expect(click(doc, '#anchor').defaultPrevented).toBe(true);
    expect(scrolled).toHaveBeenCalled();
    expect(click(doc, '#plain').defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('makes links target a new window, which the sandbox does not allow', () => {
    const doc = frameDocument(body);
    guardFrameLinks(doc, jest.fn());
    // The new base goes in front because the first base with a target decides it. It has no href,
    // so the older base still resolves the links.
    expect(doc.head.firstElementChild?.outerHTML).toBe('<base target="_blank">');
  });
});

describe('runInFrame', () => {
  it('runs the script against the frame’s document, not the app’s', () => {
    const doc = frameDocument('<h2>Terms</h2>');
    document.body.innerHTML = '<h2>App</h2>';
    // The script's "document" is a function parameter that hides the global one; both documents
    // have an h2, so a mix-up would restyle the app's heading.
    runInFrame(doc, "document.getElementsByTagName('h2')[0].style.fontSize = '45px'; true;");
    expect(doc.querySelector('h2')!.style.fontSize).toBe('45px');
    expect(document.querySelector('h2')!.style.fontSize).toBe('');
  });
});

describe('fitToPhoneLayout', () => {
  const pageWith = (head: string) => {
    const doc = document.implementation.createHTMLDocument('terms');
    doc.head.innerHTML = head;
    return doc;
  };

  // The scale is the frame width over 980: 490 gives 0.5 and 245 gives 0.25. A viewport tag in any
  // letter case, or a width of 0, gives null and leaves the zoom unset.
  it.each([
    ['no viewport tag', '', 490, 0.5],
    ['another meta tag', '<meta charset="utf-8">', 245, 0.25],
    ['a viewport tag', '<meta name="viewport" content="width=device-width">', 490, null],
    [
      'a viewport tag in capitals',
      '<meta name="Viewport" content="width=device-width">',
      490,
      null,
    ],
    ['a frame not laid out yet', '', 0, null],
  ])('%s', (_, head, width, scale) => {
    const doc = pageWith(head);
    expect(fitToPhoneLayout(doc, width)).toBe(scale);
    // An unset zoom is falsy and becomes null, so one comparison covers both outcomes.
    expect(doc.documentElement.style.zoom || null).toBe(scale === null ? null : String(scale));
  });
});
