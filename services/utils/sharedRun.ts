/**
 * A load that a second caller joins while it runs: asked again for the same key (the same
 * country and session) before it has ended, the caller gets the answer under way instead of
 * sending the request twice. A load for another key, or one told to start afresh, replaces it.
 */
export interface SharedRun<Key> {
  run(key: Key, start: () => Promise<boolean>, afresh?: boolean): Promise<boolean>;
  /** The load under way is no one's to join any more (its list went, the country changed). */
  forget(): void;
}

export function sharedRun<Key>(): SharedRun<Key> {
  let running: { key: Key; done: Promise<boolean> } | undefined;
  return {
    run(key, start, afresh = false) {
      if (!afresh && running?.key === key) return running.done;
      const load = { key, done: start() };
      running = load;
      void load.done.finally(() => {
        if (running === load) running = undefined;
      });
      return load.done;
    },
    forget() {
      running = undefined;
    },
  };
}
