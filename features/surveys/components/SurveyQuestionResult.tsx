/*
 * Shows a stored answer in the form that suits the question's type, with the shares of all
 * respondents where an aggregation is given. `SurveyQuestionResult` looks the view up in `VIEWS`
 * and passes its props on unchanged. The choice and grid views take their percentages from
 * `questionResults` and only lay them out, while the text and info views ignore the aggregation.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { log } from '../../../platform/log';
import type { QuestionAggregation, QuestionDefinition, ResponseItem } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { answerLabels, choiceShares, gridShares } from '../questionResults';

interface SurveyQuestionResultProps {
  question: QuestionDefinition;
  /** The member's stored answer. */
  response?: ResponseItem;
  /** How everyone answered; absent where the survey does not show it. */
  aggregation?: QuestionAggregation;
}

const BAR_COLOR = '#8C9EFF';
// The results table grows with the number of rows, a little narrower per row than the input grid.
const WINDOW_SHARE_PER_ROW = 4.4;

/**
 * The member's own answer shows even without an aggregation; the bars need one. Shares arrive
 * sorted, most chosen first, and the same whole percent sets both the bar and its label: 3 of 8
 * respondents is 37.5, drawn as 38%. Checkbox shares can add up to more than 100.
 */
function ChoiceAggregation({ question, response, aggregation }: SurveyQuestionResultProps) {
  const t = useTranslation();
  return (
    <View>
      <DxText fontMedium>{`${t('surveys_your_answer')} : ${answerLabels(question, response)}`}</DxText>
      {aggregation
        ? choiceShares(question, aggregation).map((share, index) => (
            <View key={index} style={styles.shareRow} testID="choice-share">
              <View style={styles.labelColumn}>
                <DxText size={12} numberOfLines={1}>
                  {share.label}
                </DxText>
              </View>
              <View style={styles.barColumn}>
                <View style={[styles.bar, { width: `${share.percent}%` }]} />
              </View>
              <View style={styles.percentColumn}>
                <DxText size={12} centerH>{`${share.percent}%`}</DxText>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Unlike the choice view, this one shows nothing at all without an aggregation, even when the
 * member has answered.
 */
function GridAggregation({ question, response, aggregation }: SurveyQuestionResultProps) {
  // Must stay above the early return, since React needs the same hooks to run on each render.
  const window = useWindowDimensions();
  if (!aggregation) return null;
  // `?? null` makes a missing answer log as "null", because `JSON.stringify(undefined)` gives no
  // string.
  log.debug('Grid answer', JSON.stringify(response?.response_indices ?? null));
  const rows = question.data?.rows ?? [];
  const columns = question.data?.columns ?? [];
  // Built from the same rows and columns as the table below, in the same order, so
  // `shares[rowIndex]` exists for each row drawn.
  const shares = gridShares(question, aggregation, response);
  // The extra 1 stands for the header line. In a window 440 wide, three rows give 440 / 4.4 * 4 =
  // 400.
  const width = (window.width / WINDOW_SHARE_PER_ROW) * (rows.length + 1);
  // One more cell than there are columns, for the row labels: a width of 400 with four columns
  // makes cells of 80. The header and the rows share this style, which keeps them aligned.
  const cell = { width: width / (columns.length + 1) };
  return (
    <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator>
      <View style={{ width }}>
        <View style={styles.gridLine}>
          <View style={cell} />
          {columns.map((column, index) => (
            <DxText key={index} size={12} centerH style={cell}>
              {column.label}
            </DxText>
          ))}
        </View>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.gridLine}>
            <DxText size={12} style={cell}>
              {row.label}
            </DxText>
            {shares[rowIndex].map((share, columnIndex) => (
              <DxText key={columnIndex} size={12} centerH fontSemiBold={share.chosen} style={cell} testID="grid-share">
                {`${share.percent}%`}
              </DxText>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A missing or null value shows as blank after the colon, while 0 would still show as "0".
 */
function TextAggregation({ response }: SurveyQuestionResultProps) {
  const t = useTranslation();
  return <DxText fontMedium>{`${t('surveys_your_answer')} : ${String(response?.value ?? '')}`}</DxText>;
}

function InfoAggregation({ question }: SurveyQuestionResultProps) {
  return <DxText>{question.data?.text ?? ''}</DxText>;
}

const VIEWS: Readonly<Record<string, (props: SurveyQuestionResultProps) => React.ReactNode>> = {
  RADIO: ChoiceAggregation,
  CHECKBOX: ChoiceAggregation,
  GRID: GridAggregation,
  TEXT: TextAggregation,
  INFO: InfoAggregation,
};

/** The member's answer to a question and, where the survey shows them, everyone's. */
export function SurveyQuestionResult(props: SurveyQuestionResultProps) {
  // The own-property check keeps a type such as "toString" from finding a method inherited from
  // `Object.prototype`. A type without a view draws an empty `View`.
  const ResultView = Object.prototype.hasOwnProperty.call(VIEWS, props.question.type) ? VIEWS[props.question.type] : undefined;
  return ResultView ? <ResultView {...props} /> : <View />;
}

/**
 * The share columns split the row 1.5 : 3 : 1, so a row 330 wide gives 90, 180 and 60. A bar's
 * percent is taken of the middle column, making 50% there 90 wide, and `overflow` clips a bar that
 * would pass 100%.
 */
const styles = StyleSheet.create({
  shareRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  labelColumn: { flex: 1.5, paddingRight: 8 },
  barColumn: { flex: 3, overflow: 'hidden' },
  bar: { height: 10, backgroundColor: BAR_COLOR },
  percentColumn: { flex: 1 },
  gridLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
