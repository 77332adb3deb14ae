import React from 'react';

import type { EvCharge, Tariff } from '../models';
import { CostLines } from './CostLines';
import { tariffCostRows } from './costRows';

/** The cost lines of a tariff, and of the charging its stay includes, as the server wrote them. */
export function TariffCostSummary({
  tariff,
  evCharge,
}: {
  tariff: Tariff;
  evCharge?: EvCharge | null;
}) {
  return <CostLines rows={tariffCostRows(tariff, evCharge)} />;
}
