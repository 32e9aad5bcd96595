// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const noHexColour = require('./tools/eslint/noHexColour');
const noSecretInLogs = require('./tools/eslint/noSecretInLogs');

const zarvo = { rules: { 'no-secret-in-logs': noSecretInLogs, 'no-hex-colour': noHexColour } };

// Libraries only a few screens use. Imported plainly anywhere else, the web build puts them in
// start-up, or in the shared file that start-up loads as soon as two screens' files need them.
const ON_DEMAND_ONLY = [
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-gesture-handler',
  'expo-camera',
  'expo-image',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-view-shot',
  '@react-native-community/datetimepicker',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // What TalkBack needs from a control: a valid role, state, value, live region and
    // importance, and no touchable inside another. The plugin ships eslintrc-style configs, so
    // its Android set is spread here.
    files: ['src/**/*.tsx'],
    // Tests plant unnamed controls on purpose, to show that the checks catch them.
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.android.rules,
      // It asks for a spoken hint beside every label; our labels name the control and TalkBack
      // already says how to activate it, so a hint would only repeat the label.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Secrets never reach a console line, a trace or an error text.
    files: ['src/**', 'tools/**'],
    plugins: { zarvo },
    rules: { 'zarvo/no-secret-in-logs': 'error' },
  },
  {
    // Screens take their colours from AppColors, so the two looks are decided in one place.
    files: ['src/presentation/**', 'src/core/widgets/CommonHorizontalFilterRow.tsx'],
    plugins: { zarvo },
    rules: { 'zarvo/no-hex-colour': 'error' },
  },
  {
    files: ['src/**'],
    ignores: [
      '**/*.native.ts',
      '**/*.native.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      // Reached only through import(): src/core/widgets/gestureWidgets.ts, src/platform/imagePicking.ts.
      'src/core/widgets/CarouselPager.tsx',
      'src/core/widgets/CommonSlipPopup.tsx',
      'src/core/widgets/CommonCameraWidget.tsx',
      'src/platform/imageShrink.ts',
      // Reached only through the identity-check page and the profile's photo kit, both fetched on demand.
      'src/platform/camera.ts',
      'src/platform/imageCrop.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ON_DEMAND_ONLY.map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Fetch it with import() where it is used (see src/core/widgets/gestureWidgets.ts), or keep it in a *.native file.',
          })),
          patterns: [
            {
              group: ['**/CommonSlipPopup', '**/CarouselPager'],
              allowTypeImports: true,
              message: 'Open the proof viewer with showSlipPopup; CustomCarousel draws the pager. Both come from gestureWidgets.ts.',
            },
          ],
        },
      ],
      // One file holds the gesture-drawn views: a second import() of one of them would split it again.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/(CommonSlipPopup|CarouselPager)$/]',
          message: "Fetch the gesture-drawn views from './gestureWidgets' (showSlipPopup, CustomCarousel).",
        },
      ],
    },
  },
  {
    // The one file that gathers them, and the one that re-exports from it.
    files: ['src/core/widgets/gestureWidgets.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['jest/**', '__mocks__/**', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      // Tests load modules afresh inside jest.isolateModules and mocks.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The browser's fonts: WOFF2 is an asset type of ours (metro.config.js), not one of Metro's.
    files: ['src/core/themes/loadQuicksand.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['tools/**', 'e2e/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
