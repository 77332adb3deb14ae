/** The kinds of biometric a device can offer. */
export enum BiometricKind {
  Fingerprint = 'fingerprint',
  Face = 'face',
  Iris = 'iris',
}

/** The device's biometric prompt. */
export interface Biometrics {
  /** Whether the device has biometric hardware (enrolled or not). */
  hasHardware(): Promise<boolean>;
  /** Whether a biometric is enrolled on the device. */
  isEnrolled(): Promise<boolean>;
  /** The kinds the device supports, in the order the platform reports them; may be empty. */
  supportedKinds(): Promise<BiometricKind[]>;
  /**
   * Shows the prompt with the message; true when the customer was recognised, false when the
   * prompt was cancelled or failed. Rejects when the prompt cannot be shown at all.
   */
  authenticate(prompt: string): Promise<boolean>;
}
