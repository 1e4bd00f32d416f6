/*
 * Asks for the member's names on social networks and messengers. Instagram, TikTok and Facebook
 * share one field, driven by a table that ties each stored name to its error, label and look. What
 * is typed goes straight to the store, and for those three it also takes down the error of that
 * one field. Zalo and Line have no error of their own here: Zalo pairs a watched dialling code
 * with a number, and Line is a plain text question.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialCodeOptions } from '../../../i18n/dialCodes';
import type { TranslationKey } from '../../../i18n/tables';
import { globalStyles } from '../../../services/globalStyles';
import type { UserData, UserDataErrors } from '../../../store/stateTypes';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { Row } from '../../../ui/kit/Row';
import { TextQuestion } from './questionParts';

/**
 * The name is used again for the component below; a type and a function may share it, as
 * TypeScript keeps the two apart.
 */
type HandleField = 'ig_username' | 'tiktok_username' | 'fb_username';
/**
 * Stems of the error keys, spelled unlike the stored fields: igUsername stands for igUsernameError
 * and igUsernameErrorMessage.
 */
type HandleError = 'igUsername' | 'tiktokUsername' | 'fbUsername';

interface HandleQuestion {
  field: HandleField;
  error: HandleError;
  label: TranslationKey;
  /**
   * Left out, the field shows no placeholder.
   */
  placeholder?: TranslationKey;
  /** Names a handle: an at-sign stands before it (never stored or sent). */
  atSign: boolean;
}

/**
 * The Record type demands an entry for each handle field, but does not check that an entry's own
 * field equals its key. The two must be kept alike, because the component reads and stores by the
 * inner field.
 */
const QUESTIONS: Record<HandleField, HandleQuestion> = {
  ig_username: { field: 'ig_username', error: 'igUsername', label: 'setup_social_info_instagram_username', atSign: true },
  tiktok_username: { field: 'tiktok_username', error: 'tiktokUsername', label: 'setup_social_info_tiktok_username', atSign: true },
  fb_username: {
    field: 'fb_username',
    error: 'fbUsername',
    label: 'setup_social_info_facebook_profile',
    placeholder: 'setup_social_info_paste_link_here',
    atSign: false,
  },
};

const merge = (change: Partial<UserData>) => $store.commit('mergeUserData', change);

/** One social name: typed without any blank, its error under it. */
function HandleField({ question }: { question: HandleQuestion }) {
  // Works for any entry of the table; the entry should stay the same while the field is mounted,
  // since the starting text is taken once. The test id comes from the field as well: ig_username
  // gives setup-ig-username.
  const t = useTranslation();
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  const [initial] = useState(() => $store.state.userData[question.field] ?? '');
  // The const assertion keeps the exact key names in the type; as a plain string the key could not
  // index the errors.
  const flag = `${question.error}Error` as const;
  const message = `${question.error}ErrorMessage` as const;
  return (
    <DxTextInput
      noSpace
      autoCapitalize="none"
      initialValue={initial}
      accessibilityLabel={t(question.label)}
      placeholder={question.placeholder ? t(question.placeholder) : undefined}
      smallPrepend={question.atSign ? <DxText color={globalStyles.colorDarkGrey}>@</DxText> : undefined}
      onChangeText={(text) => {
        merge({ [question.field]: text });
        // Clears only this handle's flag and message, so an error on another handle stays until
        // that one is edited.
        $store.commit('mergeUserDataErrors', { [flag]: false, [message]: '' });
      }}
      error={errors[flag]}
      errorMessage={errors[message]}
      testID={`setup-${question.field.replace('_', '-')}`}
    />
  );
}

/** A handle under its label. */
function LabelledHandle({ question, testID }: { question: HandleQuestion; testID: string }) {
  // The label shows above the field and is also read out as the field's accessibility label, both
  // from the same entry.
  const t = useTranslation();
  return (
    <View testID={testID}>
      <FormLabel>{t(question.label)}</FormLabel>
      <HandleField question={question} />
    </View>
  );
}

export function SetupQuestionIGUsername() {
  return <LabelledHandle question={QUESTIONS.ig_username} testID="setup-question-instagram" />;
}

export function SetupQuestionTiktokUsername() {
  return <LabelledHandle question={QUESTIONS.tiktok_username} testID="setup-question-tiktok" />;
}

/** The Facebook profile link; its label row opens the guide on copying that link. */
export function SetupQuestionFBUsername() {
  // Builds its own label row instead of using LabelledHandle, because the whole row has to be
  // pressable. The field below is the shared one, so storing and errors work as for the other two.
  const t = useTranslation();
  // Opens the guide through the store, so nothing about it is kept here and the typed text is not
  // touched.
  const openGuide = () => $store.commit('showModal', { name: 'FacebookProfileInstructionsModal', props: {} });
  return (
    <View testID="setup-question-facebook">
      <Pressable onPress={openGuide} accessibilityRole="link" accessibilityLabel={t('setup_social_info_how_to_find')} testID="facebook-profile-how-to">
        <FormLabel>
          {t('setup_social_info_facebook_profile')}
          <Text style={styles.small}>
            {' ('}
            <Text style={styles.howTo}>{t('setup_social_info_how_to_find')}</Text>
            {')'}
          </Text>
        </FormLabel>
      </Pressable>
      <HandleField question={QUESTIONS.fb_username} />
    </View>
  );
}

/** The Zalo number with its own dialling code; asked in Vietnam. */
export function SetupQuestionZalo() {
  const t = useTranslation();
  // Watched so that the picker shows a new code at once, while the number is only read for its
  // first value. Code and number are merged separately, so changing one leaves the other as it
  // was.
  const dialCode = useStoreStateWatch<UserData['zalo_country_code']>('userData.zalo_country_code');
  const [initial] = useState(() => $store.state.userData.zalo_number ?? '');
  return (
    <View testID="setup-question-zalo">
      <FormLabel>{t('setup_zalo_number')}</FormLabel>
      <Row style={styles.numberRow}>
        <DxPicker
          style={styles.dialCode}
          data={dialCodeOptions}
          selectedValue={dialCode}
          onValueChange={(item) => {
            // Finds the full option by its value, since that is what gets stored; a value not in
            // the list changes nothing.
            const option = dialCodeOptions.find((row) => row.value === item.value);
            // Stores a copy, so the store does not share an object with the option list that the
            // whole app imports.
            if (option) merge({ zalo_country_code: { ...option } });
          }}
          testID="zalo-dial-code"
        />
        <View style={styles.number}>
          <DxTextInput
            integer
            allowLeadingZeroes
            initialValue={initial}
            placeholder={t('setup_general_info_contact_number')}
            onChangeText={(zalo_number) => merge({ zalo_number })}
            testID="setup-zalo-number"
          />
        </View>
      </Row>
    </View>
  );
}

/** The Line ID as typed; asked in Thailand. */
export function SetupQuestionLine() {
  return <TextQuestion label="setup_line_id" field="line_id" testID="setup-line-id" />;
}

/**
 * The dialling code and the number split the row 1 to 1.6 after the 8 between them: a row 268 wide
 * gives 100 to the code and 160 to the number.
 */
const styles = StyleSheet.create({
  small: { fontSize: 13 },
  howTo: { color: globalStyles.colorPink, textDecorationLine: 'underline' },
  numberRow: { alignItems: 'flex-start' },
  dialCode: { flex: 1, marginRight: 8 },
  number: { flex: 1.6 },
});
