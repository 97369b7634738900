/*
 * Shows one dealer in full: buttons for directions and the favourite mark, then name, address,
 * distance, phone numbers and website. The record arrives whole as the route's params, and the
 * links are derived from it on each render, so nothing is fetched to open the screen. The
 * favourite mark is kept in local state, because the params are a snapshot that a later list fetch
 * does not change. A toggle goes through the slice, which reports back through a callback; on
 * success the shared list is fetched again, so the screen beneath catches up.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import { CarInfoRow } from '@/features/cars';
import { openURL } from '@/platform/urlOpener';
import { AppText } from '@/src/components/AppText';
import { IcoHearInactive, IcoHearRed, IcoMapDirect } from '@/src/components/icons';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import { BusyMask } from './components/ScreenLayers';
import { phoneLink, websiteOf } from './dealerLinks';
import { favouriteDealer, fetchDealerList } from './dealerSlice';
import { directionsUrl } from './directions';
import { DEALER_TEXTS } from './texts';
import type { Dealer, DealerPhone } from './types';

const LINK_COLOUR = '#008FDB';

type Props = { route: { params: Dealer } };

export default function SystemServiceDetail({ route }: Props) {
  const dealer = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The param seeds the state on the first render only; after that the toggle below owns it. The
  // strict comparison makes a missing mark count as not favourite.
  const [favourite, setFavourite] = useState(dealer.isFavourite === true);
  const [masked, setMasked] = useState(false);

  // Without a usable website the whole link block at the foot is left out.
  const site = websiteOf(dealer);
  // A missing result both dims the directions button and disables it, so the check inside its
  // onPress mainly narrows the type.
  const directions = directionsUrl(dealer);
  // A dealer without phone data gets an empty list, which draws neither phone rows nor the divider
  // that closes them.
  const phones = dealer.jsonPhone ?? [];

  const toggleFavourite = () => {
    // The mask goes up before the request leaves, so it covers the whole wait for the answer.
    setMasked(true);
    dispatch(
      favouriteDealer(dealer.code, (error) => {
        // Lifted ahead of the error check, because a failed toggle must also give the screen back.
        setMasked(false);
        if (error) return;
        // The list screen may still be mounted underneath and draws its hearts from the store, so
        // a local flip alone would leave it out of date.
        dispatch(fetchDealerList());
        // The callback is told only whether the toggle failed, not the new state, so the mark is
        // turned over here: false becomes true, and a second successful toggle makes it false
        // again. The updater form reads the value current at that moment, not the one captured
        // when the button was pressed.
        setFavourite((on) => !on);
      }),
    );
  };

  // The row shows the number as the server sent it, while the link is worked out on tap; an entry
  // that yields no link ignores the tap.
  const onTapPhone = (phone: DealerPhone) => {
    const link = phoneLink(phone);
    if (link) void openURL(link);
  };

  return (
    <ScreenFrame title={dealer.name} testID="dealer-detail-screen" statusBand>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="dealer-detail-directions"
          accessibilityRole="link"
          style={[styles.button, !directions && styles.disabled]}
          disabled={!directions}
          activeOpacity={0.7}
          onPress={() => directions && void openURL(directions)}
        >
          <IcoMapDirect />
          <AppText style={styles.caption}>{DEALER_TEXTS.directions}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="dealer-detail-favourite"
          accessibilityRole="button"
          accessibilityState={{ selected: favourite }}
          style={styles.button}
          activeOpacity={0.7}
          onPress={toggleFavourite}
        >
          {favourite ? <IcoHearRed width={24} height={24} /> : <IcoHearInactive />}
          <AppText style={[styles.caption, favourite && styles.captionOn]}>
            {favourite ? DEALER_TEXTS.unfollow : DEALER_TEXTS.follow}
          </AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <AppText style={styles.name}>{dealer.name}</AppText>
        <CarInfoRow
          testID="dealer-detail-address"
          label={dealer.address ?? ''}
          info={dealer.distance ?? ''}
          infoStyle={styles.distance}
          noUnderLine
        />
        <View style={styles.divider} />
        {phones.map((phone, index) => (
          <CarInfoRow
            key={`${index}:${phone.value ?? ''}`}
            testID={`dealer-detail-phone-${index}`}
            label={phone.key ?? ''}
            info={phone.value ?? ''}
            infoStyle={styles.phone}
            infoTouchable={() => onTapPhone(phone)}
            noUnderLine
          />
        ))}
        {phones.length > 0 ? <View style={styles.divider} testID="dealer-detail-phones-end" /> : null}
        {site ? (
          <TouchableOpacity
            testID="dealer-detail-website"
            accessibilityRole="link"
            style={styles.site}
            onPress={() => void openURL(site)}
          >
            <AppText style={styles.siteText}>{site}</AppText>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <BusyMask shown={masked} testID="dealer-detail-mask" />
    </ScreenFrame>
  );
}

/**
 * The scroll content has no bottom padding here, because it depends on the device: the inset plus
 * 24, so an inset of 34 gives 58. `disabled` and `captionOn` are laid over a base style, and must
 * come later in the style array to win.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: AppMargins.mainDetailHorizontal,
    paddingVertical: 16,
    gap: 12,
  },
  button: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  disabled: { opacity: 0.3 },
  caption: { ...Typography.body_bold, color: AppColors.black },
  captionOn: { color: AppColors.red },
  divider: { height: 1, backgroundColor: AppColors.grey, opacity: 0.4 },
  content: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingTop: 16 },
  name: { ...Typography.headline_bold, marginBottom: 8 },
  distance: { ...Typography.headline_bold },
  phone: { ...Typography.body_bold },
  site: { alignItems: 'center', paddingVertical: 20 },
  siteText: {
    ...Typography.body_regular,
    color: LINK_COLOUR,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
