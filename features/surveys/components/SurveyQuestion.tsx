import { StyleSheet } from 'react-native';
import type { QuestionDefinition } from '../../../services/records';
import { clone } from '../../../services/utils/misc';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxCheckboxGroup } from '../../../ui/kit/DxCheckboxGroup';
import { DxChoiceGrid } from '../../../ui/kit/DxChoiceGrid';
import type { GridResponse } from '../../../ui/kit/DxChoiceGrid';
import { DxRadioGroup } from '../../../ui/kit/DxRadioGroup';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { choiceBound, displayOrder } from '../choiceOrder';

interface SurveyQuestionProps {
  question: QuestionDefinition;
  /** What the form holds for the question so far: the radio and checkbox inputs start from it. */
  responseValue?: unknown;
  /** While set, a press on a choice calls `onDisabledClick` and changes nothing; text stays editable. */
  disabled?: boolean;
  onDisabledClick?: () => void;
  /** The new answer value after every change. */
  onChange?: (value: unknown) => void;
}

const BLACK = { color: '#000000' };
// Up to this many characters a one-line box; beyond, or without a limit, a box of several lines.
const LONGEST_ONE_LINE_ANSWER = 100;
const TEXT_BOX_HEIGHT = 70;

/** The question's choices in the order they are shown. */
function shownChoices(question: QuestionDefinition) {
  const choices = question.data?.choices ?? [];
  return displayOrder(question, choices.length).map((position) => ({ label: choices[position].label, value: choices[position].value }));
}

function RadioQuestion({ question, responseValue, disabled, onDisabledClick, onChange }: SurveyQuestionProps) {
  const options = shownChoices(question);
  if (options.length === 0) return null;
  return (
    <DxRadioGroup
      options={options}
      selected={responseValue}
      radioStyle={question.data?.style}
      labelStyle={BLACK}
      disabled={disabled}
      onDisabledClick={onDisabledClick}
      onChange={onChange}
      accessibilityLabel={question.title}
    />
  );
}

function CheckboxQuestion({ question, responseValue, disabled, onDisabledClick, onChange }: SurveyQuestionProps) {
  const options = shownChoices(question);
  if (options.length === 0) return null;
  return (
    <DxCheckboxGroup
      options={options}
      selected={Array.isArray(responseValue) ? responseValue : undefined}
      maxChoices={choiceBound(question)}
      labelStyle={BLACK}
      disabled={disabled}
      onDisabledClick={onDisabledClick}
      onChange={onChange}
      accessibilityLabel={question.title}
    />
  );
}

/** A grid whose rows may show shuffled; what it reports is always in the question's own row order. */
function GridQuestion({ question, disabled, onDisabledClick, onChange }: SurveyQuestionProps) {
  const rows = question.data?.rows ?? [];
  const order = displayOrder(question, rows.length);
  const report = (shown: GridResponse) => {
    const copy = clone(shown);
    const answer: GridResponse = [];
    order.forEach((position, shownAt) => {
      answer[position] = copy[shownAt];
    });
    onChange?.(answer);
  };
  return (
    <DxChoiceGrid
      subtype={question.data?.subtype}
      rows={order.map((position) => rows[position])}
      columns={question.data?.columns ?? []}
      maxChoices={choiceBound(question)}
      disabled={disabled}
      onDisabledClick={onDisabledClick}
      onChange={report}
    />
  );
}

// Starts empty at every drawing and ignores the video gate; the limit only chooses the box.
function TextQuestion({ question, onChange }: SurveyQuestionProps) {
  const t = useTranslation();
  const limit = Number(question.data?.character_limit ?? 0);
  const oneLine = limit >= 1 && limit <= LONGEST_ONE_LINE_ANSWER;
  return (
    <DxTextInput
      placeholder={t('surveys_textbox_placeholder')}
      multiline={!oneLine}
      height={oneLine ? undefined : TEXT_BOX_HEIGHT}
      onChangeText={onChange}
      accessibilityLabel={question.title}
    />
  );
}

function InfoQuestion({ question }: SurveyQuestionProps) {
  return <DxText style={styles.info}>{question.data?.text ?? ''}</DxText>;
}

const INPUTS: Readonly<Record<string, (props: SurveyQuestionProps) => React.ReactNode>> = {
  RADIO: RadioQuestion,
  CHECKBOX: CheckboxQuestion,
  GRID: GridQuestion,
  TEXT: TextQuestion,
  INFO: InfoQuestion,
};

/** The input of a question's type; a type it does not know draws nothing. */
export function SurveyQuestion(props: SurveyQuestionProps) {
  const Input = Object.prototype.hasOwnProperty.call(INPUTS, props.question.type) ? INPUTS[props.question.type] : undefined;
  return Input ? <Input {...props} /> : null;
}

const styles = StyleSheet.create({
  info: { lineHeight: 21 },
});
