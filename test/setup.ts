/* Shared Jest set-up: platform services are swapped for the recorders in test/recorders, and the
 * native-only libraries that do work at import are replaced with their own mocks. */
import { configure } from '@testing-library/react-native';
import '@testing-library/react-native/matchers';
import './refuseFocus';

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
// Marked as a module so that the default import (the plain in-screen sheet) is the mock's sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: <T>(component: T) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), seekTo: jest.fn(), remove: jest.fn() }),
  createAudioPlayer: () => ({ play: jest.fn(), seekTo: jest.fn(), remove: jest.fn() }),
}));

// Platform services: every test talks to the recorders, never to a native SDK.
jest.mock('@/services/secureStorage', () =>
  jest.requireActual<object>('./recorders/secureStorage'),
);
jest.mock('@/services/identity', () => jest.requireActual<object>('./recorders/identity'));
jest.mock('@/services/analytics', () => jest.requireActual<object>('./recorders/analytics'));
jest.mock('@/services/haptics', () => jest.requireActual<object>('./recorders/haptics'));
jest.mock('@/services/push', () => jest.requireActual<object>('./recorders/push'));
jest.mock('@/services/crashReporting', () =>
  jest.requireActual<object>('./recorders/crashReporting'),
);
jest.mock('@/services/browser', () => jest.requireActual<object>('./recorders/browser'));
jest.mock('@/services/sound', () => jest.requireActual<object>('./recorders/sound'));
// (other services add their recorder line here)

afterEach(() => {
  jest.requireMock<{ resetRecorder: () => void }>('@/services/secureStorage').resetRecorder();
  jest.requireMock<{ resetRecorder: () => void }>('@/services/identity').resetRecorder();
  jest.requireMock<{ resetRecorder: () => void }>('@/services/analytics').resetRecorder();
  jest.requireMock<{ resetRecorder: () => void }>('@/services/haptics').resetRecorder();
  jest.requireMock<{ resetRecorder: () => void }>('@/services/browser').resetRecorder();
  jest.requireMock<{ resetRecorder: () => void }>('@/services/push').resetRecorder();
  jest.requireMock<{ resetRecorder: () => void }>('@/services/crashReporting').resetRecorder();
  jest.requireMock<{ resetRecorder: () => void }>('@/services/sound').resetRecorder();
});

// Fonts and animations (Icon, LoadWrapper): fonts count as loaded, so glyphs draw on the first
// render; Lottie's native view is replaced by the stand-in in test/mocks.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
jest.mock('lottie-react-native', () => jest.requireActual<object>('./mocks/lottie-react-native'));
afterEach(() => {
  jest.requireMock<{ resetRecorder: () => void }>('lottie-react-native').resetRecorder();
});

// A wait for what the screen will show gives up after 5 s rather than 1 s: on a loaded machine a
// write and its read-back through the local cloud can take longer than a second. Tests that check
// that nothing happens wait for a stated time of their own, so this lets nothing more through.
configure({ asyncUtilTimeout: 5_000 });
