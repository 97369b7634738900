/*
 * Renders the car screen over a real store and reads back its rows, photo and buttons. The store
 * is filled through the slice's own actions, so the tests also rely on how a selection and a later
 * list result change it. Navigation and the URL opener are checked by their calls alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CarServicesActions } from '@/features/service';
import { navigate } from '@/navigation/NavigationService';
import { openURL } from '@/platform/urlOpener';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import MyCarInformation from './MyCarInformation';
import { MyCarsActions } from './myCarsSlice';
import type { MyCar } from './types';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);

/**
 * Carries an empty text and a 0 and leaves out lastMaintenanceDate, which gives the three cases
 * that the "-" fallback must tell apart.
 */
const full: MyCar = {
  modelId: 1,
  modelName: 'Kavro K3 GT',
  licensePlate: '30A-123.45',
  vin: 'VIN1',
  vehicleImage: 'https://cdn.example.vn/k3.png',
  warrantyRegistrationDate: '',
  nearestMaintenanceKm: 0,
};

/**
 * The list goes in before the index, because selecting also stores the car found at that position
 * as the selected one.
 */
function storeWith(cars: MyCar[], index: number) {
  const store = makeStore();
  store.dispatch(MyCarsActions.requestMyCarsResult(cars));
  store.dispatch(MyCarsActions.selectIndex(index));
  return store;
}

/**
 * Reads the text node's children directly, so an empty text can be told from a "-". A missing row
 * throws here.
 */
const rowValues = () =>
  [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`car-information-row-${i}-info`).props.children);

afterEach(() => jest.clearAllMocks());

describe('car information', () => {
  it('shows the values as sent: 0 as "0", an empty text empty, an absent one "-"', () => {
    renderScreen(MyCarInformation, { store: storeWith([full], 0) });
    // The header's title and the first row.
    expect(screen.getAllByText('Kavro K3 GT')).toHaveLength(2);
    // The maintenance 0 is a number in the record and arrives as the text "0".
    expect(rowValues()).toEqual(['Kavro K3 GT', '30A-123.45', 'VIN1', '', '0', '-']);
  });

  it('takes the photo from the list and the texts from the car selected before a refresh', () => {
    const store = storeWith([full], 0);
    // This second result replaces the listed car but leaves the selected one as it was, so the two
    // records now differ in plate and photo.
    store.dispatch(
      MyCarsActions.requestMyCarsResult([
        { ...full, licensePlate: '30A-999.99', vehicleImage: 'https://cdn.example.vn/new.png' },
      ]),
    );
    renderScreen(MyCarInformation, { store });
    expect(rowValues()[1]).toBe('30A-123.45');
    expect(screen.getByTestId('car-info-photo').props.source).toEqual({
      uri: 'https://cdn.example.vn/new.png',
    });
  });

  it('without a car: the rows show "-" and the photo keeps its empty frame', () => {
    // Position 3 of a list of one holds no car, so neither the listed nor the selected record
    // exists.
    renderScreen(MyCarInformation, { store: storeWith([full], 3) });
    expect(rowValues()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(screen.getByTestId('car-info-photo')).toBeTruthy();
  });

  it('dials the first service hotline, and nothing without one', async () => {
    const store = storeWith([full], 0);
    renderScreen(MyCarInformation, { store });
    fireEvent.press(screen.getByTestId('car-information-hotline'));
    // The store holds no hotlines yet, so the press finds no number and dials nothing.
    expect(openURL).not.toHaveBeenCalled();
    // The first entry has another code and the last two share H003, so the number dialled shows
    // both the match by code and the choice of the first match.
    act(() => {
      store.dispatch(
        CarServicesActions.getListCarServiceHotlinesResult([
          { code: 'H004', value: '1900 4' },
          { code: 'H003', value: '1900 3a' },
          { code: 'H003', value: '1900 3b' },
        ]),
      );
    });
    fireEvent.press(screen.getByTestId('car-information-hotline'));
    expect(openURL).toHaveBeenCalledWith('tel:1900 3a');
  });

  it('opens the manual and the signal lights', () => {
    renderScreen(MyCarInformation, { store: storeWith([full], 0) });
    fireEvent.press(screen.getByTestId('car-information-manual'));
    fireEvent.press(screen.getByTestId('car-information-signal-lights'));
    expect((navigate as jest.Mock).mock.calls).toEqual([['CarManualMain'], ['CarSignalLightsMain']]);
  });
});
