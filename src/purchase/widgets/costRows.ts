import type { EvCharge, ExternalTariff, Tariff } from '../models';

/** One cost line: its label, the server's display text, and whether it is the total. */
export interface CostRow {
  label: string;
  value: string;
  total: boolean;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const line = (label: string, value: unknown, total = false): CostRow => ({
  label,
  value: text(value),
  total,
});

/**
 * A tariff's cost lines in their order; a line whose text is empty is left out. A stay that
 * includes charging is totalled with it, so the charge has its own line beside the parking.
 */
export function tariffCostRows(tariff: Tariff, evCharge?: EvCharge | null): CostRow[] {
  return [
    line('Parking Cost: ', tariff.cost),
    line('EV Charge Cost: ', evCharge?.price),
    line('Late Pay Charge: ', tariff.latePayCharge),
    line('Convenience Fee: ', tariff.transactionFee),
    line('SMS Confirmation: ', tariff.confirmation),
    line('SMS Reminder: ', tariff.reminder),
    line('Green Discount: ', tariff.greenDiscount),
    line('Electric Discount: ', tariff.electricDiscount),
    line('TOTAL COST: ', tariff.totalCost, true),
  ].filter((row) => row.value !== '');
}

/**
 * An outside ticket's cost lines. The total shows whenever the ticket has a price, which marks
 * a found ticket, even if its display text is missing.
 */
export function externalCostRows(tariff: ExternalTariff): CostRow[] {
  const rows = [
    line('Parking Cost: ', tariff.priceStr),
    line('EV Charge Cost: ', tariff.evPriceStr),
    line('Convenience Fee: ', tariff.transactionFeeStr),
  ].filter((row) => row.value !== '');
  if (text(tariff.price) !== '') rows.push(line('TOTAL COST: ', tariff.totalPriceStr, true));
  return rows;
}
