/*
 * Draws one pressable card for each version it is given, for drafts and screenshots alike. It
 * keeps no state and does no sorting: the cards appear in the order of the array, and an empty
 * array draws nothing. The caller supplies the translated texts and the press handler, and the
 * step rules choose each picture.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { DraftVersion, ScreenshotVersion } from '../../../services/records';
import { formatMsForDisplay } from '../../../services/utils/dates';
import { DxBadge } from '../../../ui/kit/DxBadge';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import { PROFILE_UPLOAD_PLACEHOLDER } from '../../../ui/uploaders/images';
import { versionThumbnail } from '../stepRules';
import type { VersionCard } from '../stepRules';

/**
 * The type parameter ties the cards to the handler, so a caller that passes screenshot versions
 * gets a screenshot version back on a press.
 */
interface VersionCardsProps<V extends DraftVersion | ScreenshotVersion> {
  /**
   * A card's label may be absent; then the badge is left out and the spoken label is the heading
   * alone.
   */
  cards: VersionCard<V>[];
  /** "Draft" or "Screenshot", before the version's number. */
  title: string;
  /**
   * Already translated caption, drawn on the line above the date.
   */
  submittedOn: string;
  onPress: (card: VersionCard<V>) => void;
  /**
   * Prefix for the test ids: "screenshot-version" and version 2 give "screenshot-version-2", with
   * "-thumbnail" and "-label" added for the parts inside.
   */
  testID: string;
}

/** The versions sent, newest first: picture, number, review label and when it was sent. */
export function VersionCards<V extends DraftVersion | ScreenshotVersion>({ cards, title, submittedOn, onPress, testID }: VersionCardsProps<V>) {
  return (
    <>
      {cards.map((card, at) => {
        // Without a thumbnail the placeholder picture is drawn, so the box is not left empty.
        const thumbnail = versionThumbnail(card.version);
        // Used for both the visible title and the accessibility label: "Screenshot" and version 2
        // give "Screenshot 2", and a review label follows after a comma in the spoken form.
        const heading = `${title} ${card.version.version}`;
        // The position is part of the key, so two cards with the same version number still differ:
        // version 3 in second place is "1-3".
        return (
          <DxCard
            key={`${at}-${card.version.version}`}
            onPress={() => onPress(card)}
            accessibilityRole="button"
            accessibilityLabel={card.label ? `${heading}, ${card.label.text}` : heading}
            style={styles.card}
            testID={`${testID}-${card.version.version}`}
          >
            <View style={styles.thumbnailBox}>
              <Image
                source={thumbnail ? { uri: thumbnail } : PROFILE_UPLOAD_PLACEHOLDER}
                style={styles.thumbnail}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID={`${testID}-${card.version.version}-thumbnail`}
              />
            </View>
            <View style={styles.body}>
              <View style={styles.titleRow}>
                <DxText size={15} fontSemiBold style={styles.title}>
                  {heading}
                </DxText>
                {card.label ? (
                  <DxBadge backgroundColor={card.label.color} noMarginR testID={`${testID}-${card.version.version}-label`}>
                    {card.label.text}
                  </DxBadge>
                ) : null}
              </View>
              <DxText size={13} color="#7A7A7A" mt={4}>
                {submittedOn}
              </DxText>
              <DxText size={15} fontSemiBold>
                {formatMsForDisplay(card.version.created_ms, true)}
              </DxText>
            </View>
          </DxCard>
        );
      })}
    </>
  );
}

/**
 * The picture box is a square a quarter of the card's width; the image fills it and the text
 * column takes the rest.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  thumbnailBox: { width: '25%', aspectRatio: 1 },
  thumbnail: { width: '100%', height: '100%', borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
