/*
 * Lays out a status bar strip and, below it, a row with an optional logo, left button, title and
 * right button. Presses run the actions the screen passes in, through `runLeft` and `runRight`,
 * which swallow both thrown errors and rejected promises. The header keeps no state of its own, so
 * a spinner or a hidden button lasts as long as the screen's props say so.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../hooks/useTranslation';
import { DxIcon } from '../kit/DxIcon';
import type { IconSetName } from '../kit/DxIcon';
import { DxText } from '../kit/DxText';
import { AppLogo } from './AppLogo';

/** A button of a screen header. */
export interface HeaderButton {
  type: IconSetName;
  name: string;
  /** Right button only: a label drawn instead of the icon. */
  text?: string;
  /**
   * May be synchronous or return a promise. A failure is dropped without a log entry, so an action
   * that must report one has to do it itself.
   */
  action: () => unknown;
  /** What a screen reader calls the button; the left one is "Back" unless told otherwise. */
  label?: string;
  /**
   * Drops the button from the layout, while the rest of its definition can stay in place.
   */
  hide?: boolean;
  /** Right button only: a touch here does not count as a root press. */
  blockRoot?: boolean;
}

interface NavHeaderProps {
  title?: string;
  leftButton?: HeaderButton;
  rightButton?: HeaderButton;
  /**
   * Swaps the right button's content for a spinner and ignores presses meanwhile; it has no effect
   * without a visible right button.
   */
  rightButtonSpinner?: boolean;
  /**
   * Makes the title a button of its own; without it a press on the title does what the left button
   * does.
   */
  onPress?: () => void;
  photo?: ReactNode;
  showLogo?: boolean;
  /**
   * The title gets a 16 point margin only when no left button is shown; this removes it there too.
   */
  noLeftTextMargin?: boolean;
  noShadow?: boolean;
  /**
   * Leaves out the strip as high as the top safe area inset, so the row starts at the header's
   * upper edge.
   */
  noStatusBar?: boolean;
  noGradient?: boolean;
  /**
   * Lifts the header out of the layout and over the content, which then begins beneath it; the
   * shadow goes as well.
   */
  transparent?: boolean;
  /**
   * Colours the button row only, and is ignored when `transparent` is set.
   */
  backgroundColor?: string;
  /**
   * Applies to the title, the icons and the spinner; a right button's text label stays white.
   */
  fontColor?: string;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 24;

// A header button's failure leaves the header as it was.
function runLeft(button: HeaderButton | undefined): void {
  if (!button) return;
  // Two nets are needed: the `try` catches an action that throws at once, the `.catch` one whose
  // promise rejects later.
  try {
    Promise.resolve(button.action()).catch(() => {});
  } catch {
    // dropped
  }
}

async function runRight(button: HeaderButton): Promise<void> {
  // Awaiting inside the `try` covers a synchronous throw and a rejection alike, so the promise
  // returned here does not reject and the caller can discard it.
  try {
    await button.action();
  } catch {
    // dropped
  }
}

/** The brand header with a title and up to two buttons. */
export function NavHeader({
  title = '',
  leftButton,
  rightButton,
  rightButtonSpinner = false,
  onPress,
  photo,
  showLogo = false,
  noLeftTextMargin = false,
  noShadow = false,
  noStatusBar = false,
  noGradient = false,
  transparent = false,
  backgroundColor = $gs.navHeaderDefaultBackground,
  fontColor = 'white',
  style,
}: NavHeaderProps) {
  const insets = useSafeAreaInsets();
  const t = useTranslation();
  const left = leftButton && !leftButton.hide ? leftButton : undefined;
  const right = rightButton && !rightButton.hide ? rightButton : undefined;
  // Built from `leftButton`, not `left`: a press on the title runs the action even when the button
  // itself is hidden. With no left button it does nothing.
  const leftAction = () => runLeft(leftButton);

  return (
    <View
      testID="nav-header"
      style={[transparent ? styles.overlay : styles.inFlow, !transparent && !noShadow ? $gs.navHeaderShadow : null, style]}
    >
      {noGradient ? null : <LinearGradient colors={[$gs.navHeaderDefaultBackground, '#e2348700']} style={StyleSheet.absoluteFill} />}
      {noStatusBar ? null : <View style={{ height: insets.top, backgroundColor: transparent ? '#fff0' : $gs.navHeaderDefaultBackground }} />}
      <View style={[styles.bar, { height: $gs.navBarHeight, backgroundColor: transparent ? 'transparent' : backgroundColor }]}>
        {showLogo ? <AppLogo /> : null}
        {left ? (
          <Pressable
            testID="nav-header-left"
            accessibilityRole="button"
            accessibilityLabel={left.label ?? t('misc_back')}
            style={styles.leftButton}
            onPress={leftAction}
          >
            <DxIcon type={left.type} name={left.name} size={ICON_SIZE} color={fontColor} />
          </Pressable>
        ) : null}
        <Pressable
          testID="nav-header-title-area"
          style={[styles.titleArea, left || noLeftTextMargin ? null : styles.titleMargin]}
          onPress={onPress}
          disabled={!onPress}
          tabIndex={-1}
        >
          {/* Without an action of its own the title repeats the left button: a pointer target only. */}
          <Pressable
            testID="nav-header-title"
            style={styles.titleGroup}
            onPress={onPress ?? leftAction}
            tabIndex={onPress ? 0 : -1}
            accessibilityRole={onPress ? 'button' : undefined}
          >
            {photo}
            <DxText
              fontMedium
              size={$gs.navHeaderTitleFontSize}
              color={fontColor}
              numberOfLines={1}
              accessibilityRole={title ? 'header' : undefined}
            >
              {title}
            </DxText>
          </Pressable>
        </Pressable>
        <View
          style={styles.rightArea}
          onStartShouldSetResponderCapture={() => {
            // The capture phase runs before the button gets the touch, so the flag is in the store
            // before the press is handled. Returning false lets the touch go on to the button.
            if (right?.blockRoot) globalThis.$store.commit('setBlockRootPress', true);
            return false;
          }}
        >
          {right ? (
            <Pressable
              testID="nav-header-right"
              accessibilityRole="button"
              accessibilityLabel={right.text ? undefined : right.label}
              style={styles.rightButton}
              onPress={rightButtonSpinner ? undefined : () => void runRight(right)}
            >
              {rightButtonSpinner ? (
                <ActivityIndicator size="small" color={fontColor} />
              ) : right.text ? (
                <DxText fontMedium color="white">
                  {right.text}
                </DxText>
              ) : (
                <DxIcon type={right.type} name={right.name} size={ICON_SIZE} color={fontColor} />
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inFlow: { alignSelf: 'stretch' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  leftButton: { height: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  titleArea: { flex: 3, height: '100%', justifyContent: 'center' },
  titleMargin: { marginLeft: 16 },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
  rightArea: { flex: 1, height: '100%' },
  rightButton: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
});
