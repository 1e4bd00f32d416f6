/*
 * Chooses what fills the chat area and draws exactly that. The choice is made from the
 * configuration, the sign-in state and the profile, then kept in state, so a redraw does not
 * repeat it. Only a change of the sign-in state replaces it while the screen stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAppConfiguration } from '../../../platform/appConfig';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useEffectAfterInitialRender } from '../../../ui/hooks/lifecycle';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { configuredSupportChat, supportChatView } from '../supportChat';
import { ChatWidgetLoader } from './ChatWidgetLoader';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';

/**
 * Reads the profile straight from the store without subscribing, so a later change of name or
 * e-mail causes no redraw through this call.
 */
function currentView(signedUp: boolean) {
  return supportChatView(configuredSupportChat(getAppConfiguration().extra.supportChat), signedUp, $store.getters.getUserData);
}

function NeedsName() {
  return (
    <View style={styles.prompt} testID="support-chat-needs-name">
      <DxText>We need to know your name to use this feature. Please update your data first.</DxText>
      <DxText
        mt={8}
        color={$gs.colorPink}
        accessibilityRole="link"
        testID="support-chat-update-data"
        onPress={() => $navigation.navigate('V2WebViewPage', { title: 'General Information', url: '/member/me/personal' })}
      >
        Update data
      </DxText>
    </View>
  );
}

/** The support chat for the member, the sign-in card for a guest, or the prompt to give a name first. */
export function ChatContainer() {
  const t = useTranslation();
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const [view, setView] = useState(() => currentView(signedUp));
  // The first run is skipped because the state's initialiser has already made the choice. When a
  // guest signs in, `signedUp` goes from false to true and the view is worked out with the profile
  // held at that moment.
  useEffectAfterInitialRender(() => setView(currentView(signedUp)), [signedUp]);

  // Passed on unchecked: a view of kind 'widget' exists only when these settings had all three
  // values.
  const settings = getAppConfiguration().extra.supportChat;
  return (
    <View style={styles.area} testID="support-chat">
      {view.kind === 'widget' ? <ChatWidgetLoader settings={settings} user={view.user} /> : null}
      {view.kind === 'guest' ? (
        <View style={styles.guest}>
          <LazyLoginPrompt />
        </View>
      ) : null}
      {view.kind === 'needsName' ? <NeedsName /> : null}
      {view.kind === 'unavailable' ? (
        <DxText centered mt={24} style={styles.unavailable} testID="support-chat-unavailable">
          {t('support_chat_unavailable')}
        </DxText>
      ) : null}
    </View>
  );
}

/**
 * The area centres its children, so the card and the prompt stretch themselves to get the full
 * width back.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  guest: { alignSelf: 'stretch', padding: 16 },
  prompt: { alignSelf: 'stretch', marginTop: 10, marginHorizontal: 10 },
  unavailable: { marginHorizontal: 16 },
});
