import type { AppExtra } from '../../config/extra';
import { hmacSha256Hex } from '../../platform/hmac';
import { scriptJson } from '../../platform/pageScript';
import type { UserData } from '../../store/stateTypes';

/** Who the member is to the support chat; the service checks `identifier_hash` against its own key. */
export interface SupportChatUser {
  identifier: string;
  name: string;
  email: string;
  /** HMAC-SHA256 of the e-mail address under the identity key, lower-case hex. */
  identifier_hash: string;
}

export type SupportChatSettings = AppExtra['supportChat'];

/** What the support chat screen shows under its header. */
type SupportChatView =
  | { kind: 'unavailable' }
  | { kind: 'guest' }
  | { kind: 'needsName' }
  | { kind: 'widget'; user: SupportChatUser }
  /** A member with a name but no e-mail address: nothing to identify them by. */
  | { kind: 'nothing' };

/** The chat's settings; without any one of the three the build has no support chat. */
export function configuredSupportChat(settings: SupportChatSettings): SupportChatSettings | undefined {
  return settings.baseUrl && settings.websiteToken && settings.identityKey ? settings : undefined;
}

/**
 * What to show for the member of this moment. The profile is read only here: the screen calls
 * it when it opens and when the member signs in or out, not on every change of the profile.
 */
export function supportChatView(
  settings: SupportChatSettings | undefined,
  signedUp: boolean,
  profile: Pick<UserData, 'name' | 'email'> | undefined,
): SupportChatView {
  if (!settings) return { kind: 'unavailable' };
  if (!signedUp) return { kind: 'guest' };
  if (!profile?.name) return { kind: 'needsName' };
  const { email, name } = profile;
  if (!email) return { kind: 'nothing' };
  return { kind: 'widget', user: { identifier: email, name, email, identifier_hash: hmacSha256Hex(settings.identityKey, email) } };
}

function widgetScriptUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/widget.js`;
}

/** What the chat page posts when the member closes the chat. */
export const CLOSE_MESSAGE = 'close';

/**
 * The page the chat widget runs in: it loads the widget's script from the service and starts it
 * with the inbox's token, the locale, the member's identity and the way to close. The identity
 * travels inside the page only, never in an address.
 */
export function supportChatPage(settings: SupportChatSettings, user: SupportChatUser, locale: string): string {
  const chat = {
    scriptUrl: widgetScriptUrl(settings.baseUrl),
    options: { websiteToken: settings.websiteToken, locale, baseUrl: settings.baseUrl, visible: true, user },
  };
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#fff;font-family:sans-serif}#failed{display:none;padding:16px}</style>
</head><body>
<div id="failed"><p>The support chat could not be loaded.</p><button type="button" id="failed-close">Close</button></div>
<script>
(function () {
  var chat = ${scriptJson(chat)};
  function close() { window.ReactNativeWebView.postMessage(${scriptJson(CLOSE_MESSAGE)}); }
  function failed() { document.getElementById("failed").style.display = "block"; }
  document.getElementById("failed-close").onclick = close;
  var script = document.createElement("script");
  script.src = chat.scriptUrl;
  script.onload = function () {
    if (!window.supportChat || typeof window.supportChat.run !== "function") return failed();
    chat.options.close = close;
    window.supportChat.run(chat.options);
  };
  script.onerror = failed;
  document.head.appendChild(script);
})();
</script>
</body></html>`;
}
