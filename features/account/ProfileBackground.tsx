/*
 * Draws a fixed-height header with a gradient band at the top, an optional picture beneath the
 * gradient, and the children laid over the band's lower edge.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/src/components/LinearGradient';

export type ProfileBackgroundProps = {
  children?: ReactNode;
  /** A picture for the band; the Account tab gives none. */
  backgroundUrl?: string;
};

const BOX_HEIGHT = 300;
const BAND_HEIGHT = 150;
/**
 * Gradient points are fractions of the area: x stays at 0.5 while y goes from 0 to 1, so the
 * colour changes straight downwards.
 */
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The header box: a dark band whose lower half the children (the avatar) overlap. */
export default function ProfileBackground({ children, backgroundUrl }: ProfileBackgroundProps) {
  return (
    <View style={styles.box}>
      <View style={styles.band}>
        {backgroundUrl ? (
          <Image source={{ uri: backgroundUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={['#303030', '#151515']}
          start={TOP}
          end={BOTTOM}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The content starts 300 / 3 = 100 down and is 200 high, so it ends exactly at the box's bottom.
 * The band ends at 150, which puts the first 50 of the children over it.
 */
const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, width: '100%', backgroundColor: 'transparent' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  content: {
    marginTop: BOX_HEIGHT / 3,
    height: (BOX_HEIGHT * 2) / 3,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
