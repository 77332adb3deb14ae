/*
 * Hands the top-up amounts and the current one to the shared chooser, which marks the matching
 * value and passes on a choice when Ok is pressed.
 */
import React from 'react';

import type { EwalletThresholdAmount } from '../models';
import { ChooseAutoPayValue } from './ChooseAutoPayValue';
import type { ChosenValue } from './manageAutoTopUpController';

export interface ChooseAutoPayAmountProps {
  topUpAmounts: EwalletThresholdAmount[];
  /**
   * When null or absent, no value is marked, and Ok without a tap closes the chooser without
   * calling the setter.
   */
  topUpAmount?: ChosenValue | null;
  setTopUpAmount: (value: ChosenValue) => void;
  setModalVisible: (visible: boolean) => void;
}

/** Picks a top-up amount (automatic or manual top-up). */
export function ChooseAutoPayAmount({
  topUpAmounts,
  topUpAmount,
  setTopUpAmount,
  setModalVisible,
}: ChooseAutoPayAmountProps) {
  return (
    <ChooseAutoPayValue
      values={topUpAmounts}
      current={topUpAmount}
      onChoose={setTopUpAmount}
      setModalVisible={setModalVisible}
      testID="choose-auto-pay-amount"
    />
  );
}
