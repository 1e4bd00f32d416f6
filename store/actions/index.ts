// Store actions by name; each area of the app adds its table here.
export const actions = {};

export type Actions = typeof actions;
