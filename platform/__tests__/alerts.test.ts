/*
 * Checks how the browser form of alerts maps a list of buttons onto the page's own dialogs: one
 * button becomes an alert, two become a confirm. A fake window logs each dialog's text into
 * `shown`, and the handlers tell which button the answer pressed.
 */
import { alerts } from '../alerts.web';

describe('alerts in the browser', () => {
  const shown: string[] = [];
  let confirmAnswer = true;

  beforeEach(() => {
    shown.length = 0;
    // The node test environment has no window, so a bare object with the two dialogs takes its
    // place.
    (globalThis as { window?: unknown }).window = {
      alert: (text: string) => void shown.push(`alert:${text}`),
      confirm: (text: string) => {
        shown.push(`confirm:${text}`);
        return confirmAnswer;
      },
    };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test('one button is a notice that then presses it', () => {
    const ok = jest.fn();
    alerts.alert('Download finished', '2 files downloaded to your gallery.', [{ text: 'OK', onPress: ok }]);
    expect(shown).toEqual(['alert:Download finished\n\n2 files downloaded to your gallery.']);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  test.each<[boolean, string]>([
    [true, 'delete'],
    [false, 'cancel'],
  ])('two buttons ask; an answer of %s presses %s', (answer, pressed) => {
    confirmAnswer = answer;
    const presses: string[] = [];
    alerts.alert('Delete the account?', undefined, [
      { text: 'Delete', style: 'destructive', onPress: () => presses.push('delete') },
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
    ]);
    // Without a message the title stands alone, with no trailing blank line.
    expect(shown).toEqual(['confirm:Delete the account?']);
    expect(presses).toEqual([pressed]);
  });
});
