import { isMVN, isOrvelIe } from '../../config/brand';

// The server's terms page is written for a desktop; these scripts enlarge and space its text
// inside the web view. They only set inline styles of elements found by tag name, in order.

/** `first`: the first element only; `every`: all of them; `rest`: all but the first. */
type Which = 'first' | 'every' | 'rest';

export interface RestyleStep {
  tag: string;
  which: Which;
  style: Record<string, string>;
}

// Plain old JavaScript: it runs inside the page, whatever engine the web view has. A page
// without the first element that a step names stops there; earlier steps stay applied.
const RUNNER = `(function (steps) {
  for (var i = 0; i < steps.length; i++) {
    var step = steps[i];
    var found = document.getElementsByTagName(step.tag);
    if (step.which === 'first' && !found[0]) return;
    var from = step.which === 'rest' ? 1 : 0;
    var to = step.which === 'first' ? 1 : found.length;
    for (var j = from; j < to; j++) {
      for (var name in step.style) found[j].style[name] = step.style[name];
    }
  }
})`;

/** The script that applies the steps; it ends with the value true, as the web view asks. */
export const restylingScript = (steps: readonly RestyleStep[]): string =>
  `${RUNNER}(${JSON.stringify(steps)});\ntrue;`;

const heading: RestyleStep = { tag: 'h2', which: 'first', style: { fontSize: '45px' } };
const firstList = (tag: 'ol' | 'ul'): RestyleStep => ({
  tag,
  which: 'first',
  style: {
    fontSize: '40px',
    textAlign: 'justify',
    textJustify: 'inter-word',
    marginLeft: '10px',
    marginRight: '15px',
  },
});
const large = { fontSize: '40px' };

export const restyleSteps = {
  mvn: [
    heading,
    firstList('ol'),
    { tag: 'li', which: 'every', style: { marginTop: '10px' } },
    { tag: 'ol', which: 'rest', style: { marginBottom: '10px' } },
  ],
  zeltoHwk: [
    heading,
    firstList('ul'),
    { tag: 'li', which: 'every', style: { marginTop: '10px', ...large } },
    { tag: 'ul', which: 'rest', style: { marginBottom: '10px', ...large } },
    { tag: 'p', which: 'every', style: { marginBottom: '10px', ...large } },
  ],
  orvel: [
    firstList('ol'),
    { tag: 'li', which: 'every', style: { marginTop: '10px', ...large } },
    { tag: 'ol', which: 'rest', style: { marginBottom: '10px', ...large } },
    { tag: 'span', which: 'every', style: { marginTop: '10px', ...large } },
  ],
  orvelIe: [
    heading,
    firstList('ol'),
    { tag: 'li', which: 'every', style: { marginTop: '10px', ...large } },
    { tag: 'ol', which: 'rest', style: { marginBottom: '10px', ...large } },
    { tag: 'h3', which: 'every', style: { fontSize: '45px' } },
  ],
} satisfies Record<string, RestyleStep[]>;

/** The script of `TermsAndConditionsView`: MVN's, or Zelto's and HWK's. */
export const defaultLookScript = (): string =>
  restylingScript(isMVN() ? restyleSteps.mvn : restyleSteps.zeltoHwk);

/** The script of `TermsAndConditionsViewOrvel`: OrvelIe's, or Orvel's. */
export const operatorLookScript = (): string =>
  restylingScript(isOrvelIe() ? restyleSteps.orvelIe : restyleSteps.orvel);
