/*
 * Draws tiny components that print what a shared hook returned, changes something from outside,
 * and reads the text back. Each test starts with a fresh global `$store`, put in place before the
 * first render so that the hooks subscribe to that one. Store changes run inside `act`, so the
 * redraw they cause is finished before the text is compared. The load tests swap the store's
 * `dispatch`, and the back handler tests put a small registry in `$back`, to control or see what a
 * hook asks of them.
 */
import { useRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installTranslator } from '../../../services/translator';
import { createAppStore } from '../../../store';
import { useStoreGetterWatch, useStoreStateWatch } from '../storeWatch';
import { useTranslation } from '../useTranslation';
import { useBackHandler } from '../useBackHandler';
import type { BackHandler } from '../useBackHandler';
import { useComponentDidMount, useComponentWillMount, useEffectAfterInitialRender, useImmediateState } from '../lifecycle';
import { useLoadSetup } from '../useLoadSetup';

// The silenced `console.log` is also the spy that the translation test checks at its end.
beforeEach(() => {
  globalThis.$store = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back; the global store is simply replaced before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts how often the calling component's body has run. A ref is used because changing it causes
 * no redraw, so the counting does not add to the count.
 */
function useDrawCount(): number {
  const draws = useRef(0);
  draws.current += 1;
  return draws.current;
}

describe('store watches', () => {
  function UnreadBadge() {
    const unread = useStoreStateWatch<number>('tabNotifications.unreadAlerts');
    const draws = useDrawCount();
    // Prints value and draw count together: "2/1" is the value 2 after a single draw.
    return <Text testID="badge">{`${unread}/${draws}`}</Text>;
  }

  test('a nested path redraws on its own value, not on a sibling key', async () => {
    globalThis.$store.commit('setTabNotificationProp', { key: 'unreadAlerts', value: 2 });
    await render(<UnreadBadge />);
    expect(screen.getByTestId('badge')).toHaveTextContent('2/1');
    // `refreshing` sits in the same `tabNotifications` object as `unreadAlerts`. The count staying
    // at 1 shows that the watch compares the value at the end of the path, not the object that
    // holds it.
    await act(() => globalThis.$store.commit('setTabNotificationProp', { key: 'refreshing', value: true }));
    expect(screen.getByTestId('badge')).toHaveTextContent('2/1');
    await act(() => globalThis.$store.commit('setTabNotificationProp', { key: 'unreadAlerts', value: 3 }));
    expect(screen.getByTestId('badge')).toHaveTextContent('3/2');
  });

  test('a path that does not exist yet yields nothing until a value appears', async () => {
    // Neither `pickerResult` nor its `id` is there at first, so the lookup has to stop at the
    // missing step and give undefined instead of throwing.
    function Callback() {
      const value = useStoreStateWatch<{ id: number } | undefined>('transientKeyValueStore.pickerResult.id');
      return <Text testID="value">{String(value)}</Text>;
    }
    await render(<Callback />);
    expect(screen.getByTestId('value')).toHaveTextContent('undefined');
    await act(() => globalThis.$store.$setTransientValue('pickerResult', { id: 7 }));
    expect(screen.getByTestId('value')).toHaveTextContent('7');
  });

  test('a getter watch follows the getter', async () => {
    function Country() {
      return <Text testID="country">{useStoreGetterWatch<string>('getCountry')}</Text>;
    }
    await render(<Country />);
    expect(screen.getByTestId('country')).toHaveTextContent('sg');
    // The component names only the getter. That its text changes shows the watch notices state the
    // getter depends on.
    await act(() => globalThis.$store.commit('setTempCountry', 'my'));
    expect(screen.getByTestId('country')).toHaveTextContent('my');
  });

  test('the path of the first draw is the one watched', async () => {
    function Watch({ path }: { path: string }) {
      return <Text testID="value">{String(useStoreStateWatch(path))}</Text>;
    }
    globalThis.$store.$setTransientValue('a', 'first');
    globalThis.$store.$setTransientValue('b', 'second');
    const view = await render(<Watch path="transientKeyValueStore.a" />);
    // The new path is ignored and the text stays "first". A component that has to watch another
    // path must be mounted again, for example under another `key`.
    await view.rerender(<Watch path="transientKeyValueStore.b" />);
    expect(screen.getByTestId('value')).toHaveTextContent('first');
  });
});

test('useTranslation redraws at setLocale and again when the table arrives, without a remount', async () => {
  installTranslator();
  // Counts mounts, so that a caption changed by remounting could not pass for one changed by a
  // redraw.
  let mounts = 0;
  function Caption() {
    useComponentDidMount(() => {
      mounts += 1;
    });
    const t = useTranslation();
    return <Text testID="caption">{t('misc_yes')}</Text>;
  }
  await render(<Caption />);
  expect(screen.getByTestId('caption')).toHaveTextContent('Yes');
  await act(async () => {
    // The locale is switched before its table is loaded, and both happen in one `act`, so only the
    // text after the table's arrival is checked.
    globalThis.$store.commit('setLocale', 'vi');
    await $t.load('vi');
  });
  expect(screen.getByTestId('caption')).toHaveTextContent('Có');
  expect(mounts).toBe(1);
  expect(console.log).toHaveBeenCalledWith('watch locale callback translation');
});

describe('lifecycle hooks', () => {
  test('useEffectAfterInitialRender skips the mount and runs after a dependency changes', async () => {
    const calls: string[] = [];
    function Effect({ x }: { x: number }) {
      useEffectAfterInitialRender(() => {
        calls.push(`run ${x}`);
        return () => void calls.push(`clean ${x}`);
      }, [x]);
      return null;
    }
    // Trace: the mount with 1 and the redraw with the same 1 do nothing; 2 runs; 3 first cleans up
    // 2 and then runs; the unmount cleans up 3. There is no "clean 1" because the effect never ran
    // for 1.
    const view = await render(<Effect x={1} />);
    expect(calls).toEqual([]);
    await view.rerender(<Effect x={1} />);
    expect(calls).toEqual([]);
    await view.rerender(<Effect x={2} />);
    await view.rerender(<Effect x={3} />);
    await view.unmount();
    expect(calls).toEqual(['run 2', 'clean 2', 'run 3', 'clean 3']);
  });

  // With the dependency list left out, a redraw does not count as a change, and the mount is
  // skipped anyway. This differs from React's `useEffect`, which without a list runs after every
  // draw.
  test('useEffectAfterInitialRender with the default list never runs', async () => {
    const fn = jest.fn();
    function Effect({ x }: { x: number }) {
      useEffectAfterInitialRender(fn);
      return <Text>{x}</Text>;
    }
    const view = await render(<Effect x={1} />);
    await view.rerender(<Effect x={2} />);
    expect(fn).not.toHaveBeenCalled();
  });

  test('useComponentWillMount runs once, during the first draw', async () => {
    const order: string[] = [];
    function Mount({ x }: { x: number }) {
      // The callback runs synchronously inside the hook call, so its entry comes before the "draw
      // 1" pushed on the next line. An effect would have put it after.
      useComponentWillMount(() => order.push('will mount'));
      order.push(`draw ${x}`);
      return null;
    }
    const view = await render(<Mount x={1} />);
    await view.rerender(<Mount x={2} />);
    expect(order).toEqual(['will mount', 'draw 1', 'draw 2']);
  });

  test('useImmediateState gives the newest value before the redraw and keeps its setter', async () => {
    const seen: unknown[] = [];
    const setters = new Set<unknown>();
    function Clicker() {
      const [value, set, latest] = useImmediateState(0);
      setters.add(set);
      return (
        <Text
          testID="clicker"
          onPress={() => {
            // Both calls happen before a redraw, when `value` is still 0. Adding to `value` twice
            // would end at 1, while `latest.current` goes from 0 to 1 to 2.
            set(latest.current + 1);
            set(latest.current + 1);
            seen.push(latest.current);
          }}
        >
          {value}
        </Text>
      );
    }
    await render(<Clicker />);
    await fireEvent.press(screen.getByTestId('clicker'));
    expect(seen).toEqual([2]);
    expect(screen.getByTestId('clicker')).toHaveTextContent('2');
    // The set compares by identity. Its size stays 1 over the draws, so the setter can stand in a
    // dependency list without setting the effect off again.
    expect(setters.size).toBe(1);
  });
});

describe('useLoadSetup', () => {
  function Setup() {
    const [loaded, ok, reload] = useLoadSetup();
    return <Text testID="setup" onPress={() => void reload()}>{`${loaded}/${ok}`}</Text>;
  }

  // The first flag tells that an answer came, the second what it was. A rejected refresh counts as
  // no answer and leaves both false.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a refreshed profile', async () => true, 'true/true'],
    ['a failed refresh', async () => false, 'true/false'],
    ['a refresh that throws', async () => Promise.reject(new Error('offline')), 'false/false'],
  ])('%s', async (_case, refresh, shown) => {
    const dispatch = jest.fn(refresh);
    // Only `dispatch` is replaced on a copy of the store. It has to be there before the render,
    // since the hook asks for the refresh on mount.
    globalThis.$store = { ...createAppStore(), dispatch } as unknown as typeof globalThis.$store;
    await render(<Setup />);
    expect(dispatch).toHaveBeenCalledWith('refreshUserData');
    expect(screen.getByTestId('setup')).toHaveTextContent(shown);
  });

  test('reload clears both flags before it asks again', async () => {
    let answer!: (refreshed: boolean) => void;
    // Each dispatch overwrites `answer`, so calling it settles the latest request. The first call
    // below answers the mount, the second the reload.
    const dispatch = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    globalThis.$store = { ...createAppStore(), dispatch } as unknown as typeof globalThis.$store;
    await render(<Setup />);
    await act(async () => answer(true));
    expect(screen.getByTestId('setup')).toHaveTextContent('true/true');
    await fireEvent.press(screen.getByTestId('setup'));
    // The reload is still unanswered here, so this is the state between asking and hearing back.
    expect(screen.getByTestId('setup')).toHaveTextContent('false/false');
    await act(async () => answer(false));
    expect(screen.getByTestId('setup')).toHaveTextContent('true/false');
  });
});

describe('useBackHandler', () => {
  // Holds the handlers registered at this moment, since `remove` takes them out again. `notes`
  // only grows during a test.
  const registered: BackHandler[] = [];
  const notes: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the arrays are constants shared by the registry and the tests.
    registered.length = 0;
    notes.length = 0;
    (globalThis as { $back?: unknown }).$back = {
      registerHandler(handler: BackHandler, note: string) {
        registered.push(handler);
        notes.push(note);
        return { remove: () => registered.splice(registered.indexOf(handler), 1) };
      },
    };
  });
  // `$back` is a plain assignment, which restoring the mocks would not undo.
  afterEach(() => {
    delete (globalThis as { $back?: unknown }).$back;
  });

  type Screens = { First: undefined; Second: undefined };
  const Stack = createStackNavigator<Screens>();
  // The answers differ so that calling a registered handler tells which screen it belongs to.
  const answers = { First: false, Second: true };

  function screenWith(name: keyof Screens) {
    return function BackScreen() {
      useBackHandler(() => answers[name]);
      return <Text>{name}</Text>;
    };
  }
  // Made once, outside any draw: a new function on each draw would be a new component type, and
  // React would remount the screen.
  const First = screenWith('First');
  const Second = screenWith('Second');

  test('with two screens stacked only the focused one is registered', async () => {
    const navigation = createNavigationContainerRef<Screens>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Calling every registered handler checks number and owner at once: `[false]` means one
    // handler, and it is First's.
    expect(registered.map((handler) => handler())).toEqual([false]);
    expect(notes).toEqual(['from hook']);

    // The stack keeps First mounted underneath, so its handler has to go when the screen loses
    // focus, not when it unmounts.
    await act(() => navigation.navigate('Second'));
    expect(registered.map((handler) => handler())).toEqual([true]);

    await act(() => navigation.goBack());
    expect(registered.map((handler) => handler())).toEqual([false]);
  });

  test('the wrapper calls the newest handler; without a registry nothing breaks', async () => {
    // Drawn without a navigation container, so the hook must also work where there is no screen to
    // be focused.
    function Outside({ answer }: { answer: boolean }) {
      useBackHandler(() => answer);
      return null;
    }
    const view = await render(<Outside answer={false} />);
    await view.rerender(<Outside answer />);
    // The redraw added no second registration, yet the one made while `answer` was false now
    // returns true: it looks up the newest handler when called.
    expect(registered).toHaveLength(1);
    expect(registered[0]()).toBe(true);
    await view.unmount();
    expect(registered).toHaveLength(0);

    // Removed only after the unmount, so the first half runs wholly with a registry and the second
    // wholly without. The later delete in `afterEach` then does nothing.
    delete (globalThis as { $back?: unknown }).$back;
    await expect(render(<Outside answer />)).resolves.toBeDefined();
  });
});
