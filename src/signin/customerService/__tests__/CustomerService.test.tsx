/*
 * Tests the customer-service screen from the text field down to the client call. Just `doPost` is
 * replaced, so the controller and the toasts run as they do in the app. Each case queues its
 * answers before it renders, then types and presses like a customer.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { CustomerService } from '../CustomerService';

// Jest lifts this call above the imports, so the mock function is made inside the factory and
// fetched again below.
jest.mock('../../../core/clients/json', () => ({ apiService: { doPost: jest.fn() } }));

const { apiService } = jest.requireMock<{ apiService: { doPost: jest.Mock } }>(
  '../../../core/clients/json',
);
/**
 * Lets the waits inside the user events move the fake clock.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
const URL = 'http://localhost:8080/parking/node/customerServicePhoneNumberByLocationCode';

const codeField = () => screen.queryByLabelText('Location Code');
const search = () => screen.getByRole('button', { name: 'Search' });
const found = (number: string) =>
  'Please contact our Customer Services on ' + number + ' and we will be happy to assist.';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not queued answers, so a case has to use up every answer it queues.
  jest.clearAllMocks();
});
// Inside act, so that state changes made by leftover timers are applied before the case ends.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the customer-service lookup', () => {
  it('sends the code as typed, without a session, and shows the number in place of the form', async () => {
    apiService.doPost.mockResolvedValueOnce('0345 000 111');
    const { user } = renderScreen(<CustomerService />, withTimers);
    expect(screen.getByText('Help')).toBeOnTheScreen();

    // The spaces around 123 would disappear if any step trimmed the code.
    await user.type(codeField()!, ' 123 ');
    await user.press(search());

    expect(apiService.doPost).toHaveBeenCalledWith(
      URL,
      { code: ' 123 ' },
      { noAuthRequired: true },
    );
    expect(await screen.findByText(found('0345 000 111'))).toBeOnTheScreen();
    expect(codeField()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it.each([
    [
      'no number',
      () => apiService.doPost.mockResolvedValueOnce(null),
      'A problem occurred when fetching the customer services phone number. Please contact Customer Services.',
    ],
    [
      'an empty number',
      () => apiService.doPost.mockResolvedValueOnce(''),
      'A problem occurred when fetching the customer services phone number. Please contact Customer Services.',
    ],
    [
      'a failed request',
      () => apiService.doPost.mockRejectedValueOnce(new Error('Down (System Reference: 7)')),
      'Down (System Reference: 7)',
    ],
  ])('keeps the form with the typed code after %s', async (_, answer, toast) => {
    // Queues this row's answer; it has to come before the press that uses it.
    answer();
    const { user } = renderScreen(<CustomerService />, withTimers);
    await user.type(codeField()!, 'X99');
    await user.press(search());

    // Waiting for the toast first makes sure the answer was handled before the field is checked.
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(codeField()).toHaveDisplayValue('X99');
  });

  // The Search button has no disabled state, so an empty code is sent like any other.
  it('searches an empty field too', async () => {
    apiService.doPost.mockResolvedValueOnce(null);
    const { user } = renderScreen(<CustomerService />, withTimers);
    await user.press(search());
    expect(apiService.doPost).toHaveBeenCalledWith(URL, { code: '' }, { noAuthRequired: true });
  });

  it('lets the later of two answers decide', async () => {
    // Both are assigned while the promises are being built, which the compiler cannot see, hence
    // the exclamation marks.
    let answerFirst!: (value: string) => void;
    let failSecond!: (error: Error) => void;
    apiService.doPost
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockReturnValueOnce(new Promise((_, reject) => (failSecond = reject)));
    const { user } = renderScreen(<CustomerService />, withTimers);
    await user.press(search());
    // The form is still there for a second press because the first answer has not arrived.
    await user.press(search());

    await act(async () => answerFirst('0345 000 111'));
    expect(screen.getByText(found('0345 000 111'))).toBeOnTheScreen();
    // The failure comes back as an empty number, which removes the number already shown and brings
    // the form back.
    await act(async () => failSecond(new Error('Down')));
    expect(codeField()).toBeOnTheScreen();
  });
});
