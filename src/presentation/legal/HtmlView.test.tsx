/*
 * Renders `HtmlView` with small pieces of markup and checks what reaches the native views: the
 * visible text, the absence of script content, links that open nothing, and the styles computed
 * for blocks and runs. Expected sizes go through the same `sp` and `h` scaling as the component,
 * so the checks hold for any screen size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { h, sp } from '../../core/utils/screenScale';
import { HtmlView } from './HtmlView';

/**
 * Gives the style set on the run's own `Text`, not what it inherits from the block around it;
 * `getByText` throws unless exactly one element matches.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('HtmlView', () => {
  it('draws the text of the markup as views and leaves out what would run or embed content', async () => {
    render(
      <HtmlView
        html={'<h2>Terms</h2><p>Returns are paid monthly.</p><script>steal()</script><iframe src="https://x.test"></iframe>'}
        horizontalMargin={20}
      />,
    );
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(screen.getByText('Returns are paid monthly.')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByText('steal()')).toBeNull();
  });

  it('does not follow a link', async () => {
    // Replaced by a stub so that a press could never reach the platform, and restored below for
    // the tests that follow.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={'<p><a href="https://example.com">Read more</a></p>'} horizontalMargin={20} />);
    fireEvent.press(await screen.findByText('Read more'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('gives <p> and <strong> the looks a page asks for, and the body look without them', () => {
    // Yields two blocks: opening `<p>` closes the loose "Our story", whose runs are all strong,
    // while the paragraph mixes strong, plain and bold runs.
    const html = '<strong>Our story</strong><p>Since 2016, <strong>audited</strong> <b>quarterly</b>.</p>';
    const tagStyles = {
      p: { fontSize: 16, marginBottom: 0 },
      strong: { fontSize: 20, fontWeight: 700, color: AppColors.accent, marginBottom: 5 },
    } as const;
    const { rerender } = render(<HtmlView html={html} horizontalMargin={20} tagStyles={tagStyles} testID="about" />);
    // A <strong> standing alone is a block with its own gap; inside a paragraph it keeps the text's line.
    expect(StyleSheet.flatten(screen.getByTestId('about-block-0').props.style)).toMatchObject({ marginBottom: h(5) });
    // The paragraph is not all strong, so it takes the gap of `p`; that 0 counts as a set value
    // and must not fall back to the default 10.
    expect(StyleSheet.flatten(screen.getByTestId('about-block-1').props.style)).toMatchObject({ fontSize: sp(16), marginBottom: h(0) });
    expect(styleOf('Our story')).toMatchObject({ fontSize: sp(20), color: AppColors.accent, fontFamily: fontFamilyFor(700) });
    expect(styleOf('audited')).toMatchObject({ fontSize: sp(20), color: AppColors.accent });
    // <b> is bold only: the page's look is for <strong>.
    expect(styleOf('quarterly').color).toBeUndefined();
    expect(styleOf('quarterly').fontFamily).toBe(fontFamilyFor(700));

    rerender(<HtmlView html={html} horizontalMargin={20} testID="about" />);
    expect(StyleSheet.flatten(screen.getByTestId('about-block-1').props.style)).toMatchObject({ fontSize: sp(14), color: AppColors.secondaryText, marginBottom: h(10) });
    // An undefined colour here means the run inherits the block's.
    expect(styleOf('audited').color).toBeUndefined();
  });
});
