import React, { createContext, useCallback, useMemo, useState } from 'react';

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

  const showMessage = useCallback(
    (message: string, titleText = '', buttonText = 'OK', duration = 15000) =>
      setMessageConfig({ visible: true, message, titleText, buttonText, duration }),
    [],
  );
  const hideMessage = useCallback(
    () => setMessageConfig((held) => (held.visible ? { ...held, visible: false } : held)),
    [],
  );

  const value = useMemo(
    () => ({ messageConfig, showMessage, hideMessage }),
    [messageConfig, showMessage, hideMessage],
  );
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

export const useMessage = () => useRequiredContext(MessageContext, 'useMessage');
