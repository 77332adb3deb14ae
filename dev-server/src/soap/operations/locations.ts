/*
 * Answers the list of locations and the details of one, without asking for a signed-in customer.
 * Both handlers go through toWire, so a location has the same members in either answer.
 */
import type { LocationRecord } from '../../fixtures/seed';
import { shown } from '../../limits';
import { requireText } from '../params';
import type { SoapHandler, SoapRecord } from '../types';

/** A location in the order the service writes it; the contact number stays on the server. */
function toWire(location: LocationRecord): SoapRecord {
  // Members are named one by one instead of spread, so a field added to the record stays on the
  // server until it is listed here.
  return {
    nodeName: location.nodeName,
    nodeId: location.nodeId,
    code: location.code,
    latitude: location.latitude,
    longitude: location.longitude,
    future: location.future,
    latePay: location.latePay,
    payOnExit: location.payOnExit,
    externalTariffs: location.externalTariffs,
    externalTariffsType: location.externalTariffsType,
    externalTariffsNoVrmLookup: location.externalTariffsNoVrmLookup,
    hideLocationByDefault: location.hideLocationByDefault,
    payWithTopup: location.payWithTopup,
    payWithCard: location.payWithCard,
    evCharging: location.evCharging,
    evChargingOnly: location.evChargingOnly,
  };
}

export const locationOperations: Record<string, SoapHandler> = {
  ionicGetSimpleLocation: (_params, { store }) => ({
    body: { simpleLocationList: { simpleLocation: store.data.locations.map(toWire) } },
  }),

  ionicGetLocationDetails: (params, { store }) => {
    const nodeId = requireText(params, 'nodeId');
    const location = store.data.locations.find((each) => each.nodeId === nodeId);
    if (!location) {
      // An unknown id is answered with state 2 and a message, with no body, rather than through
      // refuse.
      return { state: 2, title: 'Location', message: `No location with id ${shown(nodeId)}` };
    }
    return { body: { location: toWire(location) } };
  },
};
