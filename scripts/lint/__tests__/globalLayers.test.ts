/*
 * Tests the global-layers lint rule and the parser that supplies its map of globals. The first
 * half lints one-line modules under invented file names, with a small hand-written map passed as
 * the rule's option, so the results do not depend on the app's own declarations. The second half
 * runs `declaredGlobals` on files written to temporary folders and then on the app's real
 * globals.d.ts. The two meet in the shape of an entry, `module` and `folder`, which the parser
 * returns and the rule reads.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

const { rule, declaredGlobals } = require('../globalLayers.cjs');

// A small map of globals: two of the services layer, the store, and one typed in a feature (as
// the chat cache once was).
const globals = {
  $api: { module: 'services/api', folder: 'services/api' },
  $t: { module: 'services/translator', folder: 'services' },
  $store: { module: 'store/types', folder: 'store' },
  $chat: { module: 'features/messaging/chatService', folder: 'features/messaging' },
};
/**
 * Only `globals` is passed, so the homes, the folders that read none and the services exception
 * come from the rule's own policy, and the cases below test those defaults too.
 */
const options = [{ globals }];

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });

/**
 * The file name decides the layer: the rule takes its first folder, so 'store/actions/a.ts' is
 * linted as store.
 */
const valid = (filename: string, code: string) => ({ filename, code, options });
/**
 * One expected error means exactly one, so a case also fails when two visitors report the same
 * read.
 */
const invalid = (filename: string, code: string, messageId: string) => ({ filename, code, options, errors: [{ messageId }] });

// In the services/linking.ts case `$store.commit` counts as a read, since only a member of
// `$store` is used; store lies above services, so it passes through the exception alone. The
// computed read in app/ passes because app may read every layer.
tester.run('global-layers', rule, {
  valid: [
    valid('store/actions/a.ts', 'export const go = () => $api.getSomething();'),
    valid('store/actions/a.ts', 'export const t = globalThis.$t.get("x");'),
    valid('services/linking.ts', 'globalThis.$store.commit("setX", 1);'),
    valid('services/api/index.ts', 'globalThis.$api = createApi();'),
    valid('store/index.ts', 'globalThis.$store = appStore;'),
    valid('features/chat/Chat.tsx', 'export const c = () => $chat.getChats();'),
    valid('ui/kit/x.tsx', 'const { $t, $store } = globalThis; export const y = [$t, $store];'),
    valid('app/startupServices.ts', 'export const found = (globalThis as Record<string, unknown>)[name];'),
    valid('platform/sqliteWorker.web.ts', 'const registry = globalThis as { __ExpoImportMetaRegistry?: { url: string } }; registry.x = 1;'),
    // A local binding of the same name is no global.
    valid('platform/x.ts', 'const $t = (key: string) => key; export const y = $t("a");'),
  ],
  invalid: [
    // A store module reading a global that a feature types.
    invalid('store/actions/chatSteps.ts', 'export const go = () => $chat.getChats();', 'upward'),
    invalid('services/socket/index.ts', 'export const go = () => globalThis.$chat.getChats();', 'upward'),
    invalid('ui/kit/x.tsx', 'export const go = () => (globalThis as { $chat: { getChats(): void } }).$chat.getChats();', 'upward'),
    invalid('store/x.ts', 'export const go = () => globalThis["$chat"];', 'upward'),
    invalid('store/x.ts', 'const { $chat } = globalThis; export const c = $chat;', 'upward'),
    invalid('store/x.ts', 'export type Chat = typeof globalThis.$chat;', 'upward'),
    invalid('store/x.ts', 'export type Chat = typeof $chat;', 'upward'),
    // platform, i18n and config read none, the store included.
    invalid('platform/log.ts', 'export const jwt = () => $store.state.loginData.jwt;', 'readsNone'),
    invalid('i18n/lookup.ts', 'export const t = () => globalThis.$t;', 'readsNone'),
    invalid('config/extra.ts', 'export const t = () => globalThis?.$api;', 'readsNone'),
    // A global reached around its declaration, and one by a name the rule cannot see.
    invalid('services/api/session.ts', 'export const n = (globalThis as { $notifications?: unknown }).$notifications;', 'undeclared'),
    invalid('store/x.ts', 'export const any = (name: string) => (globalThis as Record<string, unknown>)[name];', 'computed'),
    // Installed away from its home, or in a feature.
    invalid('features/shopping/installKezApi.ts', 'globalThis.$api = {};', 'installedElsewhere'),
    invalid('ui/x.ts', 'delete (globalThis as { $t?: unknown }).$t;', 'installedElsewhere'),
    // Typed from outside services/ and store/.
    invalid('globals.d.ts', "declare global { var $chat: import('./features/messaging/chatService').ChatCache; }\nexport {};", 'homeless'),
  ],
});

describe('declaredGlobals', () => {
  // Only services/api is made as a real directory, so the other modules take the parser's path for
  // a file.
  const write = (text: string) => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'globals-'));
    fs.mkdirSync(path.join(folder, 'services', 'api'), { recursive: true });
    const file = path.join(folder, 'globals.d.ts');
    fs.writeFileSync(file, text);
    return file;
  };

  it('reads each global with the folder of its installer', () => {
    const file = write(
      [
        'declare global {',
        "  var $api: import('./services/api').Api;",
        "  var $t: import('./services/translator').Translator;",
        "  var $notifications: import('./services/notifications/types').NotificationService | undefined;",
        '}',
      ].join('\n'),
    );
    // `services/api` is a directory and is its own folder; the other two are not, so each gets its
    // parent. The `| undefined` of `$notifications` leaves no trace in the result.
    expect(declaredGlobals(file)).toEqual({
      $api: { module: 'services/api', folder: 'services/api' },
      $t: { module: 'services/translator', folder: 'services' },
      $notifications: { module: 'services/notifications/types', folder: 'services/notifications' },
    });
  });

  it('refuses a global it cannot read, so none escapes the rule', () => {
    const file = write('declare global {\n  var $store: AppStore;\n}\n');
    expect(() => declaredGlobals(file)).toThrow('cannot read the global declared as "var $store: AppStore;"');
  });

  it('reads every global of the app', () => {
    const declared = declaredGlobals(path.join(__dirname, '../../../globals.d.ts'));
    // Without this check an empty map would pass the loop below.
    expect(Object.keys(declared)).toContain('$notifications');
    for (const { module } of Object.values(declared) as { module: string }[]) expect(module).toMatch(/^(services|store)\//);
  });
});
