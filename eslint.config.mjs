/*
 * Builds the lint rules of the whole project as one ordered list, in which a later entry overrides
 * an earlier one for the files both match. General sets come first, then typed TypeScript rules,
 * import order and cycles, accessibility, the limits on imports and logging, the relaxations for
 * tests, and formatting. The import limits are written as data, one entry per layer of the source
 * tree, and turned into config entries near the end.
 */
import expoConfig from 'eslint-config-expo/flat.js';
import prettierRecommended from 'eslint-plugin-prettier/recommended';
import a11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import { config, configs as tsConfigs } from 'typescript-eslint';

/**
 * Serves both ways: as `ignores`, it frees tests and doubles from the accessibility, import and
 * logging rules; as `files`, it picks where `unbound-method` is switched off. A new kind of test
 * file has to be added here to get both.
 */
const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'jest.setup.ts',
  '**/*.double.ts',
  'src/testing/**',
];

/** Native and vendor modules: reached through `src/platform` only. */
const PLATFORM_MODULES = {
  regex: '^(expo|expo-.*|@react-native-firebase/.*|@intercom/.*|@react-native-async-storage/.*)$',
  message: 'Native and vendor modules are reached through src/platform.',
};

/**
 * Screens and sheets take kit components from their own units: an index ties every unit that
 * any route uses into each route chunk that imports it, hence into the start-up scripts.
 */
const KIT_INDEXES = {
  regex: '^(\\.\\./)+(components|ui-kit)$',
  allowTypeImports: true,
  message: 'Screens and sheets import kit components from their own units, not the kit indexes.',
};

/** Folders that a unit may not import, by where it sits; the platform rule holds everywhere. */
const BOUNDARIES = [
  {
    name: 'kit',
    files: ['src/theme/**', 'src/ui-kit/**', 'src/icons/**', 'src/illustrations/**'],
    patterns: [
      {
        regex: '^(\\.\\./)+(contexts|screens|modals|navigation)(/.*)?$',
        allowTypeImports: true,
        message:
          'The kit reads the app through its props or the kit context, not the store, screens, sheets or navigators.',
      },
    ],
  },
  {
    name: 'screens',
    files: ['src/screens/**'],
    patterns: [
      { regex: '^(\\.\\./)+modals(/.*)?$', message: 'Screens do not import sheets.' },
      KIT_INDEXES,
    ],
  },
  {
    name: 'sheets',
    files: ['src/modals/**'],
    patterns: [
      { regex: '^(\\.\\./)+screens(/.*)?$', message: 'Sheets do not import screens.' },
      KIT_INDEXES,
    ],
  },
  {
    name: 'pure logic',
    files: ['src/utils/compute/**', '**/*Reducer.ts', '**/*Rules.ts', '**/rules.ts'],
    patterns: [
      {
        regex: '^(react|react-native|react-native-.*|@react-navigation/.*)$',
        allowTypeImports: true,
        message: 'Computations, reducers and rules stay free of React.',
      },
      {
        regex: '^(\\.\\./|\\./)+platform/(?!crashReporter$|types$).*$',
        allowTypeImports: true,
        message:
          'Computations, reducers and rules call no platform service (the crash reporter aside).',
      },
      {
        regex: '^(\\.\\./)+(modals|screens)(/.*)?$',
        message: 'Rules do not import screens or sheets.',
      },
    ],
  },
];

/**
 * When two entries set the same rule, the later options replace the earlier ones and are not
 * merged. The platform pattern is therefore put into each list: without it, a file in
 * `src/screens` would lose that limit as soon as the screens entry applied. For the same reason
 * the order of `BOUNDARIES` counts, since a file matched by two of them keeps the list of the
 * last.
 */
const restrictedImports = (patterns) => ['error', { patterns: [PLATFORM_MODULES, ...patterns] }];

/** Argument names that carry a secret: never passed to a log or an analytics call. */
const SECRET = '/(password|pincode|token|accountIdEnc|email|url)/i';
/** A log line that writes an answer as JSON: answers go through logAnswer, which masks them. */
const RAW_ANSWER_LOG =
  "CallExpression[callee.object.name='crashReporter'][callee.property.name='log'] CallExpression[callee.object.name='JSON'][callee.property.name='stringify']";
/**
 * Each selector is joined below with a descendant `Identifier` test, so a secret name is found at
 * any depth of the call. The name pattern has no anchors and ignores case:
 * `crashReporter.log(user.email)` and a variable `userEmail` are both reported, while the text
 * 'email' in quotes is a literal and passes. The second selector covers any method of `analytics`;
 * the first only `log` and `recordError`.
 */
const LOG_CALLS = [
  "CallExpression[callee.object.name='crashReporter'][callee.property.name=/^(log|recordError)$/]",
  "CallExpression[callee.object.name='analytics']",
  "CallExpression[callee.name='sendAnalyticsEvent']",
];

/**
 * Order matters here. The first entry holds nothing but `ignores`, which makes it apply to the
 * whole run and not to one entry. The entry for tests must follow the type-checked set that turns
 * `unbound-method` on. Prettier stays last so that it can switch off the style rules of earlier
 * entries that would contradict its formatting. Typed rules such as `no-floating-promises` need
 * the project service, which finds the tsconfig that covers each file.
 */
export default config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    extends: [...tsConfigs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'import/order': 'off',
      'simple-import-sort/imports': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: [...TESTS],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports([]),
      'no-restricted-syntax': [
        'error',
        ...LOG_CALLS.map((call) => ({
          selector: `${call} Identifier[name=${SECRET}]`,
          message: 'A secret is passed to a log or analytics call.',
        })),
        {
          selector: RAW_ANSWER_LOG,
          message:
            'An answer reaches the log through logAnswer, which masks its addresses, tokens and account numbers.',
        },
      ],
    },
  },
  ...BOUNDARIES.map(({ name, files, patterns }) => ({
    name: `house rules: ${name}`,
    files,
    ignores: [...TESTS],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(patterns) },
  })),
  {
    files: TESTS,
    rules: {
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  prettierRecommended,
);
