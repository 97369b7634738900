/*
 * Lists the policies in the store under the name of the type chosen in the menu. The menu has
 * already fetched them, so this screen only reads them. A tap dispatches `selectAPolicy`, which
 * stores the detail before its callback opens the detail screen; a failure shows an alert and
 * stays here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { myCars } from '@/features/cars';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { carWarranty, selectAPolicy } from './carWarrantySlice';
import { MenuRows } from './components/MenuRows';
import { WarrantyScreen } from './components/WarrantyScreen';
import type { WarrantyPolicy } from './types';

/** The policies of the type chosen in the menu: the one page the menu fetched. */
export default function MyCarWarrantyPolicyMain() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { policyList, selectedWarrantyPolicyType, car, isLoading } = useAppSelector(carWarranty);
  const { listMyCars, openingIndex } = useAppSelector(myCars);

  const openPolicy = useCallback(
    (policy: WarrantyPolicy) =>
      dispatch(
        selectAPolicy(policy, (error) => {
          // Compared with `undefined` because a failure without text arrives as '', which must
          // show the general error, not navigate.
          if (error === undefined) navigate(ScreenName.MyCarWarrantyPolicyDetail);
          else KavroAlertV3.current?.showMessage(error || t('network.generalError'));
        }),
      ),
    [dispatch, t],
  );

  // The card prefers the car the menu was loaded for; the open car stands in only when the slice
  // holds none.
  return (
    <WarrantyScreen
      title={selectedWarrantyPolicyType?.name ?? ''}
      car={car ?? listMyCars[openingIndex] ?? null}
      isLoading={isLoading}
      testID="policy-list-screen"
    >
      <MenuRows
        rows={policyList}
        keyOf={(policy) => String(policy.id)}
        titleOf={(policy) => policy.title}
        testIdOf={(policy) => `policy-row-${policy.id}`}
        onPress={openPolicy}
      />
    </WarrantyScreen>
  );
}
