/*
 * Draws a header and, inside MemberContent, the survey list asked for completed surveys. The
 * stored setup flag is watched, so a change to it redraws the screen and reaches MemberContent.
 * Choosing a survey calls the same openSurvey as the Surveys screen, which pushes the survey's
 * form on top of this one.
 */
import { StyleSheet } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { MemberContent } from '../components/MemberContent';
import { SurveyList } from '../components/SurveyList';
import { openSurvey } from './Surveys';

/** The surveys the member has done with; a guest sees the guest card. */
export function CompletedSurveys() {
  const t = useTranslation();
  const finishedSetup = useStoreGetterWatch<boolean>('advocateFinishedSetup');
  return (
    <DxView testID="route-CompletedSurveys" style={styles.screen}>
      <NavHeader title={t('surveys_completed_surveys')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.pop() }} />
      <MemberContent shown={finishedSetup}>
        <SurveyList status="completed" onSurveyClick={openSurvey} />
      </MemberContent>
    </DxView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: globalStyles.colorAshWhite },
});
