/*
 * Tests the Contact Us screen through what it renders, with the SOAP client and the link opener
 * mocked, so that the form's rules and the submit steps run as in the app. The first group fills
 * in and presses the form, then checks messages, Submit's state, requests and navigation. The
 * second loads a fresh module copy for each edition and taps its contact links, because the
 * edition decides both look and texts.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type * as Rntl from '@testing-library/react-native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { links } from '../../../platform/links';
import { keyed, locationRecord, ok } from '../../../purchase/services/__fixtures__/wire';
import { renderScreen, testMetrics } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { Feedback } from '../Feedback';

const mockCreateRequest = jest.fn();
// Jest hoists this call above the constant, so the factory wraps the mock in an arrow: the
// constant is read only when a request is made, by which time it is assigned. Its "mock" prefix is
// what lets a hoisted factory refer to it.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
// The mock has to return a promise, because the contact links chain a catch onto the result.
jest.mock('../../../platform/links', () => ({
  links: { open: jest.fn(() => Promise.resolve()) },
}));

const CODE_MESSAGE = 'Please enter a valid 4 to 6 digit location code';
const QUERY_MESSAGE = 'Please enter some feedback';
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * User events wait on timers between steps, and the timers are faked here, so they are given the
 * means to move the clock on.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
const routeWith = (params?: object) =>
  ({ key: 'feedback', name: 'Contact Us', params }) as RouteProp<ParamListBase>;

const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
const field = (label: string) => screen.getByLabelText(label);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the link opener still resolves in the
  // next test.
  jest.clearAllMocks();
  // The look-up answers with car park 1003 whatever code was typed; any other operation gets a
  // plain success.
  mockCreateRequest.mockImplementation((operation: string) =>
    Promise.resolve(
      operation === 'ionicGetSimpleLocation'
        ? ok({ simpleLocationList: { simpleLocation: keyed(locationRecord({ code: '1003' })) } })
        : ok(),
    ),
  );
});
afterEach(() => act(() => jest.runOnlyPendingTimers()));

async function open(params?: object) {
  const result = renderScreen(
    <Feedback navigation={navigation} route={routeWith(params)} />,
    withTimers,
  );
  // Lets effects and due promise callbacks finish, so a passed-in code is in its field and checked
  // before the test goes on.
  await act(async () => undefined);
  return result;
}

describe('Contact Us', () => {
  it('opened from a receipt fills the code and waits for a query before Submit', async () => {
    const { user } = await open({ locationCode: '1003' });
    expect(field('Location Code')).toHaveDisplayValue('1003');
    // Filling in the code checked the whole form, and the empty query failed, which is enough to
    // disable Submit.
    expect(submit()).toBeDisabled();
    // Nothing was touched yet, so no message shows.
    expect(screen.queryByText(QUERY_MESSAGE)).toBeNull();

    await user.type(field('Enter your Query'), 'The pay machine is broken');
    expect(submit()).toBeEnabled();
    await user.press(submit());
    // Only the operation and the fourth argument, its parameters, are compared; the look-up passes
    // undefined there.
    expect(
      mockCreateRequest.mock.calls.map(([operation, , , params]) => [operation, params]),
    ).toEqual([
      ['ionicGetSimpleLocation', undefined],
      ['ionicFeedback', { feedback: 'The pay machine is broken', code: '1003' }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Pay for Parking');
  });

  it('opened plainly starts with Submit enabled; a press only shows both messages', async () => {
    const { user } = await open();
    expect(field('Location Code')).toHaveDisplayValue('');
    // Formik does not run the rules on mount here, so an untouched form counts as valid although
    // both fields are empty.
    expect(submit()).toBeEnabled();

    // Submitting marks both fields as touched, which lets their messages show, and the failed
    // rules keep onSubmit from running.
    await user.press(submit());
    expect(screen.getByText(CODE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(QUERY_MESSAGE)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    expect(mockCreateRequest).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a short code’s message once the field is left', async () => {
    const { user } = await open();
    // Typing ends with a blur, which marks the field as touched; 123 is one digit below the
    // minimum of four.
    await user.type(field('Location Code'), '123');
    await user.type(field('Enter your Query'), 'Hello');
    expect(screen.getByText(CODE_MESSAGE)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });
});

describe('the operator contacts', () => {
  /** Draws Contact Us in the edition, whose table holds the contacts, and taps both links. */
  async function contactsOf(brand: string) {
    // Set before the modules load below, since feedbackController looks its texts up once, at
    // load.
    const restore = setBrand(brand);
    let shown: { look: string | undefined; links: string[] } | undefined;
    try {
      await jest.isolateModulesAsync(async () => {
        // React, the renderer and the screen must come from the same module copy, or hooks and
        // contexts would belong to different Reacts. The pure entry registers no automatic
        // cleanup, hence the unmount at the end.
        const Own = require('react') as typeof React;
        const rntl = require('@testing-library/react-native/pure') as typeof Rntl;
        const { Feedback: Screen } = require('../Feedback') as typeof import('../Feedback');
        // The overlays of this module copy, around the screen as the root sets them up.
        const { SafeAreaProvider } = require('react-native-safe-area-context');
        const { OverlayRoot } = require('../../../core/overlays');
        const view = rntl.render(
          Own.createElement(
            SafeAreaProvider,
            { initialMetrics: testMetrics },
            Own.createElement(
              OverlayRoot,
              null,
              Own.createElement(Screen, { navigation, route: routeWith() }),
            ),
          ),
        );
        await rntl.act(async () => undefined);
        const look = ['FeedbackView', 'FeedbackViewOrvel', 'FeedbackViewOrvelIe'].find(
          (id) => view.queryByTestId(id) !== null,
        );
        const texts = view.queryAllByRole('link').map((each) => {
          rntl.fireEvent.press(each);
          return each.props.children as string;
        });
        // The heading must appear once where there are links and be absent where there are none.
        expect(view.queryAllByText('Or contact us directly:')).toHaveLength(texts.length ? 1 : 0);
        view.unmount();
        shown = { look, links: texts };
      });
    } finally {
      // Runs even when drawing or an assertion fails, so the edition does not carry over into
      // later tests.
      restore();
    }
    // A failure inside the callback rejects before this line, so shown is set whenever it is read.
    return { ...shown!, opened: jest.mocked(links.open).mock.calls.map(([url]) => url) };
  }

  it.each([
    ['mvn', 'FeedbackView', [], []],
    ['zelto', 'FeedbackView', [], []],
    [
      'orvel',
      'FeedbackViewOrvel',
      ['help@orvel.example', '0333 000 0101'],
      ['mailto:help@orvel.example', 'tel:03330000101'],
    ],
    [
      'orvelie',
      'FeedbackViewOrvelIe',
      ['help@orvel-ie.example', '01 000 0101'],
      ['mailto:help@orvel-ie.example', 'tel:010000101'],
    ],
  ])('%s: %s shows %j', async (brand, look, texts, opened) => {
    expect(await contactsOf(brand)).toEqual({ look, links: texts, opened });
  });
});
