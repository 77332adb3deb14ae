// The card provider's screens over the app. On phones they travel in the one bundle; the web
// build loads them once the start-up pause is over instead (ProviderHost.web.tsx).
export { PaymentProviderHost as ProviderHost } from '../platform/payments';
