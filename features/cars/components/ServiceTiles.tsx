/*
 * Lays out four tiles in two rows of two. The sizes come from the screen, which derives them from
 * the window. The information, hub and news actions are passed in by the screen, while the dealers
 * tile navigates by itself because it needs no selected car.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import {
  IcoServiceAnnouncement,
  IcoServiceCarInfo,
  IcoServiceCenter,
  IcoServiceStops,
} from '@/src/components/icons';
import { AppMargins } from '@/src/theme';
import { CARS_TEXTS } from '../texts';
import ServiceTile from './ServiceTile';

/**
 * Used between columns and between rows. tileSide counts on it: at a width of 390, two tiles of
 * 169.5 and this gap fill 356, the width less 34.
 */
const GAP = 17;

type ServiceTilesProps = {
  side: number;
  iconSide: number;
  /**
   * Height of the whole block, in which the two rows are centred; it is not the height of a row.
   */
  height: number;
  /**
   * The screen must settle which car is open before it navigates, so this and onHub stay with the
   * caller.
   */
  onInfo: () => void;
  onHub: () => void;
  onNews: () => void;
};

/** The four tiles under the car carousel: information, service hub, dealers and news. */
export function ServiceTiles({ side, iconSide, height, onInfo, onHub, onNews }: ServiceTilesProps) {
  // One size shared by the four icons, so they stay equal.
  const icon = { width: iconSide, height: iconSide };
  return (
    <View style={[styles.tiles, { height }]}>
      <View style={styles.tileRow}>
        <ServiceTile
          testID="my-cars-tile-info"
          side={side}
          icon={<IcoServiceCarInfo {...icon} />}
          label={CARS_TEXTS.tileInfo}
          onPress={onInfo}
        />
        <ServiceTile
          testID="my-cars-tile-hub"
          side={side}
          icon={<IcoServiceCenter {...icon} />}
          label={CARS_TEXTS.tileHub}
          onPress={onHub}
        />
      </View>
      <View style={[styles.tileRow, styles.secondRow]}>
        <ServiceTile
          testID="my-cars-tile-dealers"
          side={side}
          icon={<IcoServiceStops {...icon} />}
          label={CARS_TEXTS.tileDealers}
          onPress={() => navigate(ScreenName.SystemServices)}
        />
        <ServiceTile
          testID="my-cars-tile-news"
          side={side}
          icon={<IcoServiceAnnouncement {...icon} />}
          label={CARS_TEXTS.tileNews}
          onPress={onNews}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised into the carousel's lower part, which only its page's texts occupy.
  tiles: {
    marginTop: -100,
    marginHorizontal: AppMargins.mainDetailHorizontal,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tileRow: { flexDirection: 'row', columnGap: GAP },
  secondRow: { marginTop: GAP },
});
