import { memo } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { useTranslation } from '../hooks/useTranslation';
import { lazyValue, useLazyValue } from '../../platform/lazyValue';
import type { DxTextMarkdownProps } from './MarkdownText';

export type { DxTextMarkdownProps } from './MarkdownText';

// The Markdown parser and renderer arrive in a chunk of their own with the first text that needs them.
const renderer = lazyValue(() => import('./MarkdownText').then((m) => m.MarkdownText));

function DxTextMarkdownBody(props: DxTextMarkdownProps) {
  const { value: MarkdownText, failed } = useLazyValue(renderer);
  const t = useTranslation();
  if (MarkdownText) return <MarkdownText {...props} />;
  // Without the renderer the member still reads the text, unformatted.
  if (failed) return <Text>{props.text || props.children || ''}</Text>;
  return <ActivityIndicator testID="markdown-loading" color="grey" accessibilityLabel={t('misc_loading')} />;
}

/** A Markdown text in the app's faces; every link can be opened or copied. */
export const DxTextMarkdown = memo(DxTextMarkdownBody);
