/*
 * Ties each shell route to its screen in one of two forms: `Entry`, `Main` and `Loading` are the
 * components themselves, while the pickers and the update prompt are loaders that import a module
 * when called and resolve to its named component.
 */
import { Entry } from './Entry';
import { Loading } from './Loading';
import { MainBottomTabNavigator } from './MainBottomTabNavigator';
import type { StackScreens } from './screenRegistry';

type ShellRoute = 'Entry' | 'Main' | 'Loading' | 'CheckboxList' | 'AutocompleteSearch' | 'PhotoPicker' | 'AppUpdatePrompt';

/** The screens of the app's shell: start, `Main`, the pickers and the update prompt. */
export const shellScreens: Pick<StackScreens, ShellRoute> = {
  Entry,
  Main: MainBottomTabNavigator,
  Loading,
  CheckboxList: () => import('../pickers/CheckboxList').then((m) => m.CheckboxList),
  AutocompleteSearch: () => import('../pickers/AutocompleteSearch').then((m) => m.AutocompleteSearch),
  PhotoPicker: () => import('../pickers/MultiSelectList').then((m) => m.MultiSelectList),
  AppUpdatePrompt: () => import('./AppUpdatePrompt').then((m) => m.AppUpdatePrompt),
};
