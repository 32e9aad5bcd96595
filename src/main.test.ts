import { startLocaleFrom } from './main';

describe('start locale', () => {
  it.each([
    ['both stored', 'hi', 'IN', { languageCode: 'hi', countryCode: 'IN' }],
    ['an empty text counts as a value', '', '', { languageCode: '', countryCode: '' }],
    ['only the language', 'mr', null, { languageCode: 'en', countryCode: 'US' }],
    ['only the country', null, 'IN', { languageCode: 'en', countryCode: 'US' }],
  ])('%s', (_name, language, country, expected) => {
    expect(startLocaleFrom(language, country)).toEqual(expected);
  });
});
