/** @jest-environment jsdom */
import { setBrand } from '../../../testing/settings';
import {
  defaultLookScript,
  operatorLookScript,
  privacyDefaultLookScript,
  privacyOperatorLookScript,
  restyleSets,
  restyleSteps,
  restylingScript,
  type RestyleStep,
} from '../restylingScripts';

/**
 * Two lists of each kind let `first` and `rest` hit different elements, and the ids let each be
 * read on its own. The items count across both kinds: `li1` and `li2` are in ordered lists, `li3`
 * and `li4` in unordered ones.
 */
const page = `
  <h2>Terms</h2><h3>Part A</h3>
  <ol id="ol1"><li id="li1">One</li></ol>
  <ol id="ol2"><li id="li2">Two</li></ol>
  <ul id="ul1"><li id="li3">Three</li></ul>
  <ul id="ul2"><li id="li4">Four</li></ul>
  <p id="p1"><span id="s1">Text</span></p>`;

/**
 * Reads inline styles, the one thing the scripts write; a property no step has set reads as ''.
 */
const style = (selector: string) => document.querySelector<HTMLElement>(selector)!.style;

/** Runs a script as the web view does, in the page's global scope; yields its final value. */
function run(steps: readonly RestyleStep[], html: string = page): unknown {
  // Replacing the body also drops the inline styles left by an earlier run.
  document.body.innerHTML = html;
  // Called indirectly, `eval` runs in the global scope instead of this function's, and returns the
  // value of the script's last statement.
  return (0, eval)(restylingScript(steps));
}

describe('the restyling scripts', () => {
  it.each(Object.entries(restyleSteps))('%s ends with the value true', (_, steps) => {
    expect(run(steps)).toBe(true);
  });

  it('MVN: the heading, the first list, every item, the later lists', () => {
    run(restyleSteps.mvn);
    expect(style('h2').fontSize).toBe('45px');
    expect(style('#ol1')).toMatchObject({
      fontSize: '40px',
      textAlign: 'justify',
      marginLeft: '10px',
      marginRight: '15px',
    });
    expect(style('#li1').marginTop).toBe('10px');
    // `li3` is in an unordered list, yet gets the margin: the item step goes by tag, whatever list
    // holds it.
    expect(style('#li3').marginTop).toBe('10px');
    // In this set the size is put on the first list alone, so the item has no inline size of its
    // own.
    expect(style('#li1').fontSize).toBe('');
    expect(style('#ol1').marginBottom).toBe('');
    // `rest` starts at index 1, so the second list gets the bottom margin but not the first list's
    // size.
    expect(style('#ol2')).toMatchObject({ marginBottom: '10px', fontSize: '' });
    expect(style('#ul1').fontSize).toBe('');
  });

  it('Zelto and HWK: unordered lists and paragraphs', () => {
    run(restyleSteps.zeltoHwk);
    expect(style('h2').fontSize).toBe('45px');
    expect(style('#ul1')).toMatchObject({ fontSize: '40px', marginLeft: '10px' });
    // Unlike MVN's, this set also enlarges the later lists, so `ul2` has both margin and size.
    expect(style('#ul2')).toMatchObject({ marginBottom: '10px', fontSize: '40px' });
    expect(style('#li2')).toMatchObject({ marginTop: '10px', fontSize: '40px' });
    expect(style('#p1')).toMatchObject({ marginBottom: '10px', fontSize: '40px' });
    expect(style('#ol1').fontSize).toBe('');
  });

  it('Orvel: no heading change, spans enlarged', () => {
    run(restyleSteps.orvel);
    // The set has no heading step, so the `h2` is left as the page has it.
    expect(style('h2').fontSize).toBe('');
    expect(style('#ol1')).toMatchObject({ fontSize: '40px', marginRight: '15px' });
    expect(style('#ol2')).toMatchObject({ marginBottom: '10px', fontSize: '40px' });
    expect(style('#s1')).toMatchObject({ marginTop: '10px', fontSize: '40px' });
  });

  it('OrvelIe: the heading and every h3', () => {
    run(restyleSteps.orvelIe);
    expect(style('h2').fontSize).toBe('45px');
    expect(style('h3').fontSize).toBe('45px');
    // An item of an unordered list again, though this set's list steps touch `ol` only.
    expect(style('#li4')).toMatchObject({ marginTop: '10px', fontSize: '40px' });
    expect(style('#s1').fontSize).toBe('');
  });

  // With no `h2`, the heading step's loop runs from 0 to min(1, 0) = 0 and does nothing.
  const withoutHeading = '<ol id="ol1"><li id="li1">One</li></ol><p id="p1">Text</p>';

  // The last two columns are the item's expected size and top margin; MVN's size is '' because its
  // item step sets the margin alone.
  it.each([
    ['mvn', restyleSteps.mvn, '', '10px'],
    ['orvelIe', restyleSteps.orvelIe, '40px', '10px'],
    ['orvel', restyleSteps.orvel, '40px', '10px'],
  ])('%s skips the missing h2 and restyles the rest', (_, steps, itemSize, itemGap) => {
    expect(run(steps, withoutHeading)).toBe(true);
    expect(style('#ol1').fontSize).toBe('40px');
    expect(style('#li1')).toMatchObject({ marginTop: itemGap, fontSize: itemSize });
  });

  it('skips a missing first list and still restyles the paragraphs', () => {
    // Without any `ul`, `first` ends at 0 and `rest` would start at 1 of 0, so neither loop runs
    // and the paragraph step is still reached.
    run(restyleSteps.zeltoHwk, '<h2>Terms</h2><p id="p1">No lists</p>');
    expect(style('h2').fontSize).toBe('45px');
    expect(style('#p1')).toMatchObject({ marginBottom: '10px', fontSize: '40px' });
  });

  // Goes over `restyleSets`, not `restyleSteps`, and so takes in `paragraph`, which no terms page
  // uses.
  it.each(Object.entries(restyleSets))('%s on an empty page ends with true', (_, steps) => {
    expect(run(steps, '')).toBe(true);
  });

  it('paragraph: only the first h2 and the paragraphs', () => {
    run(restyleSets.paragraph);
    expect(style('h2').fontSize).toBe('45px');
    expect(style('#p1')).toMatchObject({ marginBottom: '10px', fontSize: '40px' });
    expect(style('#ol1').fontSize).toBe('');
    expect(style('#li1').marginTop).toBe('');
    expect(style('h3').fontSize).toBe('');
  });
});

describe('the script of each edition', () => {
  it.each([
    ['mvn', defaultLookScript, restyleSteps.mvn],
    ['zelto', defaultLookScript, restyleSteps.zeltoHwk],
    ['hwk', defaultLookScript, restyleSteps.zeltoHwk],
    ['orvel', operatorLookScript, restyleSteps.orvel],
    ['orvelie', operatorLookScript, restyleSteps.orvelIe],
  ])('%s', (brand, script, steps) => {
    // The brand must be set before `script()` is called, since the choice of steps is made inside
    // that call.
    const restore = setBrand(brand);
    try {
      expect(script()).toBe(restylingScript(steps));
    } finally {
      restore();
    }
  });
});

// Zelto alone gets the paragraph set here; the operator look uses the numbered one for both of its
// brands.
describe('the privacy statement script of each edition', () => {
  it.each([
    ['mvn', privacyDefaultLookScript, restyleSets.numbered],
    ['hwk', privacyDefaultLookScript, restyleSets.numbered],
    ['zelto', privacyDefaultLookScript, restyleSets.paragraph],
    ['orvel', privacyOperatorLookScript, restyleSets.numbered],
    ['orvelie', privacyOperatorLookScript, restyleSets.numbered],
  ])('%s', (brand, script, steps) => {
    const restore = setBrand(brand);
    try {
      expect(script()).toBe(restylingScript(steps));
    } finally {
      restore();
    }
  });
});
