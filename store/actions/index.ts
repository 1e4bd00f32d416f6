import { chatActions } from './chat';
import { listActions } from './lists';
import { notificationActions } from './notifications';
import { paymentActions } from './payments';
import { sessionActions } from './session';
import { setupActions } from './setup';

// Store actions by name; each area of the app adds its table here.
export const actions = {
  ...sessionActions,
  ...listActions,
  ...notificationActions,
  ...paymentActions,
  ...chatActions,
  ...setupActions,
};

export type Actions = typeof actions;
