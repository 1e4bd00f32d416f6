import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStoreStateWatch } from '../hooks/storeWatch';
import type { ModalRequest } from '../../store/stateTypes';
import { modalBodyFor, registerModalBodies } from './modalRegistry';

// The shell's own bodies; every other body comes from the modal table of the feature that owns it.
registerModalBodies({
  MediaModal: () => import('./MediaModal').then((m) => m.MediaModal),
  MarkdownModal: () => import('./MarkdownModal').then((m) => m.MarkdownModal),
});

function closeModal(): void {
  $store.commit('closeModal');
}

/** Shows the body named by the store's modal record over a dimmed backdrop, one at a time. */
export const BaseModal = memo(function BaseModal() {
  const modal = useStoreStateWatch<ModalRequest>('baseModal');
  if (!modal?.show) return null;
  const Body = modalBodyFor(modal.name);
  if (!Body) return null;
  // Same name: the body stays mounted and receives the new properties.
  return (
    <View style={styles.layer} testID="modal-layer">
      <Pressable style={styles.backdrop} onPress={closeModal} accessibilityLabel="Close" testID="modal-backdrop" />
      <Body componentProps={modal.props} />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 2000, elevation: 2000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#000a' },
});
