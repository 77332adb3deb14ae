import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import { CustomerServiceView } from './CustomerServiceView';
import { CustomerServiceViewOrvel } from './CustomerServiceViewOrvel';

/** The route "CustomerService": finds the customer-service number by location code. */
export function CustomerService() {
  return isOrvel() || isOrvelIe() ? <CustomerServiceViewOrvel /> : <CustomerServiceView />;
}
