/*
 * Shows the two starting buttons and, below them, the customer's agreements. The list is loaded
 * through the controller when the component mounts and is kept in its state; each agreement is
 * then handed to a card that acts on it through the same controller. The heading and the cards
 * appear once there is at least one agreement, so an empty answer and a failed load both leave
 * just the buttons, the failure adding a message.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useMessage } from '../../core/overlays';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { AutopayCustomerDetails } from '../models';
import { AutopayCss as styles } from './AutopayCss';
import { AutopayCurrentContract } from './AutopayCurrentContract';
import {
  getAutopayCustomerContractList,
  registerForAutopay,
  viewOperators,
} from './autopayController';

/** What both looks show: the two starts and the customer's agreements. */
export function AutopayOverview({
  navigation,
  onGradient,
}: {
  navigation: AppNavigator;
  onGradient?: boolean;
}) {
  const { showMessage } = useMessage();
  const [contracts, setContracts] = useState<AutopayCustomerDetails[]>([]);

  // The empty dependency list loads once per mount; a new render does not ask the server again,
  // and neither does a failed deletion.
  useEffect(() => {
    // The promise can be dropped because the controller catches a failed load itself.
    void getAutopayCustomerContractList(setContracts, showMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buttonColour = onGradient ? colours.item : colours.primary;
  return (
    <View style={styles.content}>
      <View style={styles.buttons}>
        <PressButton
          title={t('autopay.registerForAutopay')}
          color={buttonColour}
          onPress={() => registerForAutopay(navigation)}
        />
        <PressButton
          title={t('autopay.viewContractsLabel')}
          color={buttonColour}
          onPress={() => viewOperators(navigation)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {contracts.length > 0 ? (
          <>
            <Text style={[styles.heading, onGradient && styles.onGradientText]} role="heading">
              {t('autopay.activeContracts') + ':'}
            </Text>
            {contracts.map((contract, index) => (
              <AutopayCurrentContract
                key={`${String(contract.id)}-${index}`}
                contract={contract}
                navigation={navigation}
                onGradient={onGradient}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
