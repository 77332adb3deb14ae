import type { ProviderCardOutcome } from '../fixtures/seed';

export interface TestCard {
  /** As a customer types it; the provider ignores the spaces. */
  number: string;
  scheme: string;
  outcome: ProviderCardOutcome;
  /** What happens, for the README and test names. */
  description: string;
}

/**
 * The cards the simulated provider knows. Any expiry date in the future and any three-digit
 * security code (four for American Express) go with them. A card check with one of them issues
 * a card token, and every later token payment or pre-authorisation with that token ends as the
 * card's outcome says. Any other number that passes the checksum is declined.
 */
export const TEST_CARDS = {
  success: {
    number: '4000 0000 0000 1000',
    scheme: 'Visa',
    outcome: 'success',
    description: 'succeeds without a 3-D Secure challenge',
  },
  amexSuccess: {
    number: '3400 000000 00603',
    scheme: 'Amex',
    outcome: 'success',
    description: 'succeeds without a challenge (four-digit security code)',
  },
  declined: {
    number: '4000 0000 0000 2008',
    scheme: 'Visa',
    outcome: 'declined',
    description: 'is declined (result 2)',
  },
  error: {
    number: '5100 0000 0000 3002',
    scheme: 'Mastercard',
    outcome: 'error',
    description: 'ends in an error (result 0)',
  },
  challengeSuccess: {
    number: '4000 0000 0000 4004',
    scheme: 'Visa',
    outcome: 'challengeSuccess',
    description: 'asks for a 3-D Secure challenge, then succeeds',
  },
  challengeFailure: {
    number: '5100 0000 0000 5007',
    scheme: 'Mastercard',
    outcome: 'challengeFailure',
    description: 'asks for a 3-D Secure challenge, then fails it (result 2)',
  },
} as const satisfies Record<string, TestCard>;

export type TestCardName = keyof typeof TEST_CARDS;

/** The seeded customers' stored cards ("demo-card-token-…") behave as this card. */
export const DEMO_TOKEN_PREFIX = 'demo-card-token-';
export const DEMO_TOKEN_OUTCOME: ProviderCardOutcome = 'challengeSuccess';

const digits = (number: string) => number.replace(/\s/g, '');

/** The test card with that number (spaces ignored), if it is one. */
export const testCardOf = (number: string): TestCard | undefined =>
  Object.values(TEST_CARDS).find((card) => digits(card.number) === digits(number));
