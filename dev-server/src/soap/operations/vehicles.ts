import { MAX_LENGTH, MAX_VEHICLES, shown } from '../../limits';
import { findVehicle, isVrm, normaliseVrm, vehiclesOf } from '../../parking/records';
import { requireFlag, requireText, signedIn, textParam } from '../params';
import { refuse, type SoapHandler } from '../types';

const TITLE = 'Vehicles';

// The app's vehicle form takes no other make or colour; the server holds to the same rules,
// so that a caller other than the form cannot store what the app would not.
const MAKE = /^[a-zA-Z0-9- ]*$/;
const COLOUR = /^[a-zA-Z ]*$/;

/** A make or colour as sent, refused when the form would refuse it; stored trimmed. */
function detail(text: string | undefined, pattern: RegExp, what: string): string {
  const value = text ?? '';
  if (value.length > MAX_LENGTH.vehicleDetail || value.trim() === '' || !pattern.test(value)) {
    refuse(TITLE, `Please enter a valid vehicle ${what}`);
  }
  return value.trim();
}

/** The registration as we keep it; refused unless it is one. */
function checkedVrm(sent: string): string {
  if (sent.length > MAX_LENGTH.vrm) {
    refuse(TITLE, 'A vehicle registration has 2 to 12 letters, digits or dashes.');
  }
  const vrm = normaliseVrm(sent);
  if (!isVrm(vrm)) refuse(TITLE, `${shown(vrm)} is not a vehicle registration.`);
  return vrm;
}

/** The customer's own vehicles: listed, added, changed, made default and deleted. */
export const vehicleOperations: Record<string, SoapHandler> = {
  // In the order they were added; the app puts the default first.
  ionicVrm: (_params, ctx) => {
    const customer = signedIn(ctx);
    return {
      body: {
        vrmList: {
          vrm: vehiclesOf(ctx.store, customer).map((each) => ({
            vrm: each.vrm,
            make: each.make,
            colour: each.colour,
            default: each.isDefault,
          })),
        },
      },
    };
  },

  // Adds a vehicle when the old VRM is blank (the app sends one space), else changes that one.
  ionicUpdateVrm: (params, ctx) => {
    const customer = signedIn(ctx);
    const store = ctx.store;
    const sentOldVrm = textParam(params, 'oldVrm') ?? '';
    const oldVrm = sentOldVrm.trim() === '' ? '' : sentOldVrm;
    const newVrm = checkedVrm(requireText(params, 'newVrm'));
    const isDefault = requireFlag(params, 'default');

    const own = vehiclesOf(store, customer);
    const vehicle = oldVrm === '' ? undefined : findVehicle(store, customer, oldVrm);
    if (oldVrm !== '' && !vehicle) {
      refuse(TITLE, `The vehicle ${normaliseVrm(shown(oldVrm))} is not on your account.`);
    }
    if (newVrm !== vehicle?.vrm && own.some((each) => each.vrm === newVrm)) {
      refuse(TITLE, `The vehicle ${newVrm} is already on your account.`);
    }
    const details = {
      vrm: newVrm,
      make: detail(textParam(params, 'model'), MAKE, 'make'),
      colour: detail(textParam(params, 'color'), COLOUR, 'colour'),
      // The first vehicle is the default, whatever the form says.
      isDefault: isDefault || own.length === 0,
    };
    if (!vehicle && own.length >= MAX_VEHICLES) {
      refuse(
        TITLE,
        `You can keep up to ${MAX_VEHICLES} vehicles on your account. Please delete one ` +
          'before adding another.',
      );
    }
    if (details.isDefault) own.forEach((each) => (each.isDefault = false));
    if (vehicle) Object.assign(vehicle, details);
    else store.data.vehicles.push({ customerId: customer.customerId, ...details });
    return {};
  },

  ionicDeleteVrm: (params, ctx) => {
    const customer = signedIn(ctx);
    const vehicle = findVehicle(ctx.store, customer, requireText(params, 'oldVrm'));
    if (!vehicle) return refuse(TITLE, 'That vehicle is not on your account.');
    ctx.store.data.vehicles = ctx.store.data.vehicles.filter((each) => each !== vehicle);
    return {};
  },
};
