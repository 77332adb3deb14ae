import type { AppNavigator } from '../../core/navigation/types';
import { BuyParkingTransaction, Category, type Tariff } from '../models';
import { purchaseService } from '../services';

// Up to this many tariffs fit on one screen as plain rows; beyond it they are grouped.
const MOST_UNGROUPED = 8;

/** The screen's own purchase: location, vehicle and start date of the incoming one. */
export function newTransactionFor(
  incoming: BuyParkingTransaction | null | undefined,
): BuyParkingTransaction {
  const transaction = new BuyParkingTransaction();
  transaction.location = incoming?.location ?? null;
  transaction.vehicle = incoming?.vehicle ?? null;
  transaction.startDate = incoming?.startDate ?? null;
  return transaction;
}

const isKnownNumber = (type: number) => Number.isInteger(type) && type >= 0;

/** The tariffs in groups by display category, each group in list order; none for a short list. */
export function groupTariffs(tariffs: readonly Tariff[]): Category[] {
  if (tariffs.length <= MOST_UNGROUPED) return [];
  // A Map, not an object: it keeps first appearance and holds a missing (NaN) category as one key.
  const groups = new Map<number, Category>();
  for (const tariff of tariffs) {
    let group = groups.get(tariff.category);
    if (!group) {
      group = new Category(tariff.category);
      groups.set(tariff.category, group);
    }
    group.addTariff(tariff);
  }
  const all = [...groups.values()];
  const known = all.filter((group) => isKnownNumber(group.type)).sort((a, b) => a.type - b.type);
  return [...known, ...all.filter((group) => !isKnownNumber(group.type))];
}

/** Sets the category list when the tariffs are many enough to group; else leaves it alone. */
export function loadTariffs(
  tariffs: readonly Tariff[],
  setCategories: (categories: Category[]) => void,
): void {
  const categories = groupTariffs(tariffs);
  if (categories.length > 0) setCategories(categories);
}

/** Puts the tariff on the purchase and opens the payment step that suits the location. */
export function selectTariff(
  transaction: BuyParkingTransaction,
  tariff: Tariff,
  navigation: AppNavigator,
): void {
  transaction.tariff = tariff;
  navigation.navigate(purchaseService.getPaymentPage(transaction.location), { transaction });
}

export type SelectTariff = typeof selectTariff;
