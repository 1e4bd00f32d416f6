/*
 * Draws an article as a fixed-size banner from plain strings, not from an article record. Three
 * layers lie over each other in the order they are written: the picture, a dark gradient, then the
 * texts and the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { DxText } from '../../../ui/kit/DxText';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import { Button } from '../../../ui/kit/Button';

interface BlogArticleCardHorizontalProps {
  title: string;
  description?: string;
  image?: string;
}

/**
 * Worked out once, when the module loads: a `WIDTH` of 390 gives a card of 358. Both sizes are
 * exported, so a layout around the card can use the same numbers.
 */
export const HORIZONTAL_CARD_WIDTH = WIDTH - 32;
export const HORIZONTAL_CARD_HEIGHT = 180;

/** An article as a picture card: its title and a call to read on, over a darkened picture. */
export function BlogArticleCardHorizontal({ title, description, image }: BlogArticleCardHorizontalProps) {
  return (
    <View style={styles.card}>
      {image ? <Picture source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient colors={['#0009', '#0003']} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <DxText fontSemiBold size={16} color="white" numberOfLines={3}>
          {title}
        </DxText>
        {description ? (
          <DxText color="white" numberOfLines={2}>
            {description}
          </DxText>
        ) : null}
        <Button style={styles.button}>Read More</Button>
      </View>
    </View>
  );
}

/**
 * The dark background keeps the white text readable when there is no image, and `overflow` cuts
 * the absolutely placed layers to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: HORIZONTAL_CARD_WIDTH, height: HORIZONTAL_CARD_HEIGHT, borderRadius: 12, overflow: 'hidden', backgroundColor: '#444' },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  button: { alignSelf: 'flex-start' },
});
