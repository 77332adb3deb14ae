import React from 'react';
import { Image } from 'react-native';

import { brandImages } from '../../assets/images';
import { colours } from '../../core/theme';
import { LoginCss } from './LoginCss';
import { LoginForm, type LoginLook } from './LoginForm';
import { LoginPage } from './LoginPage';
import { type LoginLookProps, useLoginScreen } from './useLoginScreen';

// The Zelto page is plain and light and its rows are white: the login white would vanish there,
// so the typed text takes the form-field colour and the texts around it the card text colour.
const look: LoginLook = {
  inputColour: colours.textInputColour,
  filledRows: true,
  tallButtons: true,
  pageTextColour: colours.infoText,
};

/** The Zelto look: a plain page, white-filled rows and the second logo under the form. */
export function ZeltoLoginView({ navigation }: LoginLookProps) {
  const screen = useLoginScreen(navigation);
  const styles = LoginCss();
  const images = brandImages();
  return (
    <LoginPage look="ZeltoLoginView" textColour={colours.infoText}>
      <Image
        source={images.logo}
        resizeMode="contain"
        style={styles.logoMediumLow}
        testID="login-logo"
      />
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
