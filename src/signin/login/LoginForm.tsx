/*
 * Draws the login form from two inputs: `screen`, the state and handlers of useLoginScreen, and
 * `look`, the styling of the edition. Formik holds the phone number and password, and its ref goes
 * out through `screen.formRef`, so the hook can reach the form. The Remember switch lives in
 * `screen` instead. The forgotten-password link and the reset modal both take the phone number
 * from Formik's current values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Field, Formik } from 'formik';
import React from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { colours, itemSize } from '../../core/theme';
import { CustomInputText, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { LoginCss } from './LoginCss';
import { isLoginValid, type LoginValues, validateLogin } from './loginController';
import { ResetPasswordModal } from './ResetPasswordModal';
import type { LoginScreen } from './useLoginScreen';

/** Where the looks' forms differ. */
export interface LoginLook {
  /** The typed text (and the floating label). */
  inputColour: string;
  /** White-filled rows a little apart, instead of underlined rows on the background. */
  filledRows?: boolean;
  /** Taller buttons with a larger title. */
  tallButtons?: boolean;
  /**
   * Title colour of the Login button alone; the biometric and Register buttons do not receive it.
   */
  loginTitleColour?: string;
  /** Fill and title of the disabled Login button; the button's standard colours otherwise. */
  loginDisabledFill?: string;
  loginDisabledTitle?: string;
  /** Bold link and switch label. */
  boldTexts?: boolean;
  /** Icons, link and switch label on a plain light page, where the login white cannot be read. */
  pageTextColour?: string;
}

/**
 * One object for all renders. Both fields start empty, which isLoginValid refuses, so Login stays
 * disabled until typing or a remembered login fills them.
 */
const initialValues: LoginValues = { phone: '', password: '' };

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Pairs an icon with an input. The row aligns its parts to the top, so the icon keeps its place
 * when an error line makes the input column taller.
 */
function FieldRow({
  icon,
  colour,
  children,
}: {
  icon: IconName;
  colour: string;
  children: React.ReactNode;
}) {
  const styles = LoginCss();
  return (
    <View style={styles.fieldRow}>
      <Ionicons name={icon} size={itemSize.iconBig} color={colour} style={styles.fieldIcon} />
      <View style={styles.fieldColumn}>{children}</View>
    </View>
  );
}

/** The login form and everything under it, the same in every look but for `look`. */
export function LoginForm({ screen, look }: { screen: LoginScreen; look: LoginLook }) {
  const styles = LoginCss();
  // React Native skips undefined entries in a style array. These entries are spread after the base
  // style, so pageTextColour wins over the colour set there.
  const textStyle = [
    look.boldTexts ? styles.boldText : undefined,
    look.pageTextColour ? { color: look.pageTextColour } : undefined,
  ];
  // Of the four looks Zelto alone sets pageTextColour and gets infoText icons; the other three
  // fall back to loginInput.
  const iconColour = look.pageTextColour ?? colours.loginInput;
  // Spread over the Login, biometric and Register buttons to keep them alike. A tall button gains
  // 4 units of padding above and below, 8 in all, besides the larger font.
  const button = look.tallButtons
    ? { paddingVertical: 12, fontSize: itemSize.title }
    : { paddingVertical: 8, fontSize: itemSize.text };
  // Common to both fields. Without filledRows the last two keys are absent, so the input falls
  // back to its own background and margin.
  const input = {
    textInputColour: look.inputColour,
    textBorderBottomColor: colours.inputBorderBottom,
    errorInputText: colours.errorInputColor,
    ...(look.filledRows
      ? { textInputBackgroundColor: colours.textInputBackgroundColor, inputMarginTop: 16 }
      : {}),
  };

  // The disabled state is worked out from the values in the same render, so it follows typing
  // without waiting for Formik's asynchronous validation. Pressing Login still runs that
  // validation, and `screen.submit` is called only if it passes. The switch carries the Remember
  // text as its accessibility label, so the visible text beside it is hidden from Android screen
  // readers, which would otherwise read it twice.
  return (
    <Formik
      innerRef={screen.formRef}
      initialValues={initialValues}
      validationSchema={validateLogin}
      onSubmit={screen.submit}
    >
      {({ values, handleSubmit }) => (
        <>
          <FieldRow icon="phone-portrait-sharp" colour={iconColour}>
            <Field
              component={CustomInputText}
              name="phone"
              placeholder={t('login.phoneNumber')}
              keyboardType="numeric"
              textContentType="telephoneNumber"
              autoComplete="tel"
              {...input}
            />
          </FieldRow>
          <FieldRow icon="lock-closed" colour={iconColour}>
            <Field
              component={CustomInputText}
              name="password"
              placeholder={t('login.password')}
              isPassword
              textContentType="password"
              autoComplete="current-password"
              {...input}
            />
          </FieldRow>

          <View style={styles.buttonBox}>
            <PressButton
              title={t('login.login')}
              color={colours.primary}
              primaryTextColour={look.loginTitleColour}
              bgDisabled={look.loginDisabledFill}
              bgText={look.loginDisabledTitle}
              disabled={!isLoginValid(values)}
              onPress={() => handleSubmit()}
              {...button}
            />
          </View>
          {screen.biometricButton && (
            <View style={styles.buttonBox}>
              <PressButton
                title={screen.faceId ? t('login.loginFaceId') : t('login.loginFingerprint')}
                color={colours.primary}
                onPress={screen.biometricLogin}
                {...button}
              />
            </View>
          )}

          <Pressable
            accessibilityRole="button"
            onPress={() => screen.forgottenPassword(values.phone)}
          >
            <Text style={[styles.link, ...textStyle]}>{t('login.forgottenPassword')}</Text>
          </Pressable>

          <View style={styles.switchRow}>
            <Text style={[styles.switchLabel, ...textStyle]} importantForAccessibility="no">
              {t('login.rememberPassword')}
            </Text>
            <Switch
              accessibilityLabel={t('login.rememberPassword')}
              value={screen.remember}
              onValueChange={screen.toggleRemember}
              trackColor={{
                false: colours.switchFalseTrackColor,
                true: colours.switchTrueThumbColor,
              }}
              thumbColor={
                screen.remember ? colours.switchTrueThumbColor : colours.switchFalseThumbColor
              }
            />
          </View>

          <View style={styles.buttonBox}>
            <PressButton
              title={t('login.register')}
              color={colours.primary}
              onPress={screen.openRegistration}
              {...button}
            />
          </View>

          <ResetPasswordModal
            visible={screen.resetModalVisible}
            onCancel={screen.closeResetModal}
            onReset={() => screen.resetPassword(values.phone)}
          />
        </>
      )}
    </Formik>
  );
}
