import type { AlertButton, Alerts } from './alerts.types';

export type { AlertButton, Alerts } from './alerts.types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Tests only: every alert shown since the last clear, oldest first. */
export const shownAlerts: ShownAlert[] = [];

export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    shownAlerts.push({ title, message, buttons });
  },
};
