/*
 * Passes each alert unchanged to React Native's Alert, which shows the platform's own dialog.
 */
import { Alert } from 'react-native';
import type { Alerts } from './alerts.types';

export type { AlertButton, AlertOptions, Alerts } from './alerts.types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
