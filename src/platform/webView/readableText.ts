// A page written for a desktop is laid out wide and shown scaled down, so its text reads at a
// fraction of its own size; the restyling scripts enlarge only some tags. This script lifts
// every text of the page that would read smaller than the minimum, as it is shown: its size
// times the page's scale. Texts that already read large enough keep their size.

// Plain old JavaScript, as the restyling scripts: it runs inside the page whatever engine the
// web view has, and nothing in it throws. Parents come before their children in document
// order, so a child sized relative to a lifted parent is measured after the lift.
const LIFT = `(function (minimum, scale) {
  try {
    var view = document.defaultView || window;
    if (!(scale > 0)) scale = (view.visualViewport && view.visualViewport.scale) || 1;
    var least = Math.ceil((minimum / scale) * 10) / 10;
    var ownsText = function (element) {
      for (var node = element.firstChild; node; node = node.nextSibling) {
        if (node.nodeType === 3 && /\\S/.test(node.nodeValue)) return true;
      }
      return false;
    };
    var body = document.body;
    var all = body ? [body].concat(Array.prototype.slice.call(body.getElementsByTagName('*'))) : [];
    for (var i = 0; i < all.length; i++) {
      var element = all[i];
      if (!element.style) continue;
      var style = view.getComputedStyle(element);
      // A list item's number or bullet is text of its own size, whoever holds the words.
      if (!ownsText(element) && style.display !== 'list-item') continue;
      if (parseFloat(style.fontSize) < least) element.style.fontSize = least + 'px';
    }
  } catch (ignored) {}
})`;

/**
 * The script that lifts the page's small texts to read at least `minimum` px, given the scale
 * the page is shown at; without one, the scale the page's own viewport reports. It ends with
 * the value true, as the web view asks.
 */
export const readableTextScript = (minimum: number, scale?: number): string =>
  `${LIFT}(${JSON.stringify(minimum)}, ${scale === undefined ? 'null' : JSON.stringify(scale)});\ntrue;`;
