/*
 * Collects tariffs under one numeric display category and gives the group its name.
 */
import { CATEGORY_NAMES, toDisplayCategory } from './tariffCategories';
import type { Tariff } from './Tariff';

export { ORIGINAL_TARIFF_CATEGORY } from './tariffCategories';

/** A group of tariffs of one display category. */
export class Category {
  tariffs: Tariff[] = [];

  constructor(public type: number) {}

  get name(): string {
    return Category.getCategoryName(this.type);
  }

  /**
   * Appends without comparing the tariff's own category with `type`; the caller picks the matching
   * group.
   */
  addTariff(tariff: Tariff): void {
    this.tariffs.push(tariff);
  }

  static getCategoryName(type: number): string {
    // A number missing from `CATEGORY_NAMES` yields "Other".
    return CATEGORY_NAMES[type] ?? 'Other';
  }

  /** See `toDisplayCategory`. */
  static toDisplayCategory(code: number): number {
    return toDisplayCategory(code);
  }
}
