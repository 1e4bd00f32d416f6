import { registerRootComponent } from 'expo';
import { markStartupPhase } from '../services/startupPhases';

export function registerAppEntry(): void {
  markStartupPhase('script evaluated');
  // Loading the App module runs the module initialisation before the root is registered.
  const { App } = require('./App') as typeof import('./App');
  registerRootComponent(App);
}
