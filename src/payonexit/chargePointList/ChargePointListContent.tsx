import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, TextInput, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours, itemSize } from '../../core/theme';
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

const keyOf = (chargePoint: Chargepoint, index: number) => chargePoint.id ?? String(index);

/** The search row over the charge points, of both looks. */
export function ChargePointListContent({
  navigation,
  transaction: handed,
  chargePointList,
}: ChargePointListLookProps) {
  const [fullList] = useState(() => chargePointList ?? []);
  const [transaction] = useState(() => handed ?? new BuyParkingTransaction());
  const [shownList, setShownList] = useState<Chargepoint[]>([]);
  const [searchText, setSearchText] = useState('');

  // Before the screen is painted, so the rows never lag behind the text.
  useLayoutEffect(() => {
    showChargePoints(fullList, setShownList, searchText);
  }, [fullList, searchText]);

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
      <View style={styles.searchRow}>
        <Ionicons name="search" size={itemSize.iconBig} color={colours.primary} />
        <TextInput
          style={styles.searchInput}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={placeholder}
          placeholderTextColor={colours.primary}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          inputMode="search"
          returnKeyType="search"
        />
        {/* One blank: trimmed it is no search at all, and the placeholder stays hidden. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          onPress={() => setSearchText(' ')}
        >
          <Ionicons name="close-outline" size={itemSize.iconBig + 4} color={colours.primary} />
        </Pressable>
      </View>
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
