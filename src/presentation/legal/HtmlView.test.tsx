import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './HtmlView';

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
    expect(screen.queryByText('steal()')).toBeNull();
  });

  it('does not follow a link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={'<p><a href="https://example.com">Read more</a></p>'} horizontalMargin={20} />);
    fireEvent.press(await screen.findByText('Read more'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
