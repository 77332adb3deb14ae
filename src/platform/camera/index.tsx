/*
 * Joins the permission request, the camera check and the scanner view into one object for phones.
 */
import { Camera, CameraView } from 'expo-camera';

import { BarcodeCamera } from './BarcodeCamera';
import type { CameraFacility } from './types';

export type { BarcodeCameraProps, CameraFacility, ScannedCode } from './types';
export { TICKET_CODE_TYPES } from './scanner';

export const camera = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  // The library call tells whether a camera is available, not which way it faces.
  hasBackCamera: () => CameraView.isAvailableAsync(),
  BarcodeCamera,
} satisfies CameraFacility;
