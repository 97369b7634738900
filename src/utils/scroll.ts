/** Lists that follow their scrolling (fades, paging) hear of it at most this often. */
export const SCROLL_THROTTLE_MS = 400;
