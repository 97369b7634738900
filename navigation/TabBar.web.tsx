import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { AppText } from '@/src/components/AppText';
import { Typography } from '@/src/theme';
import { CenterButton, centerIconSize, centerStyles } from './tabButtons';

type Frame = { left: number; top: number; width: number; height: number };

type CenterSlotLink = { setSlot: (node: View | null) => void; remeasure: () => void };

const CenterSlotContext = createContext<CenterSlotLink | null>(null);

/**
 * The browser's tab list may own tabs only, and the centre button is none: the list keeps an
 * invisible copy of the centre for its room, and the button itself is laid over that room from
 * outside the list.
 */
export function CenterTabButton() {
  const link = useContext(CenterSlotContext);
  const side = centerIconSize();
  return (
    <View
      ref={link?.setSlot}
      onLayout={link?.remeasure}
      aria-hidden
      style={[centerStyles.wrapper, styles.slot]}
    >
      <View style={centerStyles.button}>
        <View style={{ width: side, height: side }} />
      </View>
      <AppText style={[Typography.caption_9, centerStyles.caption]}>{t('mainTabs.myCar')}</AppText>
    </View>
  );
}

function WebTabBar(props: BottomTabBarProps) {
  const bar = useRef<View | null>(null);
  const slot = useRef<View | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);

  const remeasure = useCallback(() => {
    const from = bar.current;
    const to = slot.current;
    if (!from || !to) return;
    to.measureInWindow((x, y, width, height) =>
      from.measureInWindow((barX, barY) => setFrame({ left: x - barX, top: y - barY, width, height })),
    );
  }, []);
  const link = useMemo<CenterSlotLink>(
    () => ({
      setSlot: (node) => {
        slot.current = node;
      },
      remeasure,
    }),
    [remeasure],
  );

  return (
    <CenterSlotContext.Provider value={link}>
      <View ref={bar} onLayout={remeasure}>
        <BottomTabBar {...props} />
        {frame ? (
          <View style={[styles.overlay, frame]}>
            <CenterButton overlay />
          </View>
        ) : null}
      </View>
    </CenterSlotContext.Provider>
  );
}

/** The bar drawn under the tabs, with the centre button laid over its slot. */
export const tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = (props) => (
  <WebTabBar {...props} />
);

const styles = StyleSheet.create({
  slot: { opacity: 0 },
  overlay: { position: 'absolute' },
});
