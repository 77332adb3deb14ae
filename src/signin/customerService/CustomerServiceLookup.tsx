/*
 * Turns a typed location code into a contact message. The code goes to the controller together
 * with showToast, and the answer lands in `number`, which decides whether the form or the message
 * is drawn.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { getCustomerServicePhoneNumberByLocation } from './customerServiceController';
import { CustomerServiceCss as styles } from './CustomerServiceCss';

/** What both customer-service looks show: the code search, then the number found. */
export function CustomerServiceLookup() {
  const { showToast } = useToast();
  // Kept apart from the number, so a search that finds nothing leaves the typed code in the field.
  const [code, setCode] = useState('');
  // Empty stands both for "not searched yet" and "nothing found". Any other string replaces the
  // form, and so the Search button with it.
  const [number, setNumber] = useState('');

  // Every answer is stored as it arrives, so with two searches in flight the later one decides.
  const search = () => {
    // There is no catch here: the call has to report a failure through showToast and still resolve
    // to an empty string, or the rejection would go unhandled.
    void getCustomerServicePhoneNumberByLocation(code, showToast).then(setNumber);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{t('customerServiceModal.help')}</Text>
      {number === '' ? (
        <>
          <Text style={styles.text}>{t('customerServiceModal.enterLocationLabel')}</Text>
          <View style={styles.codeRow}>
            <TextInput
              accessibilityLabel={t('customerServiceModal.location')}
              placeholder={t('customerServiceModal.location')}
              placeholderTextColor={colours.textInputColour}
              value={code}
              onChangeText={setCode}
              style={styles.codeInput}
            />
          </View>
          <View style={styles.button}>
            <PressButton
              title={t('customerServiceModal.search')}
              accessibilityLabel="Search"
              color={colours.primary}
              onPress={search}
            />
          </View>
        </>
      ) : (
        <Text style={styles.text}>
          {t('customerServiceModal.customerServiceContactMessage1') +
            number +
            t('customerServiceModal.customerServiceContactMessage2')}
        </Text>
      )}
    </ScrollView>
  );
}
