import React from 'react';

import type { ExternalTariff } from '../models';
import { CostLines } from './CostLines';
import { externalCostRows } from './costRows';

/** The cost lines of a ticket priced by an outside ticket system. */
export function TariffCostSummaryExternal({ tariff }: { tariff: ExternalTariff }) {
  return <CostLines rows={externalCostRows(tariff)} />;
}
