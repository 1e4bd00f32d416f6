/*
 * Draws the head of a survey in a card: the brand beside the payout lines, then the title and
 * description, the caller's children, and the closing notices. `surveyPayouts` decides which
 * payout lines and notices apply, and the view only places what it returns. The card keeps no
 * state of its own, so what it shows follows from its props and the translations.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { log } from '../../../platform/log';
import type { Survey } from '../../../services/records';
import { globalStyles } from '../../../services/globalStyles';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextMarkdown } from '../../../ui/kit/DxTextMarkdown';
import { surveyText } from '../surveyModel';
import { surveyPayouts } from '../surveySummary';
import type { PayoutLine } from '../surveySummary';
import { SurveyCard } from './SurveyCard';

/**
 * Metro resolves `require` for images at build time, so the path has to stay a literal string.
 */
const GREEN_TICK: ImageSourcePropType = require('../../../assets/images/green_tick.png');

/**
 * Used for ticked payout lines and for the withheld notice, so a change here recolours both.
 */
const EARNED_COLOR = '#4CAF50';
const ENCOURAGEMENT_COLOR = '#1E88E5';
const WITHHELD_NOTICE = 'Sorry, you did not meet the requirements for payout.';

interface SurveySummaryCardProps {
  survey: Survey;
  /** The survey's one question is shown inside the card: no title or description then. */
  isSingleQuestion?: boolean;
  /**
   * Placed after the description and before the notices. JSX children are new objects each time
   * the parent renders, so a card that has them redraws with its parent in spite of `memo`.
   */
  children?: ReactNode;
}

/**
 * `line.ticked` drives the tick image and the text colour together, so a green line always carries
 * its tick and a grey one never does. The tick's test ID is derived from the line's:
 * "survey-payout-main" gives "survey-payout-main-tick".
 */
function Payout({ line, testID }: { line: PayoutLine; testID: string }) {
  return (
    <View style={styles.payout} testID={testID}>
      {line.ticked ? <Image source={GREEN_TICK} style={styles.tick} accessibilityLabel="Earned" testID={`${testID}-tick`} /> : null}
      <DxText fontSemiBold color={line.ticked ? EARNED_COLOR : globalStyles.colorDarkGrey}>
        {line.text}
      </DxText>
    </View>
  );
}

/**
 * Memoised below on the identity of its props: a survey altered in place would not redraw the
 * card, so updates have to arrive as a new object.
 */
function SurveySummaryCardView({ survey, isSingleQuestion, children }: SurveySummaryCardProps) {
  const t = useTranslation();
  // Each part is tested separately below, so a survey can show the qualifier line, the main line,
  // both or neither.
  const payouts = surveyPayouts(survey);
  // Kept in a variable because it is used twice: an empty text leaves out the markdown block along
  // with its top margin.
  const description = surveyText(survey, 'description');
  // These four lines log on each render the inputs that tell the survey's stage. The two responses
  // are reduced to booleans, so the answers themselves stay out of the log.
  log.debug('hasSurveyResponse', survey.survey_id, Boolean(survey.advocate_survey_response));
  log.debug('hasQualifierSurveyResponse', survey.survey_id, Boolean(survey.advocate_qualifier_survey_response));
  log.debug('latestSurveyDetailsHasQualifier', survey.survey_id, survey.latest_survey_details?.has_qualifier);
  log.debug('passedQualifier', survey.survey_id, survey.advocate_qualifier_survey_response?.passed);
  // A missing brand, photo or link, or an empty link, leaves out the white circle altogether; the
  // brand name then starts at the left edge.
  const photo = survey.brand?.profile_photo?.sm_link;
  return (
    <SurveyCard testID={`survey-summary-${survey.survey_id}`}>
      <View style={styles.header}>
        <View style={styles.brand}>
          {photo ? (
            <View style={styles.brandPhoto} testID="survey-brand-photo">
              <Image source={{ uri: photo }} style={styles.brandLogo} resizeMode="contain" accessibilityIgnoresInvertColors />
            </View>
          ) : null}
          <DxText fontSemiBold color={globalStyles.colorDarkGrey} style={styles.brandName}>
            {survey.brand?.name ?? ''}
          </DxText>
        </View>
        <View style={styles.payouts}>
          {payouts.qualifier ? <Payout line={payouts.qualifier} testID="survey-payout-qualifier" /> : null}
          {payouts.main ? <Payout line={payouts.main} testID="survey-payout-main" /> : null}
        </View>
      </View>
      {isSingleQuestion ? null : (
        <DxText bold size={16} mt={12}>
          {surveyText(survey, 'title')}
        </DxText>
      )}
      {isSingleQuestion || description === '' ? null : <DxTextMarkdown text={description} mt={4} />}
      {children}
      {payouts.encouragement ? (
        <DxText fontSemiBold color={ENCOURAGEMENT_COLOR} mt={12}>
          {t('surveys_main_survey_encouragement')}
        </DxText>
      ) : null}
      {payouts.withheld ? (
        <DxText fontSemiBold color={EARNED_COLOR} mt={12}>
          {WITHHELD_NOTICE}
        </DxText>
      ) : null}
    </SurveyCard>
  );
}

/** The head of a survey: brand, payouts by stage, title and description, and the notices of its answers. */
export const SurveySummaryCard = memo(SurveySummaryCardView);

/**
 * Brand and payouts split the header 3 : 1, so 320 of width gives 240 and 80. `flex-start` keeps
 * both at the top when one side is taller, and `flexShrink` lets a long brand name wrap inside its
 * own part, as React Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  brand: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  // A logo of any shape fits whole inside the square inscribed in the circle (36 / √2).
  brandPhoto: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    // Most logos are drawn on white: a white circle frames them without a box showing.
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: globalStyles.colorLightGrey,
  },
  brandLogo: { width: 25, height: 25 },
  brandName: { flexShrink: 1 },
  payouts: { flex: 1, alignItems: 'flex-end' },
  payout: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 14, height: 14, marginRight: 4 },
});
