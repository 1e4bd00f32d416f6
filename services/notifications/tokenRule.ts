import { getAppConfiguration } from '../../platform/appConfig';
import { getDomain } from '../api/hosts';

/**
 * Whether this build hands its push token to the SaaS API: only when the member host in use is
 * the one of the build's environment, so that a test device never receives production pushes.
 */
export function shouldSubmitToken(): boolean {
  const { env, hosts } = getAppConfiguration().extra;
  const inUse = getDomain();
  switch (env) {
    case 'test':
      return inUse === hosts.memberTest;
    case 'staging':
      return inUse === hosts.memberStaging;
    case 'prod':
      return inUse === hosts.memberProduction;
    case 'dev':
      return inUse !== hosts.memberStaging && inUse !== hosts.memberProduction;
    default:
      return false;
  }
}
