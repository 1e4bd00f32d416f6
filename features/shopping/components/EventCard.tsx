/*
 * Draws one shopping event as a card that can be tapped anywhere: the picture on top, then the
 * title and two icon lines in a padded block. The tap hands the event to openEvent, which shows
 * its address in the app's web page screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShoppingEvent } from '../../../services/kez/types';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { eventPageAddress, eventPicture } from '../offerLinks';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import { ScaledImage } from './ScaledImage';

function openEvent(event: ShoppingEvent): void {
  // Every event's page gets the same title key, not the event's own title.
  $navigation.navigate('WebViewPage', { url: eventPageAddress(event), titleKey: 'nav_main_widgets_events' });
}

function Detail({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.detail}>
      {icon}
      <DxText size={13} ml={6} style={styles.detailText}>
        {text}
      </DxText>
    </View>
  );
}

/** One event: its banner, title, place and date; a tap opens its page. */
export function EventCard({ item }: { item: ShoppingEvent }) {
  return (
    <DxCard accessibilityRole="button" accessibilityLabel={item.title} style={styles.card} onPress={() => openEvent(item)}>
      <ScaledImage testID="event-picture" uri={eventPicture(item)} width={WIDTH - 32} />
      <View style={styles.text}>
        <DxText fontSemiBold size={15}>
          {item.title}
        </DxText>
        <Detail icon={<DxIcon type="Ionicons" name="location-outline" size={16} color={$gs.colorPink} />} text={item.location} />
        <Detail icon={<DxIcon type="Ionicons" name="calendar-outline" size={16} color={$gs.colorPink} />} text={item.due_date} />
      </View>
    </DxCard>
  );
}

/**
 * Margins and padding are zeroed so that the picture, WIDTH - 32 wide, fills the card between the
 * 16-point side paddings that EventsList sets; change one and the other must follow.
 */
const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: 16, marginHorizontal: 0, padding: 0, overflow: 'hidden' },
  text: { padding: 12 },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  detailText: { flex: 1 },
});
