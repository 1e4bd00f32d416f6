import { FlatList, StyleSheet, View } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import { Picture } from '../../../platform/picture';
import type { PictureProps } from '../../../platform/picture';
import { campaignPlaceholderPhoto } from '../../../services/pictures';
import { DxBadge } from '../../../ui/kit/DxBadge';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import { WIDTH } from '../../../ui/kit/screenDimensions';

interface TaskCardProps {
  covers?: string[] | null;
  title?: string;
  /** Lines the title is cut after; absent: all of it. */
  titleLines?: number;
  /** Between the title and the pill. */
  children?: ReactNode;
  pill: { text: string; color: string };
  onPress?: () => void;
  testID?: string;
  /** When its picture is fetched: as it comes near the window unless told otherwise. */
  pictureLoading?: Pick<PictureProps, 'loading' | 'fetchPriority'>;
}

const CARD_WIDTH = WIDTH * 0.8;
const CARD_PADDING = 12;
// Sized outright: the browser would draw the bundled placeholder at its own height.
const PICTURE_WIDTH = CARD_WIDTH - 2 * CARD_PADDING;

/** A task's page of the member web app, titled with its name; a task without an order has none to open. */
export function openTaskPage(kind: 'leadgen' | 'crowd', task: { orderId?: number | string | null; campaignName?: string }): void {
  if (task.orderId === undefined || task.orderId === null || task.orderId === '') return;
  const url = `${$v2Api.getBaseWebviewLink().domain}/member/${kind}/${task.orderId}/detail`;
  $navigation.navigate('V2WebViewPage', { title: task.campaignName, url });
}

/** The frame of a home task: its picture, its name and its status; the whole card is the tap area. */
export function TaskCard({ covers, title, titleLines, children, pill, onPress, testID, pictureLoading }: TaskCardProps) {
  const cover = covers?.[0];
  return (
    <DxCard onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.card} testID={testID}>
      <Picture source={cover ? { uri: cover } : campaignPlaceholderPhoto} style={styles.picture} resizeMode="cover" testID="task-picture" {...pictureLoading} />
      <DxText fontSemiBold mt={8} numberOfLines={titleLines} testID="task-title">
        {title ?? ''}
      </DxText>
      {children}
      <View style={styles.pillRow}>
        <DxBadge backgroundColor={pill.color} noMarginR radius={12} testID="task-status">
          {pill.text}
        </DxBadge>
      </View>
    </DxCard>
  );
}

/** A task card's place while the tasks load: its frame and its picture's. */
export function TaskCardFrame() {
  return (
    <View style={[styles.card, styles.frame]}>
      <View style={[styles.picture, styles.pictureFrame]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: PICTURE_WIDTH / 1.5 + 120, marginTop: 16, borderRadius: 8, borderWidth: 1, borderColor: '#EFEFEF' },
  pictureFrame: { backgroundColor: '#EFEFEF' },
  card: { width: CARD_WIDTH, marginRight: 12, marginBottom: 8, padding: CARD_PADDING },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.5, borderRadius: 6, backgroundColor: '#F4F4F4' },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});

type Task = { orderId?: number | string | null };

/** Tasks in one row, scrolled sideways, in the order given; no tasks draw nothing. */
export function TaskRow<T extends Task>({ data, renderTask, testID }: { data: T[]; renderTask: (task: T, index: number) => ReactElement; testID: string }) {
  if (data.length === 0) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(task, index) => `${task.orderId ?? 'none'}-${index}`}
      renderItem={({ item, index }) => renderTask(item, index)}
      testID={testID}
    />
  );
}
