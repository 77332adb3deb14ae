// Temporary until the overlays land.
import React from 'react';
/**
 * Renders its children as they are, so the three providers below supply no context value.
 */
const Pass = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
export const LoaderProvider = Pass, MessageProvider = Pass, ToastProvider = Pass;
export const Toast = () => null, Message = () => null, ActivityLoader = () => null;
