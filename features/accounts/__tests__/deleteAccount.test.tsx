/*
 * Tests the deletion screen, where the member copies a six-digit code before the account can go.
 * The typed text passes through submit to an alert, caught in shownAlerts, and confirming there
 * calls the mocked deleteAccount. The navigation's pop and the store's dispatch both write into
 * order, so the tests can check which came first. Math.random is fixed where a test needs to know
 * the code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/alerts.memory';
import type { V2Api } from '../../../services/v2api';
import { DeleteAccount, drawConfirmationCode } from '../screens/DeleteAccount';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';

let navigation: NavigationCalls;
const deleteAccount = jest.fn();
let order: string[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installAccountServices();
  navigation = recordNavigation();
  order = [];
  navigation.pop.mockImplementation((count: number) => order.push(`pop ${count}`));
  // The action is recorded and not run, so resetToLogin changes nothing in the store during these
  // tests.
  jest.spyOn($store, 'dispatch').mockImplementation((async (name: string) => {
    order.push(name);
  }) as typeof $store.dispatch);
  deleteAccount.mockReset().mockResolvedValue({ success: true });
  globalThis.$v2Api = { deleteAccount } as unknown as V2Api;
  shownAlerts.length = 0;
});

afterEach(() => jest.restoreAllMocks());

// The draw is cut to six digits, not rounded, and padded with zeros: 0.0123456 gives 012345, and
// 0.9999999 stays 999999 where rounding would need a seventh digit.
test.each([
  [0, '000000'],
  [0.0123456, '012345'],
  [0.5, '500000'],
  [0.9999999, '999999'],
])('a draw of %d shows the code %s', (draw, code) => {
  expect(drawConfirmationCode(() => draw)).toBe(code);
});

async function renderWithCode(code: string): Promise<void> {
  // Works back from the code to the draw: '012345' becomes 0.012345. The expect below makes sure
  // that code is on the screen before a test types against it.
  jest.spyOn(Math, 'random').mockReturnValue(Number(`0.${code}`));
  await render(<DeleteAccount />);
  expect(screen.getByTestId('delete-account-code').props.children).toBe(code);
}

async function confirmInAlert(): Promise<void> {
  await act(async () => {
    // Button 1 is Confirm and button 0 is Cancel, as the Cancel test checks.
    shownAlerts[0].buttons[1].onPress?.();
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('delete-account-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('delete-account-submit'));

// The entry is compared as text: 12345 is the same number as 012345 and still does not match.
test.each([
  ['an empty field', ''],
  ['a wrong code', '123457'],
  ['the code without its leading 0', '12345'],
])('%s shows "Otp does not match" and opens no alert', async (_label, typed) => {
  await renderWithCode('012345');
  await type(typed);
  await submit();
  expect(screen.getByText('Otp does not match')).toBeTruthy();
  expect(shownAlerts).toEqual([]);
  // An edit takes the error away even when the entry is still wrong.
  await type('0');
  expect(screen.queryByText('Otp does not match')).toBeNull();
});

test('the code typed with blanks around it opens the confirmation; Cancel sends nothing', async () => {
  await renderWithCode('012345');
  await type('  012345 ');
  // Goes through the keyboard's done key rather than the button, so that road is covered as well.
  await fireEvent(screen.getByTestId('delete-account-input'), 'submitEditing');
  expect(shownAlerts).toHaveLength(1);
  const [alert] = shownAlerts;
  expect(alert).toMatchObject({
    title: 'Confirm Deletion',
    message: 'Are you sure you want to delete your account? This action is irreversible.',
    options: { cancelable: true },
  });
  expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Confirm', undefined],
  ]);
  alert.buttons[0].onPress?.();
  expect(deleteAccount).not.toHaveBeenCalled();
});

test('confirming deletes the account, then leaves this and the settings screen, then signs out', async () => {
  await renderWithCode('654321');
  await type('654321');
  await submit();
  await confirmInAlert();
  expect(deleteAccount).toHaveBeenCalledTimes(1);
  expect(order).toEqual(['pop 2', 'resetToLogin']);
});

test.each([
  ['its error', { success: false, error: 'Network error : down' }, 'Network error : down'],
  ['"Error" when it has none', { success: false }, 'Error'],
])('a failed deletion shows %s and keeps the code and the text', async (_label, answer, line) => {
  deleteAccount.mockResolvedValueOnce(answer);
  await renderWithCode('111111');
  await type('111111');
  await submit();
  await confirmInAlert();
  expect(await screen.findByTestId('delete-account-failure')).toHaveTextContent(line);
  // No pop and no sign-out after a failure: the member stays on the screen and can try again with
  // the same code.
  expect(order).toEqual([]);
  expect(screen.getByTestId('delete-account-code').props.children).toBe('111111');
  expect(screen.getByTestId('delete-account-input').props.value).toBe('111111');
});

test('each new screen draws a new code', async () => {
  // One value for each mount: a screen that drew twice would use up the second value, and the last
  // check would fail.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.111111).mockReturnValueOnce(0.222222);
  const first = await render(<DeleteAccount />);
  expect(screen.getByTestId('delete-account-code').props.children).toBe('111111');
  await first.unmount();
  await render(<DeleteAccount />);
  expect(screen.getByTestId('delete-account-code').props.children).toBe('222222');
});
