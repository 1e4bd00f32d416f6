/*
 * Shows the available surveys, with a header above them that links to the completed ones, and
 * defines how a survey is opened. Both destinations are pushed, so this screen stays beneath them
 * and going back returns to it. The header is passed to SurveyList as its header component instead
 * of being drawn beside it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Id } from '../../../services/api/endpoints';
import { globalStyles } from '../../../services/globalStyles';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { SurveyList } from '../components/SurveyList';

/**
 * Kept at module level so that the list gets the same function on every draw, and exported because
 * the completed list opens its surveys in the same way.
 */
export const openSurvey = (surveyId: Id) => $navigation.push('SurveyForm', { survey_id: surveyId });

/** The row above the available surveys that leads to the completed ones. */
function CompletedSurveysLink() {
  const t = useTranslation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() => $navigation.push('CompletedSurveys')}
        style={styles.link}
        testID="completed-surveys-link"
      >
        <DxText fontMedium size={16} style={styles.linkText}>
          {t('surveys_completed')}
        </DxText>
        <DxIcon type="Ionicons" name="chevron-forward" size={20} color={globalStyles.colorDarkGrey} />
      </Pressable>
      <DxText fontMedium size={16} mt={16} accessibilityRole="header">
        {t('surveys_available')}
      </DxText>
    </View>
  );
}

/** The survey tab: the available surveys under the way to the completed ones. */
export function Surveys() {
  // The setup flag is not consulted here, unlike on the completed screen: the list is rendered for
  // guests too.
  const t = useTranslation();
  return (
    <DxView testID="route-Surveys" style={styles.screen}>
      <NavHeader title={t('surveys_surveys')} />
      <SurveyList status="available" ListHeaderComponent={<CompletedSurveysLink />} onSurveyClick={openSurvey} />
    </DxView>
  );
}

/**
 * In the link row the text takes all the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: globalStyles.colorAshWhite },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalStyles.colorGrey,
  },
  linkText: { flex: 1 },
});
