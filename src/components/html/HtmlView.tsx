import { Text } from '@ui-kitten/components';
import { parseDocument, DomUtils } from 'htmlparser2';
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Linking, Text as NativeText, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { sanitizeHtml } from '@/components/html/sanitize';
import type { SanitizeMode } from '@/components/html/sanitize';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

export type HtmlViewProps = {
  /** Markup from the server; it is sanitised here before anything of it is drawn. */
  html: string | null | undefined;
  /**
   * "strict" keeps only links, so the block tags are gone before parsing and the whole text
   * becomes one paragraph.
   */
  mode?: Exclude<SanitizeMode, 'text'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'ul',
  'ol',
  'li',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Only addresses another app can open leave the app; the device's opener decides which app. */
function openLink(href: string) {
  // A rejected promise is swallowed, so a press on a "tel:" link does nothing visible on a device
  // that cannot open it.
  if (OPENABLE.test(href)) Linking.openURL(href).catch(() => undefined);
}

const isBlock = (node: HtmlNode) => DomUtils.isTag(node) && BLOCKS.has(node.name);

/**
 * Elements nested deeper than this draw as the plain text of what they hold: each level is a view
 * (or a text) of its own, and a description nested thousands deep would overflow the stack.
 */
export const MAX_HTML_DEPTH = 24;

/** The text under the nodes, walked without recursion, so that any depth reads. */
export function textOf(nodes: readonly HtmlNode[]): string {
  let text = '';
  const stack = [...nodes].reverse();
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (DomUtils.isText(node)) text += node.data;
    else if (DomUtils.isTag(node)) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    }
  }
  return text;
}

const flatText = (nodes: readonly HtmlNode[]) => textOf(nodes).replace(/\s+/g, ' ');

type Styles = ReturnType<typeof themedStyles>;

function inline(
  nodes: readonly HtmlNode[],
  styles: Styles,
  keyPrefix: string,
  depth: number,
): ReactNode[] {
  if (depth >= MAX_HTML_DEPTH) return [flatText(nodes)];
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (DomUtils.isText(node)) return node.data.replace(/\s+/g, ' ');
    if (!DomUtils.isTag(node)) return null;
    const children = inline(node.children, styles, key, depth + 1);
    switch (node.name) {
      case 'br':
        return '\n';
      case 'strong':
      case 'b':
        return (
          <NativeText key={key} style={styles.bold}>
            {children}
          </NativeText>
        );
      case 'em':
      case 'i':
        return (
          <NativeText key={key} style={styles.italic}>
            {children}
          </NativeText>
        );
      case 'u':
        return (
          <NativeText key={key} style={styles.underline}>
            {children}
          </NativeText>
        );
      case 'a': {
        const href = (node.attribs.href ?? '').trim();
        if (!OPENABLE.test(href)) return <NativeText key={key}>{children}</NativeText>;
        return (
          <NativeText key={key} role="link" style={styles.link} onPress={() => openLink(href)}>
            {children}
          </NativeText>
        );
      }
      default:
        return <NativeText key={key}>{children}</NativeText>;
    }
  });
}

/** Cuts the nodes into paragraphs: each block element one, runs of inline nodes between them one. */
function blocks(
  nodes: readonly HtmlNode[],
  styles: Styles,
  keyPrefix: string,
  depth: number,
): ReactNode[] {
  if (depth >= MAX_HTML_DEPTH) {
    const text = flatText(nodes).trim();
    return text
      ? [
          <Text key={`${keyPrefix}.0`} style={styles.paragraph}>
            {text}
          </Text>,
        ]
      : [];
  }
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const text = textOf(run).trim();
    if (text) {
      out.push(
        <Text key={`${keyPrefix}.${out.length}`} style={styles.paragraph}>
          {inline(run, styles, `${keyPrefix}.${out.length}`, depth + 1)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node) => {
    if (!isBlock(node) || !DomUtils.isTag(node)) {
      run.push(node);
      return;
    }
    flush();
    const key = `${keyPrefix}.${out.length}`;
    if (node.name === 'li') {
      out.push(
        <View key={key} style={styles.listItem}>
          <Text style={styles.bullet}>{'\u2022'}</Text>
          <View style={styles.listText}>{blocks(node.children, styles, key, depth + 1)}</View>
        </View>,
      );
    } else if (node.children.some(isBlock)) {
      out.push(<View key={key}>{blocks(node.children, styles, key, depth + 1)}</View>);
    } else if (textOf([node]).trim()) {
      const style: StyleProp<TextStyle> = HEADINGS.has(node.name)
        ? [styles.paragraph, styles.heading]
        : styles.paragraph;
      out.push(
        <Text key={key} style={style}>
          {inline(node.children, styles, key, depth + 1)}
        </Text>,
      );
    }
  });
  flush();
  return out;
}

/**
 * Server markup drawn with the platform's own text views: sanitised first, then parsed, so no script,
 * handler or frame of it can run. Links open outside the app.
 */
export const HtmlView = memo(function HtmlView({
  html,
  mode = 'normal',
  style,
  testID,
}: HtmlViewProps) {
  const styles = useThemedStyles(themedStyles);
  const document = useMemo(() => parseDocument(sanitizeHtml(html, mode)), [html, mode]);
  return (
    <View style={style} testID={testID}>
      {blocks(document.children, styles, 'html', 0)}
    </View>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  paragraph: { marginBottom: 8, lineHeight: 21 },
  heading: { fontWeight: '700', fontSize: 17 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: theme['color-primary-default'], textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row' },
  bullet: { width: 16, lineHeight: 21 },
  listText: { flex: 1 },
}));
