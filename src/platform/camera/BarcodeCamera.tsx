import { CameraView } from 'expo-camera';
import React, { useCallback } from 'react';

import { TICKET_CODE_TYPES, toScannedCodes } from './scanner';
import type { BarcodeCameraProps } from './types';

const scannerSettings = { barcodeTypes: [...TICKET_CODE_TYPES] };

/** The live back camera with its code scanner attached. */
export function BarcodeCamera({ onCodesScanned, style, testID }: BarcodeCameraProps) {
  // The phone library reports one code per event.
  const onBarcodeScanned = useCallback(
    (result: { type: string; data?: unknown }) => onCodesScanned(toScannedCodes([result])),
    [onCodesScanned],
  );
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
