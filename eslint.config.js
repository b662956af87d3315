// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

// Platform boundaries. The libraries behind the platform services are imported only by their
// service under src/services/, and only src/constants/platform.ts asks which platform this is.
const serviceLibraries = [
  [['expo-secure-store'], 'secureStorage'],
  [['expo-auth-session', 'expo-crypto'], 'identity'],
  [['expo-web-browser', 'expo-linking'], 'browser'],
  [['@react-native-firebase/messaging'], 'push'],
  [['@react-native-firebase/analytics'], 'analytics'],
  [['@react-native-firebase/app'], 'push or analytics'],
  [['@sentry/react-native', '@sentry/core'], 'crashReporting'],
  [['expo-haptics'], 'haptics'],
  [['expo-audio'], 'sound'],
  [['expo-localization'], 'locale'],
  [['expo-constants'], 'buildConfig'],
].map(([names, service]) => ({
  group: names.flatMap((name) => [name, `${name}/*`]),
  message: `Reach it through @/services/${service}, never the library itself.`,
}));
const serviceCoreModules = [
  {
    name: 'react-native',
    importNames: ['Linking'],
    message: 'Open addresses through @/services/browser.',
  },
  {
    name: 'react-native',
    importNames: ['Vibration'],
    message: 'Vibrate through @/services/haptics.',
  },
];
const platformCheck = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Read isIos / isAndroid / androidApiLevel from @/constants.',
};
const boundaries = (paths, patterns = []) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }],
});
const appPaths = [platformCheck, ...serviceCoreModules];
const platformBoundaries = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/**', 'src/constants/platform.ts'],
    rules: boundaries(appPaths, serviceLibraries),
  },
  { files: ['src/services/**/*.ts', 'src/services/**/*.tsx'], rules: boundaries([platformCheck]) },
  {
    files: ['src/constants/platform.ts'],
    rules: boundaries(serviceCoreModules, serviceLibraries),
  },
];

// Directions between the floors: a folder never imports the floors above it. Each entry keeps the
// platform boundaries above, since a later entry replaces the rule for the files it matches.
const floor = (alias, message) => ({
  group: [alias, `${alias}/*`],
  message,
});
const sourceFiles = (folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`];
const noScreens = floor('@/pages', 'The kit serves the screens; it never imports one.');
const noNavigators = floor(
  '@/navigation',
  'Only the shell components (Header, TabBar, HomeTutorial) may read the navigators.',
);
const noCloudApi = floor('@/api', 'Utilities stand below the cloud API; take plain values.');
const noStore = floor(
  '@/store',
  'The cloud API never reads the store; it is handed what it needs.',
);
// The index offers the kit's building blocks and their types. The rules and parts of a kit
// folder that it does not offer are named here, and only these come from their folders.
const kitByIndex = {
  group: ['@/components/*'],
  allowTypeImports: false,
  allowImportNames: [
    ...['Kind', 'CoinsWithPlus', 'ModalLayer', 'sheetAccessibility', 'Callout', 'nextDay'],
    ...['checkForOverlap', 'checkLocalBound', 'minuteOfDay', 'WATCH_STEP', 'getFullMinutes'],
    ...['getValueFromTime', 'listToObj', 'orderedValues'],
  ],
  message: "Screens take the kit from its index: import { ... } from '@/components'.",
};
const directionBoundaries = [
  {
    files: sourceFiles('src/components'),
    ignores: ['src/components/{Header,TabBar,HomeTutorial}/**'],
    rules: boundaries(appPaths, [...serviceLibraries, noScreens, noNavigators]),
  },
  {
    files: sourceFiles('src/components/{Header,TabBar,HomeTutorial}'),
    rules: boundaries(appPaths, [...serviceLibraries, noScreens]),
  },
  {
    files: sourceFiles('src/utils'),
    rules: boundaries(appPaths, [...serviceLibraries, noCloudApi]),
  },
  { files: sourceFiles('src/api'), rules: boundaries(appPaths, [...serviceLibraries, noStore]) },
  {
    files: sourceFiles('src/pages'),
    // The login screen is drawn by the web's start-up script: it takes each piece of the kit from
    // its own folder, because the kit's index also reaches the sheets and the charts, which are
    // loaded only after login.
    ignores: ['src/pages/LoginScreen/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: boundaries(appPaths, [...serviceLibraries, kitByIndex]),
  },
];

// The production bundles' tree shaking finds a module's export names only where each is named
// (`export const name`, `export function`, `export class`, `export { ... }`). A destructured
// export hides its names: `export * from` that module then passes on none of them, and an
// importer reads `undefined`. A package's names cannot be checked here, so they are re-exported
// by name.
const visibleExports = {
  files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts', 'metro/**/*.ts'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector:
          'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
        message:
          'Export each name on its own (export const a = x.a): the tree shaking of release builds cannot see destructured export names.',
      },
      {
        selector: 'ExportAllDeclaration[exported=null][source.value=/^(?![.]|@[/])/]',
        message:
          "Re-export a package's names one by one: release builds' tree shaking may not see them through export *.",
      },
    ],
  },
};

// A function longer than about a screen is split into parts of one concern, or says at its top,
// in the disabling comment, why its parts belong together.
const functionSize = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'max-lines-per-function': ['error', { max: 100, skipBlankLines: true, skipComments: true }],
  },
};

// Every test in the tree runs on every run: no focused, skipped, parked or inverted tests, in the
// forms of Jest, node:test and Playwright. A skipped test that must stay is deleted or fixed
// instead. An inverted test (Jest's `.failing`, Playwright's `test.fail()`) passes while what it
// checks is broken, so it counts as green for a fault nobody fixed.
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.spec.ts',
  '**/*.integration.ts',
  'test/**/*.ts',
  'test/**/*.tsx',
  'e2e/**/*.ts',
  'simulator/testRunner.ts',
];
const shrinksTheRun = (form) => `${form} leaves tests out of the run unseen.`;
const invertsTheTest = (form) => `${form} passes while the fault it shows is still there.`;
// The runners' own names for a test: Jest's and node:test's it/test/describe, and node:test's
// context, `t`, whose `todo` parks the test it is called in.
const testObjects = ['it', 'test', 'describe', 't'];
const allTestsRun = {
  files: testFiles,
  rules: {
    'no-restricted-properties': [
      'error',
      ...['only', 'skip', 'fixme'].map((property) => ({
        property,
        message: shrinksTheRun(`".${property}"`),
      })),
      ...testObjects.map((object) => ({
        object,
        property: 'todo',
        message: shrinksTheRun(`"${object}.todo"`),
      })),
      { property: 'failing', message: invertsTheTest('".failing"') },
      { object: 'test', property: 'fail', message: invertsTheTest('Playwright\'s "test.fail()"') },
    ],
    'no-restricted-globals': [
      'error',
      ...['fit', 'fdescribe', 'xit', 'xtest', 'xdescribe'].map((name) => ({
        name,
        message: shrinksTheRun(`"${name}"`),
      })),
    ],
    'no-restricted-syntax': [
      'error',
      {
        // node:test's options form, whatever the runner is called: test('name', { only: true }, ...).
        selector:
          'CallExpression[arguments.0.type=/^(Literal|TemplateLiteral)$/] > ObjectExpression > Property[key.name=/^(only|skip|todo)$/]',
        message: shrinksTheRun('An "only", "skip" or "todo" option'),
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'coverage/*',
      'e2e-results/*',
      'node_modules/*',
      '*.config.js',
      'test/resolver.js',
      'src/assets/fonts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch / useAppSelector from src/store/hooks.',
            },
            {
              name: 'dayjs/plugin/timezone',
              message:
                "Its conversion passes through the phone's zone: read the installation's clock with wallTimeIn, formatInZone or isoInZone of @/utils/dateHelpers.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests drive promises and mocks freely; the type-checked "unsafe" rules only add noise there.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      // Cloud failures travel as plain records, and tests reject with them on purpose.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  {
    // Node-side tooling reads its settings at run time; nothing here is inlined by Metro.
    files: ['scripts/**', 'e2e/**', 'simulator/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The one place the raw react-redux hooks are typed for the app.
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...platformBoundaries,
  ...directionBoundaries,
  visibleExports,
  functionSize,
  allTestsRun,
  prettier,
]);
