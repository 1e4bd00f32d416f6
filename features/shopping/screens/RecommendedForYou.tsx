/*
 * Lists the site's recommendations for the member in a grid that asks for them page by page
 * through the fetch function given to it.
 */
import type { ProductSummary } from '../../../services/kez/types';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { PagedProductGrid } from '../sections';

/**
 * Sent as per_page with each request.
 */
const PAGE_SIZE = 10;

/**
 * Standing outside the component, it stays the same function on each render. A reply without data
 * or products counts as an empty page, while a rejected request is passed on to the grid.
 */
async function fetchRecommendedPage(page: number): Promise<ProductSummary[]> {
  return (await $kezApi.getRecommendedProducts({ page, per_page: PAGE_SIZE })).data?.products ?? [];
}

/** Every product the site recommends to the member, page by page. */
export function RecommendedForYou({ navigation }: RootScreenProps<'ShoppingRecommendedForYou'>) {
  const t = useTranslation();
  return (
    <DxView testID="route-ShoppingRecommendedForYou">
      <NavHeader title={t('shopping_recommended_for_you')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => navigation.pop() }} />
      <PagedProductGrid fetchPage={fetchRecommendedPage} testID="recommended-products" />
    </DxView>
  );
}
