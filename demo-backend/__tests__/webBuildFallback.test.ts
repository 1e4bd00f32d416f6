/*
 * Serves a throwaway web build beside the APIs and checks which addresses get its page and which
 * get a JSON 404. The build folder is made while the module loads, because the harness is handed
 * its path at that point, and it is removed after the last test. The last test repeats the check
 * through the comparison-site client.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { installKezApi } from '../../services/kez';
import { getAppConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import { withClientBackend } from '../../services/__tests__/clientHarness';
import type { DemoBackend } from '../server';

// The fallback to the app's page is only there when a web build is served, as `npm start` does.
const build = fs.mkdtempSync(path.join(os.tmpdir(), 'orlune-build-'));
fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html><title>Orlune</title><div id="root"></div>');

let backend: DemoBackend;
withClientBackend((started) => {
  backend = started;
  installKezApi();
}, { staticDir: build });

// The backend's address is known only once it has started, so the comparison site's root is set
// here; the other hosts are kept.
beforeEach(() => {
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({ extra: { hosts: { ...hosts, compareSiteRoot: backend.url } } });
});

afterAll(() => fs.rmSync(build, { recursive: true, force: true }));

describe('a backend serving the web build', () => {
  test.each([
    '/api/v1/no-such-endpoint',
    '/api/no-such-endpoint',
    '/compare/api/v1/no-such-endpoint',
    '/compare/api/v1/products/a/b/c',
    '/th/compare/api/v1/no-such-endpoint',
  ])('answers an unknown API path %p with 404 and a JSON body', async (address) => {
    const answer = await fetch(`${backend.url}${address}`);
    // The content type is checked too, since a fallback page would be HTML.
    expect([answer.status, answer.headers.get('content-type')]).toEqual([404, expect.stringMatching(/^application\/json/)]);
    expect(await answer.json()).toEqual({ success: false, message: 'Not found' });
  });

  test("answers every other address with the app's page", async () => {
    // '/compare/products' and '/shopping/compare' look like comparison addresses but lie outside
    // '/compare/api', so they get the page.
    for (const address of ['/', '/member/crowds', '/compare/products', '/shopping/compare']) {
      const answer = await fetch(`${backend.url}${address}`);
      // The address stands on both sides only so that a failure names it.
      expect({ address, status: answer.status, page: await answer.text() }).toEqual({ address, status: 200, page: expect.stringContaining('<div id="root">') });
    }
  });

  test('the comparison-site client fails a call of an endpoint the site does not have', async () => {
    await expect($kezApi.httpGet('/no-such-endpoint')).rejects.toThrow(/404/);
    await expect($kezApi.httpGet('/no-such-endpoint', { country_override: 'vn' })).rejects.toThrow(/404/);
    // A known endpoint succeeds through the same client, so the 404s above come from the path and
    // not from a wrong host.
    await expect($kezApi.getPlatforms()).resolves.toMatchObject({ data: expect.any(Array) });
  });
});
