import { createHmac, timingSafeEqual } from 'crypto';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { resolveBuildConfig } from '../../config/buildConfig';
import { escapeHtml, htmlPage } from '../pageHtml';

/** Where the stand-in of the hosted support chat answers: the demo's support-chat base address. */
export const SUPPORT_CHAT_PATH = '/support-chat';

export interface SupportChatInbox {
  websiteToken: string;
  identityKey: string;
}

/** The inbox the app is built for: the token and key its build configuration holds. */
export function configuredInbox(environment: Record<string, string | undefined> = process.env): SupportChatInbox {
  const config = resolveBuildConfig(environment);
  return { websiteToken: config.ORLUNE_SUPPORT_CHAT_WEBSITE_TOKEN, identityKey: config.ORLUNE_SUPPORT_CHAT_IDENTITY_KEY };
}

// The widget draws its chat over the page it is started in: the identity it was handed, whether
// the service accepts its hash, and the ways to close it (its button, or a tap beside the chat).
const WIDGET_SCRIPT = `(function () {
  function element(tag, id, text) {
    var node = document.createElement(tag);
    if (id) node.id = id;
    if (text) node.textContent = text;
    return node;
  }
  function checkIdentity(options, line) {
    var user = options.user || {};
    fetch(options.baseUrl.replace(/\\/+$/, "") + "/identify", {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: JSON.stringify({ websiteToken: options.websiteToken, identifier: user.identifier, identifier_hash: user.identifier_hash })
    })
      .then(function (answer) { return answer.json(); })
      .then(function (answer) {
        line.textContent = !answer.inbox ? "unknown inbox" : answer.verified ? "hash matches" : "hash does not match";
      })
      .catch(function () { line.textContent = "identity not checked"; });
  }
  window.supportChat = {
    run: function (options) {
      var user = options.user || {};
      var backdrop = element("div", "support-chat-backdrop");
      backdrop.style.cssText = "position:fixed;inset:0;background:rgba(0,0,0,0.35);display:flex;align-items:flex-end;justify-content:center;font-family:sans-serif";
      if (options.visible === false) backdrop.style.display = "none";
      backdrop.addEventListener("click", function (event) { if (event.target === backdrop) options.close(); });
      var panel = element("div", "support-chat-panel");
      panel.setAttribute("role", "dialog");
      panel.setAttribute("aria-label", "Support chat");
      panel.style.cssText = "background:#fff;width:100%;height:85%;border-radius:12px 12px 0 0;padding:16px;box-sizing:border-box;overflow:auto";
      panel.appendChild(element("h1", "", "Support chat"));
      panel.appendChild(element("p", "support-chat-name", user.name || ""));
      panel.appendChild(element("p", "support-chat-email", user.email || ""));
      var hash = element("p", "support-chat-hash", "checking the identity");
      panel.appendChild(hash);
      panel.appendChild(element("p", "support-chat-locale", "Locale: " + (options.locale || "")));
      var close = element("button", "support-chat-close", "Close chat");
      close.type = "button";
      close.style.cssText = "padding:10px 16px;border-radius:8px;border:1px solid #A3195B;background:#fff;color:#A3195B;font-size:15px";
      close.addEventListener("click", function () { options.close(); });
      panel.appendChild(close);
      backdrop.appendChild(panel);
      document.body.appendChild(backdrop);
      checkIdentity(options, hash);
    }
  };
})();
`;

function identityHash(key: string, identifier: string): Buffer {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(identifier, 'utf8').digest();
}

function hashMatches(inbox: SupportChatInbox, identifier: unknown, hash: unknown): boolean {
  if (typeof identifier !== 'string' || typeof hash !== 'string' || !/^[0-9a-f]{64}$/.test(hash)) return false;
  return timingSafeEqual(identityHash(inbox.identityKey, identifier), Buffer.from(hash, 'hex'));
}

/**
 * A stand-in of the hosted support chat: its widget script (a plain load) and the check of an
 * identity. The check is the service's own, called from the chat page, whose frame has no origin
 * of the app's: it answers any origin on purpose, as a hosted service does, and nothing else here
 * does. It never logs the identity it receives.
 */
export function supportChatRoutes(inbox: SupportChatInbox = configuredInbox()): Hono {
  const app = new Hono();
  app.get('/widget.js', (c) => c.body(WIDGET_SCRIPT, 200, { 'Content-Type': 'text/javascript; charset=utf-8' }));
  app.use('/identify', cors({ origin: '*', allowMethods: ['POST'] }));
  app.post('/identify', async (c) => {
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(await c.req.text());
      if (typeof parsed === 'object' && parsed !== null) body = parsed as Record<string, unknown>;
    } catch {
      // an unreadable check is one that fails
    }
    const known = body.websiteToken === inbox.websiteToken;
    return c.json({ inbox: known, verified: known && hashMatches(inbox, body.identifier, body.identifier_hash) });
  });
  return app;
}

/** The demo's stand-ins of the support team's social accounts, which the contact page links to. */
export function socialPageRoutes(): Hono {
  const app = new Hono();
  app.get('/demo/social/:handle', (c) => {
    const handle = `@${c.req.param('handle')}`;
    return c.html(htmlPage(handle, `<h1>${escapeHtml(handle)}</h1><p>The support team's Instagram account, as the demo shows it.</p>`));
  });
  return app;
}
