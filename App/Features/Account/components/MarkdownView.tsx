// Draws the blocks of a Markdown text (the monthly plan's terms) in the theme: headings, paragraphs and
// lists, with bold, italics and links. Only web links are links; the caller opens them.
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { type Inline, parseMarkdown } from '../rules/markdown';

export type MarkdownViewProps = {
  source: string;
  onOpenLink: (href: string) => void;
  testID?: string;
};

const headingSizes = [Fonts.size.xLarge, Fonts.size.large + 2, Fonts.size.large];

function Runs({ runs, onOpenLink }: { runs: Inline[]; onOpenLink: (href: string) => void }) {
  return (
    <>
      {runs.map((run, i) => {
        switch (run.kind) {
          case 'text':
            return <Fragment key={i}>{run.text}</Fragment>;
          case 'strong':
            return (
              <AppText key={i} style={styles.strong}>
                <Runs runs={run.children} onOpenLink={onOpenLink} />
              </AppText>
            );
          case 'em':
            return (
              <AppText key={i} style={styles.em}>
                <Runs runs={run.children} onOpenLink={onOpenLink} />
              </AppText>
            );
          case 'link':
            return (
              <AppText key={i} role="link" style={styles.link} onPress={() => onOpenLink(run.href)}>
                <Runs runs={run.children} onOpenLink={onOpenLink} />
              </AppText>
            );
        }
      })}
    </>
  );
}

export function MarkdownView({ source, onOpenLink, testID }: MarkdownViewProps) {
  const blocks = useMemo(() => parseMarkdown(source), [source]);
  return (
    <View testID={testID}>
      {blocks.map((block, i) => {
        if (block.kind === 'heading') {
          const size = headingSizes[Math.min(block.level, 3) - 1];
          return (
            <AppText
              key={i}
              role="heading"
              aria-level={block.level}
              style={[styles.heading, { fontSize: size }, i === 0 && styles.first]}
            >
              <Runs runs={block.content} onOpenLink={onOpenLink} />
            </AppText>
          );
        }
        if (block.kind === 'paragraph') {
          return (
            <AppText key={i} style={[styles.body, styles.block]}>
              <Runs runs={block.content} onOpenLink={onOpenLink} />
            </AppText>
          );
        }
        return (
          <View key={i} role="list" style={styles.block}>
            {block.items.map((item, n) => (
              <View key={n} role="listitem" style={styles.item}>
                <AppText style={[styles.body, styles.marker]} aria-hidden>
                  {block.ordered ? `${block.start + n}.` : '\u2022'}
                </AppText>
                <AppText style={[styles.body, styles.itemText]}>
                  <Runs runs={item} onOpenLink={onOpenLink} />
                </AppText>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  first: { marginTop: 0 },
  block: { marginBottom: Metrics.baseMargin },
  body: { fontSize: Fonts.size.medium, lineHeight: 22, color: Colors.mainText },
  strong: { fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
  em: { fontStyle: 'italic' },
  link: { color: Colors.primaryText, textDecorationLine: 'underline' },
  item: { flexDirection: 'row', marginBottom: Metrics.smallMargin },
  marker: { minWidth: 22 },
  itemText: { flex: 1 },
});
