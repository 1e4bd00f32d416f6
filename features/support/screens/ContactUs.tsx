/*
 * Shows how to reach support in the member's country and hands a tapped address to the phone. The
 * contact table is parsed once per mount, while the row is picked on each draw from the watched
 * country, so a change of country shows at once. A table that cannot be parsed leaves the header
 * over an empty body.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getAppConfiguration } from '../../../platform/appConfig';
import { log, messageOf } from '../../../platform/log';
import { urlOpener } from '../../../platform/urlOpener';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { SettingsRow } from '../../../ui/kit/SettingsRow';
import { parseSupportContacts, supportContactFor } from '../supportContacts';
import type { SupportContactTable } from '../supportContacts';

/**
 * Turns the parser's error into undefined, so a bad configuration value costs the contact rows and
 * not the whole screen. The logged message names the variable and lists its problems.
 */
function contactTable(): SupportContactTable | undefined {
  try {
    return parseSupportContacts(getAppConfiguration().extra.supportContacts);
  } catch (error) {
    log.error(messageOf(error));
    return undefined;
  }
}

// A phone without a mail app (or a browser that refuses the address) leaves the page as it is.
function open(address: string): void {
  // The rejection is caught here because the press handlers do not wait for the result; uncaught,
  // it would surface as an unhandled promise rejection.
  urlOpener.openUrl(address).catch((error: unknown) => log.info('Contact address not opened', messageOf(error)));
}

/** The support team of the member's country: its e-mail address and its Instagram account. */
export function ContactUs() {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  // The empty dependency list also keeps a malformed value from being logged again on each redraw.
  // In return, a configuration changed while the page is open is not picked up.
  const table = useMemo(contactTable, []);
  // A parsed table has a row for whatever country comes in, "sg" taking the default one, so
  // `contact` is undefined only when the table is.
  const contact = table ? supportContactFor(table, country) : undefined;

  return (
    <DxView testID="route-ContactUs">
      <NavHeader title={t('profile_contact_us_title')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <ScrollView contentContainerStyle={styles.body}>
        {contact ? (
          <>
            <SettingsRow
              testID="contact-email"
              title={t('profile_contact_us_email_us')}
              desc={`${t('profile_contact_us_desc_1')}\n${contact.email}\n\n${t('profile_contact_us_desc_2')}`}
              onPress={() => open(`mailto:${contact.email}`)}
            />
            <View style={styles.instagram}>
              <DxText size={17} fontSemiBold>
                {t('misc_instagram')}
              </DxText>
              <DxText
                size={14}
                mt={4}
                underline
                color={$gs.colorPink}
                accessibilityRole="link"
                onPress={() => open(contact.instagramUrl)}
                testID="contact-instagram"
              >
                {contact.instagramHandle}
              </DxText>
            </View>
          </>
        ) : null}
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  // The handle alone takes the tap, not the rest of its line.
  instagram: { alignItems: 'flex-start' },
});
