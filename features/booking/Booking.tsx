/*
 * Lets the customer pick car, dealer, service, day and hour, and sends them as one booking. All
 * choices live in a single state object beside the fetched slots; it is filled once at mount, and
 * the messages are derived from it on every render. Confirming a dealer or a day stores it and,
 * when the other is known, requests the slots, whose answer may clear the chosen hour. Submitting
 * runs the same check as the messages, then either replaces the screen or shows a dialog over the
 * kept form. Refs guard the callbacks, which can arrive after a newer request or after unmounting.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { fetchProvinces } from '@/features/account';
import { myCars } from '@/features/cars';
import { dealer, fetchDealerList } from '@/features/dealers';
import { KavroAlertV3, navigate, replaceScreen } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import AppTextInput from '@/src/components/AppTextInput';
import DateBottomSheetPicker from '@/src/components/DateBottomSheetPicker';
import DropdownBottomSheetPicker from '@/src/components/DropdownBottomSheetPicker';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import { AppUtils } from '@/src/utils';
import type { TimeSlot } from './api';
import {
  applySlotAnswer,
  buildBookingRequest,
  carItems,
  checkBookingForm,
  dealerItems,
  defaultDealerCode,
  firstServiceCode,
  freeHours,
  serviceItems,
  type BookingFormValues,
} from './bookingForm';
import { booking, fetchBookingTimeSlots, fetchCarServicesForBooking, submitBooking } from './bookingSlice';
import { FootPanel } from './components/FootPanel';
import HourSelection from './components/HourSelection';
import { BOOKING_TEXTS, MAINTENANCE_SERVICE } from './texts';

/**
 * Serves both as the height of the foot panel and as the bottom padding of the scrolled form, so
 * the last field can be scrolled clear of the panel. Keep the two equal.
 */
const PANEL_HEIGHT = 130;

/**
 * Both are null until a slot answer arrives. The error is kept apart from the form check because
 * it comes from the request and not from the values.
 */
type SlotState = { slots: TimeSlot[] | null; slotError: string | null };

/** The form to book a service appointment for one of the customer's cars. */
export default function Booking() {
  const dispatch = useAppDispatch();
  const { listMyCars, openingIndex } = useAppSelector(myCars);
  const { dealersList, dealersListOnTop } = useAppSelector(dealer);
  const { isLoading, services } = useAppSelector(booking);

  // Taken once, when the screen opens.
  const [values, setValues] = useState<BookingFormValues & SlotState>(() => ({
    carIndex: openingIndex >= 0 && openingIndex < listMyCars.length ? openingIndex : null,
    selectedCarCenter: defaultDealerCode(dealersListOnTop, dealersList),
    selectedCarService: MAINTENANCE_SERVICE,
    note: '',
    selectedDate: null,
    selectedHour: null,
    slots: null,
    slotError: null,
  }));
  // Turns true at the first confirmed choice or submit press and stays so; until then no form
  // message shows. Typing a note does not set it.
  const [checked, setChecked] = useState(false);
  // Set by a submit press alone. The hour's message waits for it, since a customer who has just
  // picked a day could not have chosen an hour yet.
  const [pressed, setPressed] = useState(false);
  // Start of the day the screen opened, so today itself is still within the picker's minimum
  // whatever the time. Held in state so it stays the same across renders.
  const [today] = useState(() => dayjs().startOf('day'));

  const mounted = useRef(true);
  // Number of the newest slot request; older answers are recognised by comparing against it.
  const latestSlots = useRef(0);
  // A ref and not state, because a second press before the next render would still read the old
  // state value.
  const submitting = useRef(false);
  const opened = useRef(false);

  useEffect(() => {
    // Needed on every run: StrictMode's replay calls the cleanup first, and without this line
    // later answers would be dropped as if the screen had gone.
    mounted.current = true;
    // The ref outlives a replay of the effect, so the three opening requests go out once per
    // screen.
    if (!opened.current) {
      opened.current = true;
      // The updater reads the service held when the list arrives, so a choice made during the wait
      // counts. The starting MAINTENANCE gives way to the list's first entry, while a REPAIR
      // already picked stays.
      dispatch(
        fetchCarServicesForBooking((list) =>
          setValues((v) => ({ ...v, selectedCarService: firstServiceCode(v.selectedCarService, list) })),
        ),
      );
      dispatch(fetchProvinces());
      dispatch(fetchDealerList());
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Undefined when no car is chosen or the position has no entry in the list; the submit button is
  // then disabled.
  const car = values.carIndex === null ? undefined : listMyCars[values.carIndex];
  const errors = checked ? checkBookingForm(values) : {};
  // A slot error takes the place of the form's own message for the day, so one line at most stands
  // there.
  const dayError = values.slotError ?? errors.selectedDate;
  // With neither day nor hour chosen, a press shows just the day's message; the hour's follows
  // once a day is set and no slot error stands.
  const hourError = pressed && !dayError ? errors.selectedHour : undefined;

  const cars = useMemo(() => carItems(listMyCars), [listMyCars]);
  const dealers = useMemo(() => dealerItems(dealersList), [dealersList]);
  const serviceEntries = useMemo(() => serviceItems(services), [services]);

  // Merges into the latest state, so slots and the other fields survive, and switches the messages
  // on.
  const change = (patch: Partial<BookingFormValues>) => {
    setValues((v) => ({ ...v, ...patch }));
    setChecked(true);
  };

  // Dealer and day come as arguments because the caller has only just stored one of them, and
  // values still holds the previous render's copy. The old error goes at once, while the old slots
  // stay until the answer.
  const fetchSlots = (dealerCode: string, day: Dayjs) => {
    // Only the latest request's answer belongs to the dealer and day on screen.
    const request = ++latestSlots.current;
    setValues((v) => ({ ...v, slotError: null }));
    dispatch(
      fetchBookingTimeSlots(dealerCode, AppUtils.parseMomentToRequestDateString(day), (error, list) => {
        // With request 1 still open and request 2 sent, the counter is 2, so answer 1 is dropped
        // however late it comes.
        if (!mounted.current || request !== latestSlots.current) return;
        // Reads the hour inside the updater, so one tapped during the wait is checked against the
        // new list. Slots and hour change in one update and can't disagree on screen.
        setValues((v) => {
          const outcome = applySlotAnswer(v.selectedHour, error, list);
          return { ...v, slots: outcome.slots, slotError: outcome.slotError, selectedHour: outcome.hour };
        });
      }),
    );
  };

  // Keys are list positions as text, so '1' becomes 1. Confirming without a row keeps the present
  // car and merely turns the messages on.
  const chooseCar = (key: string | null) => {
    if (key === null) return setChecked(true);
    change({ carIndex: Number(key) });
  };

  // A null code is stored as well and fetches nothing. If no day is held yet, chooseDay makes the
  // request later.
  const chooseDealer = (code: string | null) => {
    change({ selectedCarCenter: code });
    if (code && values.selectedDate) fetchSlots(code, values.selectedDate);
  };

  const chooseDay = (day: Dayjs) => {
    change({ selectedDate: day });
    if (values.selectedCarCenter) fetchSlots(values.selectedCarCenter, day);
  };

  const submit = () => {
    if (submitting.current) return;
    setPressed(true);
    setChecked(true);
    // Checks the values directly, since errors is still empty in this render if nothing was
    // changed before the press.
    if (Object.keys(checkBookingForm(values)).length > 0 || !car?.vin) return;
    // Set before the dispatch, so a press arriving while the request starts is already turned
    // away.
    submitting.current = true;
    dispatch(
      submitBooking(buildBookingRequest(values, car), (record, error) => {
        // Released on either outcome and before the mounted check, so a refused booking can be
        // sent again.
        submitting.current = false;
        if (!mounted.current) return;
        // Accepted means a record or no error text; an empty text would count as accepted too, so
        // a refusal must arrive with words. Without a record the plain history opens.
        if (record || !error) {
          replaceScreen(ScreenName.BookingHistory, record, 1);
          return;
        }
        // The values are left untouched, so the next press sends the same booking.
        KavroAlertV3.current?.showConfirm(error, null);
      }),
    );
  };

  // The car picker receives no error text: a missing car shows through the disabled button. The
  // note bypasses change, so typing does not bring up messages for fields not reached yet.
  return (
    <ScreenFrame title={BOOKING_TEXTS.title} testID="booking-screen" loading={isLoading}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
        testID="booking-form"
      >
        <View style={styles.field} testID="booking-car">
          <DropdownBottomSheetPicker
            title={BOOKING_TEXTS.carSheet}
            values={cars}
            selectedValue={values.carIndex === null ? null : String(values.carIndex)}
            onConfirm={chooseCar}
          />
        </View>
        <View style={styles.field} testID="booking-dealer">
          <DropdownBottomSheetPicker
            title={BOOKING_TEXTS.dealerSheet}
            enableFilterBar
            values={dealers}
            selectedValue={values.selectedCarCenter}
            onConfirm={chooseDealer}
            error={errors.selectedCarCenter}
          />
        </View>
        <View style={styles.field} testID="booking-service">
          <DropdownBottomSheetPicker
            title={BOOKING_TEXTS.serviceSheet}
            values={serviceEntries}
            selectedValue={values.selectedCarService}
            onConfirm={(code) => change({ selectedCarService: code })}
            error={errors.selectedCarService}
          />
        </View>
        <View style={styles.field}>
          <AppTextInput
            testID="booking-note"
            placeholder={BOOKING_TEXTS.note}
            value={values.note}
            onChangeText={(note) => setValues((v) => ({ ...v, note }))}
          />
        </View>
        <View style={styles.field} testID="booking-day">
          <DateBottomSheetPicker minDate={today} onConfirm={chooseDay} error={dayError ?? undefined} />
        </View>
        <View style={styles.field}>
          <HourSelection
            hoursList={freeHours(values.slots)}
            selectedValue={values.selectedHour}
            onSelect={(time) => change({ selectedHour: time })}
          />
          {hourError ? (
            <AppText style={styles.error} testID="booking-hour-error">
              {hourError}
            </AppText>
          ) : null}
        </View>
      </KeyboardAwareScrollView>
      <FootPanel height={PANEL_HEIGHT}>
        <AppButton
          testID="booking-submit"
          title={BOOKING_TEXTS.submit}
          buttonType={AppButtonType.defaultPrimary}
          disabled={!car?.vin}
          onPress={submit}
        />
        <TouchableOpacity
          testID="booking-history-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigate(ScreenName.BookingHistory)}
        >
          <AppText style={styles.linkText}>{BOOKING_TEXTS.historyLink}</AppText>
        </TouchableOpacity>
      </FootPanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: AppMargins.mainDetailHorizontal,
    paddingTop: AppMargins.mainVertical,
    paddingBottom: PANEL_HEIGHT,
  },
  field: { marginBottom: 24 },
  error: { ...Typography.caption_regular_1, color: AppColors.red, marginTop: 6 },
  link: { alignSelf: 'center', marginTop: 14, padding: 4 },
  linkText: { ...Typography.body_medium, color: AppColors.white, textDecorationLine: 'underline' },
});
