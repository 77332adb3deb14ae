/*
 * Draws one agreement as a card of label and value rows and offers to update its card, change its
 * vehicle or cancel it. contractRows turns the agreement into plain rows, which keeps the choice
 * of texts apart from the drawing and lets it be checked without a screen. The component keeps
 * just one thing of its own, whether the actions are shown; the actions themselves run in the
 * controller, which navigates, asks or shows a message.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useMessage } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { AutopayCustomerDetails } from '../models';
import { AutopayCss as styles } from './AutopayCss';
import { deleteAutopayContract, onUpdateCard, onUpdateVrm } from './autopayController';

export interface AutopayCurrentContractProps {
  contract: AutopayCustomerDetails;
  navigation: AppNavigator;
  onGradient?: boolean;
}

/** The label and value texts of one agreement, top to bottom. */
export function contractRows(contract: AutopayCustomerDetails): [string, string, boolean][] {
  // The deletion date decides the last row: null gives the active status with the flag true, which
  // draws it green, while a date gives its text with the flag false.
  const deleted = contract.deletionDatetime;
  return [
    [t('autopay.contractName'), contract.contractName ?? '', false],
    [t('autopay.vrm'), contract.vrm ?? '', false],
    [t('autopay.cardNumber'), contract.paymentDescription ?? '', false],
    [t('autopay.expiryDate'), contract.expiry ?? '', false],
    [t('autopay.creationDate'), contract.creationDatetime.toTimeDateString(), false],
    [
      t('autopay.deletionDate'),
      deleted ? deleted.toTimeDateString() : t('autopay.activeStatus'),
      deleted === null,
    ],
  ];
}

/** One agreement; a tap shows or hides its three actions. */
export function AutopayCurrentContract({
  contract,
  navigation,
  onGradient,
}: AutopayCurrentContractProps) {
  const { showMessage } = useMessage();
  const [showButtons, setShowButtons] = useState(false);
  // Goes after the base style and before the active one, so an active status stays green on the
  // gradient too.
  const text = onGradient ? [styles.onGradientText] : [];

  // Wraps an action so that the buttons close before it runs; the card is closed again whether the
  // action succeeds or fails.
  const act = (action: () => void) => () => {
    setShowButtons(false);
    action();
  };

  return (
    <View>
      <Pressable
        onPress={() => setShowButtons((shown) => !shown)}
        accessibilityRole="button"
        testID="AutopayCurrentContract"
      >
        <Card extraStyle={styles.card}>
          {contractRows(contract).map(([label, value, active]) => (
            <View key={label} style={styles.row}>
              <Text style={[styles.label, ...text]}>{label + ':'}</Text>
              <Text style={[styles.value, ...text, active && styles.active]}>{value}</Text>
            </View>
          ))}
        </Card>
      </Pressable>
      {showButtons ? (
        <View style={styles.actions}>
          {(
            [
              ['autopay.updateCard', () => void onUpdateCard(contract, navigation, showMessage)],
              ['autopay.updateVrm', () => onUpdateVrm(contract, navigation)],
              ['autopay.cancel', () => deleteAutopayContract(contract.id, navigation, showMessage)],
            ] as const
          ).map(([key, action]) => (
            <View key={key} style={styles.action}>
              <PressButton
                title={t(key)}
                color={onGradient ? colours.item : colours.primary}
                fontSize={12}
                onPress={act(action)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
