import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { myCars } from '@/features/cars';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { SettingItem } from '@/src/components/SettingItem';
import { carWarranty, selectAPolicy } from './carWarrantySlice';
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
          if (error === undefined) navigate(ScreenName.MyCarWarrantyPolicyDetail);
          else KavroAlertV3.current?.showMessage(error || t('network.generalError'));
        }),
      ),
    [dispatch, t],
  );

  const renderItem: ListRenderItem<WarrantyPolicy> = ({ item, index }) => (
    <View testID={`policy-row-${item.id}`}>
      <SettingItem
        title={item.title}
        onPress={() => openPolicy(item)}
        isLastItem={index === policyList.length - 1}
      />
    </View>
  );

  return (
    <WarrantyScreen
      title={selectedWarrantyPolicyType?.name ?? ''}
      car={car ?? listMyCars[openingIndex] ?? null}
      isLoading={isLoading}
      testID="policy-list-screen"
    >
      <FlatList
        data={policyList}
        keyExtractor={(policy) => String(policy.id)}
        renderItem={renderItem}
        style={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </WarrantyScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
