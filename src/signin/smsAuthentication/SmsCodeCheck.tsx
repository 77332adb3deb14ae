import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, Text, TextInput, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { type DisabledColours, PressButton } from '../../core/widgets';
import { links } from '../../platform/links';
import { t } from '../../texts';
import { SmsAuthenticationCss as styles } from './SmsAuthenticationCss';
import {
  generateSmsCode,
  getCustomerServicePhoneNumber,
  isCodeValid,
  numberToConfirm,
  openHelpPage,
  type SmsValues,
  validateSms,
} from './smsAuthenticationController';

// Browsers know the one-time-code hint by its standard name; phones by their own.
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

export interface SmsCodeCheckProps {
  navigation: AppNavigator;
  values?: SmsValues;
  nextPage?: string;
  /** Whether a code is sent as the screen opens (the step's first reach); else Resend is live. */
  sendOnOpening?: boolean;
  /** The buttons' colours while disabled; PressButton's own when absent. */
  disabledColours?: DisabledColours;
  /** The help number as a telephone link (operator look) instead of plain text. */
  helpNumberAsLink?: boolean;
}

/** What both SMS code looks show and do; they differ only in background and colours. */
export function SmsCodeCheck({
  navigation,
  values,
  nextPage,
  sendOnOpening = true,
  disabledColours,
  helpNumberAsLink = false,
}: SmsCodeCheckProps) {
  const { showToast } = useToast();
  const [code, setCode] = useState('');
  const [helpNumber, setHelpNumber] = useState<string | null>(null);
  const [showHelp, setShowHelp] = useState(false);
  const [resendDisabled, setResendDisabled] = useState(sendOnOpening);
  // Read afresh on every drawing: a kept screen opened again uses the new number.
  const number = numberToConfirm(values, nextPage);

  const send = () => generateSmsCode(number, setShowHelp, setResendDisabled, showToast);

  // On first show only: a screen opened again with new parameters sends nothing by itself.
  useEffect(() => {
    getCustomerServicePhoneNumber()
      .then((found) => setHelpNumber(found || null))
      .catch(() => undefined);
    if (sendOnOpening) void send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callHelpNumber = (phone: string) => {
    links.open('tel:' + phone).catch(() => console.log('sms: the help number could not be called'));
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{t('smsAuthentication.enterSMS')}</Text>
      <Text style={styles.text}>
        {t('smsAuthentication.smsSentMessage1') + number + t('smsAuthentication.smsSentMessage2')}
      </Text>
      <View style={styles.codeRow}>
        <TextInput
          accessibilityLabel={t('smsAuthentication.fourDigitCode')}
          placeholder={t('smsAuthentication.fourDigitCode')}
          placeholderTextColor={colours.textInputColour}
          value={code}
          onChangeText={setCode}
          keyboardType="numeric"
          textContentType="oneTimeCode"
          autoComplete={ONE_TIME_CODE}
          style={styles.codeInput}
        />
      </View>
      <View style={styles.buttonRow}>
        <View style={styles.button}>
          <PressButton
            title={t('smsAuthentication.resend')}
            accessibilityLabel="Resend"
            color={colours.primary}
            disabled={resendDisabled}
            {...disabledColours}
            onPress={() => void send()}
          />
        </View>
        <View style={styles.button}>
          <PressButton
            title={t('smsAuthentication.continue')}
            accessibilityLabel="Continue"
            color={colours.primary}
            disabled={!isCodeValid(code)}
            {...disabledColours}
            onPress={() =>
              void validateSms(
                code,
                number,
                values?.password,
                values?.email,
                navigation,
                showToast,
                nextPage,
              )
            }
          />
        </View>
      </View>
      {showHelp &&
        (helpNumber === null ? (
          <View style={styles.helpButton}>
            <PressButton
              title={t('smsAuthentication.needHelp')}
              accessibilityLabel="Need Help?"
              color={colours.primary}
              onPress={() => openHelpPage(navigation)}
            />
          </View>
        ) : (
          <Text style={styles.text}>
            {t('smsAuthentication.needHelpMessage1')}
            {helpNumberAsLink ? (
              <Text style={styles.link} role="link" onPress={() => callHelpNumber(helpNumber)}>
                {helpNumber}
              </Text>
            ) : (
              helpNumber
            )}
            {t('smsAuthentication.needHelpMessage2')}
          </Text>
        ))}
    </ScrollView>
  );
}
