import React from 'react';

import { ActivityLoader } from './ActivityLoader';
import { LoaderProvider } from './LoaderContext';
import { Message } from './Message';
import { MessageProvider } from './MessageContext';
import { Toast } from './Toast';
import { ToastProvider } from './ToastContext';

/**
 * The three overlay contexts around the app, and the overlays themselves drawn after it, so
 * that they lie on top of every screen.
 */
export function OverlayRoot({ children }: { children?: React.ReactNode }) {
  return (
    <LoaderProvider>
      <MessageProvider>
        <ToastProvider>
          {children}
          <Toast />
          <Message />
          <ActivityLoader />
        </ToastProvider>
      </MessageProvider>
    </LoaderProvider>
  );
}
