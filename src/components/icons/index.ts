// The app's icon set: every glyph by name.
export { BackArrow } from './BackArrow';
export * from './CustomIcon';
export * as CustomIcon from './CustomIcon';
export { IcoNotification } from './IcoNotification';
export { LoadingIndicatorGif } from './LoadingIndicatorGif';
export { NavHome } from './NavHome';
export { NavNews } from './NavNews';
export { NavProfile } from './NavProfile';
export { NavService } from './NavService';
export { NavVehicle } from './NavVehicle';
export type { GlyphProps } from './types';
