import * as yup from 'yup';

import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowToast, ToastType, WAIT_FOR_SHOWING } from '../../core/overlays/types';
import { t } from '../../texts';
import type { Vehicle } from '../models';
import { vehicleService } from '../services';

export interface VehicleFormValues {
  vrm: string;
  make: string;
  colour: string;
}

/** What the form filler needs of the form: Formik's `setValues`. */
export interface VehicleFormFiller {
  setValues(values: VehicleFormValues, shouldValidate?: boolean): unknown;
}

// Looked up once, at load.
const text = {
  vrmInvalid: t('vehicleList.vehicleRegistrationValidMessage'),
  makeInvalid: t('vehicleList.makeRegistrationValidMessage'),
  colourInvalid: t('vehicleList.colourRegistrationValidMessage'),
  added: t('vehicleList.vrmAddedSuccessMessage'),
  addFailed: t('vehicleList.vrmAddFailedMessage'),
  updated: t('vehicleList.vrmUpdatedMessage'),
  updateFailed: t('vehicleList.vrmUpdatedMessageError'),
};

// ASCII only: the server's registrations and makes know no other letters.
const VRM_OR_MAKE = /^[a-zA-Z0-9- ]*$/;
const LETTERS_AND_SPACES = /^[a-zA-Z ]*$/;
const MAX_LENGTH = 20;

/** The form's rules; each field has one error text, whichever of its rules fails. */
export const validateVrmDetails = yup.object({
  vrm: yup.string().required(text.vrmInvalid).matches(VRM_OR_MAKE, text.vrmInvalid),
  make: yup
    .string()
    .required(text.makeInvalid)
    .max(MAX_LENGTH, text.makeInvalid)
    .matches(VRM_OR_MAKE, text.makeInvalid),
  colour: yup
    .string()
    .required(text.colourInvalid)
    .max(MAX_LENGTH, text.colourInvalid)
    .matches(LETTERS_AND_SPACES, text.colourInvalid),
});

export const emptyVehicleForm: VehicleFormValues = { vrm: '', make: '', colour: '' };

/** The error text of each field that breaks a rule; none for a form that passes. */
export function vehicleFormErrors(values: VehicleFormValues): Partial<VehicleFormValues> {
  try {
    validateVrmDetails.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Partial<VehicleFormValues> = {};
    for (const inner of (error as yup.ValidationError).inner) {
      const field = inner.path as keyof VehicleFormValues;
      errors[field] ??= inner.message;
    }
    return errors;
  }
}

/** Fills the form from the vehicle, or empties it; either way the rules are checked. */
export function setVrmDetailsToForm(
  vehicle: Vehicle | null | undefined,
  form: VehicleFormFiller,
): void {
  const values = vehicle
    ? { vrm: vehicle.vrm, make: vehicle.make ?? '', colour: vehicle.colour ?? '' }
    : emptyVehicleForm;
  form.setValues(values, true);
}

/**
 * Adds the vehicle, or changes the edited one (its stored VRM as the old VRM, its default flag
 * kept); the typed values go as typed. Done, it goes back to the screen that opened the form.
 * A failed save stays, so that what was typed can be corrected and sent again.
 */
export async function saveVehicle(
  values: VehicleFormValues,
  navigation: AppNavigator,
  showToast: ShowToast,
  isAdd: boolean,
  vehicle?: Vehicle | null,
): Promise<void> {
  const edited = isAdd ? null : (vehicle ?? null);
  try {
    if (edited) {
      await vehicleService.modifyVehicle(
        edited.vrm,
        values.vrm,
        values.make,
        values.colour,
        edited.isDefault,
        showToast,
        navigation,
      );
    } else {
      await vehicleService.addVehicle(
        values.vrm,
        values.make,
        values.colour,
        showToast,
        navigation,
      );
    }
  } catch (error) {
    console.log('vehicle save failed: ' + messageOf(error));
    // The server's own toast says why: this one follows it instead of hiding it.
    showToast(
      ToastType.Error,
      edited ? text.updateFailed : text.addFailed,
      undefined,
      WAIT_FOR_SHOWING,
    );
    return;
  }
  showToast(ToastType.Success, edited ? text.updated : text.added);
  navigation.goBack();
}
