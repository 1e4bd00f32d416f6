/*
 * Checks that setText settles by what expo-clipboard answers: true resolves with no value, false
 * becomes a rejection.
 */
import { clipboard } from '../clipboard.web';

const mockSetString = jest.fn<Promise<boolean>, [string]>();
// Jest lifts this call above the imports, so the arrow reads mockSetString only when a copy is
// made, by which time it is set.
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockSetString(text) }));

beforeEach(() => mockSetString.mockReset());

test.each([
  ['the browser takes the text', true, 'resolves'],
  ['a copy the browser refused (its build answers false) rejects', false, 'rejects'],
] as const)('%s', async (_case, taken, outcome) => {
  mockSetString.mockResolvedValue(taken);
  const copy = clipboard.setText('Nguyễn #babycare');
  if (outcome === 'resolves') await expect(copy).resolves.toBeUndefined();
  else await expect(copy).rejects.toThrow('refused');
  expect(mockSetString).toHaveBeenCalledWith('Nguyễn #babycare');
});
