import React from 'react';
import { ImageBackground } from 'react-native';

import { brandImages } from '../../assets/images';
import { colours } from '../../core/theme';
import { SmsAuthenticationCss as styles } from './SmsAuthenticationCss';
import type { SmsAuthenticationLookProps } from './SmsAuthenticationView';
import { SmsCodeCheck } from './SmsCodeCheck';

const disabledColours = { bgDisabled: colours.item, bgText: colours.light };

/** The SMS code check of the Orvel and OrvelIe editions: the help number can be called. */
export function SmsAuthenticationViewOrvel(props: SmsAuthenticationLookProps) {
  return (
    <ImageBackground
      source={brandImages().loginBackground}
      resizeMode="cover"
      style={styles.backgroundImage}
    >
      <SmsCodeCheck {...props} disabledColours={disabledColours} helpNumberAsLink />
    </ImageBackground>
  );
}
