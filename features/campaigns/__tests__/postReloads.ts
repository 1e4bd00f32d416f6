/** Holds every post reload until `release` is called; the reloads then ask the server as usual. */
export function holdPostReloads(): { release: () => void } {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const original = $api.getPostDetails;
  jest.spyOn($api, 'getPostDetails').mockImplementation(async (id) => {
    await held;
    return original(id);
  });
  return { release };
}
