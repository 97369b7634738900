// Screens under test draw against a real store built from the root reducer.
import { render } from '@testing-library/react-native';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type TestStore } from './store';

export { makeStore, type TestStore };

type ScreenProps = { route: { params?: object } };

/** Draws a screen of the root stack with the given route parameters; `setParams` draws it again with new ones. */
export function renderScreen(
  Screen: ComponentType<any>,
  {
    params,
    store = makeStore(),
    strict = false,
  }: { params?: object; store?: TestStore; strict?: boolean } = {},
) {
  const element = (p?: object): ReactElement<ScreenProps> => {
    const screen = (
      <Provider store={store}>
        <Screen route={{ key: 'test', name: 'test', params: p }} navigation={{}} />
      </Provider>
    );
    // StrictMode runs mount effects twice, as development builds do.
    return strict ? <StrictMode>{screen}</StrictMode> : screen;
  };
  const utils = render(element(params));
  return { ...utils, store, setParams: (p?: object) => utils.rerender(element(p)) };
}
