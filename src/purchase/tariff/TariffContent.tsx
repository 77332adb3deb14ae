import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { Card } from '../../core/widgets';
import { t } from '../../texts';
import type { BuyParkingTransaction, Category, Tariff } from '../models';
import { BuyParkingTransactionDetails } from '../widgets';
import { CategoryItem } from './CategoryItem';
import { loadTariffs, newTransactionFor, selectTariff } from './tariffController';
import { TariffCss as styles } from './TariffCss';
import { TariffItem } from './TariffItem';

export interface TariffLookProps {
  navigation: AppNavigator;
  /** The route's purchase, with location, vehicle and start date. */
  transaction: BuyParkingTransaction | undefined;
  /** The location's tariffs in the server's order. */
  tariffs: Tariff[] | undefined;
}

/** The summary card, the notice and the tariffs, plain or in groups, which both looks show. */
export function TariffContent({ navigation, transaction, tariffs }: TariffLookProps) {
  const [purchase] = useState(() => newTransactionFor(transaction));
  const [tariffList] = useState<Tariff[]>(() => tariffs ?? []);
  const [categories, setCategories] = useState<Category[]>([]);

  useEffect(() => {
    loadTariffs(tariffList, setCategories);
  }, [tariffList]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BuyParkingTransactionDetails transaction={purchase} />
      <View style={styles.column}>
        <Card extraStyle={styles.notice}>
          <Text style={styles.noticeText}>{t('tariff.informationSelect')}</Text>
        </Card>
        {categories.length > 0
          ? categories.map((category, index) => (
              <CategoryItem
                // The lists never change while shown, so positions are stable keys; names and
                // ids need not be unique (two groups may both be "Other").
                key={index}
                category={category}
                navigation={navigation}
                selectTariff={selectTariff}
                transaction={purchase}
              />
            ))
          : tariffList.map((tariff, index) => (
              <TariffItem
                key={index}
                tariff={tariff}
                transaction={purchase}
                navigation={navigation}
                selectTariff={selectTariff}
              />
            ))}
      </View>
    </ScrollView>
  );
}
