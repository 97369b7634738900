/** Scroll events of the faded areas come at most this often. */
export const FADE_SCROLL_THROTTLE_MS = 400;
