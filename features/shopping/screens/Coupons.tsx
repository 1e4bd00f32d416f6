/*
 * Puts a translated title and a back arrow above the coupon list; the screen passes CouponsList no
 * props and holds no coupon data of its own.
 */
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { CouponsList } from '../components/CouponsList';

/** The coupons of the member's country's shops, page by page. */
export function Coupons() {
  const t = useTranslation();
  return (
    <DxView testID="route-Coupons">
      <NavHeader title={t('coupons_coupons')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <CouponsList />
    </DxView>
  );
}
