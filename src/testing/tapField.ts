import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Taps a read-only field (a date, a choice from a sheet): the tap area laid over it as a sibling
 * takes the touch, not the text input, so the nearest pressable host around the input is pressed.
 */
export async function tapField(testID: string): Promise<void> {
  const takesTaps = (n: ReactTestInstance) =>
    typeof n.type === 'string' && (typeof n.props.onClick === 'function' || typeof n.props.onResponderRelease === 'function');
  let node = screen.getByTestId(testID).parent;
  let area: ReactTestInstance | undefined;
  while (node && !area) {
    area = node.findAll(takesTaps)[0];
    node = node.parent;
  }
  if (!area) throw new Error(`${testID} has no tap area`);
  const tapped = area;
  await act(async () => {
    fireEvent.press(tapped);
  });
}
