/*
 * Builds the default login screen: useLoginScreen supplies state and handlers, LoginPage the
 * background and version line, and LoginForm the fields and buttons.
 */
import React from 'react';
import { Image } from 'react-native';

import { brandImages } from '../../assets/images';
import { colours } from '../../core/theme';
import { LoginCss } from './LoginCss';
import { LoginForm, type LoginLook } from './LoginForm';
import { LoginPage } from './LoginPage';
import { type LoginLookProps, useLoginScreen } from './useLoginScreen';

/**
 * Just the required colour is given, so the form keeps underlined rows, the lower buttons and the
 * standard colours of the disabled Login button.
 */
const look: LoginLook = { inputColour: colours.inputBorderBottom };

/** The default look (MVN): the form on the background picture under the largest logo. */
export function LoginView({ navigation }: LoginLookProps) {
  const screen = useLoginScreen(navigation);
  const styles = LoginCss();
  const images = brandImages();
  return (
    <LoginPage look="LoginView" background={images.loginBackground}>
      <Image
        source={images.logo}
        resizeMode="contain"
        style={styles.logoLarge}
        testID="login-logo"
      />
      <LoginForm screen={screen} look={look} />
    </LoginPage>
  );
}
