import { StyleSheet } from 'react-native';
import { getAppConfiguration } from '../../platform/appConfig';
import { appStoreKind } from '../../platform/appStorePlatform';
import type { AppStoreKind } from '../../platform/appStorePlatform';
import { urlOpener } from '../../platform/urlOpener';
import type { AppExtra } from '../../config/extra';
import { useTranslation } from '../hooks/useTranslation';
import { DxText } from '../kit/DxText';
import { DxView } from '../kit/DxView';
import { LoaderButton } from '../kit/LoaderButton';
import { Row } from '../kit/Row';
import { NavHeader } from './NavHeader';
import { log, messageOf } from '../../platform/log';

/**
 * The app's page in the store that sells this build; on Android the test and staging builds are
 * packages of their own. The addresses are configuration values.
 */
export function appStoreAddress(kind: AppStoreKind, { env, storeUrls }: Pick<AppExtra, 'env' | 'storeUrls'>): string {
  if (kind === 'ios') return storeUrls.ios;
  if (env === 'test') return storeUrls.android.test;
  if (env === 'staging') return storeUrls.android.staging;
  return storeUrls.android.production;
}

export async function openAppStore(): Promise<void> {
  try {
    await urlOpener.openUrl(appStoreAddress(appStoreKind, getAppConfiguration().extra));
  } catch (error) {
    log.info('Failed to open the app store', messageOf(error));
  }
}

/** Tells the member the installed app is too old; the only way on is the store. */
export function AppUpdatePrompt() {
  const t = useTranslation();
  return (
    <DxView testID="route-AppUpdatePrompt">
      <NavHeader title={t('misc_update_app_title')} />
      <DxView centerV mh={16}>
        <DxText size={17} centered style={styles.text}>
          {t('misc_update_app_out_of_date')}
        </DxText>
        <Row centerH>
          <LoaderButton bottom label={t('misc_update_app_go_to_store')} submit={openAppStore} testID="go-to-store" />
        </Row>
      </DxView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
