/*
 * Checks the loading, loaded and failed phases of the network picture. No real download takes
 * place: the tests find the underlying Image and fire its load or error event by hand, then look
 * for the test ids that belong to each phase.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NetworkImageView } from './NetworkImageView';

// The browser's picture (the phone's goes through expo-image): it is what the web build draws.
jest.mock('../../platform/NetworkPicture', () => jest.requireActual('../../platform/NetworkPicture.tsx'));

describe('NetworkImageView', () => {
  it('shimmers while the picture loads, then shows it', () => {
    render(<NetworkImageView url="https://cdn.example/a.png" testID="pic" />);
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    // The shimmer goes only on this event; rendering alone leaves it in place.
    act(() => fireEvent(image, 'load'));
    expect(screen.queryByTestId('pic-loading')).toBeNull();
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  it.each([
    ['the error icon', undefined, 'icon-error'],
    ['the default picture', 'https://cdn.example/default.png', 'pic-default'],
  ])('shows %s when the picture cannot be loaded, and starts over for a new address', (_name, fallback, shown) => {
    const { rerender } = render(<NetworkImageView url="https://cdn.example/gone.png" defaultNetworkImage={fallback} testID="pic" />);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error'));
    expect(screen.getByTestId('pic-failed')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();

    // Same component instance with a new url: the failure was stored for the old address, so it no
    // longer counts and loading shows again.
    rerender(<NetworkImageView url="https://cdn.example/b.png" defaultNetworkImage={fallback} testID="pic" />);
    expect(screen.queryByTestId('pic-failed')).toBeNull();
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
  });
});
