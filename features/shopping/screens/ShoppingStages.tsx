/*
 * Passes the route's url to StageProducts, which sits directly under the header with no ScrollView
 * around it; when the route has no params, the url is undefined and the title falls back to the
 * shared one.
 */
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { StageProducts } from '../sections';
import { STAGE_PRODUCTS_TITLE } from './ShoppingStageList';

/** One stage: its products, page by page. */
export function ShoppingStages({ route, navigation }: RootScreenProps<'ShoppingStages'>) {
  return (
    <DxView testID="route-ShoppingStages">
      <NavHeader title={route.params?.title || STAGE_PRODUCTS_TITLE} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => navigation.pop() }} />
      <StageProducts url={route.params?.url} />
    </DxView>
  );
}
