import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { operatorGradient } from '../../core/theme';
import { Card } from '../../core/widgets';
import type { AsSent, EwalletTransaction } from '../models';
import { EwalletTransactionOrvel } from './EwalletTransactionOrvel';
import { TransactionHistoryEwalletCss as styles } from './TransactionHistoryEwalletCss';
import { loadTransactions } from './transactionHistoryController';

const NO_ENTRIES = 'There are no historic records for this eWallet Account.';

export interface TransactionHistoryEwalletViewProps {
  navigation: AppNavigator;
  contractNodeId: AsSent;
}

/** An account's history, in the order the server sends it; only the cards in view are drawn. */
export function TransactionHistoryEwalletView({
  navigation,
  contractNodeId,
}: TransactionHistoryEwalletViewProps) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const [transactions, setTransactions] = useState<EwalletTransaction[]>([]);

  useEffect(() => {
    void loadTransactions(
      contractNodeId,
      setTransactions,
      navigation,
      showLoader,
      hideLoader,
      showToast,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient
      {...operatorGradient}
      style={styles.gradient}
      testID="TransactionHistoryEwalletView"
    >
      <FlatList
        data={transactions}
        // Two entries may share every field: the position tells them apart.
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => (
          <EwalletTransactionOrvel transaction={item} navigation={navigation} />
        )}
        contentContainerStyle={styles.scroll}
        ListEmptyComponent={
          <Card extraStyle={styles.infoCard}>
            <Text style={styles.infoText}>{NO_ENTRIES}</Text>
          </Card>
        }
      />
    </LinearGradient>
  );
}
