import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '../../../platform/webView';
import { CLOSE_MESSAGE, supportChatPage } from '../supportChat';
import type { SupportChatSettings, SupportChatUser } from '../supportChat';

// The widget speaks English whatever the app's language.
const WIDGET_LOCALE = 'en';

interface ChatWidgetLoaderProps {
  settings: SupportChatSettings;
  user: SupportChatUser;
}

/** The hosted chat widget over the whole area, identified as the member; closing it leaves the screen. */
export function ChatWidgetLoader({ settings, user }: ChatWidgetLoaderProps) {
  const html = useMemo(() => supportChatPage(settings, user, WIDGET_LOCALE), [settings, user]);
  // One close leaves the screen; a second one must not leave the screen below it too.
  const closed = useRef(false);
  const onMessage = (data: string) => {
    if (data !== CLOSE_MESSAGE || closed.current) return;
    closed.current = true;
    void $navigation.goBack();
  };
  return <WebView testID="support-chat-widget" source={{ html, baseUrl: settings.baseUrl }} onMessage={onMessage} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
