import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { ProductVideoList } from '../sections';

/** Every review video of the member's country, in a paged grid. */
export function ProductVideos() {
  const t = useTranslation();
  return (
    <DxView testID="route-ProductVideos">
      <NavHeader title={t('product_reviews_title')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <ProductVideoList />
    </DxView>
  );
}
