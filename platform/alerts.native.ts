import { Alert } from 'react-native';
import type { Alerts } from './alerts.types';

export type { AlertButton, Alerts } from './alerts.types';

export const alerts: Alerts = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
