/*
 * Loads the top coupons on mount and shows them as a horizontal strip of cards. Failures and
 * answers without data are only logged, and the strip then stays empty.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Coupon } from '../../../services/records';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { log, messageOf } from '../../../platform/log';
import { TopCouponCard } from './TopCouponCard';

/** The strip of the site's top coupons, read once when it is first shown. */
export function TopCoupons({ style }: { style?: StyleProp<ViewStyle> }) {
  const [coupons, setCoupons] = useState<Coupon[]>([]);

  useComponentDidMount(() => {
    $kezApi.getTopCouponList().then(
      (body) => {
        // Only an explicit `success: false` rejects an answer that has data; a missing flag is
        // accepted. Such a refusal, or coupons that are not an array, leaves the list as it was
        // without a log entry.
        if (!body?.data) log.info('top coupons without data');
        else if (body.success !== false && Array.isArray(body.data.coupons)) setCoupons(body.data.coupons);
      },
      (error: unknown) => log.info('top coupons failed', messageOf(error)),
    );
  });

  // The outer view is rendered even without coupons, so the caller's style applies before they
  // arrive.
  return (
    <View style={style} testID="top-coupons">
      {coupons.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={coupons}
          keyExtractor={(coupon) => coupon.title}
          renderItem={({ item }) => <TopCouponCard item={item} />}
          contentContainerStyle={styles.strip}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: 10, paddingVertical: 4 },
});
