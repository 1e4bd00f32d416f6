import { useEffect, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { log, messageOf } from '../../../platform/log';
import { globalStyles } from '../../../services/globalStyles';
import { idValue } from '../../../services/utils/ids';
import { isRecord } from '../../../services/utils/isRecord';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { RouteFailure } from '../../../ui/navigation/RouteFailure';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { MemberContent } from '../components/MemberContent';
import { SurveyCard } from '../components/SurveyCard';
import { SurveyQuestionCard } from '../components/SurveyQuestionCard';
import { SurveySummaryCard } from '../components/SurveySummaryCard';
import { UserInfoEnforcementCard } from '../components/UserInfoEnforcementCard';
import { isAnswering } from '../surveyForm';
import { asksForDetails, createSurveyFormFlow } from '../surveyFormFlow';
import type { SurveyFormFlow } from '../surveyFormFlow';
import { questionAggregation } from '../surveyModel';

/** Where the question container sits in the scrolled content, and each card within it. */
interface CardOffsets {
  container: number;
  cards: Map<number, number>;
  containerView: View | null;
  cardViews: Map<number, View>;
}

type InnerViewOwner = ScrollView & { getInnerViewRef(): View | null };

/**
 * Layout events come when a view changes size, and not everywhere when it only moves (a section
 * shown above a card): once the content has changed its height, each card is measured where it now lies.
 */
function measureCards(scroll: RefObject<ScrollView | null>, offsets: CardOffsets): void {
  const content = (scroll.current as InnerViewOwner | null)?.getInnerViewRef?.();
  const container = offsets.containerView;
  if (!content || !container) return;
  container.measureLayout(content, (_x, y) => (offsets.container = y));
  for (const [questionId, view] of offsets.cardViews) view.measureLayout(container, (_x, y) => offsets.cards.set(questionId, y));
}

/** Scrolls to the first question marked as failing, by the marks as they stand now. */
function scrollToFirstError(flow: SurveyFormFlow, scroll: RefObject<ScrollView | null>, offsets: CardOffsets): void {
  const questionId = flow.firstError();
  if (questionId === null) return;
  scroll.current?.scrollTo({ y: offsets.container + (offsets.cards.get(questionId) ?? 0), animated: true });
}

/** Each question's change and layout handlers, one set per question for the form's life, so the cards draw again only on their own changes. */
function useQuestionHandlers(flow: SurveyFormFlow, offsets: CardOffsets) {
  return useMemo(() => {
    const handlers = new Map<
      number,
      { change: (value: unknown) => void; layout: (event: LayoutChangeEvent) => void; ref: (view: View | null) => void }
    >();
    return (questionId: number) => {
      let pair = handlers.get(questionId);
      if (!pair) {
        pair = {
          change: (value) => flow.questionChanged(questionId, value),
          layout: (event) => offsets.cards.set(questionId, event.nativeEvent.layout.y),
          ref: (view) => (view ? offsets.cardViews.set(questionId, view) : offsets.cardViews.delete(questionId)),
        };
        handlers.set(questionId, pair);
      }
      return pair;
    };
  }, [flow, offsets]);
}

interface QuestionsProps {
  flow: SurveyFormFlow;
  offsets: CardOffsets;
  onErrorPress: () => void;
}

/** The question cards of the stage shown (hidden ones kept, undisplayed) and the form error. */
function SurveyQuestions({ flow, offsets, onErrorPress }: QuestionsProps) {
  const { survey, questions, responses, values, errors, formErrorShown, formErrorText } = useObserved(flow.state);
  const handlersOf = useQuestionHandlers(flow, offsets);
  return (
    <View
      ref={(view) => {
        offsets.containerView = view;
      }}
      onLayout={(event) => (offsets.container = event.nativeEvent.layout.y)}
      testID="survey-questions"
    >
      {questions.shown.map(({ question, hidden }) => {
        const handlers = handlersOf(question.question_id);
        return (
          <View
            key={question.question_id}
            ref={handlers.ref}
            onLayout={handlers.layout}
            style={hidden ? styles.hidden : undefined}
            testID={`question-slot-${question.question_id}`}
          >
            <SurveyQuestionCard
              question={question}
              response={responses.get(question.question_id)}
              responseValue={values.get(question.question_id)}
              aggregation={questionAggregation(survey, question.question_id)}
              responseError={errors.has(question.question_id)}
              responseErrorText={errors.get(question.question_id)}
              onChange={handlers.change}
            />
          </View>
        );
      })}
      {formErrorShown ? (
        <Pressable onPress={onErrorPress} accessibilityRole="button" style={styles.formError} testID="survey-form-error">
          <DxText color={globalStyles.colorRed}>{formErrorText}</DxText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The loaded survey: its head, then the closed message, the profile-details card or the questions with Submit. */
function SurveyFormBody({ flow }: { flow: SurveyFormFlow }) {
  const t = useTranslation();
  const form = useObserved(flow.state);
  const scroll = useRef<ScrollView>(null);
  const offsets = useMemo<CardOffsets>(() => ({ container: 0, cards: new Map(), containerView: null, cardViews: new Map() }), []);
  if (!form.survey) return null;
  const details = asksForDetails(form);
  const showErrors = () => scrollToFirstError(flow, scroll, offsets);
  const submit = async () => {
    if ((await flow.submit()) === 'invalid') showErrors();
  };
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => measureCards(scroll, offsets)}
        testID="survey-form-scroll"
      >
        <SurveySummaryCard survey={form.survey} />
        {form.closed ? (
          <SurveyCard>
            <DxText fontSemiBold testID="survey-closed">
              {t('surveys_closed_message')}
            </DxText>
          </SurveyCard>
        ) : details ? (
          <UserInfoEnforcementCard name birthday phone phoneVerification onValidChange={flow.detailsReported} style={styles.details} />
        ) : (
          <SurveyQuestions flow={flow} offsets={offsets} onErrorPress={showErrors} />
        )}
      </ScrollView>
      {!form.closed && !details && isAnswering(form.mode) ? (
        <LoaderButton bottom label={t('surveys_submit')} loading={form.submitting} submit={submit} testID="survey-submit" />
      ) : null}
    </View>
  );
}

/** One brand survey: answered stage by stage, then its answers and results. */
export function SurveyForm({ route }: RootScreenProps<'SurveyForm'>) {
  const t = useTranslation();
  // Pushes and links bring the id the server wrote: only an id goes on to the survey's requests.
  const surveyId = idValue(isRecord(route.params) ? route.params.survey_id : undefined);
  if (surveyId === undefined) return <RouteFailure title={t('surveys_survey')} testID="route-SurveyForm" />;
  return <SurveyFormOf surveyId={surveyId} />;
}

function SurveyFormOf({ surveyId }: { surveyId: string | number }) {
  const t = useTranslation();
  const finishedSetup = useStoreGetterWatch<boolean>('advocateFinishedSetup');
  // A link to another survey while this one is open hands the route new params: a form of its own then.
  const flow = useMemo(() => createSurveyFormFlow({ surveyId }), [surveyId]);
  const { loaded, loadSucceeded } = useObserved(flow.state);

  useEffect(() => flow.start(), [flow]);
  useEffect(() => {
    if (finishedSetup) flow.load().catch((error: unknown) => log.info('Survey not loaded', messageOf(error)));
  }, [flow, finishedSetup]);

  return (
    <DxView testID="route-SurveyForm" style={styles.screen}>
      <NavHeader
        title={t('surveys_survey')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.pop() }}
        rightButton={{ type: 'Ionicons', name: 'share-social', label: t('misc_share'), action: flow.share }}
      />
      <MemberContent shown={finishedSetup}>
        <Loader loaded={loaded} success={loadSucceeded} onReloadPressed={() => void flow.load()}>
          <SurveyFormBody flow={flow} />
        </Loader>
      </MemberContent>
    </DxView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: globalStyles.colorAshWhite },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  hidden: { display: 'none' },
  formError: { marginHorizontal: 16, marginTop: 12 },
  details: { marginTop: 16 },
});
