import { deleteCustomer } from '../../accounts/customers';
import { money } from '../../parking/pricing';
import { signedIn } from '../session';
import { ServiceError, type JsonHandler } from '../types';

/** The envelope codes of this area, shown to the customer as the "System Reference". */
export const CUSTOMER_CODES = {
  walletHoldsMoney: 1201,
} as const;

/** The signed-in customer's own account. */
export const customerRoutes: Record<string, JsonHandler> = {
  // The token names the account; once it is gone, every token of it is refused. Money in an
  // e-wallet is the customer's: the account goes only once no wallet holds any, since closing
  // a wallet is what pays its balance back.
  '/customer/deleteAccount': (_body, ctx) => {
    const customer = signedIn(ctx);
    const data = ctx.store.data;
    const holding = data.ewallets.filter(
      (each) => each.customerId === customer.customerId && each.balance > 0,
    );
    if (holding.length > 0) {
      const named = holding.map((wallet) => {
        const contract = data.ewalletContracts.find((each) => each.nodeId === wallet.nodeId);
        return `${contract?.contract ?? wallet.nodeId} (${money(wallet.balance, wallet.currency)})`;
      });
      ctx.log(`Customer ${customer.customerId} kept their account: an e-wallet holds money`);
      throw new ServiceError(
        CUSTOMER_CODES.walletHoldsMoney,
        `Your account cannot be deleted while your eWallet holds money: ${named.join(', ')}. ` +
          'Please close the eWallet first; closing it pays the balance back to you, ' +
          'less any closing fee.',
      );
    }
    deleteCustomer(ctx.store, customer.customerId);
    ctx.log(`Customer ${customer.customerId} deleted their account`);
    return true;
  },
};
