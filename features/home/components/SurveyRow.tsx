import { Image, Pressable, StyleSheet, View } from 'react-native';
import { splashImage } from '../../../services/pictures';
import { DxText } from '../../../ui/kit/DxText';
import type { SurveyView } from '../../surveys/surveyModel';

/** The member web page of a survey. */
function surveyPageAddress(survey: Pick<SurveyView, 'survey_id'>): string {
  return `${$v2Api.getBaseWebviewLink().domain}/member/survey/${survey.survey_id}/detail`;
}

/** The title a row shows: the survey's, else its one question's. */
function surveyRowTitle(survey: SurveyView): string {
  return survey.latest_survey_details?.title || survey.single_question_text || '';
}

/** A survey of the home search: the brand's round photo, the title, the brand; a tap opens its member page. */
export function SurveyRow({ survey }: { survey: SurveyView }) {
  const photo = survey.brand?.profile_photo?.sm_link;
  const title = surveyRowTitle(survey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      testID={`survey-row-${survey.survey_id}`}
      style={styles.row}
      onPress={() => $navigation.navigate('V2WebViewPage', { title: 'Survey', url: surveyPageAddress(survey) })}
    >
      <Image testID="survey-row-photo" source={photo ? { uri: photo } : splashImage} style={styles.photo} />
      <View style={styles.text}>
        <DxText numberOfLines={1}>{title}</DxText>
        <DxText fontSemiBold numberOfLines={1} size={12} color={$gs.colorDarkGrey}>
          {(survey.brand?.name ?? '').trim()}
        </DxText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  text: { flex: 1, marginLeft: 12 },
});
