/*
 * Loads an account's history once on mount and draws it as a virtualised list of cards. The loaded
 * entries and the set of sent receipts both live here, above the cards, so a card that is
 * unmounted and drawn again gets its state back through props. A card reports the outcome of its
 * e-mail through setReceiptSent, which updates the set under the card's position key.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useState } from 'react';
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

// Two entries may share every field: the position tells them apart, and the list never changes
// while the screen is shown.
const entryKey = (_entry: EwalletTransaction, index: number) => String(index);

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
  // Starts empty, so the list draws its empty card until the load delivers entries.
  const [transactions, setTransactions] = useState<EwalletTransaction[]>([]);
  // The entries whose receipt was sent during this visit, by entry key.
  const [sentReceipts, setSentReceipts] = useState<ReadonlySet<string>>(() => new Set());
  // Works from the current set, not one captured at drawing time, so two receipts finishing close
  // together are both kept.
  const markReceipt = useCallback((key: string, sent: boolean) => {
    setSentReceipts((current) => {
      // A failed send reports false for a key that was never added: has gives false, the same set
      // is returned and nothing changes.
      if (current.has(key) === sent) return current;
      // The set is copied because the list notices a change in extraData by identity; altering it
      // in place would leave the button's old title.
      const next = new Set(current);
      if (sent) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  // The empty dependency list means one load per mount: a later change of contractNodeId does not
  // load again.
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
        testID="ewallet-history-list"
        keyExtractor={entryKey}
        extraData={sentReceipts}
        renderItem={({ item, index }) => {
          // The same key the list uses, so the third card reads and marks "2".
          const key = entryKey(item, index);
          return (
            <EwalletTransactionOrvel
              transaction={item}
              navigation={navigation}
              receiptSent={sentReceipts.has(key)}
              setReceiptSent={(sent) => markReceipt(key, sent)}
            />
          );
        }}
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
