// The terms and privacy pages each edition fetches, restyled by that edition's own script:
// every step must find its elements, or the script stops and the page shows desktop-sized.
import { JSDOM } from 'jsdom';

import { privacyTandCService } from '../services/privacyTandCService';
import {
  restyleSteps,
  restylingScript,
  type RestyleStep,
} from '../termsAndConditions/restylingScripts';
import { withSettings } from '../../testing/settings';
import { withTestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';

withTestServer();

/** Runs the steps in the page as the web view does; per step, what its first target now has. */
function restyle(html: string, steps: readonly RestyleStep[]) {
  const dom = new JSDOM(html, { runScripts: 'outside-only' });
  expect(dom.window.eval(restylingScript(steps))).toBe(true);
  return steps.map((step) => {
    const found = dom.window.document.getElementsByTagName(step.tag);
    const target = found[step.which === 'rest' ? 1 : 0] as HTMLElement | undefined;
    const style = target?.style as unknown as Record<string, string> | undefined;
    const applied = Object.fromEntries(
      Object.keys(step.style).map((name) => [name, style?.[name]]),
    );
    return { tag: step.tag, expected: step.style, applied };
  });
}

describe.each([
  ['MVN', 'ParkPay', restyleSteps.mvn],
  ['ORVEL', 'Orvel Parking', restyleSteps.orvel],
  ['ORVELIE', 'Orvel Parking Ireland', restyleSteps.orvelIe],
  ['ZELTO', 'Zelto', restyleSteps.zeltoHwk],
  ['HWK', 'Halwick Parking', restyleSteps.zeltoHwk],
])('the %s edition', (brandId, name, steps) => {
  let restore: () => void;
  beforeAll(() => {
    restore = withSettings({ branding: brandId });
  });
  afterAll(() => restore());

  it.each([
    ['terms', privacyTandCService.getTermsAndConditions, 'Terms and Conditions'],
    ['privacy statement', privacyTandCService.getPrivacyStatement, 'Privacy Statement'],
  ])('gets its %s, which its script restyles to the end', async (_, get, title) => {
    const { showToast, navigation } = screenFakes();
    const html = await get('', showToast, navigation);
    expect(showToast).not.toHaveBeenCalled();
    expect(html).toContain(`<h1>${name} ${title}</h1>`);
    for (const { tag, expected, applied } of restyle(html, steps)) {
      expect({ tag, style: applied }).toEqual({ tag, style: expected });
    }
  });
});
