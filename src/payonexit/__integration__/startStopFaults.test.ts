// A start-stop start whose answer is lost: the server started the session, so the app reads it
// back and shows it running in current parking instead of leaving the customer to start again.
import { locationService } from '../../purchase/services';
import { BuyParkingTransaction, Vehicle } from '../../purchase/models';
import { withTestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import { dropSession, signInAs } from '../../testing/integration/session';
import { handleStartStopSession } from '../externalLookup/externalLookupController';

const dev = withTestServer();
const PRIYA = '07700900031';
const VRM = 'PE5MVN';

beforeEach(async () => {
  dropSession();
  await signInAs(PRIYA);
});

it.each([
  // Started by the server, its answer lost on the way back: read back, it is shown running.
  { fault: 'lostAnswer', running: true },
  // Never reached the server: nothing runs and the screen stays.
  { fault: 'http500', running: false },
] as const)('a start-stop start with $fault is told as it is', async ({ fault, running }) => {
  const { showToast, navigation } = screenFakes();
  const transaction = new BuyParkingTransaction();
  transaction.location = await locationService.getLocationDetails('1010', showToast, navigation);
  transaction.vehicle = Vehicle.newVehicleFromVrm(VRM);
  await dev.injectFault({ operation: 'ionicStartStopSession', kind: fault });

  await handleStartStopSession(transaction, navigation, showToast);
  const sessions = dev.server.store.data.startStopSessions.filter(
    (each) => each.vrm === VRM && each.stopped === null,
  );
  expect(sessions).toHaveLength(running ? 1 : 0);
  expect(navigation.navigate).toHaveBeenCalledTimes(running ? 1 : 0);
});
