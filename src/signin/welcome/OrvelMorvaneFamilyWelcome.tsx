/*
 * Puts the shared welcome content on a full-screen picture instead of a plain colour; the texts,
 * buttons and navigation all come from that content.
 */
import React from 'react';
import { ImageBackground } from 'react-native';

import { brandImages } from '../../assets/images';
import type { AppNavigator } from '../../core/navigation/types';
import { FamilyWelcomeContent } from './FamilyWelcomeContent';
import { MorvaneFamilyWelcomeCss as styles } from './MorvaneFamilyWelcomeCss';

/** The route "OrvelMorvaneFamilyWelcome" (Orvel, OrvelIe), on the edition's background. */
export function OrvelMorvaneFamilyWelcome({ navigation }: { navigation: AppNavigator }) {
  // The picture is looked up while rendering, not at load; "cover" fills the screen and crops what
  // overhangs.
  return (
    <ImageBackground
      source={brandImages().loginBackground}
      resizeMode="cover"
      style={styles.backgroundImage}
    >
      <FamilyWelcomeContent navigation={navigation} />
    </ImageBackground>
  );
}
