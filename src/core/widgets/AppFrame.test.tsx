import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { registerTranslations, TranslationService } from '../translation/TranslationService';
import { AppFrame } from './AppFrame';

function frameDirection(): unknown {
  const frame = screen.getByText('screen').parent?.parent;
  return StyleSheet.flatten(frame?.props.style)?.direction;
}

describe('AppFrame', () => {
  beforeAll(() => registerTranslations({ languageCode: 'en', countryCode: 'US' }));
  afterEach(() => act(() => TranslationService.changeLanguage('en', 'US')));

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
