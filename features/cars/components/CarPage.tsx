import { memo } from 'react';

import { AppMargins } from '@/src/theme';
import type { MyCar } from '../types';
import CarInfo from './CarInfo';

type CarPageProps = { car: MyCar; width: number; index: number };

/** One page of the carousel; memoised so a selection does not draw every card again. */
function CarPage({ car, width, index }: CarPageProps) {
  return (
    <CarInfo
      car={car}
      width={width}
      margin={AppMargins.mainDetailHorizontal}
      testID={`my-cars-page-${index}`}
    />
  );
}

export default memo(CarPage);
