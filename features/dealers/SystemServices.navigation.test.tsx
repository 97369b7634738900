/*
 * Runs the dealer list and the province filter screen in a real native stack with a real store, to
 * check when the search state survives and when it is cleared. Only the HTTP client is replaced;
 * navigation goes through the same service functions the screens use, which need `navigationRef`
 * attached to the container. The test walks from a start screen to the list, through the filter
 * and back out, reading the store at both ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/client';
import { goback, navigate, navigationRef } from '@/navigation/NavigationService';
import { makeStore } from '@/src/testing/renderWithStore';
import SearchLocation from './SearchLocation';
import SystemServices from './SystemServices';

// The rest of the client module stays real, so the schema helpers built on it still decode the
// answers.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const Stack = createNativeStackNavigator();
/**
 * One province code is text and the other a number, as the schema admits both; the filter is
 * expected to match the numeric 48.
 */
const DEALERS = [
  { code: 'HN', name: 'Kavro Hoàn Kiếm', provinceCode: '01' },
  { code: 'DN', name: 'Kavro Đà Nẵng', provinceCode: 48 },
];

beforeEach(() => {
  // Paths ending in `dealers-list` get the dealers; any other path gets the single province.
  jest.mocked(apiClient.get).mockImplementation(async (path: string) => ({
    data: {
      result: true,
      data: path.endsWith('dealers-list') ? DEALERS : [{ code: 48, locationName: 'Thành phố Đà Nẵng' }],
    },
  }));
});

/**
 * Gives the stack a screen below the list, so that going back really unmounts the list.
 */
function Start() {
  return <Text>start</Text>;
}

it('keeps the keyword and the province while covered, and drops them when the screen closes', async () => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="SystemServices" component={SystemServices} />
          <Stack.Screen name="SearchLocation" component={SearchLocation} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigate('SystemServices'));
  fireEvent.changeText(screen.getByTestId('dealers-search'), 'kavro');
  await act(async () => fireEvent.press(screen.getByTestId('app-search-bar-filters')));
  fireEvent.press(screen.getByTestId('province-row-48'));
  await act(async () => fireEvent.press(screen.getByTestId('province-apply')));

  expect(store.getState().dealer).toMatchObject({ searchKeyword: 'kavro', filterProvince: 48 });
  // Both names contain "kavro", so it is the province that narrows the list to DN.
  expect(store.getState().dealer.dealersListAfterFilters.map((d) => d.code)).toEqual(['DN']);
  expect(screen.getByTestId('icon-filters-active')).toBeTruthy();

  // One step back closes the list itself, as applying the filter has already returned to it; the
  // reset in its effect cleanup runs now.
  await act(async () => goback());
  expect(store.getState().dealer).toMatchObject({ searchKeyword: '', filterProvince: null });
  expect(store.getState().dealer.dealersListAfterFilters.map((d) => d.code)).toEqual(['HN', 'DN']);
});
