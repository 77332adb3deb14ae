/*
 * Tests the security code rule by itself, then the field and its hook together in a small form
 * with a pay button. The rule's table fixes which fault each text gets. The form tests fix when
 * that fault is shown: at once, on leaving the field, or on pressing pay. They also check that a
 * faulty code never reaches onValid.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../testing/render';
import { securityCodeError } from '../securityCode';
import { SecurityCodeField, useSecurityCode } from '../SecurityCodeField';

/**
 * Both messages are written out here and not looked up, so a change to the wording the customer
 * sees fails these tests.
 */
const DIGITS_ONLY = 'The card security number may contain digits only';
const LENGTH = 'The card security number has 3 or 4 digits';

describe('the security code rule', () => {
  it.each<[string, string | undefined]>([
    ['123', undefined],
    ['1234', undefined],
    ['12', LENGTH],
    ['12345', LENGTH],
    ['12345678', LENGTH],
    ['', LENGTH],
    ['12a', DIGITS_ONLY],
    ['abc', DIGITS_ONLY],
    ['12😀', DIGITS_ONLY],
    ['😀😀😀', DIGITS_ONLY],
    [' 123', DIGITS_ONLY],
    ['123 ', DIGITS_ONLY],
    ['1 23', DIGITS_ONLY],
    ['١٢٣', DIGITS_ONLY],
    ['１２３', DIGITS_ONLY],
  ])('%p: %p', (code, error) => {
    // Digits are tested before length, so "12a" gets the digits message although it has three
    // characters. The empty string passes the digit pattern and fails on length. In JavaScript \d
    // matches 0 to 9 alone, which is why Arabic-Indic and full-width digits are refused.
    expect(securityCodeError(code)).toBe(error);
  });
});

/** A screen's field and its pay button, as the payment screens use them. */
function Form({ onValid }: { onValid: (code: string) => void }) {
  // The hook is called once here and its result shared, so the button submits the very code the
  // field shows.
  const code = useSecurityCode();
  return (
    <>
      <SecurityCodeField code={code} placeholder="Enter card security number" />
      <Pressable accessibilityRole="button" onPress={() => code.submit(onValid)}>
        <Text>PAY</Text>
      </Pressable>
    </>
  );
}

const field = () => screen.getByLabelText('Enter card security number');
/**
 * A query and not a get, because many cases expect no message and need null instead of a thrown
 * error.
 */
const message = () => screen.queryByTestId('security-code-error');

describe('the security code field', () => {
  // Nothing leaves the field in these cases. "12" stays quiet because a third digit would mend it,
  // while no further typing can mend "12345" or "12a".
  it.each<[string, string | null]>([
    ['12a', DIGITS_ONLY],
    ['😀', DIGITS_ONLY],
    [' 123', DIGITS_ONLY],
    ['12345', LENGTH],
    ['12345678', LENGTH],
    ['12', null],
    ['123', null],
  ])('typed %p, tells at once: %p', (typed, shown) => {
    renderScreen(<Form onValid={jest.fn()} />);
    fireEvent.changeText(field(), typed);
    if (shown === null) expect(message()).toBeNull();
    else expect(message()).toHaveTextContent(shown);
  });

  it('tells a code still too short once the field is left, and clears when mended', () => {
    renderScreen(<Form onValid={jest.fn()} />);
    fireEvent.changeText(field(), '12');
    expect(message()).toBeNull();
    // The blur reveals the fault, and revealed then stays set; the message goes after "123" only
    // because that code has no fault.
    fireEvent(field(), 'blur');
    expect(message()).toHaveTextContent(LENGTH);
    fireEvent.changeText(field(), '123');
    expect(message()).toBeNull();
  });

  it('masks the code and asks for the number pad', () => {
    renderScreen(<Form onValid={jest.fn()} />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.keyboardType).toBe('numeric');
  });

  // Pressing on reveals faults that typing alone keeps back, so "" and "12" show the length
  // message here without a blur. A good code must reach onValid exactly as typed.
  it.each<[string, string | null]>([
    ['123', null],
    ['1234', null],
    ['', LENGTH],
    ['12', LENGTH],
    ['12345', LENGTH],
    ['12a', DIGITS_ONLY],
    ['😀😀😀', DIGITS_ONLY],
    [' 123', DIGITS_ONLY],
  ])('pressed on with %p: pays only with a good code (fault %p)', (typed, shown) => {
    const onValid = jest.fn();
    renderScreen(<Form onValid={onValid} />);
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    if (shown === null) {
      expect(onValid).toHaveBeenCalledWith(typed);
      expect(message()).toBeNull();
    } else {
      expect(onValid).not.toHaveBeenCalled();
      expect(message()).toHaveTextContent(shown);
    }
  });
});
