import { findVehicle, isVrm, normaliseVrm, vehiclesOf } from '../../parking/records';
import { requireFlag, requireText, signedIn, textParam } from '../params';
import { refuse, type SoapHandler } from '../types';

const TITLE = 'Vehicles';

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
    const oldVrm = normaliseVrm(textParam(params, 'oldVrm') ?? '');
    const newVrm = normaliseVrm(requireText(params, 'newVrm'));
    const isDefault = requireFlag(params, 'default');
    if (!isVrm(newVrm)) refuse(TITLE, `${newVrm} is not a vehicle registration.`);

    const own = vehiclesOf(store, customer);
    const vehicle = oldVrm === '' ? undefined : findVehicle(store, customer, oldVrm);
    if (oldVrm !== '' && !vehicle) refuse(TITLE, `The vehicle ${oldVrm} is not on your account.`);
    if (newVrm !== oldVrm && own.some((each) => each.vrm === newVrm)) {
      refuse(TITLE, `The vehicle ${newVrm} is already on your account.`);
    }
    const details = {
      vrm: newVrm,
      make: (textParam(params, 'model') ?? '').trim(),
      colour: (textParam(params, 'color') ?? '').trim(),
      // The first vehicle is the default, whatever the form says.
      isDefault: isDefault || own.length === 0,
    };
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
