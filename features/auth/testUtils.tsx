// Shared set-up of the sign-in screen tests: a real store, a stand-in route and dialog.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '@/app/rootReducer';
import type { AuthRouteParams } from '@/navigation/ScreenName';

export function makeStore(preloaded?: Partial<RootState>) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, ...preloaded } as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

type ScreenProps = { route: { params?: AuthRouteParams } };

/** Draws a screen of the root stack with the given route parameters. */
export function renderScreen(
  Screen: ComponentType<any>,
  {
    params,
    store = makeStore(),
    strict = false,
  }: { params?: AuthRouteParams; store?: TestStore; strict?: boolean } = {},
) {
  const element = (p?: AuthRouteParams): ReactElement<ScreenProps> => {
    const screen = (
      <Provider store={store}>
        <Screen route={{ key: 'test', name: 'test', params: p }} navigation={{}} />
      </Provider>
    );
    // StrictMode runs mount effects twice, as development builds do.
    return strict ? <StrictMode>{screen}</StrictMode> : screen;
  };
  const utils = render(element(params));
  return { ...utils, store, setParams: (p?: AuthRouteParams) => utils.rerender(element(p)) };
}
