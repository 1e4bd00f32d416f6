/*
 * Puts a translated title and a back arrow above the brand grid. The grid gets no props, so this
 * screen handles nothing but going back, by popping its own navigator.
 */
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { BrandGrid } from '../sections';

/** The site's brands; a logo opens the brand's products. */
export function ShoppingBrands({ navigation }: RootScreenProps<'ShoppingBrands'>) {
  const t = useTranslation();
  return (
    <DxView testID="route-ShoppingBrands">
      <NavHeader title={t('nav_main_widgets_brands')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => navigation.pop() }} />
      <BrandGrid />
    </DxView>
  );
}
