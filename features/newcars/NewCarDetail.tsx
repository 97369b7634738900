/*
 * Shows the selected car's brochure as one scrolling list, with the head on top, a
 * picture-and-text block per feature and two buttons laid over the foot. The brochure is read from
 * the new cars slice; its features feed the list, while its promotion, detail and test drive links
 * all pass through one handler to `openURL`. Scroll events go to the close-to-bottom hook, whose
 * `atEnd` flag hides the fade. With no brochure the frame is still drawn, with an empty title and
 * no blocks.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { openURL } from '@/platform/urlOpener';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppHtmlView } from '@/src/components/AppHtmlView';
import AppImage from '@/src/components/AppImage';
import { AppText } from '@/src/components/AppText';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins, Typography, useWindowSize } from '@/src/theme';
import { BrochureHead } from './components/BrochureHead';
import { newCars } from './newCarsSlice';
import { NEW_CARS_TEXTS } from './texts';
import type { NewCarFeature } from './types';

const BLOCK_GAP = 20;
// Room to scroll the last block clear of the buttons laid over the foot.
const LAST_GAP = 150;

/**
 * The picture is a square of the window's width, say 390 by 390 on a window 390 wide, so its space
 * is fixed before the image arrives. The last block takes the larger bottom margin, since the foot
 * covers the end of the list.
 */
function FeatureBlock({ feature, last }: { feature: NewCarFeature; last: boolean }) {
  const { width } = useWindowSize();
  return (
    <View style={{ marginBottom: last ? LAST_GAP : BLOCK_GAP }}>
      <AppImage source={{ uri: feature.image }} style={{ width, height: width }} resizeMode="cover" />
      <AppText style={styles.featureTitle}>{feature.title ?? ''}</AppText>
      <View style={styles.featureText}>
        <AppHtmlView content={feature.description} />
      </View>
    </View>
  );
}

/** A new car's brochure, read from the store; its buttons hand the car's links to the system. */
export default function NewCarDetail() {
  const brochure = useAppSelector((s) => newCars(s).selectedCar);
  const { atEnd, onScroll } = useCloseToBottom();
  const features = brochure?.features ?? [];

  // Shared by the promotion link and both buttons. A missing or empty link ends here without any
  // message, so those buttons stay visible and pressable even when the brochure carries no address
  // for them.
  const handleSettingItem = (link: string | undefined) => {
    // The opener's scheme guard turns away anything but web, phone and mail addresses.
    if (!brochure || !link) return;
    // `void` drops the result: nothing on this screen waits for the link to open or reacts to the
    // outcome.
    void openURL(link);
  };

  return (
    <ScreenFrame
      title={brochure?.modelName ?? ''}
      titleStyle={Typography.button_bold}
      testID="new-car-detail"
    >
      <View style={styles.body}>
        <FlatList
          testID="brochure-list"
          data={features}
          keyExtractor={(feature, index) => `${index}-${feature.title ?? ''}`}
          bounces={false}
          showsVerticalScrollIndicator={false}
          // The head stands above the features, so a brochure without any still shows it.
          ListHeaderComponent={
            <View style={features.length === 0 ? { marginBottom: LAST_GAP } : null}>
              <BrochureHead
                brochure={brochure}
                onOpenPromotion={() => handleSettingItem(brochure?.promotionLink)}
              />
            </View>
          }
          renderItem={({ item, index }) => (
            <FeatureBlock feature={item} last={index === features.length - 1} />
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <BottomFade hidden={atEnd} />
        <View style={styles.foot}>
          <AppButton
            testID="brochure-detail"
            title={NEW_CARS_TEXTS.detailButton}
            buttonType={AppButtonType.defaultPrimary}
            onPress={() => handleSettingItem(brochure?.link)}
          />
          <AppButton
            testID="brochure-test-drive"
            title={NEW_CARS_TEXTS.testDriveButton}
            buttonType={AppButtonType.defaultPrimary}
            onPress={() => handleSettingItem(brochure?.urlTestDrive)}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The foot is positioned absolutely inside `body`, so it takes no height from the list and the
 * blocks scroll beneath it. That is why the list needs its own closing margin.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  featureTitle: { ...Typography.body_bold, textAlign: 'center', marginTop: 12, marginBottom: 8 },
  featureText: { paddingHorizontal: AppMargins.mainDetailHorizontal },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 164,
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: AppMargins.mainDetailHorizontal,
    backgroundColor: 'transparent',
  },
});
