import React from 'react';
import { Image, Text } from 'react-native';

import { brandImages } from '../../assets/images';
import { colours } from '../../core/theme';
import { LoginCss } from './LoginCss';
import { LoginForm, type LoginLook } from './LoginForm';
import { LoginPage } from './LoginPage';
import { type LoginLookProps, useLoginScreen } from './useLoginScreen';

// The edition's own strapline, not a table text.
export const HWK_TAGLINE = 'Payment and Pre-Booking';

const look: LoginLook = {
  inputColour: colours.loginInput,
  loginTitleColour: colours.dark,
  loginDisabledFill: colours.item,
  loginDisabledTitle: colours.dark,
  boldTexts: true,
};

/** The HWK look: the smallest logo with the tagline, the second logo under the form. */
export function HwkLoginView({ navigation }: LoginLookProps) {
  const screen = useLoginScreen(navigation);
  const styles = LoginCss();
  const images = brandImages();
  return (
    // The top of the background is cream (#fbf3e4), where the login white reads at 1.1:1;
    // black reads at 19:1.
    <LoginPage
      look="HwkLoginView"
      background={images.loginBackground}
      textColour={colours.infoText}
    >
      <Image
        source={images.logo}
        resizeMode="contain"
        style={styles.logoSmallLow}
        testID="login-logo"
      />
      <Text style={styles.tagline}>{HWK_TAGLINE}</Text>
      <LoginForm screen={screen} look={look} />
      <Image
        source={images.secondaryLogo}
        resizeMode="contain"
        style={styles.secondaryLogo}
        testID="login-secondary-logo"
      />
    </LoginPage>
  );
}
