/*
 * Draws a text input bound to one Formik field, with its error message below. Each change passes
 * through handleExpiryDateInput before it reaches the form, so the form's value, and with it the
 * text shown, is the version with slashes: typing 1224 gives 12/24. Leaving the field marks it as
 * touched, which lets its error appear.
 */
import { type FieldProps, getIn } from 'formik';
import React from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { itemSize, layout } from '../../core/theme';
import { handleExpiryDateInput } from './vatReceiptsController';

/**
 * Other text input props are accepted and passed through, except that onChangeText and onBlur from
 * a caller are overridden by the form's own handlers. The placeholder doubles as the accessibility
 * label.
 */
export interface InputTextToDateProps extends Omit<TextInputProps, 'placeholder'> {
  /** The field and the form, as Formik's `<Field component={InputTextToDate} />` hands them. */
  field: FieldProps<string>['field'];
  form: FieldProps<string>['form'];
  /** DD/MM/YY; without it MM/YY. */
  returnDD?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  textInputColour?: string;
  textInputBackgroundColor?: string;
  textBorderBottomColor?: string;
  errorInputText?: string;
  inputMarginTop?: number;
  /** Formik's Field passes it on; a text input has no use for it. */
  className?: string;
}

/** A date field of the filter forms: it puts in the slashes of the date by itself. */
export function InputTextToDate({
  field,
  form,
  returnDD = false,
  placeholder,
  placeholderTextColor = 'white',
  textInputColour = 'white',
  textInputBackgroundColor = 'transparent',
  textBorderBottomColor = 'white',
  errorInputText = 'red',
  inputMarginTop = 10,
  className: _className,
  style,
  ...inputProps
}: InputTextToDateProps) {
  const { name } = field;
  const error: unknown = getIn(form.errors, name);
  const touched: unknown = getIn(form.touched, name);
  // An error stays hidden until the field is touched, by leaving it or by submitting the form. The
  // type check keeps anything but text out of the message line.
  const showError = typeof error === 'string' && error !== '' && !!touched;

  // The order of the props matters: the caller's props follow the defaults and may replace them,
  // while the merged style and the two handlers come last and win. The length limit counts the
  // slashes: 8 for DD/MM/YY, 5 for MM/YY.
  return (
    <View style={[styles.box, { marginTop: inputMarginTop }]}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={returnDD ? 8 : 5}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        keyboardType="default"
        value={field.value ?? ''}
        {...inputProps}
        style={[
          styles.input,
          {
            color: textInputColour,
            backgroundColor: textInputBackgroundColor,
            borderBottomColor: textBorderBottomColor,
          },
          style,
        ]}
        onChangeText={(text) => form.setFieldValue(name, handleExpiryDateInput(text, returnDD))}
        onBlur={() => form.setFieldTouched(name, true)}
      />
      <Text style={[styles.error, { color: errorInputText }]}>{showError ? error : ''}</Text>
    </View>
  );
}

/**
 * Worked out once when the module loads; a window 360 wide gives an input 324 wide.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  input: {
    width: layout.window.width * 0.9,
    height: 50,
    borderBottomWidth: 1,
    paddingLeft: 5,
    fontSize: itemSize.text,
  },
  error: { textAlign: 'center', fontSize: itemSize.errorInputText },
});
