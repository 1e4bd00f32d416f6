/*
 * Draws a cross that closes the current modal through the store, so a body can include it without
 * passing a handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from '../hooks/useTranslation';
import { DxIcon } from '../kit/DxIcon';

const TOUCH_REACH = { top: 25, bottom: 25, left: 25, right: 25 };

/** The close button in the top right corner of a modal card. */
export function ModalCloseButton() {
  const t = useTranslation();
  return (
    <Pressable
      style={styles.button}
      hitSlop={TOUCH_REACH}
      onPress={() => $store.commit('closeModal')}
      accessibilityRole="button"
      accessibilityLabel={t('misc_close')}
      testID="modal-close-button"
    >
      <DxIcon type="Feather" name="x" size={22} color="black" />
    </Pressable>
  );
}

/**
 * The 22 icon with 4 of padding on both sides is 30 wide; with the offset of 6 it takes up 36, the
 * right padding the text cards keep free.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 10,
    elevation: 10,
    borderRadius: 16,
    padding: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
