/*
 * Drives the message box from outside: the tests call showMessage through the hook, then read the
 * rendered box, messageConfig or both. They cover the placeholder texts, replacement by a later
 * call, closing by the button and by the back action, and a duration that is held without closing
 * anything. Each test renders its own tree through setup.
 */
import { act, fireEvent, renderHook, screen, userEvent } from '@testing-library/react-native';

import { AppProviders } from '../../../testing/render';
import { useMessage } from '../MessageContext';
import type { MessageContextValue } from '../types';

let box: { current: MessageContextValue };
function setup() {
  box = renderHook(useMessage, { wrapper: AppProviders }).result;
  return { user: userEvent.setup() };
}

describe('Message box', () => {
  it('is closed until showMessage is called', () => {
    setup();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row gives the showMessage arguments, body first, and then the expected title, body and
  // button. An omitted button becomes 'OK' but an empty one becomes 'buttonText', while a title
  // becomes 'tittle' whether it is omitted or empty.
  it.each<[string, Parameters<MessageContextValue['showMessage']>, [string, string, string]]>([
    ['all texts', ['Body', 'Heading', 'Got it'], ['Heading', 'Body', 'Got it']],
    ['only a body', ['Body'], ['tittle', 'Body', 'OK']],
    ['empty texts', ['', '', ''], ['tittle', 'message', 'buttonText']],
  ])('shows %s with placeholders for what is missing', (_name, args, [title, body, button]) => {
    setup();
    act(() => box.current.showMessage(...args));
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it('shows the second of two calls in a row, and one press closes it', async () => {
    const { user } = setup();
    act(() => box.current.showMessage('First body', 'First'));
    act(() => box.current.showMessage('Second body', 'Second', 'Close'));
    expect(screen.queryByText('First body')).toBeNull();
    expect(screen.getByText('Second body')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Second body')).toBeNull();
    expect(box.current.messageConfig.visible).toBe(false);
  });

  it('closes on the back action and opens again on the next call', () => {
    setup();
    act(() => box.current.showMessage('Body', 'Heading'));
    fireEvent(screen.getByText('Body'), 'requestClose');
    expect(screen.queryByText('Body')).toBeNull();
    expect(box.current.messageConfig.visible).toBe(false);

    act(() => box.current.showMessage('Body', 'Heading'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('holds the duration, 15000 ms by default, and does not close by time', () => {
    // The fake clock has to be in place before setup renders, so that a closing timer, if one were
    // set, would fire within the 60000 ms advanced below, four times the held duration.
    jest.useFakeTimers();
    setup();
    act(() => box.current.showMessage('Body'));
    expect(box.current.messageConfig.duration).toBe(15000);
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
