import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { holdDialogFocus } from '../../../platform/dialogFocus';
import type { VersionStatusLabel } from '../../../services/utils/statuses';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxBadge } from '../../../ui/kit/DxBadge';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';

const DRAFT_SUCCESS: ImageSourcePropType = require('../../../assets/images/draft_success.png');

const TOUCH_REACH = { top: 25, bottom: 25, left: 25, right: 25 };

interface PopupProps {
  /** The id of the sheet's title, which names the dialog. */
  labelledBy: string;
  testID?: string;
  children: ReactNode;
}

/**
 * The dimmed layer over the whole screen that holds a sheet at its bottom edge. A tap on the
 * dimmed part does nothing, so the keyboard has no Escape either: the sheet's own buttons close it.
 * A phone's on-screen keyboard lifts the sheet, buttons and all, and the sheet shrinks to the room
 * above it; a browser's keyboard covers nothing of the page, and the layer stays as it is.
 */
export function Popup({ labelledBy, testID, children }: PopupProps) {
  const dialog = useRef<View>(null);
  const insets = useSafeAreaInsets();
  useEffect(() => holdDialogFocus(dialog.current, {}), []);
  // A sheet shrunk to the room above the keyboard stops short of the status bar.
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.layer, { paddingTop: insets.top }]} testID={testID}>
      <View ref={dialog} role="dialog" aria-modal aria-labelledby={labelledBy} accessibilityViewIsModal style={styles.sheet}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

interface PopupHeaderProps {
  titleId: string;
  title: string;
  chip?: VersionStatusLabel;
  onClose: () => void;
}

/** The sheet's title with the version's label, and the close icon at the right. */
export function PopupHeader({ titleId, title, chip, onClose }: PopupHeaderProps) {
  const t = useTranslation();
  return (
    <View style={styles.header}>
      <DxText size={20} fontSemiBold nativeID={titleId} accessibilityRole="header">
        {title}
      </DxText>
      {chip ? (
        <DxBadge backgroundColor={chip.color} ml={12} testID="popup-version-chip">
          {chip.text}
        </DxBadge>
      ) : null}
      <View style={styles.spacer} />
      <Pressable onPress={onClose} hitSlop={TOUCH_REACH} accessibilityRole="button" accessibilityLabel={t('misc_close')} testID="popup-close">
        <DxIcon type="MaterialCommunityIcons" name="close" size={24} color="#B0B0B0" />
      </Pressable>
    </View>
  );
}

interface SuccessPopupSheetProps {
  titleId: string;
  title: string;
  text: string;
  onClose: () => void;
  testID: string;
}

/** What shows once a version is sent: the picture, what happens next, and "Ok". */
export function SuccessPopupSheet({ titleId, title, text, onClose, testID }: SuccessPopupSheetProps) {
  const t = useTranslation();
  return (
    <Popup labelledBy={titleId} testID={testID}>
      <View style={styles.success}>
        <Image source={DRAFT_SUCCESS} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <DxText size={26} fontSemiBold centered mt={48} nativeID={titleId} accessibilityRole="header">
          {title}
        </DxText>
        <DxText size={15} color="#7A7A7A" centered mt={24} testID="success-popup-text">
          {text}
        </DxText>
        <LoaderButton label={t('misc_ok')} noShadow bottom submit={onClose} style={styles.ok} testID="success-popup-ok" />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 5,
    backgroundColor: '#000a',
    justifyContent: 'flex-end',
  },
  sheet: { flexShrink: 1, backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  spacer: { flex: 1 },
  success: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 16 },
  picture: { height: 120, width: '100%' },
  ok: { marginTop: 32, marginBottom: 16 },
});
