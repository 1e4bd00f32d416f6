/*
 * Runs tables of addresses through two link checks: which links may be handed to the URL opener,
 * and which lie on the production member host. The checks look up the app scheme and the member
 * host when called, so both are set before the first case and reset after the last.
 */
import { resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { getAppConfiguration } from '../../../platform/appConfig';
import { isOpenableLink, isProductionMemberLink } from '../markdownLinks';

// Spreading the current hosts keeps the other entries in the object passed on, with
// memberProduction alone replaced.
beforeAll(() => {
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({ scheme: 'orlune', extra: { hosts: { ...hosts, memberProduction: 'https://member.example.com' } } });
});
afterAll(resetTestConfiguration);

test.each([
  ['https://member.example.com/member/home', true],
  ['http://shop.example.net', true],
  ['HTTPS://Shop.Example.net/a?b=c', true],
  ['orlune://applink?type=survey&survey_id=1', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['java\nscript:alert(1)', false],
  [' https://shop.example.net', false],
  ['data:text/html,<b>x</b>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/hosts', false],
  ['tel:+6512345678', false],
  ['https://', false],
  ['/member/home', false],
  ['', false],
  [undefined, false],
])('%j may be opened: %s', (url, expected) => {
  expect(isOpenableLink(url)).toBe(expected);
});

test.each([
  ['https://member.example.com/member/home', true],
  ['http://MEMBER.example.com:8443/x', true],
  ['https://user@member.example.com/', true],
  // A substring of the address is not its host.
  ['https://member.example.com.evil.example/', false],
  ['https://member.example.com@evil.example/', false],
  ['https://evil.example/?next=https://member.example.com', false],
  ['https://sub.member.example.com/', false],
  ['orlune://member.example.com', false],
  ['not a link', false],
])('%j is on the production member host: %s', (url, expected) => {
  expect(isProductionMemberLink(url)).toBe(expected);
});
