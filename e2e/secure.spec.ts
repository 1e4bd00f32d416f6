/*
 * Signs in over the API to obtain a genuine token, keeps it once directly through `$secure` and
 * once through a store commit, then dumps the browser's storage and searches the dump for it.
 * `storedText` does the dumping inside the page and returns the searchable text together with a
 * description of the key objects it met. The order matters: both tokens must be kept before the
 * dump, and the reload comes last to show that the first one can still be read.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';

/** Everything the page keeps in localStorage and IndexedDB, as text; key objects by their properties. */
async function storedText(page: Page): Promise<{ text: string; keys: { extractable: boolean; algorithm: string }[] }> {
  return page.evaluate(async () => {
    const keys: { extractable: boolean; algorithm: string }[] = [];
    const bytesAsText = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    // Reduces a stored value to searchable text, recursing through objects and arrays. A CryptoKey
    // adds nothing to the text; it is recorded in `keys` as a side effect, so `keys` is complete
    // only after the records have been mapped.
    const flatten = (value: unknown): string => {
      if (value instanceof CryptoKey) {
        keys.push({ extractable: value.extractable, algorithm: value.algorithm.name });
        return '';
      }
      if (value instanceof ArrayBuffer) return bytesAsText(new Uint8Array(value));
      // A view may cover only part of its buffer, so offset and length are passed on. Each byte
      // becomes the character with the same code: 101, 121 reads as "ey", which lets a token
      // stored as raw ASCII bytes be found too.
      if (ArrayBuffer.isView(value)) return bytesAsText(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (typeof value === 'object' && value !== null) return Object.values(value).map(flatten).join('\n');
      return String(value);
    };
    const parts: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) as string;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(...records.map(flatten));
      }
      database.close();
    }
    return { text: parts.join('\n'), keys };
  });
}

test('a token kept through $secure survives a reload and is never stored in the clear', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const signIn = await page.request.post('/api/app/email/login', {
    data: { email: 'mai@example.com', password: 'orlune-demo' },
  });
  const { authToken } = (await signIn.json()) as { authToken: { token: string } };
  const token = authToken.token;
  // The middle segment is searched for on its own, so a token stored in pieces would still be
  // noticed.
  const payloadPart = token.split('.')[1];

  await openApp(page);
  // A guest's start reads the token and finds none without creating a database for it.
  expect(await page.evaluate(async () => (await indexedDB.databases()).length)).toBe(0);
  await page.evaluate((value) => globalThis.$secure.setItemAsync('jwt', value), token);
  // An owed logout goes to secure storage through the store alone.
  const owedToken = `${token}-owed`;
  await page.evaluate((value) => globalThis.$store.commit('setJwtToLogout', value), owedToken);
  await expect.poll(() => page.evaluate(() => globalThis.$secure.getItemAsync('jwtToLogout'))).toBe(owedToken);
  await page.evaluate(() => globalThis.$store.flush());

  // The dump runs after the first write was awaited and the owed token was read back. Taken
  // earlier, it could pass merely because nothing had been stored yet.
  const stored = await storedText(page);
  expect(stored.text).not.toContain(payloadPart);
  expect(stored.text).not.toContain(token);
  // Exact equality means one key record in total, although two tokens are kept at this point.
  expect(stored.keys).toEqual([{ extractable: false, algorithm: 'AES-GCM' }]);

  await page.evaluate(() => globalThis.$store.commit('setJwtToLogout', null));
  await expect.poll(() => page.evaluate(() => globalThis.$secure.getItemAsync('jwtToLogout'))).toBeNull();

  await page.reload();
  await openApp(page);
  // The same token must come back by both ways: read from secure storage, and already loaded into
  // the store's login data by the new start.
  const after = await page.evaluate(async () => ({
    read: await globalThis.$secure.getItemAsync('jwt'),
    inStore: globalThis.$store.state.loginData.jwt,
    hasSecureStore: globalThis.$store.state.hasSecureStore,
  }));
  expect(after).toEqual({ read: token, inStore: token, hasSecureStore: true });
  expect((await storedText(page)).text).not.toContain(payloadPart);

  await page.evaluate(() => globalThis.$secure.deleteItemAsync('jwt'));
  expect(pageErrors).toEqual([]);
});
