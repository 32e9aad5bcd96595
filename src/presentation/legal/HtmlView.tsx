import { memo } from 'react';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import { fontFamilyFor } from '../../core/themes/appFonts';
import { sp, useScreenMetrics } from '../../core/utils/screenScale';

// Markup from the service is drawn as views; nothing in it runs or embeds other content.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio', 'noscript'];
const doNothing = () => undefined;

type Props = {
  readonly html: string;
  /** The horizontal room the page leaves around the text. */
  readonly horizontalMargin: number;
  readonly testID?: string;
};

/**
 * The one place that turns the service's HTML into native views. Links are not followed and no
 * script runs; on the web the same views are drawn, never the markup itself.
 */
export const HtmlView = memo(function HtmlView({ html, horizontalMargin, testID }: Props) {
  const { width } = useScreenMetrics().screen;
  const fontFamily = fontFamilyFor(400);
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={Math.max(0, width - 2 * horizontalMargin)}
      systemFonts={[...defaultSystemFonts, fontFamily]}
      tagsStyles={{ body: { fontSize: sp(14), color: '#6E6D74', fontFamily } }}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={{ a: { onPress: doNothing } }}
      defaultTextProps={{ testID }}
    />
  );
});
