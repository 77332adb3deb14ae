/*
 * Renders the four legal text screens under five editions with the network call mocked, and checks
 * what reaches the web page: the restyling script, the fetched HTML, and the address asked for.
 * Each test picks an edition, shows a screen, lets the pending fetch settle, then looks at the
 * page's props. The edition is shared state that the screens read as they draw, so it stays set
 * until the test's finally block restores it. The failure tests also drive the mocked focus flag
 * to see when a page asks for its text again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AutopayTermsAndConditionsMenu as autopay } from '../../wallet/autopayTerms/AutopayTermsAndConditionsMenu';
import { TermsAndConditionsMenu as terms } from '../../account/termsAndConditionsMenu/TermsAndConditionsMenu';
import { PrivacyStatement as privacy } from '../../account/privacyStatement/PrivacyStatement';
import { EvTermsAndConditionsMenu as ev } from '../../payonexit/evTerms/EvTermsAndConditionsMenu';
import { itemSize } from '../../core/theme';
import { readableTextScript } from '../../platform/webView/readableText';
import { restyleSets, restylingScript } from '../../signin/termsAndConditions/restylingScripts';
import { renderScreen } from '../../testing/render';
import { setBrand } from '../../testing/settings';

/**
 * The mock prefix lets Jest's hoisted factory below refer to this variable. It is read inside the
 * arrow at each call, so a test can change the focus between two draws.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../core/clients/json', () => ({ apiService: { doGetTextResponse: jest.fn() } }));

/**
 * The same mock function the screens call, fetched here so that tests can set its answers and
 * count its calls.
 */
const { apiService } = jest.requireMock<{ apiService: { doGetTextResponse: jest.Mock } }>(
  '../../core/clients/json',
);

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const html = '<html><body><h2>Terms</h2><ol><li>One</li></ol><p>Text</p></body></html>';
const ERROR = 'There was an error retrieving the Terms and Conditions, please try again';

type Screen = React.ComponentType<{ navigation: typeof navigation; route: never }>;

/** The screens; each reads the edition as it draws. */
function screensOf(brand: string) {
  const restore = setBrand(brand);
  return { terms, privacy, ev, autopay, restore } as Record<
    'terms' | 'privacy' | 'ev' | 'autopay',
    Screen
  > & { restore: () => void };
}

async function show(Page: Screen) {
  const result = renderScreen(<Page navigation={navigation} route={undefined as never} />, {
    advanceTimers: jest.advanceTimersByTime,
  });
  // Lets the fetch's promise settle inside act, so that the state it sets is drawn before the
  // caller looks at the page.
  await act(async () => undefined);
  return result;
}

const webPage = () => screen.getByTestId(/:page$/);
// The phone's view runs the edition's set, then lifts what still reads below the app's text.
const injected = (script: string) => script + '\n' + readableTextScript(itemSize.text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocused = true;
  // The default answer for every fetch; a test that needs a failure overrides one call only.
  apiService.doGetTextResponse.mockResolvedValue(html);
});
// Timers still waiting are run inside act, so none is left over to change state during the next
// test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the restyling set and the look of each page and edition', () => {
  // The columns are the edition, the set for the three terms screens, the set for the privacy
  // statement, and whether the terms screens show any button. For orvel, the terms use
  // numberedWithSpans, the privacy statement uses numbered, and no button is expected.
  it.each([
    ['mvn', 'numbered', 'numbered', true],
    ['hwk', 'bulleted', 'numbered', true],
    ['zelto', 'bulleted', 'paragraph', true],
    ['orvel', 'numberedWithSpans', 'numbered', false],
    ['orvelie', 'numberedWithSubHeadings', 'numbered', false],
  ] as const)('%s', async (brand, termsSet, privacySet, footer) => {
    const { terms, privacy, ev, autopay, restore } = screensOf(brand);
    try {
      const expected = restylingScript(restyleSets[termsSet]);
      for (const Page of [terms, ev, autopay]) {
        const { unmount } = await show(Page);
        expect(webPage().props.injectedJavaScript).toBe(injected(expected));
        expect(webPage().props.source).toEqual({ html });
        // The query form returns an empty list where there is no button, so the same line can
        // check both true and false.
        expect(screen.queryAllByRole('button').length > 0).toBe(footer);
        unmount();
      }
      await show(privacy);
      expect(webPage().props.injectedJavaScript).toBe(
        injected(restylingScript(restyleSets[privacySet])),
      );
      // The whole list is compared, so this also proves one fetch per screen: three for the terms
      // screens, then one for privacy. The mocks are cleared before each edition, so earlier rows
      // add nothing.
      expect(apiService.doGetTextResponse.mock.calls.map(([url]) => url)).toEqual([
        expect.stringMatching(/\/termsAndConditions\/\w+$/),
        expect.stringMatching(/\/termsAndConditions\/\w+$/),
        expect.stringMatching(/\/termsAndConditions\/\w+$/),
        expect.stringMatching(/\/privacyStatement\/\w+$/),
      ]);
    } finally {
      restore();
    }
  });
});

describe('a failed fetch', () => {
  it('shows the Error toast and a blank page, and stays where it is', async () => {
    const { terms, restore } = screensOf('mvn');
    try {
      apiService.doGetTextResponse.mockRejectedValueOnce(new Error('Offline. '));
      await show(terms);
      // The failure's message comes first and the fixed text follows directly; the space between
      // them is the one that ends 'Offline. '.
      expect(screen.getByText('Offline. ' + ERROR)).toBeTruthy();
      expect(webPage().props.source).toEqual({ html: '' });
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });

  it('a kept page fetches again when next shown, and a loaded one does not', async () => {
    const { ev, restore } = screensOf('mvn');
    try {
      apiService.doGetTextResponse.mockRejectedValueOnce(new Error('Offline. '));
      const { rerender } = await show(ev);
      expect(webPage().props.source).toEqual({ html: '' });

      // Draws the same component type again, so the screen stays mounted with its state, and only
      // the focus it reads has changed.
      const again = async (focused: boolean) => {
        mockFocused = focused;
        const Page = ev;
        rerender(<Page navigation={navigation} route={undefined as never} />);
        await act(async () => undefined);
      };
      await again(false);
      await again(true);
      // The first call was rejected and the return to focus made the second, which got the HTML.
      // Losing focus made none.
      expect(apiService.doGetTextResponse).toHaveBeenCalledTimes(2);
      expect(webPage().props.source).toEqual({ html });

      // The same round trip after a success leaves the count at two and the text in place.
      await again(false);
      await again(true);
      expect(apiService.doGetTextResponse).toHaveBeenCalledTimes(2);
      expect(webPage().props.source).toEqual({ html });
    } finally {
      restore();
    }
  });
});
