import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, Text, View } from 'react-native';

import { getAppVersion } from '../../config/settings';
import { LoginCss } from './LoginCss';

export interface LoginPageProps {
  /** The look's name, so that tests can tell the looks apart. */
  look: string;
  /** Covers the screen; a plain page without it. */
  background?: ImageSourcePropType;
  /** The version line's colour where the page is too light for the login white. */
  textColour?: string;
  children?: React.ReactNode;
}

/** The scrolling page of a login look, with the version line at its top. */
export function LoginPage({ look, background, textColour, children }: LoginPageProps) {
  const styles = LoginCss();
  return (
    <View style={background ? styles.page : styles.plainPage} testID={look}>
      {background && (
        <Image
          source={background}
          resizeMode="cover"
          style={styles.background}
          testID="login-background"
        />
      )}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={[styles.versionText, textColour ? { color: textColour } : undefined]}>
          {'Version: ' + getAppVersion()}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}
