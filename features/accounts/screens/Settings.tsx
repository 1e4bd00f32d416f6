/*
 * Shows the member's settings: password, notifications, language, app version with update control,
 * and account deletion. Which rows appear depends on the sign-up and setup state in the store and
 * on the build's environment. Opening the screen starts an update check and a push token request
 * side by side. The update status then drives both the coloured status line and the button next to
 * it, which either checks again or downloads the update and restarts the app on it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { clipboard } from '../../../platform/clipboard';
import { getAppConfiguration } from '../../../platform/appConfig';
import { overTheAirUpdates } from '../../../platform/overTheAirUpdates';
import type { LanguageOption } from '../../../store/stateTypes';
import type { ChoiceItem } from '../../../services/records';
import { useComponentDidMount, useStoreGetterWatch, useStoreStateWatch, useTranslation } from '../../../ui/hooks';
import type { Translate } from '../../../ui/hooks';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { SettingsRow } from '../../../ui/kit/SettingsRow';
import { requestPushToken } from '../pushToken';
import { checkForUpdate, currentUpdateStatus, fetchUpdate, reloadOnUpdate, useUpdateStatus } from '../updateStatus';
import type { UpdateStatus } from '../updateStatus';
import { log, messageOf } from '../../../platform/log';
import { globalStyles } from '../../../services/globalStyles';

// Builds that show the push diagnostics; every other env value is a production build.
const DIAGNOSTIC_ENVS = ['dev', 'test', 'staging'];

/**
 * A build without an env value counts as production, and the match is exact, so "Dev" would not
 * show the diagnostics either.
 */
function showsDiagnostics(env: string | undefined): boolean {
  return env !== undefined && DIAGNOSTIC_ENVS.includes(env);
}

/**
 * The pair drawn under the app version, with the text already translated.
 */
interface StatusLine {
  text: string;
  color: string;
}

/** The update status line: the first rule that matches wins. */
export function updateStatusLine(status: UpdateStatus, t: Translate): StatusLine {
  // Progress is tested before errors, so a retry shows as running even while the status still
  // carries the error of the attempt before.
  if (status.checking) return { text: t('profile_settings_app_version_checking'), color: globalStyles.colorCyan };
  if (status.downloading) return { text: t('profile_settings_app_version_fetching'), color: globalStyles.colorCyan };
  // Errors come before availability: after a failed download the line reports the failure,
  // although the update may still be available.
  if (status.checkError) return { text: t('profile_settings_app_version_failed_check'), color: globalStyles.colorRed };
  if (status.downloadError) return { text: t('profile_settings_app_version_failed_fetch'), color: globalStyles.colorRed };
  if (!status.isUpdateAvailable) return { text: t('profile_settings_app_version_up_to_date'), color: globalStyles.colorGreen };
  // Reached only when an update is available and nothing is running or failed. A version of 2.1.0
  // is appended as " : 2.1.0"; an unknown version leaves nothing after the colon.
  return { text: `${t('profile_settings_app_version_new_version')} : ${status.availableVersion ?? ''}`, color: '#FF630B' };
}

/**
 * Errors play no part here, unlike in the status line. After a failed download with the update
 * still available, the line reads as failed while the button offers the download again, which is
 * how the member retries.
 */
function updateButton(status: UpdateStatus, t: Translate): { label: string; spinning: boolean } {
  if (status.checking) return { label: t('profile_settings_app_version_check'), spinning: true };
  if (status.downloading) return { label: t('profile_settings_app_version_download'), spinning: true };
  if (status.isUpdateAvailable) return { label: t('profile_settings_app_version_download'), spinning: false };
  return { label: t('profile_settings_app_version_check'), spinning: false };
}

function startCheck(): Promise<void> {
  // The rejection ends here as a log entry, so the mount effect can start a check without handling
  // errors itself.
  return checkForUpdate().catch((error: unknown) => log.info('Update check failed', messageOf(error)));
}

/** Fetches the available update and starts the app on it when it is new. */
async function downloadUpdate(): Promise<void> {
  // Asks for the status at this moment, since the update may have gone away after the button was
  // drawn.
  if (!currentUpdateStatus().isUpdateAvailable) return;
  try {
    // A fetch that brings nothing new ends here, without a restart and with the store unchanged.
    if (!(await fetchUpdate())) return;
    // The new script layer may expect newer server constants.
    $store.commit('resetServerConstantsLastUpdated');
    // Has to come last: the reload starts the script anew, so nothing placed after it could be
    // relied on to run.
    await reloadOnUpdate();
  } catch (error) {
    log.info('Update download failed', messageOf(error));
  }
}

function copyString(text: string): void {
  clipboard.setText(text).catch((error: unknown) => log.info('Copy failed', messageOf(error)));
  $store.commit('showToast', $t.get('misc_copied'));
}

// A language picked here stays, over the home country's and a calling code's, on this device.
function handleLanguageChanged(item: ChoiceItem): void {
  // The locale is kept as a string, so the picker's value is converted before it is stored.
  $store.commit('setLocale', String(item.value));
  $store.commit('setLocaleChosen', true);
}

export function Settings() {
  const t = useTranslation();
  const locale = useStoreStateWatch<string>('locale');
  const languages = useStoreStateWatch<LanguageOption[]>('languages');
  // Two separate gates: signing up reveals the deletion row, while a finished setup reveals the
  // password row. The other settings do not depend on either.
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const finishedSetup = useStoreGetterWatch<boolean>('advocateFinishedSetup');
  const status = useUpdateStatus();
  const [pushToken, setPushToken] = useState<string | undefined>(undefined);
  const configuration = getAppConfiguration();
  // The configured version wins, then the one known to the update layer, then an empty text.
  // Because the operator is || and not ??, an empty configured version also falls through; the
  // runtime version below follows the same order.
  const appVersion = configuration.version || overTheAirUpdates.appVersion() || '';
  const runtimeVersion = configuration.runtimeVersion || overTheAirUpdates.runtimeVersion() || '';
  const diagnostics = showsDiagnostics(configuration.extra.env);
  // If the stored locale is not in the list, the picker shows the first language as selected, but
  // the store keeps its value until the member picks one.
  const selectedLanguage = languages.find((language) => language.value === locale) ?? languages[0];
  const statusLine = updateStatusLine(status, t);
  const button = updateButton(status, t);

  useComponentDidMount(() => {
    // The token request can outlast the screen. The cleanup turns this flag off, so a token that
    // arrives late is dropped instead of being set on an unmounted component.
    let mounted = true;
    void startCheck();
    void requestPushToken().then((token) => {
      if (mounted) setPushToken(token);
    });
    return () => {
      mounted = false;
    };
  });

  // Decides from the status at the time of the press rather than the one last rendered, so an
  // update found in between is downloaded instead of checked for again.
  const updateButtonPressed = () => (currentUpdateStatus().isUpdateAvailable ? downloadUpdate() : startCheck());

  // Pressing the version row copies the push token, not the version, which keeps the token
  // reachable in builds where the diagnostics rows are hidden. Until the token arrives, an empty
  // text is copied.
  return (
    <DxView testID="route-Settings">
      <NavHeader
        title={t('profile_settings_settings')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {finishedSetup ? (
          <SettingsRow
            testID="settings-password"
            title={t('profile_settings_password_title')}
            desc={t('profile_settings_password_desc')}
            onPress={() => $navigation.navigate('ChangePassword')}
          />
        ) : null}
        <SettingsRow
          testID="settings-notifications"
          title={t('profile_settings_notifications_title')}
          desc={t('profile_settings_notifications_desc')}
          onPress={() => void $appSettings.openSettings()}
        />
        <SettingsRow testID="settings-language" title={t('profile_settings_language_title')}>
          <View style={styles.picker}>
            <DxPicker
              testID="settings-language-picker"
              data={languages}
              selectedValue={selectedLanguage}
              onValueChange={handleLanguageChanged}
            />
          </View>
        </SettingsRow>
        <View style={styles.versionRow}>
          <SettingsRow
            testID="settings-app-version"
            style={styles.versionText}
            title={t('profile_settings_app_version_title')}
            desc={`${appVersion}  (${runtimeVersion})`}
            onPress={() => copyString(pushToken ?? '')}
          >
            <DxText testID="settings-update-status" size={14} mt={2} color={statusLine.color}>
              {statusLine.text}
            </DxText>
          </SettingsRow>
          <LoaderButton
            testID="settings-update-button"
            style={styles.updateButton}
            label={button.label}
            loading={button.spinning}
            submit={updateButtonPressed}
          />
        </View>
        {signedUp ? (
          <SettingsRow
            testID="settings-delete-account"
            title={t('profile_settings_delete_account')}
            desc={t('profile_settings_request_deletion')}
            onPress={() => $navigation.navigate('DeleteAccount')}
          />
        ) : null}
        {diagnostics ? (
          <>
            <SettingsRow
              testID="settings-push-token"
              title="Notification Token"
              desc={pushToken}
              onPress={() => copyString(pushToken ?? '')}
            />
            <SettingsRow testID="settings-project-id" title="Project ID" desc={configuration.extra.easProjectId} />
          </>
        ) : null}
      </ScrollView>
    </DxView>
  );
}

/**
 * The version text takes the width the button leaves over, and the button's minimum width keeps
 * the row steadier when its label changes between check and download.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  picker: { marginTop: 8 },
  versionRow: { flexDirection: 'row', alignItems: 'flex-end' },
  versionText: { flex: 1 },
  updateButton: { alignSelf: 'flex-end', marginBottom: 16, marginLeft: 12, minWidth: 120 },
});
