import { getAppConfiguration } from '../../platform/appConfig';
import { scriptJson } from '../../platform/pageScript';

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The site key of this build's member host: the production key for the production host, the
 * staging key for the staging host (compared as parsed hosts, exactly), none for any other.
 */
export function recaptchaSiteKey(memberHost: string): string | undefined {
  const { hosts, recaptchaSiteKeys } = getAppConfiguration().extra;
  const host = hostOf(memberHost);
  if (host === undefined) return undefined;
  if (host === hostOf(hosts.memberProduction)) return recaptchaSiteKeys.production || undefined;
  if (host === hostOf(hosts.memberStaging)) return recaptchaSiteKeys.staging || undefined;
  return undefined;
}

/** What the widget's page tells the app. */
type RecaptchaMessage = { type: 'verify'; token: string } | { type: 'expired' } | { type: 'error' };

export function parseRecaptchaMessage(data: string): RecaptchaMessage | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, token } = parsed as { type?: unknown; token?: unknown };
    if (type === 'verify' && typeof token === 'string' && token !== '') return { type, token };
    if (type === 'expired' || type === 'error') return { type };
    return undefined;
  } catch {
    return undefined;
  }
}

/** The page that renders the checkbox challenge (size "normal") and reports back. */
export function recaptchaPage(siteKey: string): string {
  const scriptUrl = getAppConfiguration().extra.recaptchaScriptUrl;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}body{display:flex;align-items:center;justify-content:center}</style>
<script>
function report(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}
function onRecaptchaLoad(){grecaptcha.render("challenge",{sitekey:${scriptJson(siteKey)},size:"normal",
callback:function(token){report({type:"verify",token:token});},
"expired-callback":function(){report({type:"expired"});},
"error-callback":function(){report({type:"error"});}});}
</script>
<script src=${scriptJson(`${scriptUrl}?onload=onRecaptchaLoad&render=explicit`)} async defer></script>
</head><body><div id="challenge"></div></body></html>`;
}
