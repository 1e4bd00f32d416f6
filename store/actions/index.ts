import { chatActions } from './chat';
import { listActions } from './lists';
import { notificationActions } from './notifications';
import { paymentActions } from './payments';
import { sessionActions } from './session';

// Store actions by name; each area of the app adds its table here.
export const actions = {
  ...sessionActions,
  ...listActions,
  ...notificationActions,
  ...paymentActions,
  ...chatActions,
};

export type Actions = typeof actions;
