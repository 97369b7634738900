// What other features may import of this one.
export { FADE_SCROLL_THROTTLE_MS } from './scrollThrottle';
export { gobackFrom } from './leaveScreen';
