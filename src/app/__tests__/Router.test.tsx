import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type * as RntlModule from '@testing-library/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { links } from '../../platform/links';
import { renderScreen, testMetrics } from '../../testing/render';
import { setBrand } from '../../testing/settings';
import type { AuthData } from '../../core/session/AuthContext';
import { endFlowAtHome } from '../../core/navigation/endFlowAtHome';
import { forwardInPlace } from '../../core/navigation/forwardInPlace';
import { goBackBefore } from '../../core/navigation/goBackBefore';
import { setHomeAsGoBack } from '../../core/navigation/pages';
import type * as RouterModule from '../Router';
import { Router } from '../Router';

/**
 * One object that the tests change in place. The fake hook tells nobody of a change, so a new
 * authData takes effect at the router's next draw, which a test brings about with rerender.
 */
const mockAuth = {
  authData: null as AuthData | null,
  signOut: jest.fn(),
};
// The object is read when the hook is called, not when this factory runs: the factory can run
// while the imports load, before the constant has its value.
jest.mock('../../core/session/AuthContext', () => ({ useAuth: () => mockAuth }));
// These tests drive the navigators through the navigator a stand-in screen handed out last,
// which may belong to a screen left since (the login under the sign-in stack's screens): the
// screens' focus guard, tested on its own, is left out here.
jest.mock('../../core/navigation/actWhileFocused', () => ({
  actWhileFocused: (screen: unknown) => screen,
}));

jest.mock('../../platform/links', () => ({
  links: { canOpen: jest.fn(), open: jest.fn().mockResolvedValue(undefined) },
}));
// The registration screens ask the server when they are shown; here no request ever answers,
// so none of them toasts or moves on by itself.
jest.mock('../../core/clients/json', () => ({
  apiService: {
    doPost: jest.fn(() => new Promise(() => undefined)),
    doGetTextResponse: jest.fn(() => new Promise(() => undefined)),
  },
}));

// Every drawer screen is a stand-in that hands out its navigator (the real screens load data
// and need the app's providers); the location list and the SMS preferences count their mounts
// and keep a tap counter in their own state.
const mockScreens = {
  navigation: undefined as NavigationProp<ParamListBase> | undefined,
  mounts: {} as Record<string, number>,
};
type MockScreenProps = { route: { name: string }; navigation: NavigationProp<ParamListBase> };
jest.mock('../drawerScreens', () => {
  // Required here because the factory is hoisted above the imports. It also runs again inside an
  // isolated registry, where these calls give that registry's React, the copy its renderer works
  // with.
  const { createElement, useEffect, useState } = require('react') as typeof import('react');
  const { Pressable, Text, View } = require('react-native') as typeof import('react-native');

  // The two counters tell a kept screen from a discarded one: taps live in the component and are
  // lost when it unmounts, while the mount count lives outside and goes on rising.
  const counting = (screenName: string) =>
    function Counting({ route, navigation }: MockScreenProps) {
      mockScreens.navigation = navigation;
      const [taps, setTaps] = useState(0);
      // The empty list makes this run once per mount, so a redraw after a tap does not raise the
      // count.
      useEffect(() => {
        mockScreens.mounts[screenName] = (mockScreens.mounts[screenName] ?? 0) + 1;
      }, []);
      return createElement(
        Pressable,
        { onPress: () => setTaps((n) => n + 1) },
        createElement(Text, null, `${route.name} tapped ${taps}`),
      );
    };
  const standIn = (screenName: string) =>
    function StandIn({ route, navigation }: MockScreenProps) {
      mockScreens.navigation = navigation;
      return createElement(
        View,
        { testID: `placeholder:${screenName}` },
        createElement(Text, null, route.name),
      );
    };

  const made: Record<string, React.ComponentType<MockScreenProps>> = {};
  // These are the keys of drawerScreens, not route names: the screen counted as LocationList shows
  // the text of its route, "Locations".
  const make = (name: string) =>
    name === 'LocationList' || name === 'Sms' ? counting(name) : standIn(name);
  return {
    drawerScreens: new Proxy(made, {
      get: (target, name: string) => (target[name] ??= make(name)),
    }),
  };
});
// The login screen is built; here it stands in like the others and hands out its navigator.
jest.mock('../../signin/login/Login', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    // Draws no text and no header role, so an empty list of titles shows that the stack itself
    // gave this screen no header.
    Login: function Login({ navigation }: MockScreenProps) {
      mockScreens.navigation = navigation;
      return createElement(View, { testID: 'placeholder:Login' });
    },
  };
});

const navigation = () => mockScreens.navigation!;
const navigate = (name: string, params?: object) => act(() => navigation().navigate(name, params));
const goBack = () => act(() => navigation().goBack());

const titles = () => screen.queryAllByRole('header').map((title) => title.props.children);

/** The title of the header on show, and whether it has a back arrow. */
function header() {
  // A second visible title lands in others and fails the test. With no header at all others is
  // still empty and title is undefined, which is why the login screen is checked through titles()
  // instead.
  const [title, ...others] = titles();
  expect(others).toEqual([]);
  return {
    title: title as string,
    back: screen.queryByRole('button', { name: 'Go back' }) !== null,
  };
}

async function renderRouter() {
  const result = renderScreen(<Router />);
  // The empty act lets effects and promises already under way settle, so a test starts from a
  // navigator that is ready.
  await act(async () => {});
  return result;
}

beforeEach(() => {
  mockAuth.authData = { token: 'jwt' };
  mockScreens.mounts = {};
  // Clears recorded calls but keeps the implementations, so links.open still answers with a
  // resolved promise in the next test.
  jest.clearAllMocks();
});

describe('the drawer header', () => {
  it('has no back arrow on the home route', async () => {
    await renderRouter();
    expect(header()).toEqual({ title: 'Pay for Parking', back: false });
  });

  it.each(['TopUpEwallet', 'Autopay VRM Registration', 'SmsAuthentication', 'PersonalDetailsPage'])(
    'shows the literal route name %s with a back arrow',
    async (name) => {
      await renderRouter();
      await navigate(name);
      expect(header()).toEqual({ title: name, back: true });
    },
  );

  it('has a back arrow on a route opened from the panel, which goes back in visit order', async () => {
    await renderRouter();
    await navigate('Contact Us');
    fireEvent.press(within(screen.getByTestId('drawer-panel')).getByText('Current Parking'));
    expect(header()).toEqual({ title: 'Current Parking', back: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(header().title).toBe('Contact Us');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(header().title).toBe('Pay for Parking');
  });

  it('opens and closes the panel with the menu icon', async () => {
    await renderRouter();
    // The panel is in the tree even while closed, so its text cannot tell whether it is open. The
    // drawer's state can: an open panel adds an entry of type "drawer" to the history.
    const drawerOpen = () =>
      (navigation().getState().history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      );
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerOpen()).toBe(false);
  });
});

// Route names are looked up when the navigators load, so each edition loads and renders its
// own copy of the app (React, the renderer and React Native included).
async function panelLabelsOf(brand: string): Promise<string[]> {
  // Set before anything is loaded below, since a brand changed after the routes are built would no
  // longer alter their names.
  const restore = setBrand(brand);
  let labels: string[] = [];
  try {
    await jest.isolateModulesAsync(async () => {
      const { createElement } = require('react') as typeof React;
      // The pure entry registers no automatic cleanup. The usual one would try to add an afterEach
      // hook while a test is already running.
      const rntl = require('@testing-library/react-native/pure') as typeof RntlModule;
      const { SafeAreaProvider } = require('react-native-safe-area-context');
      const { Router: EditionRouter } = require('../Router') as typeof RouterModule;
      const app = rntl.render(
        createElement(
          SafeAreaProvider,
          { initialMetrics: testMetrics },
          createElement(EditionRouter),
        ),
      );
      await rntl.act(async () => {});
      const panel = app.getByTestId('drawer-panel');
      // The pattern matches text of at least one character, so this collects the panel's labels in
      // the order they are drawn.
      labels = rntl
        .within(panel)
        .getAllByText(/./)
        .map((text) => text.props.children);
      // Unmounted by hand, as the pure entry leaves that to its caller.
      app.unmount();
    });
  } finally {
    // Put back even when the load or a query fails, so the next edition or test does not start
    // with this brand.
    restore();
  }
  return labels;
}

const mvnPanel = ['Pay for Parking', 'Current Parking', 'Manage Account', 'Parking Receipts'];
const commonPages = ['Terms and Conditions', 'Privacy Statement'];
const orvelPanel = [
  'Home',
  'Park / EV Charge',
  'Current Session',
  'Manage Account / Contact us',
  'Parking Receipts',
];

// For orvel the expected list is 5 panel items, 2 common pages and 2 of its own, 9 routes in all,
// and the two fixed entries bring the labels to 11. The comparison covers order as well as
// content.
describe.each([
  ['orvel', [...orvelPanel, ...commonPages, 'Rewards and Benefits', 'Autopay']],
  ['orvelie', [...orvelPanel, ...commonPages]],
  ['mvn', [...mvnPanel, ...commonPages, 'Autopay']],
  ['hwk', [...mvnPanel, ...commonPages, 'Autopay']],
  ['zelto', [...mvnPanel, ...commonPages]],
])('the %s drawer panel', (brand, items) => {
  it(`lists ${items.length} routes, then "Faqs" and "Log Out"`, async () => {
    expect(await panelLabelsOf(brand)).toEqual([...items, 'Faqs', 'Log Out']);
  });
});

describe('the drawer panel', () => {
  it('signs out with "Log Out"', async () => {
    await renderRouter();
    // Pressed without opening the panel first, which works because the closed panel is drawn too.
    fireEvent.press(screen.getByText('Log Out'));
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1, []],
    [false, 0, [['url not supported']]],
  ])('when the system can open the FAQ address: %s', async (canOpen, opened, logged) => {
    jest.mocked(links.canOpen).mockResolvedValue(canOpen);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderRouter();
    fireEvent.press(screen.getByText('Faqs'));
    // The press handler waits for canOpen's promise; this lets the answer arrive and the opening
    // or the log line follow before the checks.
    await act(async () => {});
    expect(links.canOpen).toHaveBeenCalledWith('http://localhost:8080/faq');
    expect(jest.mocked(links.open).mock.calls).toEqual(
      opened ? [['http://localhost:8080/faq']] : [],
    );
    expect(log.mock.calls).toEqual(logged);
    log.mockRestore();
  });
});

describe('leaving a drawer route', () => {
  it('discards "Locations": coming back creates it afresh', async () => {
    await renderRouter();
    await navigate('Locations', { code: '123' });
    // Raises the counter to 1, so that a 0 after coming back can only belong to a new component.
    fireEvent.press(screen.getByText('Locations tapped 0'));
    await navigate('Pay for Parking');
    expect(screen.queryByText(/^Locations tapped/)).toBeNull();
    await navigate('Locations');
    expect(screen.getByText('Locations tapped 0')).toBeTruthy();
    expect(mockScreens.mounts.LocationList).toBe(2);
  });

  it('keeps "Sms Permissions": coming back shows the same state', async () => {
    await renderRouter();
    await navigate('Sms Permissions');
    fireEvent.press(screen.getByText('Sms Permissions tapped 0'));
    await navigate('Locations');
    await goBack();
    expect(screen.getByText('Sms Permissions tapped 1')).toBeTruthy();
    // Still one mount, and the tap is remembered: the screen was hidden while "Locations" was on
    // show, not taken down.
    expect(mockScreens.mounts.Sms).toBe(1);
  });

  it('keeps a kept screen only until sign-out', async () => {
    const { rerender } = await renderRouter();
    await navigate('Sms Permissions');
    fireEvent.press(screen.getByText('Sms Permissions tapped 0'));
    // Without a session the router swaps the whole drawer for the sign-in stack, which unmounts
    // kept screens as well. The token then brings a new drawer, starting at home with nothing
    // remembered.
    mockAuth.authData = null;
    rerender(<Router />);
    mockAuth.authData = { token: 'jwt' };
    rerender(<Router />);
    expect(header().title).toBe('Pay for Parking');
    await navigate('Sms Permissions');
    expect(screen.getByText('Sms Permissions tapped 0')).toBeTruthy();
    expect(mockScreens.mounts.Sms).toBe(2);
  });
});

describe('a route name the current navigator does not register', () => {
  it.each([
    [
      'signed in',
      { token: 'jwt' },
      'Contact Us',
      ['Login', 'Park / EV Charge', 'Rewards and Benefits'],
    ],
    ['signed out', null, 'Registration', ['Pay for Parking', 'Autopay']],
  ])('leaves the screen as it is while %s', async (_, authData, current, unknown) => {
    mockAuth.authData = authData;
    const error = jest.spyOn(console, 'error');
    await renderRouter();
    await navigate(current);
    // The names belong to the other navigator or to another edition's panel. Had one of them been
    // acted on, the title would have changed or an error been logged.
    for (const name of unknown) await navigate(name);
    expect(header().title).toBe(current);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('the sign-in stack', () => {
  // Runs after the outer beforeEach, which has just signed in, and so undoes that for this group.
  beforeEach(() => {
    mockAuth.authData = null;
  });

  it('starts on "Login", which has no header', async () => {
    await renderRouter();
    expect(screen.getByTestId('placeholder:Login')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it.each([
    ['Registration', 'Registration'],
    ['SmsAuthentication', 'Registration'],
    ['TermsAndConditions', 'TermsAndConditions'],
    ['MorvaneFamilyWelcome', 'Registration'],
    ['CustomerService', 'Registration'],
    ['PersonalDetailsPage', 'PersonalDetailsPage'],
  ])('titles %s "%s", after a back arrow', async (name, title) => {
    await renderRouter();
    await navigate(name);
    expect(header()).toEqual({ title, back: true });
  });

  it('returns to a route already on the stack instead of stacking it twice', async () => {
    await renderRouter();
    await navigate('Registration');
    await navigate('SmsAuthentication');
    await navigate('Registration');
    expect(header().title).toBe('Registration');
    // The title above proves little, as "SmsAuthentication" is titled "Registration" too. This
    // step decides it: one step back reaches the login screen, which has no header, whereas a
    // second copy on the stack would have led back to "SmsAuthentication" and its title.
    await goBack();
    expect(titles()).toEqual([]);
  });

  it('gives way to the drawer on its home route when a token arrives', async () => {
    const { rerender } = await renderRouter();
    await navigate('Registration');
    mockAuth.authData = { token: 'jwt' };
    rerender(<Router />);
    expect(header()).toEqual({ title: 'Pay for Parking', back: false });
  });
});

describe('setHomeAsGoBack', () => {
  it('makes going back from the next screen lead home', async () => {
    await renderRouter();
    await navigate('Locations');
    await navigate('Pre-Auth Payment');
    // The history is home, "Locations", "Pre-Auth Payment" before this call. One step back from
    // "Current Parking" must then skip both middle screens.
    await act(() => setHomeAsGoBack(navigation()).navigate('Current Parking'));
    expect(header().title).toBe('Current Parking');
    await goBack();
    expect(header().title).toBe('Pay for Parking');
  });
});

describe('forwardInPlace', () => {
  it('opens the next screen in place of the one shown, with its parameters', async () => {
    await renderRouter();
    await navigate('Current Parking');
    // A stale visit of the target earlier in the history goes too: it is the latest visit now.
    await navigate('Payment', { transaction: 'earlier' });
    await navigate('Pay On Exit - Start Stop');
    // The visits so far are home, "Current Parking", "Payment", "Pay On Exit - Start Stop".
    // Afterwards they should be home, "Current Parking", "Payment", which the two steps back below
    // confirm.
    await act(() => forwardInPlace(navigation(), 'Payment', { transaction: 'found' }));
    expect(header().title).toBe('Payment');
    // The drawer holds one route per name, so the first match is the one on show. Its parameters
    // must be the new ones, with "earlier" replaced.
    expect(
      navigation()
        .getState()
        .routes.find((each) => each.name === 'Payment')?.params,
    ).toEqual({ transaction: 'found' });
    await goBack();
    expect(header().title).toBe('Current Parking');
    await goBack();
    expect(header().title).toBe('Pay for Parking');
  });
});

describe('endFlowAtHome', () => {
  it('opens home with the history cut to it: Back from home reopens none of the steps', async () => {
    await renderRouter();
    await navigate('Locations');
    await navigate('Start Time');
    await navigate('Payment');
    await act(() => endFlowAtHome(navigation(), 'Pay for Parking'));
    expect(header().title).toBe('Pay for Parking');
    expect(navigation().getState().history).toHaveLength(1);
    // There is nothing left to go back to, so the router ignores the request and home stays.
    await goBack();
    expect(header().title).toBe('Pay for Parking');
  });
});

describe('goBackBefore', () => {
  it('returns to the screen that opened the route and drops that visit from the history', async () => {
    await renderRouter();
    await navigate('Manage Account');
    await navigate('Personal Details');
    await navigate('SmsAuthentication');
    await navigate('PersonalDetailsPage');
    // The visits are home, "Manage Account", "Personal Details", "SmsAuthentication",
    // "PersonalDetailsPage"; the last two are to go. The next step back must reach "Manage
    // Account", which shows that "Personal Details" was not entered a second time.
    await act(() => goBackBefore(navigation(), 'SmsAuthentication'));
    expect(header().title).toBe('Personal Details');
    await goBack();
    expect(header().title).toBe('Manage Account');
    await goBack();
    expect(header().title).toBe('Pay for Parking');
  });

  it('without such a visit steps back once', async () => {
    await renderRouter();
    await navigate('Manage Account');
    await navigate('Personal Details');
    // "SmsAuthentication" was not visited here, so there is no visit to cut back to and the call
    // acts as a plain step back from "Personal Details".
    await act(() => goBackBefore(navigation(), 'SmsAuthentication'));
    expect(header().title).toBe('Manage Account');
  });
});
