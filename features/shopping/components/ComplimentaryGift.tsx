/*
 * Loads the featured landings once and draws each as a banner with a caption and a gift badge. The
 * hook holds the request and its result, and the strip maps that result to tiles. A tap goes to
 * the parent's handler when there is one, and otherwise opens the landing in the in-app web page.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { TopFreebie } from '../../../services/kez/types';
import { log, messageOf } from '../../../platform/log';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { topFreebiesAddress } from '../offerLinks';
import { WIDTH } from '../../../ui/kit/screenDimensions';

interface ComplimentaryGiftProps {
  /**
   * Replaces the default opening altogether: when it is given, the strip does not navigate. The
   * index is the landing's place in the strip, counted from 0.
   */
  onPress?: (landing: TopFreebie, index: number) => void;
}

/** The featured landings, or none when the request fails (logged: the strip just stays empty). */
export function useFeaturedFreebies(): TopFreebie[] {
  // State belongs to each component that uses the hook, so two users make two requests.
  const [landings, setLandings] = useState<TopFreebie[]>([]);
  useComponentDidMount(() => {
    $kezApi.getFeaturedFreebies().then(
      (answer) => {
        // An answer without topFreebies leaves the empty array in place, so callers can map over
        // the result without a check.
        if (answer.data?.topFreebies) setLandings(answer.data.topFreebies);
      },
      (error: unknown) => log.warn('Featured freebies not loaded', messageOf(error)),
    );
  });
  return landings;
}

/**
 * Used only when the strip has no onPress; the slug becomes the page's address and the landing's
 * title its heading.
 */
function handleOnOpenTopFreebies(landing: TopFreebie): void {
  $navigation.navigate('WebViewPage', { title: landing.landing_title, url: topFreebiesAddress(landing.slug) });
}

/**
 * On a screen 390 wide this gives 130 - 16 = 114. With the 12 margin on the right a banner takes
 * 126, so three take 378 and fit; further ones are cut off by the strip's hidden overflow.
 */
const BANNER_WIDTH = WIDTH / 3 - 16;

/** A strip of the featured landings' banners that does not scroll; a tap opens or hands over the landing. */
export function ComplimentaryGift({ onPress }: ComplimentaryGiftProps) {
  const landings = useFeaturedFreebies();
  return (
    <View testID="complimentary-gift" style={styles.strip}>
      {landings.map((landing, index) => (
        <Pressable
          key={`top-freebies-${index}`}
          testID={`top-freebies-${index}`}
          accessibilityRole="button"
          accessibilityLabel={landing.landing_title}
          style={styles.banner}
          onPress={() => (onPress ? onPress(landing, index) : handleOnOpenTopFreebies(landing))}
        >
          <Image source={{ uri: landing.landing_banner }} style={styles.picture} resizeMode="cover" />
          <View style={styles.caption}>
            <DxText centered numberOfLines={2} size={11} color="white">
              {landing.landing_title}
            </DxText>
          </View>
          <View style={styles.badge}>
            <DxIcon type="Ionicons" name="gift" size={14} color={$gs.colorPink} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', overflow: 'hidden', paddingVertical: 8 },
  banner: { width: BANNER_WIDTH, marginRight: 12, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  picture: { width: '100%', height: 80 },
  caption: { backgroundColor: globalStyles.colorPink, paddingHorizontal: 4, paddingVertical: 6, minHeight: 44, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
