/*
 * Renders Markdown with the kit's fonts and colours and replaces the library's drawing of links.
 * The props become one body text style, which feeds both the style sheet and the link rules, so
 * links match the text around them. An inline link is followed by a second text that copies its
 * address. Pressing and copying work through the app's store and platform services, not through
 * callbacks.
 */
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import type { TextStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';
import { clipboard } from '../../platform/clipboard';
import { urlOpener } from '../../platform/urlOpener';
import { globalStyles } from '../../services/globalStyles';
import { poppinsFamily } from './fontFamily';
import type { FontWeightProps } from './fontFamily';
import { isOpenableLink, isProductionMemberLink } from './markdownLinks';
import { marginStyle, toSize } from './styleProps';
import type { SizeProp } from './styleProps';
import { log, messageOf } from '../../platform/log';

export interface DxTextMarkdownProps extends FontWeightProps {
  /** The Markdown source; when empty the children are used. */
  text?: string;
  children?: string;
  size?: SizeProp;
  color?: string;
  mt?: SizeProp;
  mb?: SizeProp;
  ml?: SizeProp;
  mr?: SizeProp;
}

/**
 * Indexed by heading level less one: the first entry gives `heading1` 32 and the last gives
 * `heading6` 16.
 */
const HEADING_SIZES = [32, 28, 24, 20, 18, 16];

/** Opens the link; a link to the production member host also closes the modal it stands in. */
export function pressMarkdownLink(url: string): void {
  // Opening is not awaited, so the modal below closes without waiting for the outcome, and a
  // failure is only logged.
  urlOpener.openUrl(url).catch((error: unknown) => log.info('Could not open link', messageOf(error)));
  if (isProductionMemberLink(url)) $store.commit('closeModal');
}

/** Copies the address and says so; a copy the system refused is not reported as done. */
export async function copyMarkdownLink(url: string): Promise<void> {
  try {
    await clipboard.setText(url);
  } catch (error) {
    log.info('Could not copy link', messageOf(error));
    return;
  }
  $store.commit('showToast', $t.get('misc_copied'));
}

/**
 * Joins the node's own content with that of its descendants, depth first: a link holding "see "
 * and a bold "this" gives "see this", without the bold.
 */
function plainTextOf(node: ASTNode): string {
  return node.content + node.children.map(plainTextOf).join('');
}

/**
 * An address that is missing or not a string becomes an empty string, so the rules can test it
 * like one.
 */
function hrefOf(node: ASTNode): string {
  const href: unknown = node.attributes.href;
  return typeof href === 'string' ? href : '';
}

function markdownStyles(body: TextStyle) {
  const headings = Object.fromEntries(HEADING_SIZES.map((fontSize, index) => [`heading${index + 1}`, { fontSize }]));
  return {
    body,
    strong: { fontWeight: 'normal', fontFamily: 'PoppinsBold' } as TextStyle,
    paragraph: { marginTop: 6, marginBottom: 6 },
    ...headings,
    link: { color: globalStyles.colorPink } as TextStyle,
  };
}

function linkRules(body: TextStyle, link: TextStyle): RenderRules {
  // The colour is set after both spreads, so the copy label takes the body's colour instead of the
  // link's pink.
  const labelStyle: TextStyle = { ...body, ...link, color: body.color ?? 'black', textDecorationLine: 'underline' };
  return {
    link: (node, children) => {
      const url = hrefOf(node);
      // Links come from servers and pushes: one we will not open is shown as plain text.
      if (!isOpenableLink(url)) {
        return (
          <Text key={node.key} style={body}>
            {plainTextOf(node)}
          </Text>
        );
      }
      return (
        <Text key={node.key}>
          <Text style={[body, link]} onPress={() => pressMarkdownLink(url)}>
            {children}
          </Text>
          {'  '}
          <Text style={labelStyle} onPress={() => void copyMarkdownLink(url)}>
            {$t.get('misc_copy_link')}
          </Text>
        </Text>
      );
    },
    blocklink: (node, children) => {
      const url = hrefOf(node);
      // Without an openable address the content is still drawn, only without a press handler.
      if (!isOpenableLink(url)) return <View key={node.key}>{children}</View>;
      return (
        <TouchableWithoutFeedback key={node.key} onPress={() => pressMarkdownLink(url)}>
          <View>{children}</View>
        </TouchableWithoutFeedback>
      );
    },
  };
}

/** The renderer behind `DxTextMarkdown`, in the chunk of the Markdown libraries. */
export function MarkdownText({ text, children, size, color, mt, mb, ml, mr, ...weight }: DxTextMarkdownProps) {
  // A size that comes out as 0 or is missing falls back to 14, because the test is for a falsy
  // value.
  const body: TextStyle = { fontSize: toSize(size) || 14, color: color ?? 'black', fontFamily: poppinsFamily(weight) };
  const styles = markdownStyles(body);
  return (
    <View style={marginStyle({ mt, mb, ml, mr })}>
      <Markdown style={styles} rules={linkRules(body, styles.link)}>
        {text || children || ''}
      </Markdown>
    </View>
  );
}
