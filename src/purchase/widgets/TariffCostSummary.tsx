import React from 'react';

import type { Tariff } from '../models';
import { CostLines } from './CostLines';
import { tariffCostRows } from './costRows';

/** The cost lines of a tariff, as the server wrote them. */
export function TariffCostSummary({ tariff }: { tariff: Tariff }) {
  return <CostLines rows={tariffCostRows(tariff)} />;
}
