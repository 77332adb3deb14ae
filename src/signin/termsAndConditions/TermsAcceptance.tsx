import React, { useEffect, useState } from 'react';
import { ImageBackground, Switch, View } from 'react-native';

import { brandImages } from '../../assets/images';
import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { useAuth } from '../../core/session/AuthContext';
import { colours, layout } from '../../core/theme';
import { type DisabledColours, PressButton } from '../../core/widgets';
import { WebView } from '../../platform/webView';
import { t } from '../../texts';
import type { RegistrationForm } from '../registration/RegistrationForm';
import { TermsAndConditionsNativeCss as styles } from './TermsAndConditionsNativeCss';
import {
  getTermsAndConditions,
  ignoreWhileRunning,
  register,
} from './termsAndConditionsController';

export interface TermsAcceptanceProps {
  navigation: AppNavigator;
  values: RegistrationForm;
  /** The edition's restyling script for the server's page. */
  restylingScript: string;
  /** The button's colours while the terms are not accepted; PressButton's own when absent. */
  disabledColours?: DisabledColours;
}

/** What both terms looks show: the terms page, the accept switch and "Register". */
export function TermsAcceptance({
  navigation,
  values,
  restylingScript,
  disabledColours,
}: TermsAcceptanceProps) {
  const { showToast } = useToast();
  const auth = useAuth();
  const [accepted, setAccepted] = useState(false);
  const [source, setSource] = useState('');
  // One per screen: taps while an account is being created are ignored.
  const [registerOnce] = useState(() => ignoreWhileRunning(register));

  useEffect(() => {
    getTermsAndConditions(navigation, showToast).then(setSource);
  }, [navigation, showToast]);

  return (
    <ImageBackground
      source={brandImages().loginBackground}
      resizeMode="cover"
      style={styles.background}
    >
      <View style={styles.page}>
        <WebView
          testID="terms-page"
          title={t('pageName.tAndCPage')}
          html={source}
          injectedJavaScript={restylingScript}
          // Written for a desktop: none of its text may read smaller than the app's own.
          minimumTextSize={layout.itemSize.text}
          style={styles.webView}
        />
        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel="Accept the Terms and Conditions"
            value={accepted}
            onValueChange={() => setAccepted((on) => !on)}
            thumbColor={accepted ? colours.switchTrueThumbColor : colours.switchFalseThumbColor}
            trackColor={{
              false: colours.switchFalseTrackColor,
              true: colours.switchTrueThumbColor,
            }}
          />
        </View>
        <View style={styles.buttonBox}>
          <PressButton
            title={t('termsAndConditions.register')}
            accessibilityLabel="Register"
            color={colours.primary}
            disabled={!accepted}
            {...disabledColours}
            onPress={() => void registerOnce(navigation, values, auth, showToast)}
          />
        </View>
      </View>
    </ImageBackground>
  );
}
