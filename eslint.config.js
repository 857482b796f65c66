const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = [
  ...expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/artifacts/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'warn',
      'import/no-named-as-default-member': 'off',
      // A value and its type share a name on purpose (enumerations); the compiler checks the rest.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'react-native-web drops accessibilityState: use the aria-* props (aria-checked, aria-selected, aria-expanded, aria-disabled, aria-busy).',
        },
      ],
    },
  },

  {
    // Node programs: the server, build scripts and test harnesses speak on the console.
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest.*'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
];
