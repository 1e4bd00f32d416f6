/*
 * Shows a freebie as a picture with a two-line title and a claim button, and opens its address in
 * the app's web view page when pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { TopFreebieItem } from '../../../services/kez/types';
import { DxText } from '../../../ui/kit/DxText';
import { Button } from '../../../ui/kit/Button';
import { freebieItemAddress } from '../offerLinks';
import { WIDTH } from '../../../ui/kit/screenDimensions';

/**
 * The country is read from the store at the moment of the tap, not at render, so the address is
 * built with the value current then.
 */
function handleOnOpenTopFreebies({ title, url, slug }: TopFreebieItem): void {
  $navigation.navigate('WebViewPage', { title, url: freebieItemAddress(url, slug, $store.getters.getCountry) });
}

/** One freebie of a landing; a tap anywhere on it opens its claim page. */
export function TopFreebieTile({ item }: { item: TopFreebieItem }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} style={styles.tile} onPress={() => handleOnOpenTopFreebies(item)}>
      <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="cover" />
      <View style={styles.caption}>
        <DxText numberOfLines={2} size={13}>
          {item.title}
        </DxText>
        <Button size="small">Claim Now</Button>
      </View>
    </Pressable>
  );
}

/**
 * Two tiles leave 96 points of the screen's width for spacing: at 360 each is 132 wide. The hidden
 * overflow clips the 160-point picture to the tile and its rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: WIDTH / 2 - 48, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white', borderWidth: 1, borderColor: '#EEEEEE' },
  picture: { width: 160, height: 140 },
  caption: { height: 110, padding: 8, justifyContent: 'space-between' },
});
