import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { holdBack } from './backHold';
import { type ScreenStamp, screenScope } from './screenScope';
import type { MessageConfig, MessageContextValue } from './types';
import { useRequiredContext } from './useRequiredContext';

// Never shown: the box opens only on a showMessage call.
const initialMessage: MessageConfig = {
  visible: false,
  message: 'message',
  duration: 150000,
  titleText: 'Title',
  buttonText: 'OK',
};

export const MessageContext = createContext<MessageContextValue | undefined>(undefined);

export function MessageProvider({ children }: { children?: React.ReactNode }) {
  const [messageConfig, setMessageConfig] = useState<MessageConfig>(initialMessage);
  // The screen the held message was called on.
  const stamp = useRef<ScreenStamp | null>(null);

  const showMessage = useCallback(
    (message: string, titleText = '', buttonText = 'OK', duration = 15000) => {
      stamp.current = screenScope.stamp();
      setMessageConfig({ visible: true, message, titleText, buttonText, duration });
    },
    [],
  );
  const hideMessage = useCallback(
    () => setMessageConfig((held) => (held.visible ? { ...held, visible: false } : held)),
    [],
  );

  // The box closes with the screen it was opened over, unless it tells the outcome of the
  // customer's last action, which moved the screen.
  useEffect(
    () =>
      screenScope.onScreenChange(() => {
        if (stamp.current && screenScope.hasEnded(stamp.current)) hideMessage();
      }),
    [hideMessage],
  );

  // While open, Back closes the box, as its button does.
  useEffect(
    () => (messageConfig.visible ? holdBack(hideMessage) : undefined),
    [messageConfig.visible, hideMessage],
  );

  const value = useMemo(
    () => ({ messageConfig, showMessage, hideMessage }),
    [messageConfig, showMessage, hideMessage],
  );
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

export const useMessage = () => useRequiredContext(MessageContext, 'useMessage');
