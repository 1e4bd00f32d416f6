import { useMemo, useState } from 'react';
import { useComponentDidMount } from '../../ui/hooks/lifecycle';
import { useStoreGetterWatch } from '../../ui/hooks/storeWatch';
import { useTranslation } from '../../ui/hooks/useTranslation';
import { createCouponBrowser } from './couponBrowser';
import type { CouponBrowser, CouponBrowserState } from './couponBrowser';
import { allShopsOption, couponShopOptions } from './coupons';
import type { CouponOption } from './coupons';

export interface CouponBrowserView {
  state: CouponBrowserState;
  browser: CouponBrowser;
  /** The shops of the member's country, in the member's language. */
  shops: CouponOption<number>[];
  /** The chosen shop as the shop list words it now. */
  shop: CouponOption<number>;
}

/** One coupon browser for as long as its component is shown; its first request goes out at once. */
export function useCouponBrowser(): CouponBrowserView {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  const [state, setState] = useState<CouponBrowserState | undefined>(undefined);
  const [browser] = useState(() => createCouponBrowser((query) => $kezApi.getCouponList(query), allShopsOption(t), setState));
  // Rebuilt on a change of country or language; the choice stays as it was.
  const shops = useMemo(() => couponShopOptions(country, t), [country, t]);

  useComponentDidMount(() => browser.start());

  const shown = state ?? browser.state();
  return { state: shown, browser, shops, shop: shops.find((shop) => shop.id === shown.shop.id) ?? shown.shop };
}
