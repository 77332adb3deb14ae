import React from 'react';
import { ImageBackground } from 'react-native';

import { brandImages } from '../../assets/images';
import { CustomerServiceCss as styles } from './CustomerServiceCss';
import { CustomerServiceLookup } from './CustomerServiceLookup';

/** The customer-service lookup of the Orvel and OrvelIe editions, on the edition's background. */
export function CustomerServiceViewOrvel() {
  return (
    <ImageBackground
      source={brandImages().loginBackground}
      resizeMode="cover"
      style={styles.backgroundImage}
    >
      <CustomerServiceLookup />
    </ImageBackground>
  );
}
