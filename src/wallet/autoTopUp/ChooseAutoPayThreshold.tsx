/*
 * Hands the threshold amounts and the current one to the shared chooser under a test id of its
 * own, so tests can tell it from the amount chooser.
 */
import React from 'react';

import type { EwalletThresholdAmount } from '../models';
import { ChooseAutoPayValue } from './ChooseAutoPayValue';
import type { ChosenValue } from './manageAutoTopUpController';

export interface ChooseAutoPayThresholdProps {
  /**
   * Read once when the chooser mounts: a list replaced while it is open shows only at the next
   * opening.
   */
  thresholdAmounts: EwalletThresholdAmount[];
  thresholdAmount?: ChosenValue | null;
  setThresholdAmount: (value: ChosenValue) => void;
  setModalVisible: (visible: boolean) => void;
}

/** Picks the balance below which an automatic top-up starts. */
export function ChooseAutoPayThreshold({
  thresholdAmounts,
  thresholdAmount,
  setThresholdAmount,
  setModalVisible,
}: ChooseAutoPayThresholdProps) {
  return (
    <ChooseAutoPayValue
      values={thresholdAmounts}
      current={thresholdAmount}
      onChoose={setThresholdAmount}
      setModalVisible={setModalVisible}
      testID="choose-auto-pay-threshold"
    />
  );
}
