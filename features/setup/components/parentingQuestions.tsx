/*
 * Asks about pregnancy, children and parenting interests. Answers on pregnancy and children are
 * not merged here but handed to the functions of childrenAnswers, and the questions draw whatever
 * the store then holds. A child is known by its place in the stored list alone: the same index
 * picks its entry, its error marks and the target of a change. Interests and the plain text
 * question rest on the shared question parts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { ChoiceItem } from '../../../services/records';
import type { ChildEntry, ServerConstants, UserData, UserDataErrors } from '../../../store/stateTypes';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxDatePicker } from '../../../ui/kit/DxDatePicker';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { IncrementClicker } from '../../../ui/kit/IncrementClicker';
import { YesNoButtons } from '../../../ui/kit/YesNoButtons';
import { childAttributeChanged, childrenNumberChanged, dueDateChanged, pregnancyAnswered } from '../childrenAnswers';
import { toProfileDate } from './generalQuestions';
import { InterestsQuestion, TextQuestion } from './questionParts';

// A child's birthday picker opens here while none is chosen.
const CHILD_BIRTHDAY_START = '2020-01-01';

/**
 * The field name also picks the option list, so the choices come from parenting_interests in the
 * server's constants.
 */
export function SetupQuestionParentingInterests() {
  return <InterestsQuestion label="setup_parenting_info_parenting_interests" field="parenting_interests" testID="setup-parenting-interests" />;
}

/**
 * Draws one child at its place in the list; the index must be the child's place in the store,
 * since changes are reported by it. A picked gender is swapped for the entry of genders with the
 * same id, or kept as picked if none matches. The latest birthday offered is today, worked out at
 * each draw, and a cleared birthday is reported as an empty text.
 */
function ChildBlock({ child, index, genders }: { child: ChildEntry; index: number; genders: ChoiceItem[] }) {
  const t = useTranslation();
  // The array may be shorter than the list of children: with marks for child 0 only, child 1 gets
  // undefined and shows no error. The array itself has to exist, as it is indexed without a check.
  const marks = useStoreStateWatch<UserDataErrors['childrenErrorArray']>('userDataErrors.childrenErrorArray')[index];
  return (
    <View testID={`setup-child-${index}`}>
      <DxText fontBold mt={16}>
        {t('setup_parenting_info_child')}
      </DxText>
      <DxPicker
        data={genders}
        selectedValue={child.gender}
        placeholder={t('setup_parenting_info_select_gender')}
        onValueChange={(picked) => childAttributeChanged(index, 'gender', genders.find((option) => option.id === picked.id) ?? picked)}
        error={marks?.gender}
        style={styles.childField}
        testID={`setup-child-${index}-gender`}
      />
      <DxDatePicker
        mt={8}
        value={child.birthday}
        defaultInitialValue={CHILD_BIRTHDAY_START}
        maximumDate={toProfileDate(new Date())}
        placeholder={t('setup_general_info_birthday')}
        onChange={(date) => childAttributeChanged(index, 'birthday', date ? toProfileDate(date) : '')}
        error={marks?.birthday}
      />
      {marks?.errorMessage ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor} testID={`setup-child-${index}-error`}>
          {marks.errorMessage}
        </DxText>
      ) : null}
    </View>
  );
}

/** Pregnancy with its due date, then the number of children and each child's gender and birthday. */
export function SetupQuestionChildren() {
  // A due date of null or -1, as number or text, is shown as an empty picker, and clearing the
  // picker reports null, not the empty text used for a child's birthday. The due date is drawn
  // only while the stored answer is yes, but the pregnancy error stands outside that block, so it
  // can show without it.
  const t = useTranslation();
  // Watches the whole user data, since the pregnancy answer, the due date and the children all
  // decide what is drawn.
  const user = useStoreStateWatch<UserData>('userData');
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  // Without a gender list from the server the pickers are simply empty.
  const genders = useStoreStateWatch<ServerConstants>('serverConstants').genders ?? [];
  // The stepper counts for itself from the number it was first shown.
  const [startCount] = useState(() => ($store.state.userData.children ?? []).length);
  // The blocks follow the stored list, not the stepper's own count. With two children stored the
  // stepper starts at 2 and two blocks show; a step to 3 is reported to childrenNumberChanged, and
  // a third block appears once the store holds a third entry.
  const children = user.children ?? [];
  return (
    <View testID="setup-question-children">
      <FormLabel>{t('setup_parenting_info_are_you_pregnant')}</FormLabel>
      <YesNoButtons selected={user.is_pregnant} onChoice={pregnancyAnswered} />
      {user.is_pregnant ? (
        <>
          <FormLabel>{t('setup_parenting_info_pregnancy_edd')}</FormLabel>
          <DxDatePicker
            value={user.pregnancy_edd === null || String(user.pregnancy_edd) === '-1' ? '' : user.pregnancy_edd}
            onChange={(date) => dueDateChanged(date ? toProfileDate(date) : null)}
            error={errors.pregnancyError}
          />
        </>
      ) : null}
      {errors.pregnancyError ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="setup-pregnancy-error">
          {errors.pregnancyErrorMessage}
        </DxText>
      ) : null}
      <FormLabel>{t('setup_parenting_info_do_you_children')}</FormLabel>
      <IncrementClicker title={t('setup_parenting_info_number_children')} min={0} startCount={startCount} onChange={childrenNumberChanged} />
      {children.map((child, index) => (
        <ChildBlock key={index} child={child} index={index} genders={genders} />
      ))}
      {errors.childrenError ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="setup-children-error">
          {errors.childrenErrorMessage}
        </DxText>
      ) : null}
    </View>
  );
}

/** The obstetrician's or gynaecologist's name; no step shows or sends it yet. */
export function SetupQuestionGynName() {
  return <TextQuestion label="setup_parenting_info_gyn_name" field="gyn_name" testID="setup-gyn-name" />;
}

const styles = StyleSheet.create({
  childField: { marginTop: 8 },
});
