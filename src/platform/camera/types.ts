import type { StyleProp, ViewStyle } from 'react-native';

/** One code the scanner recognised in a camera frame. */
export interface ScannedCode {
  /** The code's kind, as the camera library names it ("qr", "ean13", ...). */
  type: string;
  /** The code's text; a reader may report a code without one. */
  data: string | null | undefined;
}

export interface BarcodeCameraProps {
  /** Called with the codes of each frame in which the scanner recognised at least one. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera with its code scanner (QR, EAN-13, EAN-8, PDF417). */
export interface CameraFacility {
  /** Asks the system for the camera permission; resolves whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Whether the device has a camera facing away from the screen. */
  hasBackCamera(): Promise<boolean>;
  BarcodeCamera: (props: BarcodeCameraProps) => React.ReactElement;
}
