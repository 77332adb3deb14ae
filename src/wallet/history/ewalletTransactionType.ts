/** How each history entry type code reads, the same in every edition; codes match exactly. */
export const EwalletTransactionType: Readonly<Record<string, string>> = {
  TOPUP_PAYMENT: 'Top-up',
  AUTO_TOPUP_PAYMENT: 'Auto top-up',
  PURCHASE_PAYMENT: 'Purchase',
  ACCOUNT_CREATED: 'Account setup',
  ACCOUNT_CLOSED: 'Account closed',
  ACCOUNT_FEE_VRM_X2: 'Service fee VRM x 2',
  ACCOUNT_FEE_VRM_X1: 'Service fee VRM x 1',
  CLOSING_FEE: 'Closing fee',
  TOPUP_REFUND: 'Top-up refund',
  PURCHASE_REFUND: 'Purchase refund',
};

/** The entry type as shown: a code the table lacks (a new fee, say) shows as itself. */
export function transactionTypeText(type: string | null | undefined): string {
  if (type === null || type === undefined) return '';
  return Object.prototype.hasOwnProperty.call(EwalletTransactionType, type)
    ? EwalletTransactionType[type]!
    : type;
}
