/*
 * Tests the headers, the loader, the refreshable list and the update prompt by drawing each alone
 * and pressing what a user would press. Before each test the globals the components read are
 * installed, with a new store and a navigation reduced to two mocks, so a pop or a navigate is
 * recorded rather than carried out. Opened addresses are collected by the in-memory URL opener,
 * which is reset as well. Some tests render twice; the queries on screen then look at the latest
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAppConfiguration } from '../../../platform/appConfig';
import { openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import { installGlobalStyles } from '../../../services/globalStyles';
import type { Navigation } from '../../../services/navigation';
import { installTranslator } from '../../../services/translator';
import { createAppStore } from '../../../store';
import { AppUpdatePrompt, appStoreAddress } from '../AppUpdatePrompt';
import { Loader } from '../Loader';
import { NavHeader } from '../NavHeader';
import type { HeaderButton } from '../NavHeader';
import { RefreshableList } from '../RefreshableList';
import { SearchHeader } from '../SearchHeader';

// The preset's refresh control drops its props; this one shows them to the queries.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => ({
  __esModule: true,
  // The require sits inside the factory because jest.mock is hoisted above the imports. testID
  // comes after the spread so that it wins over one given in the props.
  default: (props: object) => require('react').createElement('RefreshControlProbe', { ...props, testID: 'list-refresh' }),
}));

let pop: jest.Mock;

beforeEach(() => {
  // Keeps the output quiet and also makes console.log the spy from which the refresh test reads
  // its timing message.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installGlobalStyles();
  globalThis.$store = createAppStore();
  installTranslator();
  pop = jest.fn();
  // Only pop and navigate exist here; a component that called another navigation method would
  // throw.
  globalThis.$navigation = { pop, navigate: jest.fn() } as unknown as Navigation;
  resetUrlOpener();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the spied console functions back, so that one test's warn spy does not reach the next.
  jest.restoreAllMocks();
});

/**
 * Each call makes its own action mock unless change brings one, so presses are counted per button.
 */
function button(change: Partial<HeaderButton> = {}): HeaderButton {
  return { type: 'Ionicons', name: 'arrow-back', action: jest.fn(), ...change };
}

describe('NavHeader', () => {
  test('a hidden left button draws nothing and gives the title its margin back', async () => {
    await render(<NavHeader title="Settings" leftButton={button({ hide: true })} />);
    expect(screen.queryByTestId('nav-header-left')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('nav-header-title-area').props.style)).toMatchObject({ marginLeft: 16 });
    await render(<NavHeader title="Settings" leftButton={button()} />);
    expect(StyleSheet.flatten(screen.getByTestId('nav-header-title-area').props.style).marginLeft).toBeUndefined();
  });

  test('pressing a title without its own action runs the left action; a failing action is dropped', async () => {
    // The action rejects: the header has to swallow that itself, since a press has no caller that
    // could handle the rejection.
    const back = button({ action: jest.fn(() => Promise.reject(new Error('no route'))) });
    await render(<NavHeader title="Details" leftButton={back} />);
    await fireEvent.press(screen.getByText('Details'));
    expect(back.action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Details')).toBeTruthy();
  });

  test('a right button with a text shows the text in white, and does nothing while the spinner shows', async () => {
    const skip = button({ type: 'MaterialCommunityIcons', name: 'check', text: 'Skip' });
    // fontColor is black so that the white expected of the text further down cannot have come from
    // it.
    await render(<NavHeader title="Setup" rightButton={skip} fontColor="black" rightButtonSpinner />);
    expect(screen.queryByText('Skip')).toBeNull();
    await fireEvent.press(screen.getByTestId('nav-header-right'));
    expect(skip.action).not.toHaveBeenCalled();
    await render(<NavHeader title="Setup" rightButton={skip} fontColor="black" />);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe('white');
    await fireEvent.press(screen.getByTestId('nav-header-right'));
    expect(skip.action).toHaveBeenCalledTimes(1);
  });

  test('a touch on a right button with blockRoot blocks the root press without taking the touch', async () => {
    await render(<NavHeader rightButton={button({ name: 'more-vertical', blockRoot: true })} />);
    // The capture handler is a prop of the button's parent. It is called directly because its
    // return value is what the test needs.
    const rightArea = screen.getByTestId('nav-header-right').parent;
    let claimed: boolean | undefined;
    await act(async () => {
      claimed = rightArea?.props.onStartShouldSetResponderCapture();
    });
    // False lets the touch go on to the button; the block shows only in the store flag.
    expect(claimed).toBe(false);
    expect($store.state.blockRootPress).toBe(true);
  });
});

describe('SearchHeader', () => {
  test('noIcon wins over the logo flag', async () => {
    await render(<SearchHeader noIcon iconIsLogo disabled />);
    expect(screen.queryByTestId('app-logo')).toBeNull();
    expect(screen.getByText('Search here')).toBeTruthy();
  });

  // Each row holds a name, the onBack given and the pops expected. Only an answer of true leaves
  // the count at 0.
  test.each([
    ['an onBack that answers true keeps the screen', () => true, 0],
    ['an onBack that answers false pops it', () => false, 1],
    ['no onBack pops it', undefined, 1],
  ])('%s', async (_case, onBack, pops) => {
    await render(<SearchHeader iconIsBackButton onBack={onBack} />);
    await fireEvent.press(screen.getByTestId('search-header-back'));
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  test('both forms of the box draw a magnifier the icon set has', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both forms are drawn under one spy, and only warnings about unknown icon names are kept, so
    // an unrelated warning does not fail the test.
    await render(<SearchHeader disabled />);
    await render(<SearchHeader />);
    expect(warn.mock.calls.filter(([text]) => String(text).includes('not a valid icon name'))).toEqual([]);
  });
});

describe('Loader', () => {
  test('without props it shows the spinner', async () => {
    await render(
      <Loader>
        <Text>content</Text>
      </Loader>,
    );
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  // Neither row passes success, so loaded without it is what counts as the failure.
  test.each([
    [{}, 'Error fetching data , try reloading'],
    [{ noReload: true, errorMessage: 'No surveys' }, 'No surveys '],
  ])('a failure shows its message over the reload button (%p)', async (props, message) => {
    await render(<Loader loaded {...props} />);
    expect(screen.getByTestId('loader-failure')).toBeTruthy();
    // The identity normalizer turns off the default trimming and collapsing of whitespace, so the
    // space before the comma and the one at the end of the second message are checked too.
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeTruthy();
    // No onReloadPressed is given here, so the press only has to pass without throwing.
    await fireEvent.press(screen.getByTestId('refresh-button'));
  });

  test('success as a record shows the children, and reload calls its handler', async () => {
    // The record counts as a success although the list inside it is empty.
    await render(
      <Loader loaded success={{ items: [] }}>
        <Text>content</Text>
      </Loader>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    const reload = jest.fn();
    await render(<Loader loaded onReloadPressed={reload} />);
    await fireEvent.press(screen.getByTestId('refresh-button'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshableList', () => {
  const rows = [{ id: 'a' }, { id: 'b' }];
  const renderRow = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

  const indicator = () => screen.getByTestId('list-refresh').props;

  test('the indicator stays until the refresh work settles, and a failed refresh ends it too', async () => {
    // finish takes over the promise's resolve, so the test decides when the refresh work ends and
    // can look at the indicator while it is still pending.
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<RefreshableList testID="list" data={rows} renderItem={renderRow} keyExtractor={(row) => row.id} onRefresh={onRefresh} />);
    expect(indicator().refreshing).toBe(false);
    await fireEvent(screen.getByTestId('list-refresh'), 'refresh');
    expect(indicator().refreshing).toBe(true);
    // act lets the continuation of the promise run, so the component has dropped the indicator
    // before the next line looks.
    await act(async () => finish());
    expect(indicator().refreshing).toBe(false);
    expect(console.log).toHaveBeenCalledWith('refreshing took', expect.any(Number), 'ms');

    // Holds for one call only: the second refresh rejects, and the indicator must be gone all the
    // same once the event has been awaited.
    onRefresh.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await fireEvent(screen.getByTestId('list-refresh'), 'refresh');
    expect(indicator().refreshing).toBe(false);
  });

  test('refreshing shows the indicator without a pull; without a footer the list ends in a spacer', async () => {
    // insetBottom comes as a string, yet the spacer's height is expected as the number 16.
    await render(<RefreshableList testID="list" data={rows} renderItem={renderRow} refreshing insetBottom="16" />);
    expect(indicator().refreshing).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('list-footer-spacer').props.style)).toMatchObject({ height: 16 });
  });
});

// Component tests run as the phone build whose store is the App Store.
test('the update prompt opens the store page of the configuration', async () => {
  await render(<AppUpdatePrompt />);
  expect(screen.getByText('Update App')).toBeTruthy();
  expect(screen.getByText('Your app is out of date, please update from the App Store')).toBeTruthy();
  await fireEvent.press(screen.getByText('Go To Store'));
  // Comparing the whole list also shows that one press opened exactly one address.
  expect(openedUrls()).toEqual([getAppConfiguration().extra.storeUrls.ios]);
});

// 'prod' and 'dev' have no key in the Android table, and neither has a missing env; all three end
// at production.
test.each([
  ['ios', 'test', 'apps'],
  ['android', 'test', 'test'],
  ['android', 'staging', 'staging'],
  ['android', 'prod', 'production'],
  ['android', 'dev', 'production'],
  ['android', undefined, 'production'],
] as const)('on %s a build with env %s opens the %s store page', (kind, env, page) => {
  // Each address is replaced by a label, so the result names the page chosen: an Android build
  // with env staging gives 'staging'. For ios there is one address, whatever the env.
  const storeUrls = { ios: 'apps', android: { production: 'production', staging: 'staging', test: 'test' } };
  expect(appStoreAddress(kind, { env, storeUrls })).toBe(page);
});
