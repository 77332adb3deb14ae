import React, { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { EwalletThresholdAmount } from '../models';
import { convertCurrencyToString } from '../manageEwallet/currency';
import {
  CHOOSER_BUTTON_COLOUR,
  CHOSEN_COLOUR,
  ManageAutoTopUpEwalletCss as styles,
} from './ManageAutoTopUpEwalletCss';
import type { ChosenValue } from './manageAutoTopUpController';

export interface ChooseAutoPayValueProps {
  values: EwalletThresholdAmount[];
  current: ChosenValue | null | undefined;
  onChoose: (value: ChosenValue) => void;
  setModalVisible: (visible: boolean) => void;
  testID?: string;
}

const hasAmount = (amount: unknown) => amount !== null && amount !== undefined && amount !== '';

/** Whether two amounts are the same value, a text of digits and a number alike. */
export const sameAmount = (a: unknown, b: unknown): boolean =>
  hasAmount(a) && hasAmount(b) && Number(a) === Number(b);

/**
 * A modal list of values. The pending choice starts as the current value; "Ok" hands it on,
 * "Cancel" or the system back hands on nothing; either way the opener's flag is cleared.
 */
export function ChooseAutoPayValue({
  values,
  current,
  onChoose,
  setModalVisible,
  testID,
}: ChooseAutoPayValueProps) {
  // Taken once: the chooser is made afresh for each opening.
  const [offered] = useState(values);
  const [pending, setPending] = useState<ChosenValue | null | undefined>(current);
  const close = () => setModalVisible(false);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.options}>
            {offered.map((value, index) => (
              <PressButton
                key={`${String(value.amount)}-${index}`}
                title={convertCurrencyToString(value.amount, value.majorCurrencySymbol)}
                color={sameAmount(value.amount, pending?.amount) ? CHOSEN_COLOUR : colours.primary}
                onPress={() => setPending(value)}
              />
            ))}
          </ScrollView>
          <View style={styles.chooserButtons}>
            <View style={styles.chooserButton}>
              <PressButton
                title={t('ewallet.ok')}
                color={CHOOSER_BUTTON_COLOUR}
                onPress={() => {
                  if (pending) onChoose(pending);
                  close();
                }}
              />
            </View>
            <View style={styles.chooserButton}>
              <PressButton
                title={t('ewallet.cancel')}
                color={CHOOSER_BUTTON_COLOUR}
                onPress={close}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
