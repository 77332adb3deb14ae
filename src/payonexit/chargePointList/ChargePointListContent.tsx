/*
 * Shows a search field over a list of charge points and narrows the rows as the customer types.
 * The full list and the transaction are fixed when the screen opens. Each change of the text works
 * out the shown rows again, and every row gets the same transaction to act on when chosen.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { SearchBar } from '../../core/widgets';
import { BuyParkingTransaction, type Chargepoint } from '../../purchase/models';
import { t } from '../../texts';
import { ChargePointListCss as styles } from './ChargePointListCss';
import { ChargePointListEmpty } from './ChargePointListEmpty';
import { ChargePointListItem } from './ChargePointListItem';
import { selectChargePoint, showChargePoints } from './chargePointListController';

export const NO_CHARGE_POINT_TEXT = 'No charge point found';

export interface ChargePointListLookProps {
  navigation: AppNavigator;
  transaction: BuyParkingTransaction | undefined;
  chargePointList: Chargepoint[] | undefined;
}

/**
 * A charge point without an id falls back on its position, so the third row would get the key "2".
 */
const keyOf = (chargePoint: Chargepoint, index: number) => chargePoint.id ?? String(index);

/** The search row over the charge points, of both looks. */
export function ChargePointListContent({
  navigation,
  transaction: handed,
  chargePointList,
}: ChargePointListLookProps) {
  // Taken once, so later props are ignored and the array stays the same object. A new empty array
  // on each render would set off the effect below again and again.
  const [fullList] = useState(() => chargePointList ?? []);
  // Made at most once, so typing in the search does not replace the transaction the rows work on.
  const [transaction] = useState(() => handed ?? new BuyParkingTransaction());
  const [shownList, setShownList] = useState<Chargepoint[]>([]);
  const [searchText, setSearchText] = useState('');

  // Before the screen is painted, so the rows never lag behind the text.
  useLayoutEffect(() => {
    // Starts from the full list each time and not from the rows shown, so a shorter text can bring
    // rows back.
    showChargePoints(fullList, setShownList, searchText);
  }, [fullList, searchText]);

  // Does not depend on the search text, so typing leaves the function as it is and gives FlatList
  // no new renderer.
  const renderItem: ListRenderItem<Chargepoint> = useCallback(
    ({ item }) => (
      <ChargePointListItem
        chargePoint={item}
        transaction={transaction}
        navigation={navigation}
        selectChargePoint={selectChargePoint}
      />
    ),
    [navigation, transaction],
  );

  const placeholder = t('payOnExit.searchInputPlaceHolder');
  return (
    <>
      {/* Clearing leaves one blank: trimmed it is no search at all, and the placeholder stays hidden. */}
      <SearchBar
        value={searchText}
        onChangeText={setSearchText}
        placeholder={placeholder}
        rowStyle={styles.searchRow}
        inputStyle={styles.searchInput}
        inputMode="search"
        returnKeyType="search"
        clearTo=" "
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
        ListEmptyComponent={<ChargePointListEmpty title={NO_CHARGE_POINT_TEXT} />}
      />
    </>
  );
}
