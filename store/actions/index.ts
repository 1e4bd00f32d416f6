import { sessionActions } from './session';

// Store actions by name; each area of the app adds its table here.
export const actions = {
  ...sessionActions,
};

export type Actions = typeof actions;
