import { afterAll, afterEach, beforeEach, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { cleanup, configure } from '@testing-library/react-native/pure';
import { configureSettings } from '../../core/settings';
import './phoneConfig';

// The libraries' own Jest mocks, where they ship one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<{ default: unknown }>('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// The web view's JavaScript runs for real on the renderer's stand-in native view; only its native module
// is the phone's part.
(NativeModules as Record<string, unknown>).RNCWebViewModule = {
  isFileUploadSupported: jest.fn(async () => false),
  shouldStartLoadWithLockIdentifier: jest.fn(),
};

configureSettings({ phoneLanguage: 'en-GB' });

// findBy/waitFor give up after 1 s by default, which a busy CI machine can overrun between two answers.
configure({ asyncUtilTimeout: 5000 });

// One more go for a test that fails once; `npm test` names every test that needed it.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

/**
 * What React and the app report at error level, and React's warnings about keys, act and unknown props:
 * any of these fails the test it happened in.
 */
const faults: string[] = [];
const REACT_WARNING =
  /unique "key" prop|not wrapped in act|act\(\.\.\.\)|unknown prop|Invalid prop|React does not recognize/i;
const format = (args: unknown[]) =>
  args.map((a) => (a instanceof Error ? `${a.message}\n${a.stack ?? ''}` : String(a))).join(' ');

const realError = console.error;
const realWarn = console.warn;
beforeEach(async () => {
  faults.length = 0;
  jest.clearAllMocks();
  // Each test starts on a fresh phone's storage.
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    faults.push(`console.error: ${format(args)}`);
    realError(...args);
  });
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = format(args);
    if (REACT_WARNING.test(text)) faults.push(`React warning: ${text}`);
  });
});

const onRejection = (reason: unknown) => faults.push(`unhandled rejection: ${format([reason])}`);
process.on('unhandledRejection', onRejection);
afterAll(() => {
  process.off('unhandledRejection', onRejection);
  console.error = realError;
  console.warn = realWarn;
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  const found = faults.splice(0);
  if (found.length) throw new Error(`the phone code reported:\n${found.join('\n---\n')}`);
});
