export enum ToastType {
  Info = 'INFO',
  Error = 'ERROR',
  Success = 'SUCCESS',
}

/** The toast function that screens hand to controllers and services. */
export type ShowToast = (type: ToastType, message: string, duration?: number) => void;
/** The message box: the FIRST argument is the body, the second the title. */
export type ShowMessage = (
  message: string,
  titleText?: string,
  buttonText?: string,
  duration?: number,
) => void;
export type ShowLoader = () => void;
export type HideLoader = () => void;
