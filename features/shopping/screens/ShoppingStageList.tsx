/*
 * Shows the StageList section in a vertical scroll, under a header whose back arrow pops the
 * route.
 */
import { ScrollView } from 'react-native';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { StageList } from '../sections';

/**
 * Also the fallback title of the single stage's page. It is applied with ||, so an empty title in
 * the route counts as none.
 */
export const STAGE_PRODUCTS_TITLE = 'Stage Products';

/** The featured stages on a page of their own. */
export function ShoppingStageList({ route, navigation }: RootScreenProps<'ShoppingStageList'>) {
  return (
    <DxView testID="route-ShoppingStageList">
      <NavHeader
        title={route.params?.title || STAGE_PRODUCTS_TITLE}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => navigation.pop() }}
      />
      <ScrollView>
        <StageList />
      </ScrollView>
    </DxView>
  );
}
