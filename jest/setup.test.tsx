import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, findNodeHandle, View } from 'react-native';

describe('View in tests', () => {
  it('resolves through a ref to its own native tag, so a native-driven animation under StrictMode reports nothing', () => {
    const consoleError = jest.spyOn(console, 'error');
    try {
      const first = createRef<View>();
      const second = createRef<View>();
      const opacity = new Animated.Value(0);
      render(
        <View>
          <Animated.View ref={first} style={{ opacity }} />
          <View ref={second} />
        </View>,
      );
      act(() => Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: true }).start());
      // Both handles are looked up before the console is checked, so an error logged by
      // findNodeHandle itself fails the test too.
      const tags = [findNodeHandle(first.current), findNodeHandle(second.current)];
      expect(consoleError).not.toHaveBeenCalled();
      expect(tags.every((tag) => typeof tag === 'number')).toBe(true);
      expect(tags[0]).not.toBe(tags[1]);
    } finally {
      consoleError.mockRestore();
    }
  });
});
