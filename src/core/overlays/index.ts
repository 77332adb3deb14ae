export { ActivityLoader } from './ActivityLoader';
export { LoaderContext, LoaderProvider, useLoader } from './LoaderContext';
export { Message } from './Message';
export { MessageContext, MessageProvider, useMessage } from './MessageContext';
export { OverlayRoot } from './OverlayRoot';
export { Toast } from './Toast';
export { DEFAULT_TOAST_DURATION, ToastContext, ToastProvider, useToast } from './ToastContext';
export * from './types';
