import type { JsonHandler } from '../types';
import { ServiceError } from '../types';

/** The public look-ups made before sign-in: no token needed. */
export const nodeRoutes: Record<string, JsonHandler> = {
  '/node/customerServicePhoneNumberByBranding': (_body, { store, branding }) => {
    const brand = store.data.brands.find((each) => each.brandId === branding);
    if (!brand) throw new ServiceError(404, 'Unknown brand');
    return brand.customerServicePhone;
  },

  // A code that matches no car park is an answer without data, which the app reports itself.
  '/node/customerServicePhoneNumberByLocationCode': (body, { store }) => {
    const code = typeof body.code === 'string' ? body.code.trim() : '';
    return store.data.locations.find((each) => each.code === code)?.customerServicePhone;
  },
};
