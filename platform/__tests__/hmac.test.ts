/*
 * Checks hmacSha256Hex against a published test vector and against Node's own implementation.
 */
import { createHmac } from 'crypto';
import { hmacSha256Hex } from '../hmac';

test('RFC 4231 test case 2: key "Jefe"', () => {
  expect(hmacSha256Hex('Jefe', 'what do ya want for nothing?')).toBe('5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843');
});

test.each([
  ['an ASCII address', 'mai@example.com'],
  ['an address with letters beyond ASCII', 'nguyễn.linh@ví-dụ.vn'],
  ['the empty text', ''],
])('agrees with Node\u2019s own HMAC on %s under a 24-character key', (_case, address) => {
  const key = 'orluneDemoIdentityKey024';
  // Node is given UTF-8 bytes for key and address, so the accented address agrees only if
  // hmacSha256Hex encodes text the same way.
  expect(hmacSha256Hex(key, address)).toBe(createHmac('sha256', Buffer.from(key, 'utf8')).update(address, 'utf8').digest('hex'));
  // 32 bytes at two digits each give 64, leading zeros included.
  expect(hmacSha256Hex(key, address)).toMatch(/^[0-9a-f]{64}$/);
});
