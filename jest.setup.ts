/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every platform service is reached through platform/, each with its mock under platform/__mocks__.
jest.mock('@/platform/push');
jest.mock('@/platform/localNotifications');
jest.mock('@/platform/imagePicker');
jest.mock('@/platform/urlOpener');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/deviceInfo');
jest.mock('@/platform/dateWheel');
jest.mock('@/platform/biometrics');
jest.mock('@/platform/location');
jest.mock('@/platform/distance');
jest.mock('@/platform/keyboard');

// Screens load the HTML renderer on first use in the app; tests draw it at once.
jest.mock('@/src/components/AppHtmlView', () => {
  const renderer = jest.requireActual('@/src/components/AppHtmlRenderer').default;
  return { ...jest.requireActual('@/src/components/htmlText'), AppHtmlView: renderer, default: renderer };
});
