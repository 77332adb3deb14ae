/*
 * Lays the shared form over the brand's login image, which stays in place while the fields scroll
 * above it.
 */
import React from 'react';
import { ImageBackground, ScrollView } from 'react-native';

import { brandImages } from '../../assets/images';
import type { AppNavigator } from '../../core/navigation/types';
import { orvelDisabledColours } from '../orvelLook';
import { RegistrationCss } from './RegistrationCss';
import { RegistrationFields } from './RegistrationFields';

const styles = RegistrationCss();

/** The registration form of the Orvel and OrvelIe editions, on the edition's background. */
export function RegistrationViewOrvel({ navigation }: { navigation: AppNavigator }) {
  // The scroll view leaves out styles.container, whose page colour would be painted over the
  // image. Taps on Continue still reach it while the keyboard is open.
  return (
    <ImageBackground
      source={brandImages().loginBackground}
      resizeMode="cover"
      style={styles.backgroundImage}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <RegistrationFields navigation={navigation} disabledColours={orvelDisabledColours} />
      </ScrollView>
    </ImageBackground>
  );
}
