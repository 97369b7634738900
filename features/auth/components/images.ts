/*
 * Bundled pictures, each loaded through a literal `require` path.
 */
import type { ImageSourcePropType } from 'react-native';

export const backgroundImage: ImageSourcePropType = require('@/src/theme/assets/images/background.png');
export const logoImage: ImageSourcePropType = require('@/src/theme/assets/logo/logo.png');
