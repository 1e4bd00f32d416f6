import type { Survey } from '../../services/records';
import { minorToMajorCurrency } from '../../services/utils/money';
import { isSurveyOpen } from './surveyModel';

/** One payout of a stage: ticked once earned, grey while it can still be earned. */
export interface PayoutLine {
  text: string;
  ticked: boolean;
}

interface SurveyPayouts {
  /** Above the main line. */
  qualifier: PayoutLine | null;
  main: PayoutLine | null;
  /** The qualifier was passed and the main stage can still be answered. */
  encouragement: boolean;
  /** The server withheld the main payout. */
  withheld: boolean;
}

const VOUCHER = 'Voucher';

/** The payout lines of a survey's head, from what the member has answered. */
export function surveyPayouts(survey: Survey): SurveyPayouts {
  const qualifierAnswer = survey.advocate_qualifier_survey_response;
  const mainAnswer = survey.advocate_survey_response;
  const latest = survey.latest_survey_details;
  const withheld = Boolean(mainAnswer?.payout_withheld_reason);
  const money = (amount: number | undefined) => minorToMajorCurrency({ country: survey.country, amount: amount ?? 0, asString: true });
  const mainText = (amount: number | undefined) => (survey.voucher_payout ? VOUCHER : money(withheld ? 0 : amount));
  const line = (text: string, ticked: boolean): PayoutLine => ({ text, ticked });
  const earnedQualifier = () => line(money(survey.qualifier_response_survey_details?.payout_qualifier), true);
  const payouts: SurveyPayouts = { qualifier: null, main: null, encouragement: false, withheld };

  if (!qualifierAnswer && !mainAnswer) {
    if (latest?.has_qualifier) payouts.qualifier = line(money(latest.payout_qualifier), false);
    else payouts.main = line(mainText(latest?.payout), false);
  } else if (mainAnswer) {
    if (qualifierAnswer) payouts.qualifier = earnedQualifier();
    payouts.main = line(mainText(survey.response_survey_details?.payout), true);
  } else {
    payouts.qualifier = earnedQualifier();
    if (isSurveyOpen(survey) && qualifierAnswer?.passed === true) {
      payouts.main = line(mainText(latest?.payout), false);
      payouts.encouragement = true;
    }
  }
  return payouts;
}
