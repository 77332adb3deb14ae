/*
 * Draws what the two welcome pages share: a title, a subtitle ending in the running edition's
 * name, and two buttons that hand the navigator to the controller. It returns a bare fragment, so
 * the page around it supplies background and spacing. The edition checks are stored as functions
 * and called while rendering, so a brand set after load still counts.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { isHWK, isOrvel, isOrvelIe, isZelto } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { goToLogin, goToRegistration } from './morvaneFamilyWelcomeController';
import { MorvaneFamilyWelcomeCss as styles } from './MorvaneFamilyWelcomeCss';

// The editions' names are fixed, not looked up; each begins with a space of its own, after
// the subtitle's closing one.
const editionNames: [() => boolean, string][] = [
  [isOrvel, ' ORVEL'],
  [isOrvelIe, ' ORVEL Morvane Ireland'],
  [isZelto, ' ZeltoPay'],
  [isHWK, ' Halwick'],
];

/** Title, subtitle and the two buttons of both welcome looks. */
export function FamilyWelcomeContent({ navigation }: { navigation: AppNavigator }) {
  // A row whose check is false leaves `false`, which React draws as nothing, so an edition outside
  // the table gets no subtitle. The name doubles as the React key and must stay unique.
  return (
    <>
      <Text style={styles.title}>{t('morvaneFamilyModal.title')}</Text>
      {editionNames.map(
        ([isEdition, name]) =>
          isEdition() && (
            <Text key={name} style={styles.subTitle}>
              {t('morvaneFamilyModal.subTitle') + name}
            </Text>
          ),
      )}
      <View style={styles.buttonRow}>
        <View style={styles.button}>
          <PressButton
            title={t('morvaneFamilyModal.login')}
            accessibilityLabel="Login"
            color={colours.primary}
            onPress={() => goToLogin(navigation)}
          />
        </View>
        <View style={styles.button}>
          <PressButton
            title={t('morvaneFamilyModal.register')}
            accessibilityLabel="Register"
            color={colours.primary}
            onPress={() => goToRegistration(navigation)}
          />
        </View>
      </View>
    </>
  );
}
