/*
 * Loads the e-wallet contracts once on mount and lists them below a short instruction. refresh
 * does the work through the setters, navigator and overlays it is given, and the view renders the
 * two states it fills. Rows keep the order of the contracts array, and a tap is handled by the row
 * itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { operatorGradient } from '../../core/theme';
import { Card } from '../../core/widgets';
import type { EwalletContract } from '../models';
import { EwalletContractItem } from './EwalletContractItem';
import { EwalletCss as styles } from './EwalletCss';
import { refresh } from './ewalletController';

const SELECT_TEXT =
  'Select one of the eWallet Contracts below to manage your account or open a new account';
const NONE_TEXT = 'There are no eWallet contracts currently available.';

/** The operator contracts under which the customer can hold an e-wallet. */
export function EwalletView({ navigation }: { navigation: AppNavigator }) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const [contracts, setContracts] = useState<EwalletContract[]>([]);
  // Kept apart from the contracts array, which is also empty before the answer arrives: NONE_TEXT
  // must wait until refresh reports that there are none.
  const [noContracts, setNoContracts] = useState(false);

  useEffect(() => {
    // With a single contract, refresh forwards to its wallet and leaves the list empty.
    void refresh(setContracts, setNoContracts, navigation, showLoader, hideLoader, showToast);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="EwalletView">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card extraStyle={styles.infoCard}>
          <Text style={styles.infoText}>{noContracts ? NONE_TEXT : SELECT_TEXT}</Text>
        </Card>
        <View style={styles.list}>
          {contracts.map((contract, index) => (
            <EwalletContractItem
              key={`${String(contract.nodeId)}-${index}`}
              contract={contract}
              navigation={navigation}
            />
          ))}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}
