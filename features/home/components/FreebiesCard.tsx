/*
 * Draws one freebie as a card of fixed width and opens its page in the `WebViewPage` screen when
 * pressed. The whole card is a single button, so the claim line at its foot is only a label and
 * has no press of its own.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Freebie } from '../../../services/kez/types';
import { log } from '../../../platform/log';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';

interface FreebiesCardProps {
  /**
   * Goes on the outer view, so a row's margins stay outside the area that reacts to a press and
   * leave the card's width alone.
   */
  item: Freebie;
  /** The box around the card: its row's spacing. */
  style?: StyleProp<ViewStyle>;
}

const SIZE = 180;

function claim(item: Freebie): void {
  log.debug('> pressed : ', item.title);
  // A freebie without a title opens under an empty one; the card shows an empty title in the same
  // way.
  $navigation.navigate('WebViewPage', { title: item.title ?? '', url: item.url });
}

/** One freebie: its square picture, its title and the call to claim it on its own page. */
export function FreebiesCard({ item, style }: FreebiesCardProps) {
  return (
    <View style={style}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.card} onPress={() => claim(item)}>
        <Image testID="freebie-picture" source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="cover" />
        <DxText fontSemiBold centered numberOfLines={2} size={13} style={styles.title}>
          {item.title ?? ''}
        </DxText>
        <View style={styles.claim}>
          <DxText fontSemiBold size={12} color={$gs.colorPink} mr={4}>
            CLAIM NOW
          </DxText>
          <DxIcon type="FontAwesome5" name="angle-double-right" size={12} color={$gs.colorPink} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's least height holds its place when the text is short or missing, so the claim lines
 * of neighbouring cards stay level.
 */
const styles = StyleSheet.create({
  card: { width: SIZE, backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: '#EEEEEE', overflow: 'hidden' },
  picture: { width: SIZE, height: SIZE, backgroundColor: '#FAFAFA' },
  title: { maxWidth: SIZE, paddingHorizontal: 8, marginTop: 8, minHeight: 40 },
  claim: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
