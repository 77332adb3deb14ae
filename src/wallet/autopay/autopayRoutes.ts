/** The autopay screens' route names, which are the titles their headers show. */
export const AUTOPAY_ROUTES = {
  overview: 'Autopay',
  registration: 'Autopay Registration',
  terms: 'Autopay Terms and Conditions',
  contracts: 'Autopay Contracts',
  vrm: 'Autopay VRM Registration',
  card: 'Autopay Card Registration',
} as const;
