import { Field, Formik, useFormikContext } from 'formik';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { CustomInputText, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { Vehicle } from '../models';
import {
  emptyVehicleForm,
  saveVehicle,
  setVrmDetailsToForm,
  validateVrmDetails,
  type VehicleFormValues,
  vehicleFormErrors,
} from './vehicleController';
import { VehicleCss as styles } from './VehicleCss';

export interface VehicleFormFieldsProps {
  navigation: AppNavigator;
  /** The vehicle to edit; absent to add one. */
  vehicle: Vehicle | null;
}

// The empty form's errors: the button starts disabled, before the first check has run.
const emptyFormErrors = vehicleFormErrors(emptyVehicleForm);

const fields = (): { name: keyof VehicleFormValues; label: string }[] => [
  { name: 'vrm', label: t('vehicleList.vehicleRegistration') },
  { name: 'make', label: t('vehicleList.make') },
  { name: 'colour', label: t('vehicleList.colour') },
];

/** Fills the form from the vehicle, or empties it, once, when the form opens. */
function FillOnOpen({ vehicle }: { vehicle: Vehicle | null }) {
  const form = useFormikContext<VehicleFormValues>();
  useEffect(() => {
    setVrmDetailsToForm(vehicle, form);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The three fields and the save button, which both form looks show. */
export function VehicleFormFields({ navigation, vehicle }: VehicleFormFieldsProps) {
  const { showToast } = useToast();
  const isAdd = vehicle === null;

  return (
    <Formik
      initialValues={emptyVehicleForm}
      initialErrors={emptyFormErrors}
      validationSchema={validateVrmDetails}
      onSubmit={(values) => saveVehicle(values, navigation, showToast, isAdd, vehicle)}
    >
      {({ handleSubmit, isValid, isSubmitting }) => (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FillOnOpen vehicle={vehicle} />
          {fields().map(({ name, label }) => (
            <Field
              key={name}
              component={CustomInputText}
              name={name}
              placeholder={label}
              textInputColour={colours.textInputColour}
              textInputBackgroundColor={colours.textInputBackgroundColor}
              textBorderBottomColor={colours.textBorderBottomColor}
            />
          ))}
          <View style={styles.button}>
            <PressButton
              title={isAdd ? t('vehicleList.addVehicle') : t('vehicleList.saveVehicle')}
              color={colours.primary}
              // A save on its way takes no second press: it would add the vehicle twice.
              disabled={!isValid || isSubmitting}
              onPress={() => handleSubmit()}
            />
          </View>
        </ScrollView>
      )}
    </Formik>
  );
}
