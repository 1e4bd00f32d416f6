/*
 * Pairs the name of each global service with the function that installs it. The tuple of names
 * fixes the order and also yields the union type of the names, by which the entries are typed. A
 * misspelt name therefore fails to compile, but a wrong position or a forgotten entry does not.
 * The module initialisation walks the entries from top to bottom, and a test compares their order
 * with the tuple.
 */
import { installStore } from '../store';
import { installTranslator } from '../services/translator';
import { installGlobalStyles } from '../services/globalStyles';
import { installSecureStorage } from '../services/secure';
import { installUtils } from '../services/utils';
import { installApiV1 } from '../services/api';
import { installApiV2 } from '../services/v2api';
import { installKezApi } from '../services/kez';
import { installUpdateService } from '../services/updates';
import { installAnalytics } from '../services/analytics';
import { installLinking } from '../services/linking';
import { installNavigation } from '../services/navigation';
import { installAppSettings } from '../services/appSettings';
import { installBackHandler } from '../services/back';
import { installFacebook } from '../services/facebook';
import { installApple } from '../services/apple';
import { installChat } from '../services/chat';
import { installSocket } from '../services/socket';
import { installSqlService } from '../services/sql';
import { installNotifications } from '../services/notifications';

/** The global services in the order they are installed; each installer puts one on globalThis. */
export const SERVICE_ORDER = [
  '$gs',
  '$store',
  '$t',
  '$facebook',
  '$apple',
  '$sql',
  '$notifications',
  '$linking',
  '$secure',
  '$utils',
  '$api',
  '$kezApi',
  '$v2Api',
  '$navigation',
  '$chat',
  '$socket',
  '$updates',
  '$analytics',
  '$appSettings',
  '$back',
] as const;

/**
 * Derived from the tuple, so a new service is named there first. Without `as const` on the tuple
 * this would widen to `string` and accept any name.
 */
export type ServiceName = (typeof SERVICE_ORDER)[number];

/**
 * One step of the installation. The name does not steer the installer, which takes no argument; it
 * identifies the entry when the order is checked.
 */
export interface InstallerEntry {
  name: ServiceName;
  /**
   * Called without waiting for a result, so the global must be in place by the time it returns;
   * slower work has to go on by itself afterwards.
   */
  install: () => void;
}

// Keep this list in SERVICE_ORDER: services reach each other by global name at call time only,
// so an installer may name a service installed after it.
export const installers: InstallerEntry[] = [
  { name: '$gs', install: installGlobalStyles },
  { name: '$store', install: installStore },
  { name: '$t', install: installTranslator },
  { name: '$facebook', install: installFacebook },
  { name: '$apple', install: installApple },
  { name: '$sql', install: installSqlService },
  { name: '$notifications', install: installNotifications },
  { name: '$linking', install: installLinking },
  { name: '$secure', install: installSecureStorage },
  { name: '$utils', install: installUtils },
  { name: '$api', install: installApiV1 },
  { name: '$kezApi', install: installKezApi },
  { name: '$v2Api', install: installApiV2 },
  { name: '$navigation', install: installNavigation },
  { name: '$chat', install: installChat },
  { name: '$socket', install: installSocket },
  { name: '$updates', install: installUpdateService },
  { name: '$analytics', install: installAnalytics },
  { name: '$appSettings', install: installAppSettings },
  { name: '$back', install: installBackHandler },
];
