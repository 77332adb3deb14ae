/*
 * Draws the account form from a list of field descriptions, while Formik holds the typed values,
 * the errors and the validity. The controller's yup schema decides whether Continue can be
 * pressed. Pressing it starts Formik's submit, which validates once more and only then passes the
 * values and the navigator to submitReg.
 */
import { Field, Formik } from 'formik';
import React from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours } from '../../core/theme';
import { CustomInputText, type DisabledColours, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { RegistrationCss } from './RegistrationCss';
import type { RegistrationValues } from './RegistrationForm';
import {
  initialRegistrationValues,
  submitReg,
  validateRegistration,
} from './registrationController';

/**
 * Only continueBox is used here; the page around the fields is styled by the view that embeds
 * them.
 */
const styles = RegistrationCss();

interface FieldSpec {
  /**
   * Formik's key into values and errors and also the React key, so it must be unique in the list.
   */
  name: keyof RegistrationValues;
  label: string;
  /**
   * Only a hint to the device: other characters can still be pasted, and the schema's digits rule
   * is what rejects them.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also switches on the new-password hints; when absent, spreading undefined adds no props.
   */
  isPassword?: boolean;
}

// Labels are looked up each time the form is drawn.
const fields = (): FieldSpec[] => [
  { name: 'phone', label: t('registration.phoneNumber'), keyboardType: 'numeric' },
  {
    name: 'phoneConf',
    label: t('registration.phoneNumberConfirmation'),
    keyboardType: 'numeric',
  },
  { name: 'password', label: t('registration.password'), isPassword: true },
  { name: 'passwordConf', label: t('registration.passwordConfirmation'), isPassword: true },
  { name: 'email', label: t('registration.email') },
  { name: 'emailConf', label: t('registration.emailConfirmation') },
];

export interface RegistrationFieldsProps {
  navigation: AppNavigator;
  /** Continue's colours while the form breaks a rule; PressButton's own when absent. */
  disabledColours?: DisabledColours;
}

/** The six fields and Continue, which both registration looks show. */
export function RegistrationFields({ navigation, disabledColours }: RegistrationFieldsProps) {
  // Formik takes the initial values on mount, so typed entries survive a redraw.
  return (
    <Formik
      initialValues={initialRegistrationValues}
      validationSchema={validateRegistration}
      // Continue stays disabled until every rule passes, from the first drawing on.
      validateOnMount
      onSubmit={(values) => submitReg(values, navigation)}
    >
      {({ handleSubmit, isValid }) => (
        <>
          {fields().map(({ name, label, keyboardType, isPassword }) => (
            <Field
              key={name}
              component={CustomInputText}
              name={name}
              placeholder={label}
              keyboardType={keyboardType}
              isPassword={isPassword}
              // Password managers offer to make and save a new password here.
              {...(isPassword && { autoComplete: 'new-password', textContentType: 'newPassword' })}
              autoCapitalize="none"
              textInputColour={colours.textInputColour}
              textInputBackgroundColor={colours.textInputBackgroundColor}
              textBorderBottomColor={colours.textBorderBottomColor}
            />
          ))}
          <View style={styles.continueBox}>
            <PressButton
              title={t('registration.continue')}
              accessibilityLabel="Continue"
              color={colours.primary}
              disabled={!isValid}
              {...disabledColours}
              onPress={() => handleSubmit()}
            />
          </View>
        </>
      )}
    </Formik>
  );
}
