import React from 'react';

import { ActivityLoader } from './ActivityLoader';
import { LoaderProvider } from './LoaderContext';
import { Message } from './Message';
import { MessageProvider } from './MessageContext';
import { Toast } from './Toast';
import { ToastProvider } from './ToastContext';

/**
 * The three overlay contexts around the app, and the overlays themselves drawn after it, so
 * that they lie on top of every screen. `above` is drawn after the overlays, over the loader:
 * the payment provider's screens, which open while the loader is up.
 */
export function OverlayRoot({
  children,
  above,
}: {
  children?: React.ReactNode;
  above?: React.ReactNode;
}) {
  return (
    <LoaderProvider>
      <MessageProvider>
        <ToastProvider>
          {children}
          <Toast />
          <Message />
          <ActivityLoader />
          {above}
        </ToastProvider>
      </MessageProvider>
    </LoaderProvider>
  );
}
