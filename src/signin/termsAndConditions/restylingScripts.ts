import { isMVN, isOrvelIe, isZelto } from '../../config/brand';

// The server's terms page is written for a desktop; these scripts enlarge and space its text
// inside the web view. They only set inline styles of elements found by tag name, in order.

/** `first`: the first element only; `every`: all of them; `rest`: all but the first. */
type Which = 'first' | 'every' | 'rest';

export interface RestyleStep {
  tag: string;
  which: Which;
  style: Record<string, string>;
}

// Plain old JavaScript: it runs inside the page, whatever engine the web view has. A step
// whose element the page lacks is skipped and the others still apply; nothing in it throws.
const RUNNER = `(function (steps) {
  for (var i = 0; i < steps.length; i++) {
    try {
      var step = steps[i];
      var found = document.getElementsByTagName(step.tag);
      var from = step.which === 'rest' ? 1 : 0;
      var to = step.which === 'first' ? Math.min(1, found.length) : found.length;
      for (var j = from; j < to; j++) {
        var element = found[j];
        if (!element || !element.style) continue;
        for (var name in step.style) element.style[name] = step.style[name];
      }
    } catch (ignored) {}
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

/** The five sets of restyling rules, each applied in its order. */
export const restyleSets = {
  numbered: [
    heading,
    firstList('ol'),
    { tag: 'li', which: 'every', style: { marginTop: '10px' } },
    { tag: 'ol', which: 'rest', style: { marginBottom: '10px' } },
  ],
  bulleted: [
    heading,
    firstList('ul'),
    { tag: 'li', which: 'every', style: { marginTop: '10px', ...large } },
    { tag: 'ul', which: 'rest', style: { marginBottom: '10px', ...large } },
    { tag: 'p', which: 'every', style: { marginBottom: '10px', ...large } },
  ],
  numberedWithSpans: [
    firstList('ol'),
    { tag: 'li', which: 'every', style: { marginTop: '10px', ...large } },
    { tag: 'ol', which: 'rest', style: { marginBottom: '10px', ...large } },
    { tag: 'span', which: 'every', style: { marginTop: '10px', ...large } },
  ],
  numberedWithSubHeadings: [
    heading,
    firstList('ol'),
    { tag: 'li', which: 'every', style: { marginTop: '10px', ...large } },
    { tag: 'ol', which: 'rest', style: { marginBottom: '10px', ...large } },
    { tag: 'h3', which: 'every', style: { fontSize: '45px' } },
  ],
  paragraph: [heading, { tag: 'p', which: 'every', style: { marginBottom: '10px', ...large } }],
} satisfies Record<string, RestyleStep[]>;

/** The terms page's set of each edition. */
export const restyleSteps = {
  mvn: restyleSets.numbered,
  zeltoHwk: restyleSets.bulleted,
  orvel: restyleSets.numberedWithSpans,
  orvelIe: restyleSets.numberedWithSubHeadings,
};

/** The script of `TermsAndConditionsView`: MVN's, or Zelto's and HWK's. */
export const defaultLookScript = (): string =>
  restylingScript(isMVN() ? restyleSteps.mvn : restyleSteps.zeltoHwk);

/** The script of `TermsAndConditionsViewOrvel`: OrvelIe's, or Orvel's. */
export const operatorLookScript = (): string =>
  restylingScript(isOrvelIe() ? restyleSteps.orvelIe : restyleSteps.orvel);

/** The privacy statement's script in the default look: Zelto's paragraphs, else numbered. */
export const privacyDefaultLookScript = (): string =>
  restylingScript(isZelto() ? restyleSets.paragraph : restyleSets.numbered);

/** The privacy statement's script in the operator look. */
export const privacyOperatorLookScript = (): string => restylingScript(restyleSets.numbered);
