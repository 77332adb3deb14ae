// How a payment session the parking service opened is handed to the card-payment provider.
import type {
  ProviderAuthorisation,
  ProviderConfiguration,
  TokenCard,
} from '../../platform/payments';
import type { PaymentGatewaySession } from './types';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The session's merchant id as the provider takes it: written without its first dash. */
export const providerJudoId = (judoId: string | null | undefined): string =>
  text(judoId).replace('-', '');

export function authorisationOf(session: PaymentGatewaySession): ProviderAuthorisation {
  if (!session.judoToken || !session.reference) {
    throw new Error('The payment session has no provider authorisation');
  }
  return { token: session.judoToken, paymentSession: session.reference };
}

/** The configuration every transaction runs with; card checks name the `consumerRef`. */
export function providerConfiguration(
  session: PaymentGatewaySession,
  kind: 'cardCheck' | 'payment',
): ProviderConfiguration {
  return {
    sandboxed: false,
    judoId: providerJudoId(session.judoId),
    reference: {
      consumerReference: text(
        kind === 'cardCheck' ? session.consumerRef : session.consumerReference,
      ),
      paymentReference: text(session.paymentReference),
    },
    amount: { value: text(session.amount), currency: text(session.currency) },
    addressVerification: false,
    securityCodeVerification: true,
    showAmountOnPaymentButton: true,
    showAmountInPaymentMethods: false,
    askBillingInformation: false,
    paymentMethods: ['card'],
    cardNetworks: 'all',
    challengeRequestIndicator: 'challengeAsMandate',
    scaExemption: 'lowValue',
    threeDSTwoMaxTimeout: 30,
  };
}

export const storedCard = (session: PaymentGatewaySession, securityCode: string): TokenCard => ({
  cardToken: text(session.cardToken),
  securityCode,
  cardHolderName: text(session.cardHolderName),
  cardScheme: text(session.cardScheme),
});
