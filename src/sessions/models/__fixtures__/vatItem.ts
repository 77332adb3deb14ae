// Decoded receipt records for the tests of the receipts model, service and screens.
export const MIDNIGHT_UTC = Date.UTC(2024, 2, 5); // 5 Mar 2024 00:00 UTC

/** A decoded `vatItem`; members not given stay as the server wrote them. */
export const vatItem = (members: Record<string, unknown> = {}) => ({
  vrm: 'ab12cde',
  purchaseId: 'P1',
  purchaseDate: String(MIDNIGHT_UTC),
  startDate: String(MIDNIGHT_UTC + 3_600_000),
  expiryDate: String(MIDNIGHT_UTC + 7_200_000),
  nodeId: '1001',
  nodeName: 'High Street Car Park',
  code: '1001',
  preVatCost: '£1.42',
  vatRate: '20%',
  vatNet: '£0.28',
  cost: '£1.50',
  totalCost: '£1.70',
  tariffId: '101',
  duration: '1 Hour',
  reminderCost: null,
  confirmationCost: null,
  surcharge: null,
  transactionFee: '£0.20',
  latePayCharge: null,
  greenDiscount: null,
  evCharge: null,
  electricDiscount: null,
  ...members,
});
