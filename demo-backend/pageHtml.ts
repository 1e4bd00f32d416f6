/** The demo's small web pages: what the app shows in its web views. */

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// A page posts through the phone's channel where it has one, else to the frame's parent.
const SEND_SCRIPT = `<script>
function sendToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.addEventListener('click', function (event) {
  var button = event.target.closest('[data-message]');
  if (button) sendToApp(button.getAttribute('data-message'));
});
</script>`;

const STYLE = `<style>
body { font-family: sans-serif; margin: 16px; color: #222; }
h1 { font-size: 20px; }
button { display: block; width: 100%; margin: 8px 0; padding: 10px; font-size: 15px; border-radius: 8px; border: 1px solid #A3195B; background: white; color: #A3195B; }
a { color: #A3195B; }
video { width: 100%; background: black; }
</style>`;

export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>${STYLE}</head><body>${body}${SEND_SCRIPT}</body></html>`;
}

/** One button per page-to-app message; the download request lists the files given. */
export function messageButtons(files: { is_video: boolean; link: string }[]): string {
  const messages: [string, string, string][] = [
    ['fullscreen-on', 'Full screen on', 'fullscreen_true'],
    ['fullscreen-off', 'Full screen off', 'fullscreen_false'],
    ['need-login', 'Ask to sign in', 'NEED_LOGIN'],
    ['download', 'Download files', JSON.stringify({ type: 'DOWNLOAD', urls: files })],
    ['submit-profile', 'Profile submitted', 'SUBMIT_PROFILE'],
    ['update-profile', 'Profile updated', 'UPDATE_PROFILE'],
  ];
  return messages
    .map(([id, label, message]) => `<button type="button" id="send-${id}" data-message="${escapeHtml(message)}">${escapeHtml(label)}</button>`)
    .join('');
}
