/*
 * Takes a four-digit code, sends it to the endpoint that fits the modal's type, and carries out
 * what follows an accepted code. The login attempt and the uid come from the store, so an opener
 * has to set what its type needs beforehand. One invisible input holds the typed text, while four
 * boxes display its digits. Both the sending and the finishing step branch on the same type, so a
 * new type needs a branch in each. A refused code keeps the modal open for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { findDialCodeOption } from '../../../i18n/dialCodes';
import type { ApiResult, LoginResult } from '../../../services/api/types';
import type { LoginAttempt } from '../../../store/stateTypes';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { ModalCloseButton } from '../../../ui/root/ModalCloseButton';
import type { ModalBodyProps } from '../../../ui/root/modalRegistry';
import { loginActionsOptions } from '../signInAnswer';
import type { QualifierFlag } from '../signInAnswer';
import { log } from '../../../platform/log';

const CODE_LENGTH = 4;
/**
 * One index per digit: the length must equal CODE_LENGTH, or the boxes would no longer match the
 * number of digits that enables the button.
 */
const BOXES = [0, 1, 2, 3];

/** Sends the code for the modal's type; any other type sends nothing and fails without text. */
export function sendOtp(type: string | undefined, attempt: LoginAttempt, uid: string | null, code: string): Promise<ApiResult | LoginResult> {
  // The two phone cases replace missing values with empty strings, so the server is left to refuse
  // an incomplete attempt. The merge case takes its uid from the login attempt, not from the uid
  // argument, which only the binding case uses.
  switch (type) {
    case 'loginWithPhone':
      return $v2Api.loginWithPhoneOTP({ phone: attempt.phone ?? '', callingCode: attempt.callingCode ?? '', code });
    case 'binding':
      return $v2Api.phoneBinding({ phone: attempt.phone ?? '', callingCode: attempt.callingCode ?? '', uid: uid ?? '', code });
    case 'mergeEmail':
      return $v2Api.mergeAccount({ mergeUid: attempt.uid, email: attempt.email, loginType: 'PASSWORD', code });
    default:
      // Resolves instead of rejecting, so the caller handles an unknown type on the same path as a
      // refused code.
      return Promise.resolve({ success: false, error: '' });
  }
}

function finish(type: string | undefined, attempt: LoginAttempt, result: QualifierFlag): void {
  $store.commit('setShowLoginForm', false);
  if (type === 'loginWithPhone') {
    $analytics.logLogin('phone');
    // A dialling code that is absent or not in the table leaves country_code out of the merged
    // data altogether, instead of passing it as undefined. A row that is found is spread into a
    // new object, so the store does not hold the table's own row.
    const countryCode = attempt.callingCode ? findDialCodeOption(attempt.callingCode) : undefined;
    $store.commit('mergeUserData', { phone: attempt.phone ?? '', ...(countryCode ? { country_code: { ...countryCode } } : {}) });
    $store.commit('closeModal');
    // Not awaited: the modal is already closed, and a failure of the login actions is dropped here
    // without a message.
    $store.dispatch('executeLoginActions', loginActionsOptions(result)).catch(() => undefined);
  } else if (type === 'binding') {
    // The login actions refresh the profile and leave the binding and sign-in screens for Main.
    $store.commit('closeModal');
    $store.dispatch('executeLoginActions', loginActionsOptions(result)).catch(() => undefined);
  } else if (type === 'mergeEmail') {
    // This type refreshes only the profile and runs no login actions. The refresh goes on in the
    // background while the screen is left and the modal closes.
    $store.dispatch('updateProfileData').catch(() => undefined);
    void $navigation.goBack();
    $store.commit('closeModal');
  }
}

/**
 * The modal in which the member types the four-digit code the server has just sent. Openers
 * pass an `OtpModalType`; any other text sends nothing.
 */
export function OtpModal({ componentProps, titleId }: ModalBodyProps<{ type?: string }>) {
  const type = componentProps?.type;
  const attempt = useStoreGetterWatch<LoginAttempt>('getLoginAttempt');
  const uid = useStoreGetterWatch<string | null>('getV2UID');
  const window = useWindowDimensions();
  // Kept as text so that leading zeroes survive: "0042" stays four characters long and fills all
  // four boxes, where a number would shrink to 42.
  const [code, setCode] = useState('');
  const [error, setError] = useState<{ shown: boolean; text: string }>({ shown: false, text: '' });
  const [sending, setSending] = useState(false);
  const typing = useRef<DxTextInputHandle>(null);
  // An exact comparison is enough because the input is limited to the same length: "123" is
  // incomplete, "1234" is complete.
  const complete = code.length === CODE_LENGTH;

  const submitOtp = async () => {
    if (!complete) return;
    setSending(true);
    const result = await sendOtp(type, attempt, uid, code);
    if (!result || result.success !== true) {
      log.info('code not accepted', result?.error ?? '');
      // Only the refusal path unlocks the button. After success it stays busy, because finishing
      // closes the modal and the same code should not go out twice.
      setSending(false);
      setError({ shown: true, text: result?.error ?? '' });
      return;
    }
    finish(type, attempt, { showQualifierPage: result.showQualifierPage });
  };

  return (
    <View style={[styles.card, { width: window.width * 0.85 }]} testID="otp-modal">
      <ModalCloseButton />
      <DxText size={24} fontSemiBold nativeID={titleId}>
        Enter your OTP
      </DxText>
      <DxTextInput
        ref={typing}
        testID="otp-input"
        accessibilityLabel="One-time code"
        integer
        allowLeadingZeroes
        charLimit={CODE_LENGTH}
        autofocus
        value={code}
        onChangeText={setCode}
        style={styles.typing}
        innerStyle={styles.typing}
        textStyle={styles.typing}
      />
      <View style={styles.boxes}>
        {BOXES.map((index) => (
          <DxTextInput
            key={index}
            testID={`otp-box-${index}`}
            // The boxes only show the digits: typing goes to the field above, so Tab skips them.
            accessibilityLabel={`Digit ${index + 1} of ${CODE_LENGTH}`}
            focusable={false}
            integer
            fontSize={25}
            textCenter
            noHorizontalPadding
            value={code[index] ?? ''}
            onFocus={() => typing.current?.focus()}
            style={styles.box}
          />
        ))}
      </View>
      {error.shown && error.text ? (
        <DxText mt={8} color={$gs.inputErrorTextColor} testID="otp-error">
          {error.text}
        </DxText>
      ) : null}
      <LoaderButton testID="otp-confirm" style={styles.confirm} label="Confirm" disabled={!complete} loading={sending} submit={submitOtp} />
    </View>
  );
}

/**
 * The typing field is made invisible by opacity and a height of 1 instead of being left out,
 * because it must stay mounted to take focus and receive the keys.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 24 },
  typing: { height: 1, minHeight: 1, opacity: 0, borderWidth: 0, padding: 0, margin: 0 },
  boxes: { flexDirection: 'row', marginTop: 16 },
  box: { flex: 1, marginHorizontal: 4 },
  confirm: { marginTop: 20 },
});
