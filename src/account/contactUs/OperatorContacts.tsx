/*
 * Shows an operator's e-mail address and phone number as links. Each string passed in is both the
 * visible text and the source of its mailto or tel address, and both links go through one helper
 * to the platform's opener.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, View } from 'react-native';

import { itemSize } from '../../core/theme';
import { links } from '../../platform/links';
import { t } from '../../texts';
import { FeedbackCss as styles } from './FeedbackCss';

export interface OperatorContactsProps {
  /**
   * Joined to "mailto:" without encoding, so it has to be a bare address.
   */
  email: string;
  /**
   * Shown as written, spaces included; the link drops the whitespace, so "01 000 0101" becomes
   * "tel:010000101".
   */
  phone: string;
}

/**
 * Returns nothing, so a press handler could not catch a rejection; it is caught here and logged
 * instead of going unhandled.
 */
function open(url: string) {
  links.open(url).catch(() => console.log('contact us: a contact link could not be opened'));
}

/** "Or contact us directly:" with the operator's e-mail address and phone number as links. */
export function OperatorContacts({ email, phone }: OperatorContactsProps) {
  return (
    <View style={styles.contacts}>
      <Text style={styles.contactTitle}>{t('feedBack.orContactUs') + ':'}</Text>
      <View style={styles.contactRow}>
        <Ionicons name="mail-outline" size={itemSize.iconBig} style={styles.contactIcon} />
        <Text
          style={styles.contactLink}
          accessibilityRole="link"
          onPress={() => open('mailto:' + email)}
        >
          {email}
        </Text>
      </View>
      <View style={styles.contactRow}>
        <Ionicons name="call-outline" size={itemSize.iconBig} style={styles.contactIcon} />
        <Text
          style={styles.contactLink}
          accessibilityRole="link"
          // The dialler wants the digits alone.
          onPress={() => open('tel:' + phone.replace(/\s/g, ''))}
        >
          {phone}
        </Text>
      </View>
    </View>
  );
}
