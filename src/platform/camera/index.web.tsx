import { Asset } from 'expo-asset';
import { Camera } from 'expo-camera';
import React, { useEffect, useState } from 'react';

import { BarcodeCamera } from './BarcodeCamera';
import type { BarcodeCameraProps, CameraFacility } from './types';

export type { BarcodeCameraProps, CameraFacility, ScannedCode } from './types';
export { TICKET_CODE_TYPES } from './scanner';

// Browsers without a native BarcodeDetector (Chromium on Linux, Firefox) read codes with the
// polyfill's WebAssembly reader. By default it would fetch that file from a public CDN; it is
// part of this build instead, so scanning works offline and sends nothing to a third party.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;

/** Where the reader's files come from: its .wasm from this build. */
export const locateReaderFile = (path: string, prefix: string): string =>
  path.endsWith('.wasm') ? readerWasm : prefix + path;

let reader: Promise<void> | undefined;

/**
 * Loads the polyfill, with the camera library's own import of it (so both share one download,
 * fetched only once the camera opens), and points it at this build's reader file.
 */
function prepareReader(): Promise<void> {
  reader ??= import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({ locateFile: locateReaderFile }),
  );
  return reader;
}

/** The camera, once the reader knows where its file is: the first frame may need it. */
function WebBarcodeCamera(props: BarcodeCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    prepareReader().then(
      () => shown && setReady(true),
      () => console.log('camera: the barcode reader could not be loaded'),
    );
    return () => {
      shown = false;
    };
  }, []);
  return ready ? <BarcodeCamera {...props} /> : <></>;
}

async function hasVideoInput(): Promise<boolean> {
  const devices = await navigator.mediaDevices?.enumerateDevices?.();
  return (devices ?? []).some((device) => device.kind === 'videoinput');
}

export const camera = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  // A browser does not say which way its cameras face; the view asks for the one facing away
  // and falls back to any other.
  async hasBackCamera() {
    try {
      return await hasVideoInput();
    } catch {
      return false;
    }
  },
  BarcodeCamera: WebBarcodeCamera,
} satisfies CameraFacility;
