/*
 * Builds the login screen of the two operator editions from the same hook, page and form as the
 * default view. The differences are the `look` below and the logo style, which in a window 400
 * wide gives 260 by about 87.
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
 * No loginTitleColour is set, so the two disabled colours apply while the enabled button keeps its
 * standard title.
 */
const look: LoginLook = {
  inputColour: colours.inputBorderBottom,
  tallButtons: true,
  loginDisabledFill: colours.item,
  loginDisabledTitle: colours.light,
};

/** The operator look (Orvel, OrvelIe): a smaller logo and taller buttons. */
export function OrvelLoginView({ navigation }: LoginLookProps) {
  const screen = useLoginScreen(navigation);
  const styles = LoginCss();
  const images = brandImages();
  return (
    <LoginPage look="OrvelLoginView" background={images.loginBackground}>
      <Image
        source={images.logo}
        resizeMode="contain"
        style={styles.logoMedium}
        testID="login-logo"
      />
      <LoginForm screen={screen} look={look} />
    </LoginPage>
  );
}
