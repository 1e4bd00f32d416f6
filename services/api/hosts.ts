import { getAppConfiguration } from '../../platform/appConfig';
import { devKeyValue } from '../devKeys';
import type { EnvironmentHosts } from './types';

/** The base path of every member-API request. */
export const apiPath = '/api/v1';

/** The development server's machine, which serves the member API in development builds. */
function developmentMachine(): string {
  const serverAddress = getAppConfiguration().devServerHost ?? '';
  return `http://${serverAddress.split(':')[0]}`;
}

export const remoteWifiIp: string = developmentMachine();

function memberHost(env: string | undefined, isDevelopmentBuild: boolean): string {
  const { hosts } = getAppConfiguration().extra;
  if (isDevelopmentBuild) {
    return env === 'dev' ? (devKeyValue('DEV_BASE_URL') ?? remoteWifiIp) : hosts.memberProduction;
  }
  if (env === 'test') return hosts.memberTest;
  if (env === 'staging') return hosts.memberStaging;
  return hosts.memberProduction;
}

/** The hosts of the build's environment, read from the configuration at each call. */
export function environmentHosts(): EnvironmentHosts {
  const { extra, isDevelopmentBuild } = getAppConfiguration();
  const { env, hosts } = extra;
  const development = env === 'dev' || env === 'test';
  const staging = env === 'staging';
  return {
    member: memberHost(env, isDevelopmentBuild),
    saasApi: development ? hosts.saasApiDevelopment : staging ? hosts.saasApiStaging : hosts.saasApiProduction,
    saasWeb: development ? hosts.saasWebDevelopment : staging ? hosts.saasWebStaging : hosts.saasWebProduction,
    productionMember: hosts.memberProduction,
  };
}

/** The member host of this build. */
export function getDomain(): string {
  return environmentHosts().member;
}
