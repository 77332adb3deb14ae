/** One button of a system alert. */
export interface AlertButton {
  text: string;
  /** "cancel" marks the button that declines; the web maps it to the dialog's Cancel. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside closes the alert (Android); false keeps it until a button is pressed. */
  cancelable?: boolean;
}

/** The device's own alert dialog. */
export interface SystemAlert {
  /** Shows the alert and returns at once; the pressed button's `onPress` runs later. */
  show(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
