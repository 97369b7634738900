/*
 * Loads the warranty menu for the open car and routes a tapped row to its next screen. The effect
 * dispatches `setCurrentCar` once, and the rows it stores come back through the `carWarranty`
 * selector into `MenuRows`. A tap runs a fetch thunk first and navigates from its callback, so the
 * next screen finds its data already in the store.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { myCars } from '@/features/cars';
import { gobackFrom } from '@/navigation/gobackFrom';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { carWarranty, fetchPolicyList, fetchWarrantyGeneralInfo, setCurrentCar } from './carWarrantySlice';
import { MenuRows } from './components/MenuRows';
import { WarrantyScreen } from './components/WarrantyScreen';
import { WARRANTY_TITLE } from './texts';
import type { WarrantyPolicyType } from './types';

type Props = { route?: { key?: string } };

/** The open car's warranty menu: its general information, then the server's policy types. */
export default function MyCarWarrantyMain({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { listMyCars, openingIndex } = useAppSelector(myCars);
  const { warrantyPolicyType, isLoading } = useAppSelector(carWarranty);
  const car = listMyCars[openingIndex] ?? null;
  const routeKey = route?.key;
  // Holds the load to one per mount: the effect runs again when `car` or `t` changes, and without
  // this flag that would fetch the menu a second time.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(
      setCurrentCar(car, (error) => {
        // `undefined` means success, while an empty text is still a failure, so a plain truthiness
        // test would miss it. The screen is left only once the alert's button is pressed.
        if (error === undefined) return;
        KavroAlertV3.current?.showMessage(error || t('network.generalError'), null, t('buttons.ok'), () =>
          gobackFrom(routeKey),
        );
      }),
    );
  }, [car, dispatch, routeKey, t]);

  const openRow = useCallback(
    (row: WarrantyPolicyType) => {
      const then = (next: ScreenName) => (error?: string) => {
        if (error === undefined) navigate(next);
        else KavroAlertV3.current?.showMessage(error || t('network.generalError'));
      };
      // The flag is set on the device's own row alone, since `toPolicyTypes` copies just code and
      // name.
      if (row.isGeneralInfo)
        dispatch(fetchWarrantyGeneralInfo(car, then(ScreenName.MyCarWarrantyGeneralInfo)));
      else dispatch(fetchPolicyList(row, then(ScreenName.MyCarWarrantyPolicyMain)));
    },
    [car, dispatch, t],
  );

  return (
    <WarrantyScreen title={WARRANTY_TITLE} car={car} isLoading={isLoading} testID="warranty-menu-screen">
      <MenuRows
        rows={warrantyPolicyType}
        keyOf={(row) => row.code}
        titleOf={(row) => row.name}
        testIdOf={(row) => `warranty-row-${row.code}`}
        onPress={openRow}
      />
    </WarrantyScreen>
  );
}
