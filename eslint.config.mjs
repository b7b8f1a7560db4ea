import { fixupConfigRules } from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';

export default [
  {
    ignores: ['node_modules/', 'android/', 'dist/', 'coverage/', 'e2e/screenshots/', 'web/dist/'],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'react-native/no-color-literals': 'error',
      'no-duplicate-imports': 'error',
      // `void promise` marks a call that is deliberately not awaited.
      'no-void': 'off',
      // Components read the store through the typed hooks of src/core/store/hooks.ts.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch and useAppSelector from src/core/store/hooks.',
            },
          ],
          patterns: [
            {
              regex: '^@react-native-vector-icons/(?!common$)[^/]+$',
              message:
                'Draw icons through src/components/iconFonts, adding the glyphs you use to its maps.',
            },
          ],
        },
      ],
    },
  },
  {
    // A flow taps and types through the harness, which refuses a control no
    // person could reach; the driver's own actions scroll hidden content by script.
    files: ['e2e/flows/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^(click|dblclick|tap|fill|type|pressSequentially|check|uncheck|selectOption|scrollIntoViewIfNeeded|dispatchEvent)$/]:not([callee.object.name='app'])",
          message: 'Tap and fill through app.tap and app.fill, as a person would.',
        },
      ],
    },
  },
  {
    // `useTestBackend()` sets up hooks of the test file, not a React hook.
    files: ['**/*.test.ts', '**/*.test.tsx', 'bench/**/*.bench.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'react-native/no-color-literals': 'off' },
  },
  {
    // The preview's stand-ins for native views draw their own look, apart from the app's theme.
    files: ['web/**'],
    rules: { 'react-native/no-color-literals': 'off' },
  },
];
