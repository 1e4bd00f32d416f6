/*
 * Draws one survey question, from its title and media tiles to either the answer input or the
 * results. `SurveyQuestionCardView` picks the frame, a card or none, and hands every other prop to
 * the memoised body. The body holds two pieces of state: a viewed mark per photo, and whether the
 * notice about unopened videos shows. Tapping a tile updates the marks and opens the viewer, the
 * marks decide whether the input is disabled, and a press on the disabled input turns the notice
 * on.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { MediaItem, QuestionAggregation, QuestionDefinition, ResponseItem } from '../../../services/records';
import { globalStyles } from '../../../services/globalStyles';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { showMediaModal } from '../mediaViewer';
import { SurveyCard } from './SurveyCard';
import { SurveyQuestion } from './SurveyQuestion';
import { SurveyQuestionResult } from './SurveyQuestionResult';

export interface SurveyQuestionCardProps {
  question: QuestionDefinition;
  /** The member's submitted answer: with it the results show in place of the input. */
  response?: ResponseItem;
  /** The input's starting selection. */
  responseValue?: unknown;
  /**
   * Read only when `response` is given, since it goes to the results view and not to a title or
   * error text.
   */
  aggregation?: QuestionAggregation;
  /**
   * Switches the error line on; `responseErrorText` without it shows nothing.
   */
  responseError?: boolean;
  responseErrorText?: string;
  /** The body alone, without the card around it. */
  borderless?: boolean;
  /**
   * Reaches the input through the props spread in the body, so it is never called once the results
   * show.
   */
  onChange?: (value: unknown) => void;
  /** The card's layout, so that its holder can scroll to it; not called when `borderless`. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * `onLayout` belongs to the card frame, so the body cannot receive it.
 */
type BodyProps = Omit<SurveyQuestionCardProps, 'onLayout'>;

/** Whether each photo of the question is a video, and whether the member has opened it. */
interface ViewedMark {
  isVideo: boolean;
  viewed: boolean;
}

/**
 * Usership questions get a sentence put together from two translated parts, with the product and
 * the frequency underlined between them; other questions show their own title.
 */
function QuestionTitle({ question }: { question: QuestionDefinition }) {
  const t = useTranslation();
  // Both the flag and the params are needed: a flagged question without `usership_params` falls
  // back to the plain title.
  const usership = question.data?.is_usership ? question.data.usership_params : undefined;
  if (!usership) {
    return (
      <DxText bold size={16}>
        {`${question.title ?? ''} `}
      </DxText>
    );
  }
  return (
    <DxText bold size={16}>
      {`${t('surveys_what_is_default_product_1')} `}
      <DxText bold underline size={16}>{`${usership.product ?? ''} `}</DxText>
      {`${t('surveys_what_is_default_product_2')} `}
      <DxText bold underline size={16}>
        {usership.frequency ?? ''}
      </DxText>
      ?
    </DxText>
  );
}

interface MediaGridProps {
  photos: MediaItem[];
  /**
   * Matched to `photos` by index, so both lists must keep the same order.
   */
  marks: ViewedMark[];
  /**
   * Turns on the red frames, which then appear only on videos still unopened.
   */
  framed: boolean;
  onMediaClick: (index: number, item: MediaItem) => void;
}

function MediaGrid({ photos, marks, framed, onMediaClick }: MediaGridProps) {
  return (
    <View style={styles.grid}>
      {photos.map((item, index) => {
        // A tile without a mark counts as unopened here, while a photo never does, whatever its
        // mark says.
        const unviewedVideo = Boolean(item.is_video) && !marks[index]?.viewed;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={item.is_video ? `Play video ${index + 1}` : `View photo ${index + 1}`}
            onPress={() => onMediaClick(index, item)}
            style={styles.tile}
            testID={`survey-media-${index}`}
          >
            <View style={[styles.tileInner, framed && unviewedVideo ? styles.redFrame : undefined]} testID={`survey-media-frame-${index}`}>
              <Image
                source={{ uri: item.sm_link || item.thumbnail }}
                style={styles.picture}
                resizeMode="cover"
                fadeDuration={0}
                testID={`survey-media-picture-${index}`}
              />
              {item.is_video ? (
                <View style={styles.playOverlay} pointerEvents="none">
                  <DxIcon type="MaterialCommunityIcons" name="play" size={32} color="white" />
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The props stay whole as well as being destructured, because the input takes all of them by
 * spread.
 */
function SurveyQuestionBodyView(props: BodyProps) {
  const t = useTranslation();
  const { question, response, aggregation, responseError, responseErrorText } = props;
  const photos = question.photos ?? [];
  // The initialiser runs on mount only, so the marks describe the photos of that moment; showing a
  // different question needs a fresh mount, for instance through its key. A photo followed by a
  // video gives two unviewed marks, and only the second blocks: `disabled` is true until tile 1 is
  // tapped.
  const [marks, setMarks] = useState<ViewedMark[]>(() => photos.map((item) => ({ isVideo: Boolean(item.is_video), viewed: false })));
  // Set by a press on the disabled input and cleared by a tap on a tile. It drives the red frames
  // and the notice under the question together.
  const [videoErrorShown, setVideoErrorShown] = useState(false);
  // Every video must have been opened before the question can be answered; photos never block.
  const disabled = marks.some((mark) => mark.isVideo && !mark.viewed);

  // Opening is what counts: the mark is set at the tap, before the viewer shows, and how much of
  // the video is played plays no part.
  const onMediaClick = (index: number, item: MediaItem) => {
    // The updater works from the latest marks, so quick taps on two tiles both register. An index
    // past the end returns the same array, which React treats as no change.
    setMarks((current) => (index < current.length ? current.map((mark, at) => (at === index ? { ...mark, viewed: true } : mark)) : current));
    // A tap on a photo clears the notice too, even with a video still unopened; the next press on
    // the disabled input brings it back.
    setVideoErrorShown(false);
    showMediaModal(item);
  };

  return (
    <View>
      <QuestionTitle question={question} />
      {photos.length > 0 ? <MediaGrid photos={photos} marks={marks} framed={videoErrorShown} onMediaClick={onMediaClick} /> : null}
      <View style={styles.answer}>
        {response ? (
          <SurveyQuestionResult question={question} response={response} aggregation={aggregation} />
        ) : (
          <SurveyQuestion {...props} disabled={disabled} onDisabledClick={() => setVideoErrorShown(true)} />
        )}
      </View>
      {question.type === 'GRID' ? (
        <DxText size={12} color={globalStyles.colorDarkGrey} mt={4}>{`(${t('surveys_grid_scroll_right')})`}</DxText>
      ) : null}
      {responseError ? (
        <DxText color={globalStyles.colorRed} mt={8} testID="survey-question-error">
          {responseErrorText ?? ''}
        </DxText>
      ) : null}
      {videoErrorShown ? (
        <DxText color={globalStyles.colorRed} mt={8} testID="survey-video-error">
          {t('surveys_error_view_video')}
        </DxText>
      ) : null}
    </View>
  );
}

/** One question: title, photos and videos, the input or the results, and its error texts. */
const SurveyQuestionBody = memo(SurveyQuestionBodyView);

/**
 * Splits `onLayout` from the rest. `body` is a new object on each render, but the memoised body
 * compares the props one by one, so it redraws only if one of them changed; a callback created
 * inline by the holder counts as a change.
 */
function SurveyQuestionCardView({ onLayout, ...body }: SurveyQuestionCardProps) {
  if (body.borderless) return <SurveyQuestionBody {...body} />;
  return (
    <SurveyCard onLayout={onLayout} testID={`survey-question-${body.question.question_id}`}>
      <SurveyQuestionBody {...body} />
    </SurveyCard>
  );
}

/** A question in its card, or bare when `borderless`; drawn again only when a property changes. */
export const SurveyQuestionCard = memo(SurveyQuestionCardView);

/**
 * Tiles of 25% make four to a row, and the grid's margin of -2 cancels their padding at the outer
 * edges. `tileInner` has a transparent border of 2 from the start, so `redFrame` changes only its
 * colour and the picture does not shift.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -2 },
  tile: { width: '25%', aspectRatio: 1, padding: 2 },
  tileInner: { flex: 1, borderRadius: 4, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  redFrame: { borderColor: globalStyles.colorRed },
  picture: { flex: 1 },
  playOverlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  answer: { marginTop: 12 },
});
