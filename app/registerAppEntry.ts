import { registerRootComponent } from 'expo';

export function registerAppEntry(): void {
  // Loading the App module runs the module initialisation before the root is registered.
  const { App } = require('./App') as typeof import('./App');
  registerRootComponent(App);
}
