// What `npm start` prints once the server listens: where to go and whom to sign in as. The
// customers are read from the seed, so the lines cannot drift from the data.
import { DEMO_PASSWORD, type SeedData } from './fixtures/seed';

/** The demo customers a newcomer is pointed to (README, "Demo customer"), and what each shows. */
export const WELCOME_CUSTOMERS: [phone: string, shows: string][] = [
  ['07700900001', ''],
  ['07700900002', ''],
  ['07700900003', ''],
  ['07700900004', ''],
  ['07700900005', ''],
  ['07700900006', ''],
  ['07700900007', ', a device login (biometric)'],
  ['07700900031', ', a vehicle per pay-on-exit journey'],
  ['07700900032', ', a vehicle per pay-on-exit journey'],
];

export function welcomeText(url: string, seed: Pick<SeedData, 'customers'>): string {
  const rows = WELCOME_CUSTOMERS.map(([phone, shows]) => {
    const customer = seed.customers.find((each) => each.phoneNumber === phone);
    if (!customer) throw new Error(`no seeded customer with the phone number ${phone}`);
    const card = customer.card ? `a card ending ${customer.card.cardLastFour}` : 'no card';
    const name = `${customer.forename} ${customer.surname}`;
    return `  ${phone}  ${customer.brandId.padEnd(8)} ${name.padEnd(14)} ${card}${shows}`;
  });
  return [
    '',
    `Ready: open ${url} in a browser (Ctrl+C stops the server).`,
    `Demo customers, password ${DEMO_PASSWORD} (any of them signs in to any edition):`,
    ...rows,
    'Test cards and the seeded car parks: README.md, "Test cards" and "Demo customer".',
    '',
  ].join('\n');
}
