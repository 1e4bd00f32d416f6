import { memo, useEffect, useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Id } from '../../../services/api/endpoints';
import type { Survey } from '../../../services/records';
import { surveysOfStatus } from '../../../store/slices';
import type { SliceDispatch, SliceState, SurveyListItem } from '../../../store/slices';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreGetterWatch, useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Loader } from '../../../ui/navigation/Loader';
import { RefreshableList } from '../../../ui/navigation/RefreshableList';
import { answersInline } from '../singleQuestionForm';
import { createSurveyListLoad, memberCountryPending } from '../surveyListLoad';
import { surveyFromListItem } from '../surveyModel';
import { SingleQuestionSurveyForm } from './SingleQuestionSurveyForm';
import { SurveySummaryCard } from './SurveySummaryCard';

interface ListItemProps {
  survey: Survey;
  onClick: (surveyId: Id) => void;
}

/** A survey's row: its head, with its one question to answer in place, or the way to its form. */
function ListItemView({ survey, onClick }: ListItemProps) {
  const t = useTranslation();
  const inline = answersInline(survey);
  return (
    <SurveySummaryCard survey={survey} isSingleQuestion={inline}>
      {inline ? (
        <SingleQuestionSurveyForm survey={survey} />
      ) : (
        <LoaderButton
          buttonStyle="outline"
          label={t('surveys_go_to_survey')}
          submit={() => onClick(survey.survey_id)}
          style={styles.goTo}
          testID={`go-to-survey-${survey.survey_id}`}
        />
      )}
    </SurveySummaryCard>
  );
}

const ListItem = memo(ListItemView);

interface SurveyListProps {
  /** "available" or "completed"; any other status lists nothing. */
  status: string;
  ListHeaderComponent?: ReactElement | null;
  onSurveyClick: (surveyId: Id) => void;
}

// Both APIs' records name the id; a row keeps its inline form when a fresh record replaces it.
const rowKey = (item: SurveyListItem) => String(surveyFromListItem(item).survey_id);

/**
 * The surveys of a status from the survey lists, loaded when shown, at every sign-in or -out, on
 * each change of country, and on a pull. An empty list whose last load failed says so, with a reload.
 */
export function SurveyList({ status, ListHeaderComponent, onSurveyClick }: SurveyListProps) {
  const surveys = useSelector((state: SliceState) => surveysOfStatus(state.surveys, status));
  const dispatch = useDispatch<SliceDispatch>();
  const load = useMemo(() => createSurveyListLoad(status, dispatch), [status, dispatch]);
  const { refreshing, failed } = useObserved(load.state);
  const finishedSetup = useStoreGetterWatch<boolean>('advocateFinishedSetup');
  const country = useStoreGetterWatch<string>('getCountry');
  const sessionCountry = useStoreGetterWatch<unknown>('decodedJwt.country');
  const profileCountry = useStoreStateWatch<string>('userData.country.value');
  const pending = memberCountryPending(sessionCountry, profileCountry, country);

  useEffect(() => {
    if (!pending) void load.refresh();
  }, [load, finishedSetup, country, pending]);

  return (
    <RefreshableList<SurveyListItem>
      data={surveys as SurveyListItem[]}
      keyExtractor={rowKey}
      renderItem={({ item }) => <ListItem survey={surveyFromListItem(item)} onClick={onSurveyClick} />}
      onRefresh={load.refresh}
      refreshing={refreshing}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={failed && !refreshing ? <Loader loaded success={false} onReloadPressed={() => void load.refresh()} /> : null}
      ListFooterComponent={<View style={styles.footer} />}
      testID={`survey-list-${status}`}
    />
  );
}

const styles = StyleSheet.create({
  goTo: { marginTop: 12 },
  footer: { height: 24 },
});
