import { deleteCustomer } from '../../accounts/customers';
import { signedIn } from '../session';
import type { JsonHandler } from '../types';

/** The signed-in customer's own account. */
export const customerRoutes: Record<string, JsonHandler> = {
  // The token names the account; once it is gone, every token of it is refused.
  '/customer/deleteAccount': (_body, ctx) => {
    const customer = signedIn(ctx);
    deleteCustomer(ctx.store, customer.customerId);
    ctx.log(`Customer ${customer.customerId} deleted their account`);
    return true;
  },
};
