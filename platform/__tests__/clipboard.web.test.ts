/**
 * @jest-environment jsdom
 */
import { clipboard } from '../clipboard.web';

type ClipboardApi = Pick<globalThis.Clipboard, 'writeText'> | undefined;

let written: string[];
let copiedBySelection: string[];

function useClipboardApi(api: ClipboardApi): void {
  Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
}

beforeEach(() => {
  written = [];
  copiedBySelection = [];
  // jsdom has no copy command: this one takes the text of the field the copy selected.
  document.execCommand = jest.fn(() => {
    copiedBySelection.push(document.querySelector('textarea')?.value ?? '');
    return true;
  });
});

const accepting: ClipboardApi = { writeText: async (text) => void written.push(text) };
const refusing: ClipboardApi = {
  writeText: async () => {
    throw new DOMException('Document is not focused.', 'NotAllowedError');
  },
};

test.each([
  ['the Clipboard API takes the text', accepting, ['Nguyễn #babycare'], []],
  ['a refusal of the API falls to the copy command', refusing, [], ['Nguyễn #babycare']],
  ['a browser without the API uses the copy command', undefined, [], ['Nguyễn #babycare']],
])('%s, and no field is left on the page', async (_case, api, viaApi, viaSelection) => {
  useClipboardApi(api);
  await clipboard.setText('Nguyễn #babycare');
  expect(written).toEqual(viaApi);
  expect(copiedBySelection).toEqual(viaSelection);
  expect(document.querySelector('textarea')).toBeNull();
});

test('a copy command that throws is not reported, and its field goes', async () => {
  useClipboardApi(undefined);
  document.execCommand = jest.fn(() => {
    throw new Error('copy is not allowed');
  });
  await expect(clipboard.setText('MAI123')).resolves.toBeUndefined();
  expect(document.querySelector('textarea')).toBeNull();
});
