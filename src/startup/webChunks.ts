/**
 * Where the web build's script is cut. The page runs the start-up script alone before the login
 * screen shows, so the browser parses nothing the login screen does not need; everything else is
 * in a chunk the page fetches when it is first needed. The phones load every module with the app
 * and never fetch a chunk.
 *
 * The start-up script, from index.ts: the root (App.tsx) with its providers, the store with its
 * slices (the cloud APIs' caches join it later), translation, the identity client, crash
 * reporting, the login screen, drawn on its own while logged out (navigation/Navigation.web.tsx;
 * the navigation library comes with the signed-in screens), and the kit pieces those draw (Text, Box, Button, Divider, Icon, LoadWrapper, Banner with
 * GlobalBanner, Header, ModalLayer's ModalBackground). What keeps it so:
 * - the files of the start-up script take the kit piece by piece from its folders, never through
 *   the kit's index (`@/components`), which reaches every sheet and chart;
 * - the web root (RootView.web.tsx) takes the sheet provider and the gesture context from the
 *   single files the packages' web builds use, not from the packages' entries;
 * - every `import()` of the app starts one of the chunks below, and none of what a chunk holds is
 *   reached from index.ts without one (`npm run lint:web` checks both);
 * - the test command weighs the production export's start-up script (scripts/startupSize.ts).
 *
 * This list is read by that check only; the app loads each chunk through its own `import()`.
 */
export interface WebChunk {
  name: string;
  /** The modules the chunk starts at: the target of each `import()` that fetches it. */
  entries: string[];
  /** The files whose `import()` fetches it. */
  loadedBy: string[];
  fetched: string;
  /**
   * What only the chunk may bring, so the start-up script must reach none of it: app files (a
   * folder ends in "/"), and packages by the name of their main entry ("d3-*" for a family).
   */
  holds: string[];
}

export const WEB_CHUNKS: WebChunk[] = [
  {
    name: 'signed-in screens',
    entries: ['src/navigation/afterLoginScreens.ts'],
    loadedBy: ['src/navigation/signedInChunk.ts'],
    fetched:
      'in the idle time after the login screen has drawn, so that it has run by the time the ' +
      'tokens arrive; at once for someone already logged in or shown the closed-account ' +
      'screens (it holds the navigation root), or when the root dialog is first asked for ' +
      '(navigation/fromSignedInChunk.tsx, startup/RootDialog.web.tsx)',
    holds: [
      'src/components/index.ts',
      'src/components/Dialog/Dialog.tsx',
      'src/navigation/NavigationRoot.tsx',
      'src/components/GlobalBanner/',
      'src/navigation/StackBeforeAuthNavigator.tsx',
      'src/navigation/StackAfterAuthNavigator.tsx',
      'src/pages/HomeScreens/',
      'src/pages/StatisticsScreens/',
      'src/pages/AccountScreen/',
      // The navigation library by its entries: the start-up script takes only its theme context
      // and themes, from their own files.
      '@react-navigation/native',
      '@react-navigation/native-stack',
      '@react-navigation/core',
      '@react-navigation/elements',
      '@gorhom/bottom-sheet',
      'react-native-gesture-handler',
      '@react-navigation/bottom-tabs',
      'react-native-tab-view',
      'react-native-calendars',
      'react-native-keyboard-aware-scroll-view',
      'react-native-mask-input',
      '@react-native-community/datetimepicker',
      'expo-blur',
      'd3-*',
      // The cloud APIs: in no other chunk, or the build would move them into a common script
      // that index.html loads at start (store/loadCloudApis.web.ts waits for them).
      'src/store/cloudApis.ts',
      'src/api/chargeApi.ts',
      'src/api/scheduleApi.ts',
      'src/api/profileApi.ts',
      'src/api/forecastApi.ts',
      'src/api/tariffApi.ts',
      'src/api/baseQuery.ts',
      'src/api/apiClient.ts',
      'src/api/answers.ts',
      'axios',
      'async-mutex',
      '@reduxjs/toolkit/query/react',
    ],
  },
  {
    name: 'formatting set-up',
    entries: ['src/startup/intlLoader.ts'],
    loadedBy: ['src/startup/intl.web.ts'],
    fetched:
      'with the signed-in screens, ahead of the login too, and they wait for it: they format ' +
      'dates and money',
    holds: ['src/startup/intlLoader.ts', '@formatjs/*'],
  },
  {
    name: 'formatting polyfills, one chunk each',
    entries: [
      'src/startup/polyfills/locale.ts',
      'src/startup/polyfills/numberFormat.ts',
      'src/startup/polyfills/pluralRules.ts',
      'src/startup/polyfills/dateTimeFormat.ts',
    ],
    loadedBy: ['src/startup/intlLoader.ts'],
    fetched:
      'by the formatting set-up, each only in a browser that lacks its service; the locale ' +
      'chunk also holds getCanonicalLocales, whose tables the Locale polyfill loads anyway',
    holds: ['src/startup/polyfills/'],
  },
  {
    name: 'animation player',
    entries: ['src/components/LoadWrapper/DotLottiePlayer.tsx'],
    loadedBy: ['src/components/LoadWrapper/AnimationPlayer.web.tsx'],
    fetched: 'once the stage of a loading animation has been painted, with its wasm after it',
    holds: ['src/components/LoadWrapper/DotLottiePlayer.tsx', '@lottiefiles/*'],
  },
];
