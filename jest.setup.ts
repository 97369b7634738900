/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'node:util';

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

// A list fills in its rows on a timer of its own (RN's VirtualizedList); when that timer fires
// while a test awaits something, React rightly warns of an update outside act(). The fill runs
// inside act, as the test's own updates do.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const list = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act } = jest.requireActual('react');
  const proto = list.default.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function scheduleInAct(this: unknown) {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = ((fill: () => void, ms?: number) =>
      timer(() => {
        // Outside an act environment (a waitFor polling) there is nothing to warn about.
        if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(fill);
        else fill();
      }, ms)) as typeof setTimeout;
    try {
      schedule.call(this);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
  return list;
});

// Screens load the HTML renderer on first use in the app; tests draw it at once.
jest.mock('@/src/components/AppHtmlView', () => {
  const renderer = jest.requireActual('@/src/components/AppHtmlRenderer').default;
  return { ...jest.requireActual('@/src/components/htmlText'), AppHtmlView: renderer, default: renderer };
});

// A green run prints nothing, so a real error is never lost among others: a test that logs an
// error or a warning fails. A test that expects one replaces the console method itself
// (jest.spyOn(console, 'error').mockImplementation(...)).
const logged: string[] = [];
// Library notices that say nothing about the app, neither shown nor counted.
const LIBRARY_NOTICES = [
  // Gesture handler's TextInput still finds its view through findNodeHandle, which StrictMode
  // (the screen tests render in it, as development builds do) reports on every mount.
  /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of TextInput /,
  // Redux Toolkit's development checks time themselves: on a loaded machine they say so.
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
];
for (const method of ['error', 'warn'] as const) {
  const print = console[method];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    logged.push(`console.${method}: ${text}`);
    print(...args);
  };
}

function failOnLogged(when: string) {
  if (logged.length === 0) return;
  const lines = logged.splice(0, logged.length);
  throw new Error(`Logged ${when}, unexpected:\n${lines.join('\n')}`);
}

afterEach(() => failOnLogged('during the test'));
afterAll(() => failOnLogged('after the last test'));

// The app's root stack module says where the later screens come from; tests that draw them
// without it get the same bundle.
require('@/navigation/laterCode').registerLaterCode(() => Promise.resolve(require('@/navigation/screens')));
