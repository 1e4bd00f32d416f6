/*
 * Holds the general questions of the setup, which keep their answers in the store's user data, so
 * a step can send them without collecting anything from the fields. Name and photo hand their
 * field a starting value once and then only listen, while the birthday is read back from the store
 * at each change. Photo, name and birthday also take down their own error when a fitting answer
 * comes in. The choice and interest questions leave reading and storing to the shared question
 * parts.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import type { ChoiceItem, MediaItem } from '../../../services/records';
import type { UserData, UserDataErrors } from '../../../store/stateTypes';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxDatePicker } from '../../../ui/kit/DxDatePicker';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { LazyMediaUploader } from '../../../ui/uploaders/lazyMediaUploader';
import type { MediaUploaderHandle } from '../../../ui/uploaders/lazyMediaUploader';
import { hasUnfinishedUpload, uploaderPhotos } from '../../../ui/uploaders/uploaderReading';
import { ChoiceQuestion, InterestsQuestion } from './questionParts';

/** A day as the profile keeps it. */
export const toProfileDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

// The birthday picker opens here while none is stored.
const BIRTHDAY_PICKER_START = '1995-01-01';

const merge = (change: Partial<UserData>) => $store.commit('mergeUserData', change);
const clearErrors = (change: Partial<UserDataErrors>) => $store.commit('mergeUserDataErrors', change);

/**
 * For the step that draws the photo field. Both methods read the uploader at the moment of the
 * call, so they also tell of a state that has not reached the store.
 */
export interface ProfilePicHandle {
  /** Stores the field's photos as they stand. */
  syncPhotos(): void;
  /** Whether a picked photo is still on its way or failed, so that it has no address to send. */
  uploadUnfinished(): boolean;
}

/** The profile photo: one picture from the library, cropped square and uploaded at once. */
export function SetupQuestionProfilePic({ ref }: { ref?: Ref<ProfilePicHandle> }) {
  const t = useTranslation();
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  // Taken once, so the photos merged below do not come back to the uploader as a new starting set.
  const [initialPhotos] = useState(() => $store.state.userData.profile_photo);
  const uploader = useRef<MediaUploaderHandle>(null);

  // Runs on every change of the uploader and on syncPhotos, so it must bear being called when
  // nothing has changed.
  const onPhotoChange = () => {
    const photos: MediaItem[] = uploaderPhotos(uploader.current, initialPhotos);
    // Read before the merge: afterwards the store would hold the new photo, the ids would match
    // and the error would stay. With id 7 stored, a photo with id 9 clears the error, while a sync
    // that finds 7 again keeps it. With no photo before or after, both ids are undefined and the
    // error stays too.
    const storedId = $store.state.userData.profile_photo[0]?.photo_id;
    merge({ profile_photo: photos });
    if (photos[0]?.photo_id !== storedId) clearErrors({ profilePhotoError: false, profilePhotoErrorMessage: '' });
  };
  useImperativeHandle(ref, () => ({
    syncPhotos: onPhotoChange,
    // Asks the uploader rather than the store, without storing anything.
    uploadUnfinished: () => hasUnfinishedUpload(uploaderPhotos(uploader.current, initialPhotos)),
  }));

  return (
    <View testID="setup-question-profile-photo">
      <FormLabel>{t('setup_general_info_profile_photo')}</FormLabel>
      <LazyMediaUploader
        ref={uploader}
        mode="single_edit"
        initialPhotos={initialPhotos}
        onChange={onPhotoChange}
        error={errors.profilePhotoError}
        errorMessage={errors.profilePhotoErrorMessage}
      />
    </View>
  );
}

export function SetupQuestionName() {
  const t = useTranslation();
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  // Only the first value: the field keeps its own text from then on, and typing flows one way into
  // the store.
  const [initial] = useState(() => $store.state.userData.name);
  return (
    <View testID="setup-question-name">
      <FormLabel>{t('setup_general_info_name')}</FormLabel>
      <DxTextInput
        initialValue={initial}
        accessibilityLabel={t('setup_general_info_name')}
        onChangeText={(name) => {
          // Stores each change as it is typed, an emptied field included; whether a name is good
          // enough is not judged here.
          merge({ name });
          clearErrors({ nameError: false, nameErrorMessage: '' });
        }}
        error={errors.nameError}
        errorMessage={errors.nameErrorMessage}
        testID="setup-name"
      />
    </View>
  );
}

export function SetupQuestionBirthday() {
  const t = useTranslation();
  // Watched, unlike the name, because the picker shows the value it is given and has to be drawn
  // again after a choice.
  const birthday = useStoreStateWatch<string>('userData.birthday');
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  return (
    <View testID="setup-question-birthday">
      <FormLabel>{t('setup_general_info_birthday_ddmmyy')}</FormLabel>
      <DxDatePicker
        value={birthday}
        defaultInitialValue={BIRTHDAY_PICKER_START}
        placeholder={t('setup_general_info_enter_date')}
        onChange={(date) => {
          // A cleared date is stored as an empty text and returns early, so an error already shown
          // stays until a real date is picked.
          if (!date) {
            merge({ birthday: '' });
            return;
          }
          // Keeps the day of the device's own time zone, without a time: 5 March 1990 becomes
          // '1990-03-05'.
          merge({ birthday: toProfileDate(date) });
          clearErrors({ birthdayError: false, birthdayErrorMessage: '' });
        }}
        error={errors.birthdayError}
        errorMessage={errors.birthdayErrorMessage}
      />
    </View>
  );
}

/** Ethnicity, with a text of the member's own for "other"; only asked in Singapore. */
export function SetupQuestionEthnicity() {
  const t = useTranslation();
  // Watched here as well as in ChoiceQuestion, because the text field has to come and go with the
  // choice. Before anything is chosen it is undefined and no text field shows.
  const ethnicity = useStoreStateWatch<ChoiceItem | undefined>('userData.ethnicity');
  const [otherInitial] = useState(() => $store.state.userData.other_ethnicity ?? '');
  return (
    <ChoiceQuestion label="setup_general_info_ethnicity" field="ethnicity" list="ethnicities" testID="setup-ethnicity-picker">
      {ethnicity?.value === 'other' ? (
        <DxTextInput
          mt={8}
          initialValue={otherInitial}
          placeholder={t('setup_general_info_your_ethnicity')}
          onChangeText={(text) => merge({ other_ethnicity: text })}
          testID="setup-other-ethnicity"
        />
      ) : null}
    </ChoiceQuestion>
  );
}

export function SetupQuestionOccupation() {
  return <ChoiceQuestion label="setup_general_info_occupation" field="occupation" list="occupations" testID="setup-occupation-picker" />;
}

/**
 * Names no list: the question finds its options under the field's own name, general_interests.
 */
export function SetupQuestionGeneralInterests() {
  return <InterestsQuestion label="setup_general_info_general_interests" field="general_interests" testID="setup-general-interests" />;
}
