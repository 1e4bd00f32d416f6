import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { bundledFiles } from '../../../platform/bundledFiles';
import { useStoreStateWatch, useTranslation } from '../../../ui/hooks';
import { DxTextMarkdown } from '../../../ui/kit/DxTextMarkdown';
import { removeCommonIndentation } from '../../../ui/kit/commonIndentation';
import { policyDocumentFile } from '../policyDocuments';
import type { PolicyDocument } from '../policyDocuments';
import { log, messageOf } from '../../../platform/log';

interface PolicyDocumentViewProps {
  document: PolicyDocument;
  /** The document's title, which names its scrolling text. */
  label: string;
  /** 16 of side padding. */
  horizontalPadding?: boolean;
}

/**
 * A shipped document in the member's language, read again whenever the language changes. The
 * text shown stays until the next one has been read, so a failed read keeps the last text.
 */
export const PolicyDocumentView = memo(function PolicyDocumentView({ document, label, horizontalPadding }: PolicyDocumentViewProps) {
  const t = useTranslation();
  const locale = useStoreStateWatch<string>('locale');
  const [text, setText] = useState('');

  useEffect(() => {
    let current = true;
    bundledFiles
      .readText(policyDocumentFile(document, locale))
      .then((content) => {
        if (current) setText(removeCommonIndentation(content));
      })
      .catch((error: unknown) => log.info('Could not read the document', messageOf(error)));
    return () => {
      current = false;
    };
  }, [document, locale]);

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={horizontalPadding ? styles.padded : undefined}
      // The text holds nothing to focus: the view itself takes the keys that scroll it.
      focusable
      // A named region: a plain view may carry no name, which a screen reader would skip.
      role="region"
      accessibilityLabel={label}
    >
      <View style={styles.gap} />
      {text === '' ? (
        <ActivityIndicator size="large" color="red" testID="policy-loading" accessibilityLabel={t('misc_loading')} />
      ) : (
        <DxTextMarkdown text={text} />
      )}
      <View style={styles.gap} />
    </ScrollView>
  );
});

type TermsAndConditionsViewProps = Omit<PolicyDocumentViewProps, 'document'>;

/** The terms and conditions in the member's language. */
export const TermsAndConditionsView = memo(function TermsAndConditionsView(props: TermsAndConditionsViewProps) {
  return <PolicyDocumentView document="termsAndConditions" {...props} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  padded: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
