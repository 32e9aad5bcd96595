import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { h, sp, useScreenMetrics, w } from '../../core/utils/screenScale';
import type { HtmlBlock, HtmlRun } from './htmlBlocks';
import { htmlBlocks } from './htmlBlocks';

type Props = {
  readonly html: string;
  /** The horizontal room the page leaves around the text. */
  readonly horizontalMargin: number;
  readonly testID?: string;
};

const TEXT_COLOR = '#6E6D74';

function runStyle(run: HtmlRun, heading: boolean): TextStyle {
  return {
    fontFamily: fontFamilyFor(run.bold || heading ? 700 : 400),
    fontStyle: run.italic ? 'italic' : 'normal',
    ...(run.link ? { color: AppColors.accent, textDecorationLine: 'underline' } : null),
  };
}

function Block({ block, testID }: { readonly block: HtmlBlock; readonly testID?: string }) {
  const heading = block.kind === 'heading';
  const base: TextStyle = { fontSize: sp(14), lineHeight: sp(20), color: TEXT_COLOR, fontFamily: fontFamilyFor(heading ? 700 : 400) };
  const runs = block.runs.map((run, index) => (
    <Text key={index} style={runStyle(run, heading)}>
      {run.text}
    </Text>
  ));
  if (block.kind !== 'listItem') {
    return (
      <Text style={[base, { marginBottom: h(10) }]} testID={testID}>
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
 * text, lists, line breaks, headings as bold paragraphs. Only the text is drawn, never the
 * markup; links are not followed and nothing in it runs or loads other content.
 */
export const HtmlView = memo(function HtmlView({ html, horizontalMargin, testID }: Props) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const { width } = useScreenMetrics().screen;
  return (
    <View style={{ maxWidth: Math.max(0, width - 2 * horizontalMargin) }} testID={testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} testID={testID ? `${testID}-block-${index}` : undefined} />
      ))}
    </View>
  );
});
