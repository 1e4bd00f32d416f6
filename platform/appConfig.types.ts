import type { AppExtra } from '../config/extra';

export interface AppConfiguration {
  extra: AppExtra;
  version: string;
  runtimeVersion: string;
  iosBundleId: string;
  androidPackage: string;
  /** The scheme of the app's own links ("orlune" for orlune://...). */
  scheme: string;
  /** Address of the development server ("192.168.1.5:8081"), when the bundle came from one. */
  devServerHost: string | undefined;
  /** True for a debug bundle served by a development server. */
  isDevelopmentBuild: boolean;
}
