import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

// The browser's own Clipboard API, asked in the tap's own task, and where it is missing or
// refuses, the older copy command on a selected text field, as expo-clipboard's browser build
// does; here no library comes with it into the code loaded at start. A refusal of both goes
// unreported, as there.
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } catch {
    // Nothing is left to try.
  } finally {
    document.body.removeChild(field);
  }
}

export const clipboard: Clipboard = {
  async setText(text) {
    try {
      if (!navigator.clipboard) throw new Error('The browser has no Clipboard API.');
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
};
