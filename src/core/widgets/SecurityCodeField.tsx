import React, { useCallback, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colours, itemSize } from '../theme';
import { canStillBecomeValid, securityCodeError } from './securityCode';

/** A security code being typed, and whether its fault is shown yet. */
export interface SecurityCode {
  value: string;
  setValue: (value: string) => void;
  /** The fault to show under the field; undefined while there is none or it waits. */
  shownError: string | undefined;
  /** Marks the field as left: a code still too short is told from now on. */
  reveal: () => void;
  /**
   * Calls `onValid` with the code when the provider can take it; otherwise shows the fault
   * under the field and calls nothing, so no payment starts with a code that must fail.
   */
  submit: (onValid: (code: string) => void) => void;
}

/**
 * The state of a security code field. A fault that more typing cannot mend (a letter, a fifth
 * digit) shows at once; one that it can (too few digits) waits until the field is left or the
 * customer presses on, so nobody is scolded in the middle of typing.
 */
export function useSecurityCode(): SecurityCode {
  // Lives only in the screen, for as long as it is shown; never stored or logged.
  const [value, setValue] = useState('');
  const [revealed, setRevealed] = useState(false);
  const error = securityCodeError(value);
  const waits = !revealed && (value === '' || canStillBecomeValid(value));
  const reveal = useCallback(() => setRevealed(true), []);
  const submit = (onValid: (code: string) => void) => {
    if (error === undefined) onValid(value);
    else setRevealed(true);
  };
  return { value, setValue, shownError: waits ? undefined : error, reveal, submit };
}

export interface SecurityCodeFieldProps {
  code: SecurityCode;
  placeholder: string;
  placeholderTextColor?: string;
  /** The row around the field (an underline, a width). */
  rowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** The fault's colour, legible on the page's background. */
  errorColour?: string;
}

/** The card security code field of the payment screens, with its fault told under it. */
export function SecurityCodeField({
  code,
  placeholder,
  placeholderTextColor,
  rowStyle,
  style,
  errorColour = colours.errorInputColor,
}: SecurityCodeFieldProps) {
  return (
    <>
      <View style={rowStyle}>
        <TextInput
          style={style}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={placeholder}
          keyboardType="numeric"
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          value={code.value}
          onChangeText={code.setValue}
          onBlur={code.value === '' ? undefined : code.reveal}
        />
      </View>
      {code.shownError ? (
        <Text
          style={[styles.error, { color: errorColour }]}
          accessibilityLiveRegion="polite"
          testID="security-code-error"
        >
          {code.shownError}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: {
    width: '90%',
    alignSelf: 'center',
    marginTop: -4,
    marginBottom: 6,
    fontSize: itemSize.text - 2,
    fontWeight: 'bold',
  },
});
