import { type FieldProps, getIn } from 'formik';
import React, { useState } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { isOrvel, isOrvelIe } from '../../config/brand';
import { colours, itemSize, layout } from '../theme';

// The operator looks of the Orvel editions lay their forms on the orange box or gradient, where
// red reads at about 1:1; black reads at 5.1:1 on `dark` and more on `accentDark`.
const defaultErrorColour = () => (isOrvel() || isOrvelIe() ? colours.infoText : 'red');

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface CustomInputTextProps extends Omit<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'multiline'
> {
  /** The field and the form, as Formik's `<Field component={CustomInputText} />` hands them. */
  field: FieldProps<string>['field'];
  form: FieldProps<string>['form'];
  /** The floating label. */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  multiline?: boolean;
  /** The typed text and the label. */
  textInputColour?: string;
  textInputBackgroundColor?: string;
  textBorderBottomColor?: string;
  /** The error line's colour; red, or black on the Orvel editions' orange operator looks. */
  errorInputText?: string;
  inputMarginTop?: number;
  /** Formik's Field passes it on; a text input has no use for it. */
  className?: string;
}

/** A form field with a floating label and an error line that waits until the field was left. */
export function CustomInputText({
  field,
  form,
  placeholder,
  keyboardType = 'default',
  isPassword = false,
  multiline = false,
  textInputColour,
  textInputBackgroundColor,
  textBorderBottomColor = 'white',
  errorInputText,
  inputMarginTop = 10,
  className: _className,
  value,
  style,
  onChangeText,
  onFocus,
  onBlur,
  ...inputProps
}: CustomInputTextProps) {
  const [focused, setFocused] = useState(false);
  const { name } = field;
  const error: unknown = getIn(form.errors, name);
  const touched: unknown = getIn(form.touched, name);
  const background = textInputBackgroundColor ?? 'transparent';

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    form.setFieldTouched(name, true);
    // Formik reads the event's target; a test or web event may come without one.
    field.onBlur(name)(event?.target ? event : { target: {} });
    onBlur?.(event);
  };

  return (
    <>
      <View
        style={[
          styles.row,
          { borderBottomColor: textBorderBottomColor, marginTop: inputMarginTop },
          multiline && { backgroundColor: background },
        ]}
      >
        <View style={[styles.container, { backgroundColor: background }]}>
          <Text
            style={[styles.label, { color: textInputColour, fontSize: focused ? 12 : 15 }]}
            importantForAccessibility="no"
          >
            {placeholder}
          </Text>
          <TextInput
            accessibilityLabel={placeholder}
            placeholder={name}
            placeholderTextColor={textInputColour}
            value={value ?? field.value ?? ''}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            multiline={multiline}
            numberOfLines={1}
            keyboardType={keyboardType}
            secureTextEntry={isPassword}
            {...inputProps}
            style={[styles.input, { color: textInputColour }, style]}
            onChangeText={(text) => {
              field.onChange(name)(text);
              onChangeText?.(text);
            }}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={handleBlur}
          />
        </View>
      </View>
      {typeof error === 'string' && error !== '' && !!touched && (
        <Text style={[styles.error, { color: errorInputText ?? defaultErrorColour() }]}>
          {error}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: layout.window.width * 0.9,
    alignSelf: 'center',
    borderBottomWidth: 1,
    marginBottom: 10,
  },
  container: { paddingTop: 15, paddingBottom: 0 },
  label: { marginBottom: 10, marginLeft: 5 },
  input: { fontSize: itemSize.text, paddingLeft: 5, paddingTop: 8 },
  error: { textAlign: 'center', fontSize: itemSize.errorInputText },
});
