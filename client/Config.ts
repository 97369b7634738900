// Deployment settings, inlined at build time (Expo replaces each literal process.env.EXPO_PUBLIC_X).

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const Config = {
  /** Base URL of the server gateway: scheme and host, no trailing "/". */
  DOMAIN: withoutTrailingSlash(process.env.EXPO_PUBLIC_DOMAIN || 'http://127.0.0.1:4010'),
  /** Sent as the `BrandId` header. */
  BRAND_ID: process.env.EXPO_PUBLIC_BRAND_ID || 'Kavro',
  /** The gateway's API key, sent as `x-api-key`; no built-in value. */
  API_KEY: process.env.EXPO_PUBLIC_API_KEY ?? '',
} as const;

/** The brand's web site, opened from the sign-in screen. */
export const WEBSITE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_WEBSITE_URL ?? '');

/** Base address of the public maps service for driving directions, no trailing "/". */
export const MAPS_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_MAPS_URL || 'https://www.google.com');

/** Footer line of the app-information screen. */
export const APP_INFO_FOOTER = process.env.EXPO_PUBLIC_APP_INFO_FOOTER ?? '';

export { PHONE_LENGTH } from '@/src/utils/phone';
