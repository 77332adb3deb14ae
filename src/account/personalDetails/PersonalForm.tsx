/*
 * Draws the personal details form and remembers which of its two optional sections, new phone and
 * password, have been opened. On mount, FillOnOpen writes the held customer into Formik through
 * `setupForm`. From then on the two flags decide which fields are listed, which extra rules run
 * and what `save` does with a submit. The flags only ever go from shut to open here, so a section
 * stays open until the form unmounts.
 */
import { Field, Formik, useFormikContext } from 'formik';
import React, { useEffect, useState } from 'react';
import { type KeyboardTypeOptions, ScrollView, View } from 'react-native';

import { useLoader, useMessage, useToast } from '../../core/overlays';
import { useAuth } from '../../core/session/AuthContext';
import { colours } from '../../core/theme';
import { CustomInputText, type DisabledColours, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { BiometricButton } from './BiometricButton';
import { PersonalCss as styles } from './PersonalCss';
import {
  deleteAccount,
  initialPersonalValues,
  type PhoneChangeNavigator,
  type PersonalFormValues,
  resumeSmsAuthentication,
  save,
  sectionRules,
  setupForm,
  validate as schema,
} from './personalController';

/** What the wrapper hands each look. */
export interface PersonalLookProps {
  navigation: PhoneChangeNavigator;
  /** Present only when the SMS code check returns a verified phone change. */
  validateSmsResponse?: unknown;
  /**
   * Read only together with a truthy `validateSmsResponse`; without one `setupForm` leaves the new
   * number blank whatever this holds.
   */
  newPhone?: string;
}

export interface PersonalFormProps extends PersonalLookProps {
  /** The default look offers biometric login; the operator look does not. */
  withBiometrics: boolean;
  /**
   * Spread onto the Save button alone; when it is absent the spread adds no props.
   */
  disabledColours?: DisabledColours;
}

interface FieldSpec {
  /**
   * Serves as the React key and as Formik's path to the value, so it must be unique in the list
   * and a key of `initialPersonalValues`.
   */
  name: keyof PersonalFormValues;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  editable?: boolean;
}

/** Fills the form once, when it opens; after a verified phone change, saves the new number. */
function FillOnOpen({
  validateSmsResponse,
  newPhone,
  openPhone,
  navigation,
}: {
  validateSmsResponse: unknown;
  newPhone: string | undefined;
  openPhone: () => void;
  navigation: PhoneChangeNavigator;
}) {
  // The context exists only below `<Formik>`, which PersonalForm itself renders. That is why the
  // filling lives in this child, which draws nothing, and not in an effect of PersonalForm.
  const form = useFormikContext<PersonalFormValues>();
  const { showToast } = useToast();
  // The empty dependency list matters: a second run would overwrite what the customer has typed
  // and send the new number again. `setupForm` comes first, so it reads the held record before the
  // resumed save can change it, and the read-only field keeps showing the old number beside the
  // new one.
  useEffect(() => {
    setupForm(form, validateSmsResponse, newPhone);
    if (validateSmsResponse) {
      openPhone();
      void resumeSmsAuthentication(newPhone, navigation, showToast);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The personal details, their sections and buttons, which both looks show. */
export function PersonalForm({
  navigation,
  validateSmsResponse,
  newPhone,
  withBiometrics,
  disabledColours,
}: PersonalFormProps) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  const { showLoader, hideLoader } = useLoader();
  const { signOut } = useAuth();
  // Kept outside Formik's values, so opening a section runs no validation by itself; its rules
  // first run on the next change, blur or submit.
  const [phoneOpen, setPhoneOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);

  // Rebuilt on each render: four fields with both sections shut, five with the phone open, eight
  // with both. Each optional group is inserted in the middle, and the stable keys keep the other
  // inputs mounted when that happens.
  const fields: FieldSpec[] = [
    { name: 'phone', label: t('personalDetails.phone'), editable: false },
    ...(phoneOpen
      ? [{ name: 'newPhone', label: t('personalDetails.newPhone'), keyboardType: 'numeric' }]
      : []),
    { name: 'email', label: t('personalDetails.email'), keyboardType: 'email-address' },
    { name: 'forename', label: t('personalDetails.forename') },
    { name: 'surname', label: t('personalDetails.surname') },
    ...(passwordOpen
      ? [
          {
            name: 'currentPassword',
            label: t('personalDetails.currentPassword'),
            isPassword: true,
          },
          { name: 'newPassword', label: t('personalDetails.newPassword'), isPassword: true },
          {
            name: 'newPasswordConfirmation',
            label: t('personalDetails.newPasswordConfirmation'),
            isPassword: true,
          },
        ]
      : []),
  ] as FieldSpec[];

  // Formik runs the schema and `sectionRules` together and merges their errors. `dirty` compares
  // with the blank `initialPersonalValues`, not with the stored record, so filling in a held
  // customer already makes the form dirty and Save can be pressed before any edit, provided the
  // values pass.
  return (
    <Formik
      initialValues={initialPersonalValues}
      validationSchema={schema}
      validate={(values) => sectionRules(values, phoneOpen, passwordOpen)}
      onSubmit={(values, form) =>
        save(values, navigation, phoneOpen, passwordOpen, form, showToast)
      }
    >
      {({ submitForm, isValid, dirty }) => (
        // Both looks scroll: with both sections open the form is taller than a phone's screen.
        <ScrollView
          style={styles.area}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <FillOnOpen
            validateSmsResponse={validateSmsResponse}
            newPhone={newPhone}
            openPhone={() => setPhoneOpen(true)}
            navigation={navigation}
          />
          {fields.map(({ name, label, keyboardType, isPassword, editable }) => (
            <Field
              key={name}
              component={CustomInputText}
              name={name}
              placeholder={label}
              keyboardType={keyboardType}
              isPassword={isPassword}
              editable={editable}
              autoCapitalize="none"
              // The floating label names the field; its key as a faint hint would read as a value.
              placeholderTextColor="transparent"
              {...(isPassword && {
                autoComplete: name === 'currentPassword' ? 'current-password' : 'new-password',
              })}
              textInputColour={colours.textInputColour}
              textInputBackgroundColor={colours.textInputBackgroundColor}
              textBorderBottomColor={colours.textBorderBottomColor}
            />
          ))}
          <View style={styles.buttons}>
            {withBiometrics ? <BiometricButton /> : null}
            {passwordOpen ? null : (
              <PressButton
                title={t('personalDetails.changePassword')}
                color={colours.primary}
                onPress={() => setPasswordOpen(true)}
              />
            )}
            {phoneOpen ? null : (
              <PressButton
                title={t('personalDetails.changePhone')}
                color={colours.primary}
                onPress={() => setPhoneOpen(true)}
              />
            )}
            <PressButton
              title={t('personalDetails.save')}
              color={colours.primary}
              disabled={!isValid || !dirty}
              {...disabledColours}
              onPress={() => submitForm()}
            />
            <PressButton
              title={t('personalDetails.deleteAccount')}
              color={colours.primary}
              onPress={() =>
                deleteAccount(signOut, showToast, { showMessage, showLoader, hideLoader })
              }
            />
          </View>
        </ScrollView>
      )}
    </Formik>
  );
}
