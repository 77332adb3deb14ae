/*
 * Loads the contracts once when mounted and shows them as rows under a search field. The full list
 * stays as loaded, while the shown list is what the rows are drawn from. Each edit of the text
 * filters the full list again, so deleting letters brings rows back.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useMessage } from '../../core/overlays';
import { SearchBar } from '../../core/widgets';
import { t } from '../../texts';
import type { AutopayContract } from '../models';
import { AutopayContractItem } from './AutopayContractItem';
import { AutopayContractsCss as styles } from './AutopayContractsCss';
import { filterList, loadContracts } from './contractsController';

export interface AutopayContractsLookProps {
  navigation: AppNavigator;
  isViewOnly: boolean | undefined;
}

/**
 * The position keeps keys distinct when node ids repeat. A row that moves gets a new key and so is
 * mounted afresh and closed: contract 5 moving from index 4 to index 1 changes from "5-4" to
 * "5-1".
 */
const keyOf = (contract: AutopayContract, index: number) => `${String(contract.nodeId)}-${index}`;

/** The search field over the contracts and their rows, of both looks. */
export function AutopayContractsList({
  navigation,
  isViewOnly,
  onGradient,
}: AutopayContractsLookProps & { onGradient?: boolean }) {
  const { showMessage } = useMessage();
  const [fullList, setFullList] = useState<AutopayContract[]>([]);
  const [shownList, setShownList] = useState<AutopayContract[]>([]);
  const [searchText, setSearchText] = useState('');

  // The empty dependency list makes this run on mount and not again when showMessage changes.
  useEffect(() => {
    void loadContracts(setFullList, setShownList, showMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    // The new text is also passed straight to filterList, because searchText keeps its old value
    // until the next render.
    setSearchText(text);
    filterList(text, setShownList, fullList);
  };

  // Keeps the same function between renders, so typing alone does not give the list a new
  // renderItem.
  const renderItem: ListRenderItem<AutopayContract> = useCallback(
    ({ item }) => (
      <AutopayContractItem
        contract={item}
        isViewOnly={isViewOnly}
        navigation={navigation}
        onGradient={onGradient}
      />
    ),
    [isViewOnly, navigation, onGradient],
  );

  const placeholder = t('autopay.searchForLocation');
  // With taps set to "handled", a press on a row works at once while the keyboard is open, instead
  // of just closing it.
  return (
    <View style={styles.content}>
      <SearchBar
        value={searchText}
        onChangeText={onChangeText}
        placeholder={placeholder}
        rowStyle={styles.searchRow}
        inputStyle={styles.searchInput}
        inputMode="search"
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shownList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
