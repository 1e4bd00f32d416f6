/*
 * Puts the services that components reach through globals such as `$store` and `$utils` in place.
 * Call it before the first draw or commit, since both look those globals up.
 */
import { installStore } from '../../../store';
import { installGlobalStyles } from '../../../services/globalStyles';
import { installTranslator } from '../../../services/translator';
import { installUtils } from '../../../services/utils';
import { installBackHandler } from '../../../services/back';
import { installAnalytics } from '../../../services/analytics';

/** The global services the shell's components reach at call time. */
export function installShellServices(): void {
  installGlobalStyles();
  installStore();
  installTranslator();
  installUtils();
  installAnalytics();
  installBackHandler();
}
