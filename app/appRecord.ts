/**
 * Constant app names, typed by `as const` as read-only literals.
 */
export const appRecord = { name: 'Kavro', displayName: 'Kavro' } as const;
