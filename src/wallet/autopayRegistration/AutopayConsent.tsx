/*
 * Shows what autopay does, a link to the terms, and a switch that unlocks the register button. The
 * agreement is local state: the switch changes it, and the button and the switch's colour read it.
 * It is not passed to the controller, which gets just the navigator from both the link and the
 * button. The surrounding view picks the colours through onGradient.
 */
import React, { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { AutopayRegistrationCss as styles } from './AutopayRegistrationCss';
import { viewContractsForAutopay, viewTermsAndConditions } from './registrationController';

/** What both looks of the consent screen show; the customer goes on only after agreeing. */
export function AutopayConsent({
  navigation,
  onGradient,
}: {
  navigation: AppNavigator;
  onGradient?: boolean;
}) {
  // Starts as false, so the button is disabled on first show. The switch's handler ignores the
  // value it receives and flips the flag, so each change event must mean one change: false, true,
  // false.
  const [agreed, setAgreed] = useState(false);
  // The later style wins, so onGradientText replaces the colour of text; a false or undefined
  // entry is skipped.
  const text = [styles.text, onGradient && styles.onGradientText];
  const agree = t('autopay.agreeMessage');

  return (
    <View style={styles.content}>
      <Card extraStyle={styles.infoCard}>
        <Text style={styles.infoText}>{t('autopay.regMessage1')}</Text>
        <Text style={styles.infoText}>{t('autopay.regMessage2')}</Text>
        <Text style={styles.infoText}>{t('autopay.regMessage3')}</Text>
      </Card>
      <View style={styles.line}>
        <Text style={text}>
          {t('autopay.termsAndCondMessage')}
          <Text
            style={[text, styles.link]}
            role="link"
            onPress={() => viewTermsAndConditions(navigation)}
          >
            {t('autopay.hereLabel')}
          </Text>
        </Text>
      </View>
      <View style={[styles.line, styles.agreeRow]}>
        <Text style={text}>{agree}</Text>
        <Switch
          value={agreed}
          onValueChange={() => setAgreed((flag) => !flag)}
          accessibilityLabel={agree}
          trackColor={{ false: colours.switchFalseTrackColor, true: colours.primary }}
          thumbColor={agreed ? colours.switchTrueThumbColor : colours.switchFalseThumbColor}
        />
      </View>
      <View style={styles.button}>
        <PressButton
          title={t('autopay.registerLabel')}
          fontSize={20}
          color={onGradient ? colours.item : colours.primary}
          disabled={!agreed}
          onPress={() => viewContractsForAutopay(navigation)}
        />
      </View>
    </View>
  );
}
