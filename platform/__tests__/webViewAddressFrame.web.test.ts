/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8787/"}
 */
import { addressSandbox } from '../webViewAddressFrame.web';

// The app's own origin here is http://127.0.0.1:8787; it never lends it to a framed page.
test.each([
  ['javascript:alert(1)', false],
  ['JaVaScRiPt:alert(1)', false],
  [' javascript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['data:text/html,<p>hi</p>', false],
  ['about:blank', false],
  ['blob:http://127.0.0.1:8787/0f0e', false],
  ['/demo/pages/messages', false],
  ['http://127.0.0.1:8787/demo/pages/messages', false],
  ['HTTP://127.0.0.1:8787/x', false],
  ['http://127.0.0.1:8788/member/crowds', true],
  ['https://shop.example/p/7', true],
  ['//shop.example/p/7', true],
])('%j is framed keeping its own origin: %p', (address, ownOrigin) => {
  expect(addressSandbox(address).split(' ').includes('allow-same-origin')).toBe(ownOrigin);
  expect(addressSandbox(address)).toMatch(/^allow-scripts allow-forms allow-popups/);
});
