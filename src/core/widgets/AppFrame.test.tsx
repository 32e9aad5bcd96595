/*
 * Checks that AppFrame takes its layout direction from the current language and follows a switch
 * while it stays mounted. The language is shared by the whole module, so the hook after each case
 * puts English back for the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadTranslationTable, registerTranslations, TranslationService } from '../translation/TranslationService';
import { AppFrame } from './AppFrame';

function frameDirection(): unknown {
  // Two steps up from the text must land on the view that carries the direction style; another
  // wrapper inside AppFrame would break this walk.
  const frame = screen.getByText('screen').parent?.parent;
  return StyleSheet.flatten(frame?.props.style)?.direction;
}

describe('AppFrame', () => {
  // Hindi's table is there before the switch: one still arriving would draw the frame again after the test.
  beforeAll(async () => {
    registerTranslations({ languageCode: 'en', countryCode: 'US' });
    await loadTranslationTable('hi');
  });
  afterEach(() => act(() => TranslationService.changeLanguage('en', 'US')));

  // The upper-case AR row pins that language codes are matched case-sensitively.
  it.each([
    ['en', 'ltr'],
    ['hi', 'ltr'],
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['AR', 'ltr'],
  ])('lays the screens out for language %s as %s, switching without a remount', (languageCode, direction) => {
    render(
      <AppFrame>
        <Text>screen</Text>
      </AppFrame>,
    );
    expect(frameDirection()).toBe('ltr');
    act(() => TranslationService.changeLanguage(languageCode, 'XX'));
    expect(frameDirection()).toBe(direction);
  });
});
