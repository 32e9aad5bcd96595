import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import type { FontWeight } from '../../core/themes/appFonts';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { h, sp, useScreenMetrics, w } from '../../core/utils/screenScale';
import type { HtmlBlock, HtmlRun } from './htmlBlocks';
import { htmlBlocks } from './htmlBlocks';

/** The look a page gives one kind of element, over the body's. */
export type HtmlTagStyle = {
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: string;
  /** Under a paragraph; under <strong> when it stands alone as a block. */
  readonly marginBottom?: number;
};

export type HtmlTagStyles = { readonly p?: HtmlTagStyle; readonly strong?: HtmlTagStyle };

type Props = {
  readonly html: string;
  /** The horizontal room the page leaves around the text. */
  readonly horizontalMargin: number;
  readonly tagStyles?: HtmlTagStyles;
  readonly testID?: string;
};

const TEXT_COLOR = AppColors.secondaryText;
const PARAGRAPH_GAP = 10;

function textLook(tagStyle: HtmlTagStyle | undefined): TextStyle {
  if (!tagStyle) return {};
  return {
    ...(tagStyle.fontSize !== undefined ? { fontSize: sp(tagStyle.fontSize), lineHeight: sp(tagStyle.fontSize * 1.4) } : null),
    ...(tagStyle.fontWeight !== undefined ? { fontFamily: fontFamilyFor(tagStyle.fontWeight) } : null),
    ...(tagStyle.color !== undefined ? { color: tagStyle.color } : null),
  };
}

function runStyle(run: HtmlRun, heading: boolean, tagStyles: HtmlTagStyles | undefined): TextStyle {
  return {
    fontFamily: fontFamilyFor(run.bold || heading ? 700 : 400),
    fontStyle: run.italic ? 'italic' : 'normal',
    ...(run.strong ? textLook(tagStyles?.strong) : null),
    ...(run.link ? { color: AppColors.accent, textDecorationLine: 'underline' } : null),
  };
}

function blockGap(block: HtmlBlock, tagStyles: HtmlTagStyles | undefined): number {
  if (block.runs.every((run) => run.strong) && tagStyles?.strong?.marginBottom !== undefined) return tagStyles.strong.marginBottom;
  if (block.tag === 'p' && tagStyles?.p?.marginBottom !== undefined) return tagStyles.p.marginBottom;
  return PARAGRAPH_GAP;
}

type BlockProps = { readonly block: HtmlBlock; readonly tagStyles?: HtmlTagStyles; readonly testID?: string };

function Block({ block, tagStyles, testID }: BlockProps) {
  const heading = block.kind === 'heading';
  const base: TextStyle = {
    fontSize: sp(14),
    lineHeight: sp(20),
    color: TEXT_COLOR,
    fontFamily: fontFamilyFor(heading ? 700 : 400),
    ...(block.tag === 'p' ? textLook(tagStyles?.p) : null),
  };
  const runs = block.runs.map((run, index) => (
    <Text key={index} style={runStyle(run, heading, tagStyles)}>
      {run.text}
    </Text>
  ));
  if (block.kind !== 'listItem') {
    return (
      <Text style={[base, { marginBottom: h(blockGap(block, tagStyles)) }]} testID={testID}>
        {runs}
      </Text>
    );
  }
  return (
    <View style={{ flexDirection: 'row', marginLeft: w(12) * block.depth, marginBottom: h(6) }}>
      <Text style={[base, { minWidth: w(18) }]}>{block.marker}</Text>
      <Text style={[base, { flex: 1 }]} testID={testID}>
        {runs}
      </Text>
    </View>
  );
}

/**
 * The one place that turns the service's HTML into native views: paragraphs, bold and italic
 * text, lists, line breaks, headings as bold paragraphs; a page may restyle <p> and <strong>.
 * Only the text is drawn, never the markup; links are not followed and nothing in it runs or
 * loads other content.
 */
export const HtmlView = memo(function HtmlView({ html, horizontalMargin, tagStyles, testID }: Props) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const { width } = useScreenMetrics().screen;
  return (
    <View style={{ maxWidth: Math.max(0, width - 2 * horizontalMargin) }} testID={testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} tagStyles={tagStyles} testID={testID ? `${testID}-block-${index}` : undefined} />
      ))}
    </View>
  );
});
