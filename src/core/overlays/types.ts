export enum ToastType {
  Info = 'INFO',
  Error = 'ERROR',
  Success = 'SUCCESS',
}

export interface ToastOptions {
  /**
   * Waits for its turn instead of replacing the toast on show: it follows that one, and any
   * already waiting, once they have run their time. For what a screen says of its own loading,
   * or of a failure whose reason the server's toast is giving, which must not hide that toast.
   */
  waitForShowing?: boolean;
}

/** The options of a toast that waits for its turn. */
export const WAIT_FOR_SHOWING: Readonly<ToastOptions> = Object.freeze({ waitForShowing: true });

/** The toast function that screens hand to controllers and services. */
export type ShowToast = (
  type: ToastType,
  message: string,
  duration?: number,
  options?: ToastOptions,
) => void;
/** The message box: the FIRST argument is the body, the second the title. */
export type ShowMessage = (
  message: string,
  titleText?: string,
  buttonText?: string,
  duration?: number,
) => void;
export type ShowLoader = () => void;
export type HideLoader = () => void;

/** The toast slot: empty, or the one toast on show. */
export type ToastConfig = { type: ToastType; message: string; duration: number } | null;

export interface ToastContextValue {
  toastConfig: ToastConfig;
  showToast: ShowToast;
  /** Ends the toast on show; the next waiting one, if any, takes its place. */
  hideToast: () => void;
  /** Drops the toasts waiting for their turn (a signed-in visit has ended); the one on show stays. */
  dropWaiting: () => void;
}

export interface MessageConfig {
  visible: boolean;
  /** The body text. */
  message: string;
  /** Held only: nothing closes the box by time. */
  duration: number;
  titleText: string;
  buttonText: string;
}

export interface MessageContextValue {
  messageConfig: MessageConfig;
  showMessage: ShowMessage;
  /** Marks the held message as not visible (the box calls it when it closes). */
  hideMessage: () => void;
}

/** One flag: calls are not counted. */
export interface LoaderConfig {
  visible: boolean;
}

export interface LoaderContextValue {
  loaderConfig: LoaderConfig;
  showLoader: ShowLoader;
  hideLoader: HideLoader;
}
