/*
 * Draws a header for one category and, while it is open, a row for each of its tariffs. The open
 * state lives in this component, so each group opens and closes by itself, and closing removes the
 * rows instead of hiding them. A tap on a row calls the handler received from the parent with the
 * purchase shared by the whole list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours } from '../../core/theme';
import type { BuyParkingTransaction, Category } from '../models';
import type { SelectTariff } from './tariffController';
import { TariffCss as styles } from './TariffCss';
import { TariffItem } from './TariffItem';

export interface CategoryItemProps {
  category: Category;
  navigation: AppNavigator;
  selectTariff: SelectTariff;
  transaction: BuyParkingTransaction;
}

/** A group of tariffs under a header that opens and closes it; closed on every visit. */
export function CategoryItem({
  category,
  navigation,
  selectTariff,
  transaction,
}: CategoryItemProps) {
  // Each mount starts closed. The header flips the latest state through an updater function, so
  // two quick presses cancel out even if no render came between them.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.categoryHeader}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={category.name}
        accessibilityState={{ expanded }}
      >
        <Text style={styles.categoryName}>{category.name}</Text>
        <MaterialIcons
          name={expanded ? 'arrow-drop-down' : 'arrow-right'}
          size={20}
          color="white"
        />
      </Pressable>
      {expanded && (
        <View style={styles.categoryTariffs}>
          {category.tariffs.map((tariff, index) => (
            <TariffItem
              key={index}
              tariff={tariff}
              transaction={transaction}
              navigation={navigation}
              selectTariff={selectTariff}
              background={colours.categoryTariffItemBackground}
              color={colours.categoryTariffItem}
            />
          ))}
        </View>
      )}
    </View>
  );
}
