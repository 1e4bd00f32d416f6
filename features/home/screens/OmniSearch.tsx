/*
 * Draws the home search screen: a search field over result groups for products, campaigns, surveys
 * and freebies. Typing goes through `changed`, which sets the keyword and starts a new run of the
 * object from `createOmniSearch`. That object reports products and freebies back through the two
 * state setters. Campaigns and surveys take another path: they are loaded into the stores on mount
 * and filtered by keyword during render. `Group` then picks between a failure with a reload, the
 * not-found text and the results.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { CampaignListItem } from '../../../services/records';
import type { Freebie, ProductSummary } from '../../../services/kez/types';
import type { TranslationKey } from '../../../i18n/tables';
import { surveyThunks } from '../../../store/slices';
import type { SliceDispatch, SliceState } from '../../../store/slices';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { SearchHeader } from '../../../ui/navigation/SearchHeader';
import { FreebiesCard } from '../components/FreebiesCard';
import { ProductCard } from '../../shopping/sections';
import { CampaignCard } from '../components/CampaignCard';
import { SurveyRow } from '../components/SurveyRow';
import { createOmniSearch, matchingCampaigns, matchingSurveys } from '../omniSearch';
import type { GroupResult } from '../omniSearch';

const ITEM_GAP = 12;

/**
 * Runs in the capture phase of a touch, before any card or row inside the results can claim it.
 * Returning true would make the wrapping view the responder, and the cards below would no longer
 * get their taps.
 */
function hideKeyboard(): boolean {
  Keyboard.dismiss();
  // The touch goes on to what it started on.
  return false;
}

/**
 * What a group needs to choose its content. `empty` is worked out by the caller because `children`
 * is an element even when its list has no items.
 */
interface GroupProps {
  heading: string;
  testID: string;
  empty: boolean;
  /**
   * Translated inside the group, so callers pass a key and not finished text.
   */
  emptyKey: TranslationKey;
  /** The group's search failed: the failure and a reload take the place of its results. */
  failure?: { onReload(): void };
  children: ReactNode;
}

/** One result group under its heading, or the group's own text while it has nothing. */
function Group({ heading, testID, empty, emptyKey, failure, children }: GroupProps) {
  // At most one of the three branches below renders: a failure wins over `empty`, and `empty` wins
  // over the children. A failed search therefore shows the reload without the not-found text,
  // although its list counts as empty too.
  const t = useTranslation();
  return (
    <View testID={testID} style={styles.group}>
      <DxText fontSemiBold size={16} accessibilityRole="header" style={styles.heading}>
        {heading}
      </DxText>
      {failure ? <Loader loaded success={false} onReloadPressed={failure.onReload} /> : null}
      {!failure && empty ? (
        <DxText color={$gs.colorDarkGrey} style={styles.inset}>
          {t(emptyKey)}
        </DxText>
      ) : null}
      {!failure && !empty ? children : null}
    </View>
  );
}

/**
 * Scrolls sideways, so it can sit in the vertical scroll view without competing for the same
 * direction. `keyOf` must give a key that is unique within its own list. Taps are let through
 * while the keyboard is up, as in the outer scroll view.
 */
function Row<T>({ data, keyOf, render }: { data: T[]; keyOf: (item: T) => string; render: (item: T) => ReactNode }) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <>{render(item)}</>}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={() => <View style={{ width: ITEM_GAP }} />}
    />
  );
}

/**
 * The home search: one keyword over products and freebies of the comparison site, searched as
 * the member types, and the live campaigns and available surveys, filtered here.
 */
export function OmniSearch() {
  // Card widths follow the window: at 400 wide a product card gets 160 and a campaign card 240, so
  // the edge of a further card shows as a hint to scroll. The hook renders again when the window
  // is resized or turned.
  const window = useWindowDimensions();
  // Held in lower case, as `changed` stores it.
  const [keyword, setKeyword] = useState('');
  // Begins as a success without items, so the group shows its not-found text until the first
  // result is reported.
  const [products, setProducts] = useState<GroupResult<ProductSummary>>({ failed: false, list: [] });
  const [freebies, setFreebies] = useState<GroupResult<Freebie>>({ failed: false, list: [] });
  // The initializer form of `useState` makes one search object per mount. Created in the render
  // body, a new one would appear with each keystroke, and the results of earlier runs could not be
  // told apart. React keeps state setters stable, so the callbacks handed over here stay valid.
  const [runs] = useState(() => createOmniSearch({ showProducts: setProducts, showFreebies: setFreebies }));
  const liveCampaigns = useStoreStateWatch<CampaignListItem[]>('tabHome.liveCampaignList');
  const availableSurveys = useSelector((state: SliceState) => state.surveys.availableSurveys);
  const dispatch = useDispatch<SliceDispatch>();

  // Fills the sources once on opening. Nothing is awaited: the lists arrive through their stores
  // and render when they change, so a slow one does not hold back the others.
  useComponentDidMount(() => {
    const country = $store.getters.getCountry;
    void $store.dispatch('refreshV2CampaignList', { tab: 'live', country });
    // A guest has no surveys: the SaaS API would refuse the list, and its refusal ends a session.
    if ($store.getters.advocateSignedUp) void dispatch(surveyThunks.refreshSurveys({ status: 'available', country }));
    // An empty keyword starts the first run, so products and freebies do not wait for the member
    // to type.
    runs.search('');
  });

  // A failed result is read as no items; its failure reaches the group separately through
  // `failure`.
  const shownProducts = products.failed ? [] : products.list;
  const shownFreebies = freebies.failed ? [] : freebies.list;
  // Filtered again when the list or the keyword changes, not when a product or freebie result
  // arrives. The watched list can be missing, hence the fallback to an empty one.
  const campaigns = useMemo(() => matchingCampaigns(liveCampaigns ?? [], keyword), [liveCampaigns, keyword]);
  const surveys = useMemo(() => matchingSurveys(availableSurveys, keyword), [availableSurveys, keyword]);

  // "Baby WIPES" becomes "baby wipes" for the local filters and the remote search alike. The new
  // text is passed to `search` directly, because `keyword` in this closure still holds the
  // previous one until the next render.
  const changed = (text: string) => {
    const next = text.toLowerCase();
    setKeyword(next);
    runs.search(next);
  };

  return (
    <DxView testID="route-OmniSearch">
      <SearchHeader iconIsBackButton autoFocus onChangeText={changed} />
      <ScrollView
        testID="omni-search-results"
        keyboardShouldPersistTaps="always"
        // Not the scroll view's "on-drag": in the browser it hides the keyboard on every scroll,
        // also the one a shorter list of results makes while the member types.
        onScrollBeginDrag={() => Keyboard.dismiss()}
        contentContainerStyle={styles.results}
      >
        <View onStartShouldSetResponderCapture={hideKeyboard}>
          <Group
            heading="Shopping"
            testID="omni-products"
            empty={shownProducts.length === 0}
            emptyKey="shopping_products_not_found"
            failure={products.failed ? { onReload: runs.retryProducts } : undefined}
          >
            <Row
              data={shownProducts}
              keyOf={(product) => `product_${product.id}`}
              render={(product) => <ProductCard product={product} style={{ width: 0.4 * window.width }} />}
            />
          </Group>
          <Group heading="Campaigns" testID="omni-campaigns" empty={campaigns.length === 0} emptyKey="campaigns_not_found">
            <Row
              data={campaigns}
              keyOf={(campaign) => String(campaign.id)}
              render={(campaign) => <CampaignCard campaign={campaign} width={0.6 * window.width} />}
            />
          </Group>
          <Group heading="Surveys" testID="omni-surveys" empty={surveys.length === 0} emptyKey="surveys_not_found">
            <View style={styles.inset}>
              {surveys.map((survey) => (
                <SurveyRow key={String(survey.survey_id)} survey={survey} />
              ))}
            </View>
          </Group>
          <Group
            heading="Freebies"
            testID="omni-freebies"
            empty={shownFreebies.length === 0}
            emptyKey="freebies_not_found"
            failure={freebies.failed ? { onReload: runs.retryFreebies } : undefined}
          >
            <Row data={shownFreebies} keyOf={(freebie) => `${freebie.order}-${freebie.title}`} render={(freebie) => <FreebiesCard item={freebie} />} />
          </Group>
        </View>
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  results: { paddingBottom: 24 },
  group: { marginTop: 16 },
  heading: { marginHorizontal: 16, marginBottom: 8 },
  inset: { marginHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 4 },
});
