/*
 * Gives the setup's questions three common shapes: one choice, several interests and a plain text.
 * Each is told which field of the user data it serves, reads that field from the store and merges
 * a change back under the same name. The two with options take them from the server's constants in
 * the store. None of them shows an error, so a question that needs one draws its own field.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TranslationKey } from '../../../i18n/tables';
import type { ChoiceItem } from '../../../services/records';
import { getNilConstant } from '../../../services/utils/misc';
import type { ServerConstants, UserData } from '../../../store/stateTypes';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { CheckboxSelectionInput } from '../../../ui/pickers/CheckboxSelectionInput';

/**
 * Leaves out the one key that is no list of options, so that any name allowed here can be looked
 * up as one.
 */
type OptionList = Exclude<keyof ServerConstants, 'lastUpdated'>;

const merge = (change: Partial<UserData>) => $store.commit('mergeUserData', change);

/**
 * A list the store does not have yet reads as empty, so the pickers can draw before the options
 * arrive. It is a hook and has to be called on every draw.
 */
const useOptions = (list: OptionList): ChoiceItem[] => useStoreStateWatch<ServerConstants>('serverConstants')[list] ?? [];

/**
 * Each question narrows F to the fields whose values fit its input, so a wrong field fails to
 * compile.
 */
interface QuestionProps<F extends keyof UserData> {
  label: TranslationKey;
  field: F;
  testID: string;
}

/** One choice from a list of the server's options, stored as the option itself. */
export function ChoiceQuestion({ label, field, list, testID, children }: QuestionProps<'ethnicity' | 'occupation'> & { list: OptionList; children?: ReactNode }) {
  const t = useTranslation();
  const options = useOptions(list);
  // Undefined until a choice is stored; the picker then gets the nil constant as its selected
  // value.
  const chosen = useStoreStateWatch<ChoiceItem | undefined>(`userData.${field}`);
  return (
    <View testID={`setup-question-${field}`}>
      <FormLabel>{t(label)}</FormLabel>
      <DxPicker
        data={options}
        selectedValue={chosen ?? getNilConstant()}
        // The list's own option: the dropdown hands back a copy.
        onValueChange={(picked) => merge({ [field]: options.find((option) => option.id === picked.id) ?? picked })}
        testID={testID}
      />
      {children}
    </View>
  );
}

/** Interests from a list of the server's options, shown as chips, at most two of them. */
export function InterestsQuestion({ label, field, testID }: QuestionProps<'general_interests' | 'parenting_interests'>) {
  const t = useTranslation();
  // The field's name doubles as the list's name, so both must stay the same in the user data and
  // the server's constants.
  const options = useOptions(field);
  const chosen = useStoreStateWatch<ChoiceItem[] | undefined>(`userData.${field}`);
  // Only the first underscore is replaced, which is enough for these two fields: general_interests
  // gives setup-question-general-interests.
  return (
    <View testID={`setup-question-${field.replace('_', '-')}`}>
      <FormLabel>{t(label)}</FormLabel>
      <CheckboxSelectionInput
        title={t(label)}
        choiceList={options}
        selectedChoices={chosen ?? []}
        maxChipsDisplayed={2}
        onValuesChange={(picked) => merge({ [field]: picked })}
        testID={testID}
      />
    </View>
  );
}

/** A plain text as typed; the field takes the stored text when it first shows. */
export function TextQuestion({ label, field, testID }: QuestionProps<'line_id' | 'gyn_name'>) {
  const t = useTranslation();
  const [initial] = useState(() => $store.state.userData[field] ?? '');
  // The test id keeps only the part before the underscore: line_id gives setup-question-line and
  // gyn_name gives setup-question-gyn.
  return (
    <View testID={`setup-question-${field.split('_')[0]}`}>
      <FormLabel>{t(label)}</FormLabel>
      <DxTextInput
        autoCapitalize="none"
        initialValue={initial}
        accessibilityLabel={t(label)}
        onChangeText={(text) => merge({ [field]: text })}
        testID={testID}
      />
    </View>
  );
}
