// Addresses handed to the system may come from the server. Only these schemes open:
// in the browser a `javascript:` address would run in the app's own origin, and on a
// phone `intent:` or `file:` reach other apps and files.
const OPENABLE = /^(https?|tel|mailto):/i;

/** Whether the address has a scheme the app hands to the system. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}
