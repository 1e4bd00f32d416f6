/*
 * Mounts the groups editor, the group search, the result card and the profile-link modal with
 * mocked API calls, and reads what they draw and store. The editor and the search never call each
 * other here: the search leaves a found group under the transient key `fbGroupResult`, and the
 * editor picks it up and writes the ids to `userData.facebook_groups`. Both live in the global
 * `$store`, which outlasts a test, so the setup before each test resets them. Ids, stored values
 * and queued answers must be in place before a component mounts, because it sends its first
 * request on mounting.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { demoFacebookGroups } from '../../../demo-backend/fixtures/setup';
import { setDeviceOsName } from '../../../platform/deviceOs.memory';
import { openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import type { FacebookGroup } from '../../../services/records';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { Root } from '../../../ui/root/Root';
import { FacebookGroupSearchListItem } from '../components/FacebookGroupSearchListItem';
import { FacebookGroupsEditor } from '../components/FacebookGroupsEditor';
import type { FacebookGroupsEditorHandle } from '../components/FacebookGroupsEditor';
import { FacebookGroupSearch } from '../screens/FacebookGroupSearch';
import { installSetupClients, installSetupServices, recordNavigation, resetProfile, settle } from './setupHarness';
import type { NavigationRecord } from './setupHarness';

let api: ReturnType<typeof installSetupClients>['api'];
let navigation: NavigationRecord;

beforeAll(() => installSetupServices());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetProfile();
  resetUrlOpener();
  setDeviceOsName('ios');
  // The store is shared by the tests, so a group handed back by one search would still be there in
  // the next and break the checks that the key is undefined.
  $store.commit('setTransientValue', { key: 'fbGroupResult', value: undefined });
  api = installSetupClients().api;
  navigation = recordNavigation('SetupSingle');
});
// Restoring mocks does not undo fake timers, so the clock needs its own call.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const DEMO_PARENTS = 'https://www.facebook.com/groups/demo-parents';
/**
 * The `!` only quiets the compiler: an id missing from the fixtures yields undefined and fails
 * later, where the group is used.
 */
const demoGroup = (id: number) => demoFacebookGroups().find((group) => group.group_id === id)!;
/**
 * The anchored pattern takes the cards alone, not their parts such as `facebook-group-title`. The
 * id is the piece after the last dash, so `facebook-group-9002` gives 9002. Cards come in drawing
 * order, which lets tests check the order, and no cards gives an empty list instead of an error.
 */
const shownIds = () => screen.queryAllByTestId(/^facebook-group-\d+$/).map((card) => Number(card.props.testID.split('-').pop()));
/**
 * The cards share the same badge test id, so the lookup is narrowed to one card; `getByTestId`
 * throws on several matches.
 */
const badgeOf = (id: number) => within(screen.getByTestId(`facebook-group-${id}`)).getByTestId('facebook-group-badge');
const titleOf = (id: number) => within(screen.getByTestId(`facebook-group-${id}`)).getByTestId('facebook-group-title');

/**
 * The ids are committed before rendering because the first load asks for them. The ref itself is
 * returned, not its `current`, so a test reads the handle at the time it needs it.
 */
async function showEditor(ids: number[] = []) {
  $store.commit('mergeUserData', { facebook_groups: ids });
  const editor = createRef<FacebookGroupsEditorHandle>();
  await render(
    <Root>
      <FacebookGroupsEditor ref={editor} />
    </Root>,
  );
  await settle();
  return editor;
}

/** The search screen as the navigator would open it, mounted in place of the editor's screen. */
async function showSearch(groupSearchTerm: string) {
  // Only `route` is supplied, hence the cast. Calls to navigate or go back are seen through the
  // recorder made in `beforeEach`.
  const props = { route: { key: 'search', name: 'FacebookGroupSearch', params: { groupSearchTerm } } } as unknown as RootScreenProps<'FacebookGroupSearch'>;
  const view = await render(
    <Root>
      <FacebookGroupSearch {...props} />
    </Root>,
  );
  await settle();
  return view;
}

/** The pager reports its area: only then are the guide's pages built. */
async function layOutPager(height = 520) {
  // The test renderer does no layout of its own, so this event has to be sent by hand.
  await fireEvent(screen.getByTestId('viewpager-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });
}

async function accept(group: FacebookGroup) {
  // The JSON round trip stores a separate copy, so the store and the fixture share no object.
  // `act` lets the editor's reaction to the change finish before the test reads the screen.
  await act(async () => $store.$setTransientValue('fbGroupResult', JSON.parse(JSON.stringify(group))));
}

describe('the groups block', () => {
  test('no groups: the load asks with an empty list and says none are added', async () => {
    await showEditor();
    // From the outside in: the list of calls, the arguments of the single call, and the empty id
    // list passed as its argument.
    expect(api.getFacebookGroupsData.mock.calls).toEqual([[[]]]);
    expect(screen.getByText('No Groups Added Yet')).toBeTruthy();
  });

  test('cards of the member\'s groups, with badge, title and the type prefix', async () => {
    await showEditor([9002, 9003, 9004]);
    expect(shownIds()).toEqual([9002, 9003, 9004]);
    expect(badgeOf(9002)).toHaveTextContent('Verified');
    // This group has a dash for a title and its address in the description, behind the bracketed
    // type; 9004 below has its address as the title.
    expect(titleOf(9002)).toHaveTextContent('-');
    expect(within(screen.getByTestId('facebook-group-9002')).getByTestId('facebook-group-description')).toHaveTextContent(
      '[Secret]  https://www.facebook.com/groups/quiet-mums',
    );
    expect(badgeOf(9003)).toHaveTextContent('Rejected');
    expect(badgeOf(9004)).toHaveTextContent('Reviewing');
    expect(titleOf(9004)).toHaveTextContent('https://www.facebook.com/groups/new-dads');

    await fireEvent.press(within(screen.getByTestId('facebook-group-9002')).getByTestId('facebook-group-link'));
    await settle();
    expect(openedUrls()).toEqual(['https://www.facebook.com/groups/quiet-mums']);
  });

  test('a failed load says so with a reload icon that loads again', async () => {
    // Queued before mounting and used up by the first load, so the reload gets the mock's ordinary
    // answer.
    api.getFacebookGroupsData.mockResolvedValueOnce({ success: false, error: 'Network Error' });
    await showEditor([9001]);
    expect(screen.getByText('Network problem, failed to get group list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('refresh-button'));
    await settle();
    expect(api.getFacebookGroupsData).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual([9001]);
  });

  test('"How to find link" opens the guide term; Add opens the trimmed link, and nothing when blank', async () => {
    await showEditor();
    await fireEvent.press(screen.getByTestId('facebook-groups-how-to'));
    // The term `x` is no group link, so the search shows its guide without sending a request.
    expect(navigation.navigate.mock.calls).toEqual([['FacebookGroupSearch', { groupSearchTerm: 'x' }]]);

    // The link field is still empty, so the count stays at the one call made by the how-to link.
    await fireEvent.press(screen.getByTestId('facebook-groups-add'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(screen.getByTestId('facebook-groups-link'), `  ${DEMO_PARENTS}  `);
    await fireEvent(screen.getByTestId('facebook-groups-link'), 'submitEditing');
    expect(navigation.navigate).toHaveBeenLastCalledWith('FacebookGroupSearch', { groupSearchTerm: DEMO_PARENTS });
    // The editor only passes the term on; the add request is made by the search screen.
    expect(api.addFacebookGroup).not.toHaveBeenCalled();
  });

  test('an accepted group goes first, once; removing the last one shows none and counts as a change', async () => {
    const left = { group_id: 1, fb_id: 'left', name: 'Left', description: '', type: 'public', verified: true, banned: false };
    // Set before the editor mounts, whereas `accept` changes the key while it is mounted. Only the
    // second adds a group.
    $store.commit('setTransientValue', { key: 'fbGroupResult', value: left });
    const editor = await showEditor([9001, 9002]);
    // A value left from an earlier visit adds nothing.
    expect(shownIds()).toEqual([9001, 9002]);
    expect(editor.current?.checkDataChanged()).toBe(false);

    // Typed so that the emptying of the field on acceptance can be seen.
    await fireEvent.changeText(screen.getByTestId('facebook-groups-link'), 'typed link');
    // 9002 is already listed second, so accepting it turns [9001, 9002] into [9002, 9001] rather
    // than listing it twice.
    await accept(demoGroup(9002));
    expect(shownIds()).toEqual([9002, 9001]);
    expect($store.state.userData.facebook_groups).toEqual([9002, 9001]);
    expect(screen.getByTestId('facebook-groups-link').props.value).toBe('');
    // The same groups in another order are no change.
    expect(editor.current?.checkDataChanged()).toBe(false);

    // The list goes from [9002, 9001] to [9001] to empty. The loaded set was 9001 and 9002, so the
    // empty one differs from it.
    for (const id of [9002, 9001]) {
      await fireEvent.press(within(screen.getByTestId(`facebook-group-${id}`)).getByTestId('facebook-group-remove'));
    }
    expect(shownIds()).toEqual([]);
    expect($store.state.userData.facebook_groups).toEqual([]);
    expect(screen.getByText('No Groups Added Yet')).toBeTruthy();
    expect(editor.current?.checkDataChanged()).toBe(true);
  });

  test('a group accepted while the first load is out is kept when the load answers', async () => {
    let answer: (value: { success: true; groups: FacebookGroup[] }) => void = () => {};
    // `answer` becomes the real resolver only when the editor makes its first load; calling it
    // earlier would run the empty placeholder. The override serves that one call, so the direct
    // call further down gets the ordinary answer.
    api.getFacebookGroupsData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await showEditor([9001]);
    const found = await api.addFacebookGroup('https://www.facebook.com/groups/new-dads');
    if (!found.success || !found.group) throw new Error('no group');
    await accept(found.group);
    // This answer also contains 9004, the group just accepted. The result [9004, 9001] shows that
    // it keeps its first place and is not doubled.
    const loaded = await api.getFacebookGroupsData([9001, 9004]);
    await act(async () => answer({ success: true, groups: loaded.success ? loaded.groups : [] }));
    expect(shownIds()).toEqual([9004, 9001]);
    expect($store.state.userData.facebook_groups).toEqual([9004, 9001]);
  });
});

describe('the group search', () => {
  test('an upper-case plain-HTTP link is sent as lower-case HTTPS and its group goes back to the block', async () => {
    // Mounting is enough to start the search. The scheme, host and path are all lower-cased, so
    // `Demo-Parents` is sent as `demo-parents`.
    await showSearch('HTTP://WWW.Facebook.com/groups/Demo-Parents');
    expect(api.addFacebookGroup.mock.calls).toEqual([[DEMO_PARENTS]]);
    expect($store.state.transientKeyValueStore.fbGroupResult).toMatchObject({ group_id: 9001, verified: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a group added twice through the search moves to the top of the block', async () => {
    await showEditor([9001, 9002]);
    // Starting from [9001, 9002], the three links give 9002, 9100 and 9002 again: [9002, 9001],
    // then [9100, 9002, 9001], then [9002, 9100, 9001].
    for (const link of ['https://m.facebook.com/groups/quiet-mums', 'https://www.facebook.com/groups/kl-baby-swap', 'https://m.facebook.com/groups/quiet-mums']) {
      await showSearch(link);
    }
    // `screen` follows the latest render, which was a search, so an editor is drawn again to read
    // the cards.
    await render(<FacebookGroupsEditor />);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
    expect($store.state.userData.facebook_groups).toEqual([9002, 9100, 9001]);
    expect(shownIds()).toEqual([9002, 9100, 9001]);
  });

  // The last column is the number of add requests expected. Text that is not a group link reaches
  // the guide without one; a well-formed link costs one request before the guide appears.
  test.each([
    ['no group link', 'https://www.facebook.com/pages/x', 0],
    ['the guide term', 'x', 0],
    ['a group that cannot be taken', 'https://www.facebook.com/groups/private-mums', 1],
  ])('%s shows the guide: its heading, a pager and its dots', async (_label, term, requests) => {
    await showSearch(term);
    expect(api.addFacebookGroup).toHaveBeenCalledTimes(requests);
    expect(screen.getByText('Did you enter a valid facebook group link? (instructions below)')).toBeTruthy();
    expect(screen.queryAllByTestId('guide-page')).toEqual([]);
    await layOutPager();
    // Five pages belong to iOS, the platform set before each test.
    expect(screen.getAllByTestId('guide-page')).toHaveLength(5);
    expect(screen.getAllByTestId('viewpager-dot')).toHaveLength(5);
    expect(screen.getByText('3. Click Copy Link')).toBeTruthy();
    expect($store.state.transientKeyValueStore.fbGroupResult).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('on Android the guide has its three pages', async () => {
    // Must come before the render. The next test is back on iOS through `beforeEach`.
    setDeviceOsName('android');
    await showSearch('x');
    await layOutPager();
    expect(screen.getAllByTestId('guide-page')).toHaveLength(3);
    expect(screen.getByText('1. Click on Share on any group post\n2. Click on More Options, then Copy to Clipboard')).toBeTruthy();
  });

  test.each([
    ['a refused add shows the server text', 'https://www.facebook.com/groups/missing-mums', undefined, /We could not find this group on Facebook/],
    ['a success without its group is a failed search', DEMO_PARENTS, { success: true }, /^Error fetching data/],
  ])('%s, with a reload that sends again', async (_label, link, answer, failure) => {
    // The first row has no answer of its own and relies on the mock refusing that link. The second
    // queues a success without a group, before the screen mounts and asks.
    if (answer) api.addFacebookGroup.mockResolvedValueOnce(answer);
    await showSearch(link);
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
    expect(screen.getByTestId('loader-failure')).toHaveTextContent(failure);
    // Queued only after the failure is on screen, so it is the reload that receives it.
    api.addFacebookGroup.mockResolvedValueOnce({ success: true, group: { group_id: 7, fb_id: 'found', name: 'Found', description: '', type: 'public', verified: true, banned: false } });
    await fireEvent.press(screen.getByTestId('refresh-button'));
    await settle();
    expect(api.addFacebookGroup.mock.calls).toEqual([[link], [link]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('going back before the answer hands nothing back', async () => {
    let answer: (value: { success: true; group: FacebookGroup }) => void = () => {};
    api.addFacebookGroup.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await showSearch(DEMO_PARENTS);
    await fireEvent.press(screen.getByTestId('nav-header-left'));
    // The recorded navigation removes no screen, so the test unmounts it to imitate leaving.
    await view.unmount();
    await act(async () => answer({ success: true, group: demoGroup(9001) }));
    expect($store.state.transientKeyValueStore.fbGroupResult).toBeUndefined();
    // The one call comes from the header button. A second, made by the late answer, would close
    // one screen too many.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('the result card: picture and members for a name search, the bracketed type for a link', async () => {
  const group: FacebookGroup = { group_id: 3, fb_id: 'g', name: 'Mums KL', description: 'All about KL', type: 'private', verified: true, banned: false, members: 1200, photo: 'https://example.com/p.png' };
  const pressed = jest.fn();
  const view = await render(<FacebookGroupSearchListItem group={group} groupPressed={pressed} searchType="name" />);
  expect(screen.getByText('Mums KL')).toBeTruthy();
  expect(screen.getByText('1200 members')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('facebook-group-result-3'));
  expect(pressed).toHaveBeenCalledWith(group);
  // With a link search the type stands in brackets before the name, and a count of -1 draws no
  // members line.
  await view.rerender(<FacebookGroupSearchListItem group={{ ...group, members: -1 }} groupPressed={pressed} searchType="url" />);
  expect(screen.getByText('[Private]Mums KL')).toBeTruthy();
  expect(screen.queryByText(/members/)).toBeNull();
});

test('the profile-link modal: three pages once laid out, the corner named for the platform', async () => {
  // `as const` keeps each platform name a literal type instead of a plain string.
  for (const [os, corner] of [['ios', 'bottom right'], ['android', 'top right']] as const) {
    setDeviceOsName(os);
    const view = await render(<Root />);
    // `Root` has no children here: it draws the modal itself once the store names one.
    await act(async () => $store.commit('showModal', { name: 'FacebookProfileInstructionsModal', props: {} }));
    await screen.findByTestId('facebook-profile-instructions');
    await layOutPager(480);
    expect(screen.getAllByTestId('guide-page')).toHaveLength(3);
    expect(screen.getByText(`1. Click the tab at the ${corner} of the FB app\n2. Click on See your profile`)).toBeTruthy();
    expect(screen.getByText('Copy profile link')).toBeTruthy();
    // The open modal is held in the shared store, so it is closed before the second platform
    // mounts a new `Root`.
    await act(async () => $store.commit('closeModal'));
    await view.unmount();
  }
});
