import { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { holdDialogFocus } from '../../platform/dialogFocus';
import { useStoreStateWatch } from '../hooks/storeWatch';
import type { ModalRequest } from '../../store/stateTypes';
import { MODAL_TITLE_ID, modalBodyFor } from './modalRegistry';

function closeModal(): void {
  $store.commit('closeModal');
}

/**
 * The body as a dialog named by its title: it takes the focus when it opens, keeps Tab inside,
 * closes on Escape as it does on a backdrop tap, and gives the focus back when it closes. It
 * spans the layer and centres a card; a sheet places itself at the layer's bottom. Taps beside
 * the body reach the backdrop.
 */
function ModalDialog({ children }: { children: ReactNode }) {
  const dialog = useRef<View>(null);
  useEffect(() => holdDialogFocus(dialog.current, { onEscape: closeModal }), []);
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-labelledby={MODAL_TITLE_ID}
      accessibilityViewIsModal
      onAccessibilityEscape={closeModal}
      style={styles.dialog}
      testID="modal-dialog"
    >
      {children}
    </View>
  );
}

/** Shows the body named by the store's modal record over a dimmed backdrop, one at a time. */
export const BaseModal = memo(function BaseModal() {
  const modal = useStoreStateWatch<ModalRequest>('baseModal');
  if (!modal?.show) return null;
  const Body = modalBodyFor(modal.name);
  if (!Body) return null;
  // Same name: the body stays mounted and receives the new properties. The backdrop is for
  // the pointer only: the keyboard closes with Escape, screen readers with their own gesture.
  return (
    <View style={styles.layer} testID="modal-layer">
      <Pressable style={styles.backdrop} onPress={closeModal} accessible={false} tabIndex={-1} aria-hidden testID="modal-backdrop" />
      <ModalDialog key={modal.name}>
        <Body componentProps={modal.props} titleId={MODAL_TITLE_ID} />
      </ModalDialog>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 2000, elevation: 2000 },
  dialog: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#000a' },
});
