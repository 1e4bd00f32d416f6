import type { AlertButton, Alerts } from './alerts.types';

export type { AlertButton, AlertOptions, Alerts } from './alerts.types';

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/**
 * The browser has two blocking dialogs: a notice with one button and a question with OK and
 * Cancel. Two or more buttons map onto the question: OK presses the last button that is not a
 * cancel button, Cancel presses the cancel button (or the first button).
 */
function pressedButton(buttons: AlertButton[], confirmed: boolean): AlertButton | undefined {
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const others = buttons.filter((button) => button !== cancel);
  return confirmed ? others[others.length - 1] : cancel;
}

export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    const text = dialogText(title, message);
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    pressedButton(buttons, window.confirm(text))?.onPress?.();
  },
};
