/*
 * Shows the workshop visits of the open car as a paged list and opens a visit's detail on a press.
 * useHistoryPaging calls requestPage with the current state, the fetched pages land in the booking
 * slice, and the list draws them from there. The pressed row passes its whole record on as the
 * route params of the detail screen.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { myCars } from '@/features/cars';
import { navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import FlatListApp from '@/src/components/FlatListApp';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins } from '@/src/theme';
import type { MaintenanceRecord } from './api';
import { booking, fetchCarMaintenanceHistory } from './bookingSlice';
import { HistoryRow } from './components/HistoryRow';
import { MAINTENANCE_TEXTS, PAGE_SIZE } from './texts';
import { useHistoryPaging, type PageRequest } from './useHistoryPaging';

// The open car's vin, read at each request; without a car nothing is asked.
const requestPage: PageRequest = (pageIndex, callback, state) => {
  // The car is taken from the state handed in, so a change of car counts from the next request on.
  const { listMyCars, openingIndex } = myCars(state);
  // An empty car list or a position past its end gives undefined here, and null then tells the
  // pager that there is nothing to ask.
  const vin = listMyCars[openingIndex]?.vin;
  return vin ? fetchCarMaintenanceHistory(vin, pageIndex, PAGE_SIZE, callback) : null;
};

/** The open car's workshop visits, page by page. */
export default function MaintenanceHistory() {
  // These rows may still be those of a car opened earlier; they stay visible until page 1 of the
  // open car replaces them.
  const { isLoading, maintenanceHistories } = useAppSelector(booking);
  const pager = useHistoryPaging(requestPage, maintenanceHistories, isLoading);

  // The test id uses the record's id alone, while the list key adds the position, as in
  // "VIN-B-3#0", so a repeated id still gets a key of its own.
  const renderItem = ({ item, index }: { item: MaintenanceRecord; index: number }) => (
    <HistoryRow
      testID={`visit-row-${item.maintenanceId ?? `#${index}`}`}
      lines={[item.dealerName, item.serviceName]}
      when={`${item.hour ?? ''} - ${item.factoryEntryDate ?? ''}`}
      isLast={index === maintenanceHistories.length - 1}
      onPress={() => navigate(ScreenName.MaintainHistoryDetail, item)}
    />
  );

  return (
    <ScreenFrame title={MAINTENANCE_TEXTS.title} testID="maintenance-history-screen">
      <FlatListApp
        testID="maintenance-history-list"
        style={styles.list}
        customContainerStyle={styles.listContent}
        data={maintenanceHistories}
        keyExtractor={(item, index) =>
          item.maintenanceId === undefined ? `#${index}` : `${String(item.maintenanceId)}#${index}`
        }
        renderItem={renderItem}
        refreshing={isLoading}
        onRefresh={pager.pull}
        {...pager.listProps}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingTop: 8, paddingBottom: 24 },
});
