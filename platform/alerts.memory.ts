import type { AlertButton, AlertOptions, Alerts } from './alerts.types';

export type { AlertButton, AlertOptions, Alerts } from './alerts.types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Tests only: every alert shown since the last clear, oldest first. */
export const shownAlerts: ShownAlert[] = [];

export const alerts: Alerts = {
  alert(title, message, buttons = [], options) {
    shownAlerts.push(options === undefined ? { title, message, buttons } : { title, message, buttons, options });
  },
};
