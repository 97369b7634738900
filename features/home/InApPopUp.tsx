/*
 * Shows the notice in a transparent modal: the backdrop fades in first, and the picture appears
 * once that fade has finished. One animated value drives the backdrop in both directions, while
 * two flags split the work, `visible` for the modal and `shown` for the picture box. Closing runs
 * backwards: the box goes at once, the backdrop fades, and then the modal hides and the parent
 * hears `onClose`.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PopupNotification } from '@/features/notifications';
import { openURL } from '@/platform/urlOpener';
import AppImage from '@/src/components/AppImage';
import { IcoPopUpClose } from '@/src/components/icons';
import { AppColors, useWindowSize } from '@/src/theme';

export type InApPopUpProps = {
  model: PopupNotification;
  onClose?: () => void;
};

const FADE_MS = 250;
/**
 * Height of the strip above the picture. The icon is 30 high and starts at 4, so it ends at 34 and
 * clears the picture.
 */
const CLOSE_GAP = 38;

/** The server's pop-up notice: one picture that opens its link, closed only by its icon. */
export default function InApPopUp({ model, onClose }: InApPopUpProps) {
  const { width } = useWindowSize();
  const [visible, setVisible] = useState(true);
  const [shown, setShown] = useState(false);
  // The lazy initialiser keeps one animated value across renders, so a re-render does not put the
  // fade back to 0.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    // A stopped fade reports `finished` as false, so unmounting in mid-fade does not set state.
    fadeIn.start(({ finished }) => {
      if (finished) setShown(true);
    });
    return () => fadeIn.stop();
  }, [fade]);

  const close = () => {
    setShown(false);
    // This end callback does not look at `finished`, so an interrupted fade-out still hides the
    // modal and calls `onClose`.
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      setVisible(false);
      onClose?.();
    });
  };

  const openLink = () => {
    // Without a link the tap does nothing; with one, the notice stays up behind the opened page.
    if (model.link) void openURL(model.link);
  };

  // On a 400-wide window the picture is 296 square and its box 296 by 334, the extra 38 being the
  // icon's strip.
  const side = width * 0.74;
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      // Android's back button leaves the notice up: only its icon closes it.
      onRequestClose={() => undefined}
    >
      <Animated.View testID="popup-backdrop" style={[styles.backdrop, { opacity: fade }]} />
      <View style={styles.centre} pointerEvents="box-none">
        {shown ? (
          <View
            testID="popup-box"
            style={{ width: side, height: side + CLOSE_GAP, marginHorizontal: width * 0.08 }}
          >
            <TouchableOpacity
              testID="popup-picture"
              activeOpacity={0.9}
              onPress={openLink}
              style={[styles.picture, { top: CLOSE_GAP, width: side, height: side }]}
            >
              <AppImage source={{ uri: model.image ?? '' }} style={{ width: side, height: side }} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="popup-close"
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              onPress={close}
              style={styles.close}
              hitSlop={8}
            >
              <IcoPopUpClose width={30} height={30} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(6, 19, 44, 0.6)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', left: 0, backgroundColor: AppColors.white },
  close: { position: 'absolute', top: 4, right: 0, zIndex: 1 },
});
