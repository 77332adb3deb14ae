/*
 * Checks how the message box and the loader share the customer's Back, and when the box ends with
 * its screen. Scripts of small steps run against both contexts in one provider tree. The first
 * group then calls takeBack and compares its answer with what is still open; the second group only
 * checks whether the box is still visible.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppProviders } from '../../../testing/render';
import { takeBack } from '../backHold';
import { useLoader } from '../LoaderContext';
import { useMessage } from '../MessageContext';
import { screenScope } from '../screenScope';

/**
 * Both hooks are read in one render, so a step on either overlay meets the same set of holds and
 * providers.
 */
function setup() {
  return renderHook(() => ({ message: useMessage(), loader: useLoader() }), {
    wrapper: AppProviders,
  }).result;
}
type Overlays = ReturnType<typeof setup>;

// Some scripts end on another screen, and screenScope keeps it between tests. Without this, a box
// could be stamped with the screen left over from the script before.
beforeEach(() => screenScope.show('Current Parking'));

// Each step acts on the overlays; then the customer's Back is taken, or not, and what stays
// open is checked.
type Step = (overlays: Overlays) => void;
const message: Step = (o) => o.current.message.showMessage('The status is unknown.', 'Session');
const loader: Step = (o) => o.current.loader.showLoader();
const loaderEnds: Step = (o) => o.current.loader.hideLoader();
const screen =
  (name: string): Step =>
  () =>
    screenScope.show(name);
const customerActs: Step = () => screenScope.customerActs();

describe("the customer's Back over the overlays", () => {
  it.each<[string, Step[], { backUsed: boolean; message: boolean; loader: boolean }]>([
    [
      "nothing open: Back is the navigation's",
      [],
      { backUsed: false, message: false, loader: false },
    ],
    [
      'a message box closes; the screen stays',
      [message],
      { backUsed: true, message: false, loader: false },
    ],
    ['the loader holds Back and stays', [loader], { backUsed: true, message: false, loader: true }],
    [
      "once the loader has ended, Back is the navigation's",
      [loader, loaderEnds],
      { backUsed: false, message: false, loader: false },
    ],
    [
      'a message over the loader closes first',
      [loader, message],
      { backUsed: true, message: false, loader: true },
    ],
  ])('%s', (_name, steps, expected) => {
    const overlays = setup();
    // Each step gets its own act, so the effects of one overlay opening have run before the next
    // opens. That keeps the order in which they take hold of Back, on which 'a message over the
    // loader closes first' depends.
    for (const step of steps) act(() => step(overlays));
    let backUsed = false;
    // takeBack may close the box and so change state, hence the act; its answer is carried out
    // through the outer variable.
    act(() => {
      backUsed = takeBack();
    });
    expect({
      backUsed,
      message: overlays.current.message.messageConfig.visible,
      loader: overlays.current.loader.loaderConfig.visible,
    }).toEqual(expected);
  });
});

describe('the message box belongs to its screen', () => {
  // In the last row the box is stamped after the first action, so 'Home' leaves it open; the
  // second action makes the counts differ, and 'Receipts' closes it.
  it.each<[string, Step[], boolean]>([
    [
      'it closes when another screen is shown after the customer acted',
      [message, customerActs, screen('Home')],
      false,
    ],
    [
      'it tells the outcome of the action that moved the screen',
      [customerActs, message, screen('Home')],
      true,
    ],
    [
      'the next action that moves the screen closes it',
      [customerActs, message, screen('Home'), customerActs, screen('Receipts')],
      false,
    ],
  ])('%s', (_name, steps, open) => {
    const overlays = setup();
    for (const step of steps) act(() => step(overlays));
    expect(overlays.current.message.messageConfig.visible).toBe(open);
  });
});
