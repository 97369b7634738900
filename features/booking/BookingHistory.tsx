/*
 * Lists the customer's appointments page by page and, when the route carries a booking record,
 * puts a success text above the list and a directions button below it. The rows live in the
 * booking slice: useHistoryPaging asks for pages through requestPage, the answers land in the
 * store, and the selector brings them back to the list. Cancelling runs through a confirm dialog,
 * then the request, then a reload through the same pager. Whether a record came with the route
 * decides the title, the header, the bottom padding and the panel together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { isRecord } from '@/client';
import { dealer } from '@/features/dealers';
import { KavroAlertV3 } from '@/navigation/NavigationService';
import { openURL } from '@/platform/urlOpener';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import FlatListApp from '@/src/components/FlatListApp';
import { IcoSuccessBook } from '@/src/components/icons';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import { BOOKING_CANCELLED, type BookingRecord } from './api';
import { bookedDealerLink } from './bookedDealer';
import { booking, cancelABooking, fetchCarBookingHistories } from './bookingSlice';
import { FootPanel } from './components/FootPanel';
import { HistoryRow } from './components/HistoryRow';
import { HISTORY_TEXTS, PAGE_SIZE } from './texts';
import { useHistoryPaging, type PageRequest } from './useHistoryPaging';

/**
 * Opened without params the screen is the plain history; with the record just booked it is the
 * success view.
 */
type Props = { route: { params?: BookingRecord } };

/**
 * Defined outside the component so that the hook gets the same function at each render. It ignores
 * the state that PageRequest also offers, since this history needs no car.
 */
const requestPage: PageRequest = (pageIndex, callback) =>
  fetchCarBookingHistories(pageIndex, PAGE_SIZE, callback);
/**
 * Used for both the panel and the list's bottom padding, so the two stay in step when the height
 * changes.
 */
const PANEL_HEIGHT = 100;

/** The paragraph of the success view: plain and bold pieces in turn. */
function SuccessText({ record }: { record: BookingRecord }) {
  // Sets one blank on each side: "Kavro K5" becomes " Kavro K5 ", and a missing value leaves just
  // two blanks. The dealer is passed in with || rather than ??, so an empty name also gets the
  // default, not only a missing one.
  const b = (value: string | undefined) => <AppText style={styles.bold}>{` ${value ?? ''} `}</AppText>;
  return (
    <AppText style={styles.paragraph} testID="booking-success-text">
      {HISTORY_TEXTS.successLead}
      {b(record.dealerName || HISTORY_TEXTS.defaultDealer)}
      {HISTORY_TEXTS.successCar}
      {b(record.modelName)}
      {HISTORY_TEXTS.successPlate}
      {b(record.licensePlate)}
      {HISTORY_TEXTS.successAt}
      <AppText style={styles.bold}>
        {` ${record.appointmentTime ?? ''}${HISTORY_TEXTS.successDay}${record.appointmentDate ?? ''}.`}
      </AppText>
    </AppText>
  );
}

/** The customer's appointments, and right after a booking its success view. */
export default function BookingHistory({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The rows and isLoading come from the same slice that MaintenanceHistory reads, so the loading
  // flag is shared between the two histories.
  const { isLoading, bookingHistories } = useAppSelector(booking);
  const { dealersList } = useAppSelector(dealer);
  // Params that are not a record, such as none at all, leave this undefined and so select the
  // plain history.
  const record = isRecord(route.params) ? (route.params as BookingRecord) : undefined;

  // Gives the list its paging props, a handler for the pull gesture, and the refresh used after a
  // cancel.
  const pager = useHistoryPaging(requestPage, bookingHistories, isLoading);

  // Nothing is sent until the user confirms, because the dispatch sits in the dialog's last
  // argument. If no dialog is mounted, the optional call does nothing and so no request goes out
  // either.
  const cancelBooking = (item: BookingRecord) => {
    KavroAlertV3.current?.showConfirm(
      HISTORY_TEXTS.confirmCancel,
      null,
      t('buttons.cancel'),
      t('buttons.ok'),
      () =>
        dispatch(
          cancelABooking(item.id ?? 0, (error) => {
            // A refusal arrives as a text to show. Returning here skips the refresh, so the rows
            // and the pages already loaded stay as they are.
            if (error) {
              KavroAlertV3.current?.showMessage(error, null, t('buttons.close'));
              return;
            }
            KavroAlertV3.current?.showMessage(HISTORY_TEXTS.cancelDone, null, t('buttons.close'));
            // The row is not edited here; page 1 is asked again and its answer replaces the list.
            // After pages 1 to 4, the requests read 1, 2, 3, 4, 1.
            pager.refresh();
          }),
        ),
    );
  };

  const gotoMap = () => {
    // Looks up the name as received, not the default that the paragraph shows for an empty one.
    // Without a link the press does nothing.
    const link = bookedDealerLink(dealersList, record?.dealerName);
    if (link) void openURL(link);
  };

  // A row without an id is named by its position, such as "#2", in the test ids as well as in the
  // list key. The position also finds the last row.
  const renderItem = ({ item, index }: { item: BookingRecord; index: number }) => {
    // The status decides the dimming and the mark only. The cancel button depends on isShow being
    // exactly true, so a missing flag hides it.
    const cancelled = item.status === BOOKING_CANCELLED;
    return (
      <HistoryRow
        testID={`booking-row-${item.id ?? `#${index}`}`}
        lines={[item.modelName, item.dealerName, item.serviceName]}
        when={`${item.appointmentTime ?? ''} - ${item.appointmentDate ?? ''}`}
        dimmed={cancelled}
        isLast={index === bookingHistories.length - 1}
        aside={
          <View style={styles.aside}>
            {cancelled ? <AppText style={styles.cancelled}>{HISTORY_TEXTS.cancelled}</AppText> : null}
            {item.isShow === true ? (
              <TouchableOpacity
                testID={`booking-cancel-${item.id ?? `#${index}`}`}
                accessibilityRole="button"
                onPress={() => cancelBooking(item)}
              >
                <AppText style={styles.cancel}>{HISTORY_TEXTS.cancel}</AppText>
              </TouchableOpacity>
            ) : null}
          </View>
        }
      />
    );
  };

  // Stands above the list rather than inside it, so it does not scroll with the rows. The success
  // view carries the history title as its own heading, which is why the frame's title is then
  // empty.
  const header = record ? (
    <View style={styles.success} testID="booking-success">
      <View style={styles.successTitleRow}>
        <IcoSuccessBook />
        <AppText style={styles.successTitle}>{HISTORY_TEXTS.success}</AppText>
      </View>
      <SuccessText record={record} />
      <AppText style={styles.heading}>{HISTORY_TEXTS.title}</AppText>
    </View>
  ) : (
    <AppText style={styles.note} testID="booking-history-note">
      {HISTORY_TEXTS.note}
    </AppText>
  );

  return (
    <ScreenFrame title={record ? '' : HISTORY_TEXTS.title} testID="booking-history-screen">
      {header}
      <FlatListApp
        testID="booking-history-list"
        style={styles.list}
        customContainerStyle={[styles.listContent, record ? styles.aboveWithPanel : null]}
        data={bookingHistories}
        keyExtractor={(item, index) => (item.id === undefined ? `#${index}` : String(item.id))}
        renderItem={renderItem}
        refreshing={isLoading}
        onRefresh={pager.pull}
        {...pager.listProps}
      />
      {record ? (
        <FootPanel height={PANEL_HEIGHT}>
          <AppButton
            testID="booking-directions"
            title={HISTORY_TEXTS.directions}
            buttonType={AppButtonType.defaultPrimary}
            onPress={gotoMap}
          />
        </FootPanel>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * aboveWithPanel is applied after listContent and overrides its bottom padding: 100 + 24 = 124
 * instead of 24, which leaves room for the panel below the last row.
 */
const styles = StyleSheet.create({
  success: { alignItems: 'center', paddingHorizontal: AppMargins.mainDetailHorizontal },
  successTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  successTitle: { ...Typography.headline_bold, color: AppColors.white },
  paragraph: {
    ...Typography.body_regular,
    color: AppColors.white,
    textAlign: 'center',
    marginTop: 14,
    lineHeight: 22,
  },
  bold: { ...Typography.body_bold, color: AppColors.white },
  heading: {
    ...Typography.sub_title_bold,
    color: AppColors.white,
    alignSelf: 'stretch',
    marginTop: 24,
    marginBottom: 12,
  },
  note: {
    ...Typography.caption_regular_1,
    fontStyle: 'italic',
    color: AppColors.white,
    textAlign: 'left',
    paddingHorizontal: AppMargins.mainDetailHorizontal,
    marginTop: 4,
    marginBottom: 12,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingBottom: 24 },
  aboveWithPanel: { paddingBottom: PANEL_HEIGHT + 24 },
  aside: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cancelled: { ...Typography.caption_regular_1, color: AppColors.grey },
  cancel: { ...Typography.footnote_bold, color: AppColors.white, textDecorationLine: 'underline' },
});
