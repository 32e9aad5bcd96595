/** @jest-environment node */
import { RuleTester } from 'eslint';

const rule = require('./noHexColour');

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

const invalid = (code: string, colour: string) => ({ code, errors: [{ messageId: 'hex', data: { colour } }] });

tester.run('no-hex-colour', rule, {
  valid: [
    'const style = { color: AppColors.accent, backgroundColor: AppColors.scaffold };',
    // An HTML entity in a test of the legal pages, a heading anchor, an id: none is a colour.
    "const html = '<p>&#8377;5&#x20B9;</p>';",
    "const link = '#section-2'; const tag = 'item#12345';",
    "const hash = '#12'; const tooLong = '#1234567890';",
    '// A comment may name #FFFFFF when it explains a value.',
  ],
  invalid: [
    invalid("const c = '#FFFFFF';", '#FFFFFF'),
    invalid('const c = "#8a6ae5";', '#8a6ae5'),
    invalid("const c = '#000000B3';", '#000000B3'),
    invalid("const c = '#FFF';", '#FFF'),
    invalid("const c = '#0008';", '#0008'),
    invalid('const c = `solid 1px #E7E7E8`;', '#E7E7E8'),
    invalid('const s = StyleSheet.create({ page: { backgroundColor: isDark ? "#121212" : AppColors.scaffold } });', '#121212'),
    invalid('const v = <Path fill="#FFFFFF" />;', '#FFFFFF'),
  ],
});

describe('the project configuration', () => {
  // The real configuration, as `npm run lint` reads it: the rule is on where screens are drawn.
  const { ESLint } = require('eslint') as typeof import('eslint');
  // Handed over as a module: ESLint's own loading of the file needs an ES-module runtime Jest lacks.
  const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  const planted = "import { View } from 'react-native';\nexport const Planted = () => <View style={{ backgroundColor: '#121212' }} />;\n";

  it.each([
    ['a screen', 'src/presentation/planted/PlantedScreen.tsx', ['zarvo/no-hex-colour']],
    ['a screen test', 'src/presentation/planted/PlantedScreen.test.tsx', ['zarvo/no-hex-colour']],
    ['the filter row of the list screens', 'src/core/widgets/CommonHorizontalFilterRow.tsx', ['zarvo/no-hex-colour']],
    ['beside the colour table', 'src/core/colors/PlantedColours.tsx', []],
    ['a record card', 'src/presentation/payout/PayoutCard.tsx', ['zarvo/no-hex-colour']],
  ])('%s: %s', async (_what, filePath, rules) => {
    const [result] = await eslint.lintText(planted, { filePath });
    expect(result.messages.map((m) => m.ruleId)).toEqual(rules);
  });
});
