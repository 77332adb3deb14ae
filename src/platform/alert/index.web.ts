import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in. They cannot
// show our button texts: with a declining button the dialog is OK/Cancel, else a plain notice.
// Both block until answered, which is what an alert that cannot be dismissed asks for.
export const systemAlert = {
  show: (title, message, buttons = []) => {
    const text = title && message ? `${title}\n\n${message}` : title || message;
    const decline = buttons.find((button) => button.style === 'cancel');
    const accept = buttons.filter((button) => button !== decline).pop();
    let pressed: AlertButton | undefined;
    if (decline && accept) {
      pressed = window.confirm(text) ? accept : decline;
    } else {
      // One button, whatever its style: a plain notice, and its button is the one pressed.
      window.alert(text);
      pressed = accept ?? decline;
    }
    pressed?.onPress?.();
  },
} satisfies SystemAlert;
