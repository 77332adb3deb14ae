/*
 * Lists the customer's vehicles, keeps one selected and hands its VRM to the step that fits the
 * visit. The list comes from loadVehicles when the screen is shown, while the selection is
 * separate state that begins with the agreement's VRM and survives a reload. For a new agreement
 * the button writes the VRM into the request through selectVrm; otherwise updatedVrm changes the
 * existing agreement. The two looks share this component and differ here in colours alone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { Vehicle } from '../../purchase/models';
import { t } from '../../texts';
import type { AutopayCreateRequest, AutopayCustomerDetails } from '../models';
import { AutopayVrmRegistrationCss as styles } from './AutopayVrmRegistrationCss';
import {
  addVrm,
  isSelected,
  loadVehicles,
  selectVrm,
  updatedVrm,
} from './autopayVehicleController';

export interface AutopayVrmRegistrationLookProps {
  navigation: AppNavigator;
  request?: AutopayCreateRequest;
  autopayCustomerId?: AutopayCustomerDetails['id'];
  autopayCustomerVrm?: string | null;
  isNewAutopay?: boolean;
  /** Set by the vehicle form's return; the list is loaded again whenever the screen is shown. */
  addedNewVrm?: string;
}

/** The navigator's focus events, where the screen is given a real one. */
interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * Gives a selection before the list has arrived. A missing or empty VRM, or one on which
 * newVehicleFromVrm throws, leaves nothing selected.
 */
const initialSelection = (vrm: string | null | undefined): Vehicle | null => {
  try {
    return vrm ? Vehicle.newVehicleFromVrm(vrm) : null;
  } catch {
    return null;
  }
};

/** What both looks show: the vehicles to choose from and the step that follows. */
export function AutopayVehicleChoice({
  navigation,
  request,
  autopayCustomerId,
  autopayCustomerVrm,
  isNewAutopay,
  addedNewVrm,
  onGradient,
}: AutopayVrmRegistrationLookProps & { onGradient?: boolean }) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const { showMessage } = useMessage();
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  const [selected, setSelected] = useState<Vehicle | null>(() =>
    initialSelection(autopayCustomerVrm),
  );
  // A ref, because the listeners need the current value and a change of it need not render. It
  // keeps the load on mount and a focus event for the same showing from fetching twice.
  const focused = useRef(false);

  // Loaded whenever the screen is shown, so a vehicle added meanwhile is listed.
  useEffect(() => {
    const load = () =>
      void loadVehicles(setVehicles, showLoader, hideLoader, showToast, navigation);
    const events = navigation as AppNavigator & FocusEvents;
    // A navigator without isFocused counts as focused, so the list still loads on mount.
    if (events.isFocused?.() ?? true) {
      focused.current = true;
      load();
    }
    const offFocus = events.addListener?.('focus', () => {
      // A blur must come in between: mount, focus, blur, focus gives two loads, not three.
      if (focused.current) return;
      focused.current = true;
      load();
    });
    const offBlur = events.addListener?.('blur', () => {
      focused.current = false;
    });
    // The old listeners are removed before the effect runs again for another addedNewVrm;
    // otherwise they would pile up on the navigator.
    return () => {
      offFocus?.();
      offBlur?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addedNewVrm]);

  // Leaving isNewAutopay out counts as new, but without a request there is nothing to write the
  // VRM into, so the button then updates an agreement.
  const isNew = isNewAutopay !== false && !!request;
  const buttonColour = onGradient ? colours.item : colours.primary;
  return (
    <View style={styles.content}>
      <View style={styles.button}>
        <PressButton
          title={t('autopay.addNewVehicle')}
          color={buttonColour}
          onPress={() => addVrm(navigation)}
        />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {vehicles.map((vehicle, index) => {
          // Compared by VRM, since the initial selection is a different object from the listed
          // one. A selected VRM that is absent from the list marks no row, yet still enables the
          // button below.
          const chosen = isSelected(vehicle, selected);
          return (
            <Pressable
              key={`${vehicle.vrm}-${index}`}
              style={[styles.row, onGradient && styles.rowOnGradient]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setSelected(vehicle)}
            >
              <Text style={[styles.text, styles.selected]}>{chosen ? 'Selected' : ''}</Text>
              <Text style={[styles.text, styles.vrm]}>{vehicle.vrm}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.button}>
        {isNew ? (
          <PressButton
            title={t('autopay.saveLabel')}
            color={buttonColour}
            disabled={!selected}
            onPress={() => selected && request && selectVrm(request, selected.vrm, navigation)}
          />
        ) : (
          <PressButton
            title={t('autopay.continueLabel')}
            color={buttonColour}
            disabled={!selected}
            onPress={() =>
              selected && updatedVrm(autopayCustomerId, selected.vrm, navigation, showMessage)
            }
          />
        )}
      </View>
    </View>
  );
}
