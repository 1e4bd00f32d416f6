import { DxIcon } from '../../../ui/kit/DxIcon';

/** The eye at the end of a password field that shows or hides the typed text. */
export function PasswordEye({ testID }: { testID?: string }) {
  return <DxIcon testID={testID} type="Ionicons" name="eye" size={22} color="#C4C4C4" />;
}
