/*
 * Tries the check for controls a screen reader cannot name on small trees. One planted Pressable
 * must make the ordinary render throw. The table calls unnamedControls itself, where an empty list
 * means nothing was reported.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import { render } from '@testing-library/react-native';

import { unnamedControls } from './accessibleTree';

const noop = () => undefined;

describe('the unnamed-control check every rendered tree goes through', () => {
  // The imported render checks the tree once it is drawn, so render itself throws. The message
  // says View, not Pressable, because the check reports host components.
  it('fails a render holding a planted Pressable without a name', () => {
    expect(() =>
      render(
        <View>
          <Pressable testID="planted" onPress={noop}>
            <View />
          </Pressable>
        </View>,
      ),
    ).toThrow('pressable without a name: <View testID="planted">');
  });

  // A text of one space counts as no name, since nameOf trims it to ''. With accessible false the
  // host view is not taken for a pressable, and a no-hide-descendants part is skipped with its
  // children.
  it.each([
    ['an input without a label', () => <TextInput testID="bare" />, ['input without a label: <TextInput testID="bare">']],
    ['a pressable named by its label', () => <Pressable accessibilityLabel="Back" onPress={noop} />, []],
    ['a pressable named by a text inside it', () => <Pressable onPress={noop}><View><Text>Apply</Text></View></Pressable>, []],
    ['a pressable whose only text is blank', () => <Pressable testID="blank" onPress={noop}><Text> </Text></Pressable>, ['pressable without a name: <View testID="blank">']],
    ['a labelled input', () => <TextInput accessibilityLabel="Amount" />, []],
    ['a pressable kept from the reader', () => <Pressable accessible={false} onPress={noop} />, []],
    ['a part hidden from the reader', () => <View importantForAccessibility="no-hide-descendants"><Pressable onPress={noop} /></View>, []],
    ['an icon-only proof button of a card', () => <Pressable testID="payout-card-attachment" onPress={noop} />, ['pressable without a name: <View testID="payout-card-attachment">']],
  ])('%s', (_name, ui, expected) => {
    // Drawn by the plain renderer, so that only unnamedControls judges the tree.
    const { UNSAFE_root } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native').render(ui());
    expect(unnamedControls(UNSAFE_root)).toEqual(expected);
  });
});
