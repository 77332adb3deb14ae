import { soapClient } from '../../core/clients/soap';
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import { CurrentEvSession, isWireRecord } from '../../purchase/models';

const NO_SESSION_RETURNED = 'The server did not return the stopped session.';

/** The EV charges that a card pre-authorisation pays for. Holds nothing between calls. */
export const evAutopayService = {
  /** Stops an automatic charge; resolves the session as the server now has it. */
  async stopSession(
    chargePointSessionId: string | null | undefined,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<CurrentEvSession> {
    // The SOAP client leaves a missing id out of the request.
    const answer = await soapClient.createRequest('ionicStopEv', showToast, navigation, {
      chargePointSessionId,
    });
    const session = answer.evSession;
    if (!isWireRecord(session)) throw new Error(NO_SESSION_RETURNED);
    return CurrentEvSession.parse(session);
  },
};
