/*
 * Draws a full-width button that runs an optional, possibly asynchronous action and lays a spinner
 * over its label until that action settles. It counts as busy when either the caller's `loading`
 * or its own running flag is set, and a busy or disabled button takes no press. The colours follow
 * from the disabled flag first and the button style second, and the caller's `style` comes last in
 * the list, so it overrides the rest.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { globalStyles } from '../../services/globalStyles';
import { useImmediateState } from '../hooks/lifecycle';
import { DxText } from './DxText';
import { log, messageOf } from '../../platform/log';

type LoaderButtonStyle = 'outline' | 'toggle' | 'default' | string;

export interface LoaderButtonProps {
  label?: string;
  submit?: () => unknown;
  loading?: boolean;
  disabled?: boolean;
  buttonStyle?: LoaderButtonStyle;
  noShadow?: boolean;
  floating?: boolean;
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  fontMedium?: boolean;
  size?: number;
  testID?: string;
}

interface Look {
  style: ViewStyle;
  color: string;
}

/**
 * The order of the tests matters: a disabled outline button gets the disabled look with a white
 * label, not the pink one. A style name that matches no case falls through to the filled default.
 */
function lookOf(disabled: boolean | undefined, buttonStyle: LoaderButtonStyle | undefined): Look {
  if (disabled) return { style: globalStyles.submitButtonDisabledStyle, color: 'white' };
  if (buttonStyle === 'outline') return { style: globalStyles.submitButtonOutlineStyle, color: globalStyles.colorPink };
  if (buttonStyle === 'toggle') return { style: globalStyles.submitButtonToggleStyle, color: globalStyles.colorPink };
  return { style: globalStyles.submitButtonStyle, color: 'white' };
}

/** The kit's action button: runs its action once at a time and shows a spinner meanwhile. */
export function LoaderButton({
  label,
  submit,
  loading,
  disabled,
  buttonStyle,
  noShadow,
  floating,
  bottom,
  style,
  fontMedium,
  size = 16,
  testID,
}: LoaderButtonProps) {
  // The flag is read through its reference, so a second press before the redraw is refused too.
  const [running, setRunning, runningNow] = useImmediateState(false);
  const insets = useSafeAreaInsets();
  // While busy the label stays in the layout with a transparent colour, so the button keeps its
  // size and the spinner can be centred over it.
  const busy = Boolean(loading) || running;
  const look = lookOf(disabled, buttonStyle);

  const press = async () => {
    if (loading || disabled || runningNow.current) return;
    setRunning(true);
    try {
      if (typeof submit === 'function') await submit();
    } catch (error) {
      // A throw or a rejected promise ends here as a log entry, so the flag is cleared below in
      // either case and the button can be pressed again. The caller hears nothing of the failure
      // and must show it from within `submit`.
      log.info(messageOf(error));
    }
    setRunning(false);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      activeOpacity={0.8}
      disabled={busy || Boolean(disabled)}
      onPress={() => {
        void press();
      }}
      style={[
        styles.button,
        floating ? styles.floating : undefined,
        look.style,
        noShadow ? styles.noShadow : undefined,
        (bottom || floating) && insets.bottom > 0 ? { marginBottom: insets.bottom } : undefined,
        style,
      ]}
    >
      <DxText
        size={size}
        fontMedium={fontMedium}
        centered
        color={busy ? 'transparent' : look.color}
        style={styles.label}
      >
        {label}
      </DxText>
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.centered]} pointerEvents="none">
          <ActivityIndicator size="small" color={look.color} testID={testID ? `${testID}-spinner` : undefined} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  label: { paddingHorizontal: 16 },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
