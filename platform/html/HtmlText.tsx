/*
 * Turns an HTML string into nested React Native views and texts. The string is sanitised and put
 * in a detached `body` element; `blockNode` and `blockChildren` then call each other down the
 * tree, making a view of each block and one text of each run of inline content between blocks. A
 * native view does not hand text styles to the texts inside it, so these travel down in the
 * context, while margins and other box styles stay on the block that has them.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { openURL } from '../linking/Linking';
import { sanitizeHtml } from './sanitizeHtml';

/** A text style per tag name ("p", "h1", "a"…); "body" styles the whole text. */
export type TagsStyles = Record<string, TextStyle>;

export type HtmlTextProps = {
  html?: string | null;
  tagsStyles?: TagsStyles;
};

/**
 * Decides between a view and a text: a tag missing here is drawn inline. `body` is listed because
 * the root element is drawn as a block too.
 */
const BLOCK_TAGS = new Set(['body', 'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);

/** What a text inherits from the blocks around it; the rest of a block's style is the block's own. */
const TEXT_PROPERTIES = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight', 'textAlign',
  'textDecorationLine', 'textDecorationStyle', 'textDecorationColor', 'textTransform', 'writingDirection',
  'textShadowColor', 'textShadowOffset', 'textShadowRadius',
]);

const DEFAULTS: Record<string, TextStyle> = {
  p: { marginVertical: 6 },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 8 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 8 },
  h3: { fontSize: 20, fontWeight: 'bold', marginVertical: 6 },
  h4: { fontSize: 18, fontWeight: 'bold', marginVertical: 6 },
  h5: { fontSize: 16, fontWeight: 'bold', marginVertical: 4 },
  h6: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
};

/**
 * `text` grows on the way down, each block adding its own text style; `tagsStyles` stays the same
 * throughout.
 */
type Context = { tagsStyles: TagsStyles; text: TextStyle };

/**
 * The caller's entry comes last and wins property by property: `h1: { fontSize: 30 }` gives size
 * 30 but keeps the default bold and margin of 8. A tag with neither entry gets an empty style.
 */
function styleOf(tag: string, tagsStyles: TagsStyles): TextStyle {
  return StyleSheet.flatten([DEFAULTS[tag], tagsStyles[tag]]) ?? {};
}

/**
 * For a default `h1`, `fontSize` and `fontWeight` go to the text and `marginVertical` goes to the
 * box.
 */
function splitStyle(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(style)) (TEXT_PROPERTIES.has(property) ? text : box)[property] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * Nodes that are not elements give an empty name, so they never count as blocks.
 */
const tagOf = (node: Node) => (node instanceof Element ? node.tagName.toLowerCase() : '');
const isBlock = (node: Node) => BLOCK_TAGS.has(tagOf(node));

/** Text laid out as HTML lays it out: runs of blanks and line breaks read as one blank. */
function inlineNodes(nodes: Node[], context: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const nodeKey = `${key}.${index}`;
    if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? '').replace(/\s+/g, ' ');
    const tag = tagOf(node);
    if (tag === 'br') return '\n';
    const children = inlineNodes([...node.childNodes], context, nodeKey);
    const href = tag === 'a' ? (node as Element).getAttribute('href') : null;
    // A link left without an address falls through to the plain text below, keeping the `a` style
    // but not the press handler.
    if (href) {
      return (
        <Text key={nodeKey} style={styleOf(tag, context.tagsStyles)} accessibilityRole="link" onPress={() => void openURL(href).catch(() => undefined)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={nodeKey} style={styleOf(tag, context.tagsStyles)}>
        {children}
      </Text>
    );
  });
}

/**
 * Catches the white space between two blocks, such as a line break after `</p>`, which would
 * otherwise draw an empty line. A `br` is an element, so a run holding one is not blank.
 */
function isBlank(nodes: Node[]): boolean {
  return nodes.every((node) => node.nodeType === Node.TEXT_NODE && !(node.textContent ?? '').trim());
}

/** A block's children: each run of inline content becomes one text, each block its own box. */
function blockChildren(nodes: Node[], context: Context, key: string, listTag?: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: Node[] = [];
  let listIndex = 0;
  const endRun = () => {
    if (run.length && !isBlank(run)) {
      drawn.push(
        <Text key={`${key}.t${drawn.length}`} style={context.text}>
          {trimRun(inlineNodes(run, context, `${key}.r${drawn.length}`))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    // Only an `li` directly inside a list gets a marker. The counter moves for `ol` items alone,
    // so three of them read 1., 2. and 3. whatever stands between them.
    const marker = tagOf(node) === 'li' && listTag ? (listTag === 'ol' ? `${++listIndex}.` : '•') : undefined;
    drawn.push(blockNode(node as Element, context, `${key}.b${drawn.length}`, marker));
  }
  // Inline content after the last block has no following block to end its run.
  endRun();
  return drawn;
}

/** Blanks at the edges of a run would show as indents in a text. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const trimmed = [...parts];
  // Only plain strings at the edges are trimmed: ` Hi <b>you</b>` keeps the blank before the bold
  // part. With a single part both trims apply to it.
  if (typeof trimmed[0] === 'string') trimmed[0] = trimmed[0].trimStart();
  const last = trimmed.length - 1;
  if (typeof trimmed[last] === 'string') trimmed[last] = trimmed[last].trimEnd();
  return trimmed;
}

function blockNode(element: Element, context: Context, key: string, marker?: string): ReactNode {
  const tag = tagOf(element);
  const { text, box } = splitStyle(styleOf(tag, context.tagsStyles));
  // The block's own text style overrides what it inherits; the context passed in is left unchanged
  // for its siblings.
  const inner: Context = { ...context, text: { ...context.text, ...text } };
  const listTag = tag === 'ul' || tag === 'ol' ? tag : undefined;
  const children = blockChildren([...element.childNodes], inner, key, listTag);
  if (marker) {
    return (
      <View key={key} style={[styles.item, box]}>
        <Text style={[inner.text, styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>{children}</View>
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {children}
    </View>
  );
}

/**
 * The HTML text renderer: server HTML, sanitised, drawn as the toolkit's
 * texts and boxes with a text style per tag. Links open in the browser.
 */
export function HtmlText({ html, tagsStyles = NO_STYLES }: HtmlTextProps) {
  // Both dependencies are compared by identity, so a `tagsStyles` object written inline by the
  // caller means sanitising and drawing again on each render.
  return useMemo(() => {
    const body = document.createElement('body');
    body.append(sanitizeHtml(html ?? ''));
    return <>{blockNode(body, { tagsStyles, text: {} }, 'html')}</>;
  }, [html, tagsStyles]);
}

/**
 * One shared object, because a new default on each render would defeat the memo.
 */
const NO_STYLES: TagsStyles = {};

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { width: 22 },
  itemBody: { flex: 1 },
});
