/*
 * Checks the two pure parts of the support feature without drawing a screen: reading the contacts
 * text and picking a country's row, then choosing the chat's view and building the page its widget
 * runs in. The contact cases go through the parser first, so a row is looked up only in a table
 * that passed its checks. The chat cases feed literal settings and profiles straight to the
 * functions. The expected identity hash comes from Node's own crypto, so the app's HMAC is
 * compared with a separate implementation.
 */
import { resolveBuildConfig } from '../../../config/buildConfig';
import { createHmac } from 'crypto';
import { configuredSupportChat, supportChatPage, supportChatView } from '../supportChat';
import { parseSupportContacts, supportContactFor } from '../supportContacts';

const row = (country: string) => ({ email: `help-${country}@example.com`, instagramUrl: `https://social.example/${country}`, instagramHandle: `@help.${country}` });
const TABLE = Object.fromEntries(['default', 'id', 'my', 'ph', 'th', 'vn'].map((country) => [country, row(country)]));

describe('the support contacts value', () => {
  test('the demo default holds every row', () => {
    const table = parseSupportContacts(resolveBuildConfig({}).ORLUNE_SUPPORT_CONTACTS);
    expect(supportContactFor(table, 'vn').email).toBe('support-vn@orlune.example');
  });

  // "sg", "us" and the empty country have no row and fall back. "default" is skipped by the search
  // as well and reaches its row through the same fallback.
  test.each([
    ['sg', 'default'],
    ['', 'default'],
    ['us', 'default'],
    ['default', 'default'],
    ['vn', 'vn'],
    ['id', 'id'],
    ['ph', 'ph'],
  ])('country "%s" takes the row "%s"', (country, expected) => {
    expect(supportContactFor(parseSupportContacts(JSON.stringify(TABLE)), country)).toEqual(row(expected));
  });

  // JSON.stringify drops a key whose value is undefined, so `th` is really absent from the text.
  // Broken JSON gives the same problem as a list because the parser turns its own syntax error
  // into an undefined table.
  test.each([
    ['not JSON', '{"default":', /it is not a JSON record/],
    ['a list', '[]', /it is not a JSON record/],
    ['a row missing', JSON.stringify({ ...TABLE, th: undefined }), /the row "th" is missing/],
    ['a field empty', JSON.stringify({ ...TABLE, my: { ...row('my'), email: ' ' } }), /"my\.email" is not a text/],
    ['a field of another kind', JSON.stringify({ ...TABLE, default: { ...row('default'), instagramHandle: 7 } }), /"default\.instagramHandle" is not a text/],
  ])('%s fails naming the variable', (_case, text, problem) => {
    expect(() => parseSupportContacts(text)).toThrow(/^ORLUNE_SUPPORT_CONTACTS does not hold the support contacts/);
    expect(() => parseSupportContacts(text)).toThrow(problem);
  });
});

describe('the support chat', () => {
  const SETTINGS = { baseUrl: 'https://chat.example/', websiteToken: 'T'.repeat(24), identityKey: 'orluneDemoIdentityKey024' };
  const MAI = { name: 'Mai Tan', email: 'mai@example.com' };

  test.each([
    ['no base address', { ...SETTINGS, baseUrl: '' }],
    ['no website token', { ...SETTINGS, websiteToken: '' }],
    ['no identity key', { ...SETTINGS, identityKey: '' }],
  ])('with %s it is not configured, for members and guests alike', (_case, settings) => {
    expect(configuredSupportChat(settings)).toBeUndefined();
    // Signed in with a full profile, the answer is still 'unavailable': the settings are checked
    // before the member.
    expect(supportChatView(configuredSupportChat(settings), true, MAI)).toEqual({ kind: 'unavailable' });
    expect(supportChatView(configuredSupportChat(settings), false, undefined)).toEqual({ kind: 'unavailable' });
  });

  test.each([
    ['a guest', false, MAI, 'guest'],
    ['a member without a name', true, { name: '', email: 'mai@example.com' }, 'needsName'],
    ['a member without a profile', true, undefined, 'needsName'],
    ['a member with a name but no e-mail', true, { name: 'Mai Tan', email: '' }, 'nothing'],
  ])('%s gets no widget', (_case, signedUp, profile, kind) => {
    expect(supportChatView(SETTINGS, signedUp, profile)).toEqual({ kind });
  });

  test('a member with name and e-mail is identified by the address and its hash under the key', () => {
    expect(supportChatView(SETTINGS, true, MAI)).toEqual({
      kind: 'widget',
      user: {
        identifier: 'mai@example.com',
        name: 'Mai Tan',
        email: 'mai@example.com',
        identifier_hash: createHmac('sha256', SETTINGS.identityKey).update('mai@example.com').digest('hex'),
      },
    });
  });

  test('the page loads the widget from the base address and holds the identity as data only', () => {
    // Copied unescaped into the page, this name would end the script element early and start one
    // of its own.
    const user = { identifier: 'a@example.com', name: 'Eve </script><script>alert(1)</script>', email: 'a@example.com', identifier_hash: 'f'.repeat(64) };
    const page = supportChatPage(SETTINGS, user, 'en');
    // The dot stops at a line break, so the group takes just the JSON on the line that sets
    // `chat`.
    const [, data] = /var chat = (.*);\n/.exec(page)!;
    expect(JSON.parse(data)).toEqual({
      scriptUrl: 'https://chat.example/widget.js',
      options: { websiteToken: SETTINGS.websiteToken, locale: 'en', baseUrl: SETTINGS.baseUrl, visible: true, user },
    });
    // The single closing tag left is the page's own; the one in the name must have been escaped,
    // yet JSON.parse above still gave the name back whole.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).not.toContain(encodeURIComponent('a@example.com'));
  });
});
