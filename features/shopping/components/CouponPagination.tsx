/*
 * Turns the items from couponPagerItems into arrows, page circles and gaps, and puts them below
 * the coupon list. CouponListEnd takes the numbers from the browser's state, and a tapped page
 * goes back through browser.setPage. The pager keeps no state, so the marked circle moves only
 * when the browser's state does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { COUPON_ACCENT, couponPagerItems } from '../coupons';
import type { PagerItem } from '../coupons';
import type { CouponBrowserView } from '../useCouponBrowser';

interface CouponPaginationProps {
  currentPage: number;
  availablePage: number;
  /** The number of coupons shown now: without any there is no pager. */
  totalItems: number;
  /**
   * Called with the page to show, and never with the one already current.
   */
  onPageChange: (page: number) => void;
}

/**
 * The kind is part of the key because an arrow can lead to a page that also has a circle: a step
 * back to 2 is 'previous-2' and the circle is 'page-2'. An ellipsis has no page and brings its own
 * key.
 */
function itemKey(item: PagerItem): string {
  return item.kind === 'ellipsis' ? item.key : `${item.kind}-${item.page}`;
}

/** The numbered pager under a coupon list: the first, the last and the pages around the current one. */
function CouponPagination({ currentPage, availablePage, totalItems, onPageChange }: CouponPaginationProps) {
  const t = useTranslation();
  const items = couponPagerItems(currentPage, availablePage, totalItems);
  // An empty item list removes the whole row, including its padding.
  if (items.length === 0) return null;
  return (
    <View style={styles.row} testID="coupon-pager">
      {items.map((item) => {
        // Handled first, since a gap cannot be pressed; the items after this check all carry a
        // page.
        if (item.kind === 'ellipsis') {
          return (
            <DxText key={itemKey(item)} style={styles.ellipsis}>
              ...
            </DxText>
          );
        }
        // Arrows show an icon, so they need a translated label for screen readers; a circle's
        // number is read as its text.
        const turn = item.kind === 'previous' || item.kind === 'next';
        // Only a circle is filled as current, not an arrow, whatever page it leads to.
        const current = item.kind === 'page' && item.current;
        return (
          <Pressable
            key={itemKey(item)}
            accessibilityRole="button"
            accessibilityLabel={turn ? t(item.kind === 'previous' ? 'misc_back' : 'misc_next') : undefined}
            onPress={() => {
              // A tap on the current page is dropped here, so it does not ask the browser for the
              // same page again.
              if (item.page !== currentPage) onPageChange(item.page);
            }}
            style={[styles.circle, current && styles.current]}
            testID={turn ? `coupon-pager-${item.kind}` : `coupon-page-${item.page}`}
          >
            {turn ? (
              <DxIcon type="Ionicons" name={item.kind === 'previous' ? 'chevron-back-outline' : 'chevron-forward-outline'} size={18} color="black" />
            ) : (
              <DxText size={13} color={current ? 'white' : 'black'}>
                {String(item.page)}
              </DxText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16, gap: 2 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: COUPON_ACCENT },
  ellipsis: { width: 20, textAlign: 'center' },
});

/** What ends a coupon list: "No coupons found" for a result without any, and the pager. */
export function CouponListEnd({ view }: { view: CouponBrowserView }) {
  const t = useTranslation();
  // An empty list alone does not bring up the message; notFound must be set too, so a list that is
  // empty for another reason stays silent.
  const { state, browser } = view;
  return (
    <>
      {state.coupons.length === 0 && state.notFound ? (
        <DxText centered mt={16} mb={16} testID="coupons-not-found">
          {t('coupons_not_found')}
        </DxText>
      ) : null}
      <CouponPagination
        currentPage={state.currentPage}
        availablePage={state.availablePages}
        totalItems={state.coupons.length}
        onPageChange={(page) => browser.setPage(page)}
      />
    </>
  );
}
