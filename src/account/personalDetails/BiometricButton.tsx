/*
 * Shows one button that either sets biometric login up or removes it, depending on four flags held
 * in state. setupFingerprint receives the setters on mount to fill the flags in, and the press
 * handlers receive setters too, so the button redraws after a change.
 */
import React, { useEffect, useState } from 'react';

import { useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import {
  type BiometricSetters,
  disableFingerPrint,
  openFingerPrintDialogBox,
  setupFingerprint,
} from './personalController';

/** Sets biometric login up on this device for the customer, or removes it. */
export function BiometricButton() {
  const { showToast } = useToast();
  // Starts false, so nothing is drawn until the mount check reports hardware.
  const [hardwareAvailable, setHardwareAvailable] = useState(false);
  const [tokenHeld, setTokenHeld] = useState(false);
  const [tokenBelongs, setTokenBelongs] = useState(false);
  const [faceId, setFaceId] = useState(false);
  const setters: BiometricSetters = {
    setHardwareAvailable,
    setTokenHeld,
    setTokenBelongs,
    setFaceId,
  };

  // Runs once; React keeps state setters stable, so those from the first render stay valid.
  useEffect(() => {
    void setupFingerprint(setters);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!hardwareAvailable) return null;
  // Both flags are needed to offer removal. A held token that does not belong leads to the
  // enabling button, whose handler is told through tokenHeld.
  if (tokenHeld && tokenBelongs) {
    return (
      <PressButton
        title={t(faceId ? 'personalDetails.disableFaceId' : 'personalDetails.disableFingerprint')}
        color={colours.primary}
        onPress={() => void disableFingerPrint(faceId, showToast, setTokenHeld, setTokenBelongs)}
      />
    );
  }
  return (
    <PressButton
      title={t(faceId ? 'personalDetails.enableFaceId' : 'personalDetails.enableFingerprint')}
      color={colours.primary}
      onPress={() => void openFingerPrintDialogBox(tokenHeld, faceId, setters, showToast)}
    />
  );
}
