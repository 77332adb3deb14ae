import React from 'react';
import { ImageBackground } from 'react-native';

import { brandImages } from '../../assets/images';
import { orvelDisabledColours } from '../orvelLook';
import { SmsAuthenticationCss as styles } from './SmsAuthenticationCss';
import type { SmsAuthenticationLookProps } from './SmsAuthenticationView';
import { SmsCodeCheck } from './SmsCodeCheck';

/** The SMS code check of the Orvel and OrvelIe editions: the help number can be called. */
export function SmsAuthenticationViewOrvel(props: SmsAuthenticationLookProps) {
  return (
    <ImageBackground
      source={brandImages().loginBackground}
      resizeMode="cover"
      style={styles.backgroundImage}
    >
      <SmsCodeCheck {...props} disabledColours={orvelDisabledColours} helpNumberAsLink />
    </ImageBackground>
  );
}
