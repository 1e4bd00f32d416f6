/*
 * Shows a coupon in a modal card, with a copy button when it has a code and a link to the shop.
 * The copy hook writes the code to the clipboard and, once that has succeeded, swaps the button
 * for "Copied!" until a timer brings it back. The card takes its coupon from the modal's props and
 * draws nothing without one.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';
import { ModalCloseButton } from '../../../ui/root/ModalCloseButton';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { clipboard } from '../../../platform/clipboard';
import { log, messageOf } from '../../../platform/log';
import { COUPON_ACCENT, couponShopIcon, couponTermsLine, hasCode } from '../coupons';
import { openShopPage } from '../shopLinks';
import { ScaledImage } from './ScaledImage';

/** How long "Copied!" stands in for the copy button. */
export const COPIED_PERIOD_MS = 3000;

/** The copy button's state: hidden for a while after each copy. */
function useCopyCode(): { copyShown: boolean; copyCode: (code: string) => void } {
  const [copyShown, setCopyShown] = useState(true);
  // Kept in a ref because the timer's id must survive renders and changing it need not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the modal closes, so it does not set state after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copyCode = (code: string) => {
    clipboard.setText(code).then(
      () => {
        // Runs only after the clipboard has accepted the text; a failed write is logged and leaves
        // the button there for another try.
        setCopyShown(false);
        // Two quick taps can both start a write before the button is hidden. If they finish at 0
        // and 200 ms, clearing the first timer makes the button return at 3200 ms instead of 3000.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setCopyShown(true), COPIED_PERIOD_MS);
      },
      (error: unknown) => log.info('coupon code not copied', messageOf(error)),
    );
  };
  return { copyShown, copyCode };
}

/** A coupon's terms, its code to copy and the way to the shop's page where it is redeemed. */
export function CouponModal({ componentProps, titleId }: ModalBodyPropsOf<'CouponModal'>) {
  const window = useWindowDimensions();
  // Hooks must run in the same order on each render, so these calls stay above the early return
  // for a missing coupon.
  const { copyShown, copyCode } = useCopyCode();
  const coupon = componentProps?.coupon;
  if (!coupon) return null;

  return (
    <View style={[styles.card, { width: window.width * 0.85 }]} testID="coupon-modal">
      <ModalCloseButton />
      <ScaledImage uri={couponShopIcon(coupon.platform_type)} width={150} style={styles.icon} />
      <DxText fontSemiBold size={16} centered mt={12} nativeID={titleId}>
        {coupon.title}
      </DxText>
      <DxText size={13} centered mt={8} color="#555555">
        {couponTermsLine(coupon)}
      </DxText>
      <DxText size={13} mt={8}>
        {coupon.description}
      </DxText>
      {hasCode(coupon) ? (
        <View style={styles.codeFrame} testID="coupon-code-frame">
          <DxText centered fontSemiBold size={18} testID="coupon-code">
            {coupon.code}
          </DxText>
          {copyShown ? (
            <Pressable accessibilityRole="button" onPress={() => copyCode(coupon.code)} style={styles.copy} testID="coupon-copy">
              <DxText centered fontSemiBold color="white">
                Copy code
              </DxText>
            </Pressable>
          ) : (
            <DxText centered fontSemiBold color={COUPON_ACCENT} style={styles.copied} testID="coupon-copied">
              Copied!
            </DxText>
          )}
        </View>
      ) : null}
      <DxText link fontSemiBold centered mt={16} accessibilityRole="link" onPress={() => openShopPage(coupon.offer_link)} testID="coupon-redeem-link">
        Redeem at Website
      </DxText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 20, paddingTop: 32 },
  icon: { alignSelf: 'center' },
  codeFrame: { marginTop: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: COUPON_ACCENT, borderRadius: 8, padding: 12 },
  copy: { marginTop: 10, borderRadius: 18, paddingVertical: 8, backgroundColor: COUPON_ACCENT },
  copied: { marginTop: 10, paddingVertical: 8 },
});
