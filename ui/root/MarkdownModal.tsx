import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DxTextMarkdown } from '../kit/DxTextMarkdown';
import { ModalCloseButton } from './ModalCloseButton';
import type { ModalBodyPropsOf } from './modalRegistry';

/** A white card holding a scrolling Markdown text. */
export function MarkdownModal({ componentProps, titleId }: ModalBodyPropsOf<'MarkdownModal'>) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, { width: window.width * 0.85, maxHeight: window.height * 0.8 }]} testID="markdown-modal">
      <ScrollView contentContainerStyle={styles.content}>
        {/* The message is the dialog's name: it has no title of its own. */}
        <View nativeID={titleId}>
          <DxTextMarkdown text={componentProps?.text ?? ''} />
        </View>
      </ScrollView>
      <ModalCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, minHeight: 48, overflow: 'hidden' },
  content: { padding: 20, paddingRight: 36 },
});
