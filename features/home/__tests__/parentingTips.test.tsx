/*
 * Renders the article screen with its filter sheet, and the article carousel, against answers
 * built from the demo fixtures. The replaced global $v2Api notes each article query in asked, so
 * tests compare what was requested as well as what is shown. Navigation is a mock and the country
 * comes from the store; both are set again before each test, while shell services and modal bodies
 * are installed once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { blogArticlePage, blogCategories } from '../../../demo-backend/fixtures/blog';
import type { BlogArticlesQuery } from '../../../services/api/endpoints';
import type { Navigation } from '../../../services/navigation';
import type { V2Api } from '../../../services/v2api';
import { BaseModal } from '../../../ui/root/BaseModal';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { installShellServices } from '../../../testing/shellServices';
import { ParentingArticlesCarousel } from '../components/ParentingArticlesCarousel';
import type { ParentingArticlesCarouselHandle } from '../components/ParentingArticlesCarousel';
import { homeModals } from '../modals';
import { ParentingTips } from '../screens/ParentingTips';

const SITE = 'https://www.example.com';
const asked: BlogArticlesQuery[] = [];
const navigate = jest.fn();

// The demo blog's answers, without its server: this test looks at what the member sees.
function answerFromFixtures(): void {
  asked.length = 0;
  globalThis.$v2Api = {
    getBlogCategories: async ({ country }: { country: string }) => ({ success: true, categories: blogCategories(country) }),
    getBlogArticles: async (query: BlogArticlesQuery) => {
      asked.push(query);
      const page = Number(query.page);
      // The fixture takes its filters as text. A null or absent category has to become an empty
      // string, since String(null) would ask for a category called "null".
      const posts = blogArticlePage(SITE, {
        country: String(query.country),
        keyword: String(query.keyword ?? ''),
        categoryId: query.category_id === null || query.category_id === undefined ? '' : String(query.category_id),
        page,
        limit: Number(query.limit),
      });
      // Mimics a cancellable request: the caller gets a handle first and the answer from
      // resolveCall. cancel does nothing here, so these tests say nothing about dropped requests.
      return { cancel: () => undefined, resolveCall: async () => ({ success: true, posts, page }) };
    },
  } as unknown as V2Api;
}

beforeAll(() => {
  installShellServices();
  registerModalBodies(homeModals);
});
beforeEach(() => {
  answerFromFixtures();
  navigate.mockClear();
  globalThis.$navigation = { navigate } as unknown as Navigation;
  // The carousel test switches the store to "my", so the country is put back for whichever test
  // runs next.
  $store.commit('setTempCountry', 'sg');
});

const lastAsked = () => asked[asked.length - 1];

test('the bar: "Filter" with its 1, then "All" and nine categories; the sheet lists all twelve, and Reset then Apply searches every category', async () => {
  // The sheet opens through the store's baseModal, so BaseModal has to be mounted beside the
  // screen for it to appear.
  await render(
    <>
      <ParentingTips />
      <BaseModal />
    </>,
  );
  const bar = await screen.findByTestId('blog-filter-bar');
  // Eleven buttons: the filter chip, "All" and nine categories. Category 10 is left to the sheet.
  await waitFor(() => expect(within(bar).getAllByRole('button')).toHaveLength(11));
  expect(within(screen.getByTestId('blog-filter-chip')).getByTestId('chip-count')).toHaveTextContent('1');
  expect(screen.getByTestId('blog-category-all').props['aria-pressed']).toBe(true);
  expect(screen.queryByTestId('blog-category-10')).toBeNull();

  await fireEvent.press(screen.getByTestId('blog-category-4'));
  await waitFor(() => expect(lastAsked()).toMatchObject({ category_id: 4, page: 1 }));
  expect(screen.getByTestId('blog-category-4').props['aria-pressed']).toBe(true);

  await fireEvent.press(screen.getByTestId('blog-filter-chip'));
  const sheet = await screen.findByTestId('blog-filter-sheet');
  expect(within(sheet).getAllByTestId(/^blog-filter-category-/)).toHaveLength(13);
  expect(screen.getByTestId('blog-filter-category-4').props['aria-pressed']).toBe(true);
  // Pressed twice on purpose: a second press keeps the category chosen instead of clearing it.
  await fireEvent.press(screen.getByTestId('blog-filter-category-12'));
  await fireEvent.press(screen.getByTestId('blog-filter-category-12'));
  expect(screen.getByTestId('blog-filter-category-12').props['aria-pressed']).toBe(true);
  await fireEvent.press(screen.getByTestId('blog-filter-reset'));
  // Two queries so far, the first load and category 4. Choosing and resetting in the sheet change
  // just its own selection; Apply sends the third query.
  expect(asked).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('blog-filter-apply'));
  await waitFor(() => expect(asked).toHaveLength(3));
  expect(lastAsked()).toMatchObject({ category_id: null, page: 1 });
  expect($store.state.baseModal.show).toBe(false);
});

test('a card shows two categories and how many more, and opens its article in the general web view, the public site without a page', async () => {
  await render(<ParentingTips />);
  const card = await screen.findByTestId('blog-article-500');
  // Two names and "+2" stand for an article in four categories.
  expect(within(card).getAllByTestId('blog-article-pill').map((pill) => pill.props.children)).toEqual(['Newborn', 'Sleep', '+2']);
  await fireEvent.press(card);
  expect(navigate).toHaveBeenLastCalledWith('WebViewPage', { title: 'Your first week at home with a newborn', url: `${SITE}/blog/your-first-week-at-home-with-a-newborn` });

  await fireEvent.changeText(screen.getByTestId('search-header-input'), 'saving');
  // The wait is longer than the library's default of one second, leaving room for the typed
  // keyword to be sent and answered.
  await fireEvent.press(await screen.findByTestId('blog-article-510', {}, { timeout: 2000 }));
  expect(lastAsked()).toMatchObject({ keyword: 'saving', page: 1 });
  // The empty address is passed on as it is; the web view tests show that screen opening the
  // public site for it.
  expect(navigate).toHaveBeenLastCalledWith('WebViewPage', { title: 'Saving for school from day one', url: '' });
});

test("the carousel shows the first five; its handle's refresh settles once the country's articles are shown", async () => {
  const handle = createRef<ParentingArticlesCarouselHandle>();
  await render(<ParentingArticlesCarousel ref={handle} />);
  await waitFor(() => expect(screen.getAllByTestId(/^carousel-article-/)).toHaveLength(5));
  expect(asked[0]).toMatchObject({ limit: 5, page: 1, country: 'sg' });

  $store.commit('setTempCountry', 'my');
  // Awaiting refresh inside act means the new list can be read straight away, without waitFor. If
  // refresh settled early, the old articles would still be on screen.
  await act(() => handle.current!.refresh());
  expect(lastAsked()).toMatchObject({ country: 'my' });
  // Four articles are fewer than the limit of five, so one left over from the previous country
  // would show up here.
  expect(screen.getAllByTestId(/^carousel-article-/).map((item) => item.props.accessibilityLabel)).toEqual([
    'Preparing for your baby’s arrival',
    'Breastfeeding in the first month',
    'Bedtime without tears',
    'Keeping colds away',
  ]);
});
