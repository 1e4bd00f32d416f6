/*
 * Builds a component for a given modal name that shows the name and its properties as text, in a
 * card with the shared close button.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DxText } from '../kit/DxText';
import { placeholderText } from '../navigation/placeholderText';
import type { ModalName } from '../../services/modalNames';
import { ModalCloseButton } from './ModalCloseButton';
import type { ModalBodyProps } from './modalRegistry';

/** Stands in for a modal body that is not built yet: the modal's name, its properties and a close button. */
export function modalPlaceholder(name: ModalName): (props: ModalBodyProps<object>) => ReactElement {
  // Each call of the factory makes a new component type, so call it once per name outside
  // rendering; a new type on every draw would remount the body.
  function ModalPlaceholder({ componentProps, titleId }: ModalBodyProps<object>) {
    const window = useWindowDimensions();
    // The name carries `titleId` because the dialog around the body is labelled by the element
    // with that id.
    return (
      <View style={[styles.card, { width: window.width * 0.85, maxHeight: window.height * 0.8 }]} testID={`modal-${name}`}>
        <DxText nativeID={titleId} fontMedium>
          {name}
        </DxText>
        <DxText testID="placeholder-props" size={12} color="grey" style={styles.props}>
          {placeholderText(componentProps)}
        </DxText>
        <ModalCloseButton />
      </View>
    );
  }
  return ModalPlaceholder;
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 20, paddingRight: 36, minHeight: 48 },
  props: { marginTop: 8, fontFamily: 'monospace' },
});
