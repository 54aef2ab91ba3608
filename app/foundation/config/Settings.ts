/**
 * Values fixed when the app is built. Each is read from an `EXPO_PUBLIC_*` environment
 * variable, which Expo inlines into the bundle; an unset or empty variable takes the default.
 * The README's Settings table describes each one (a test holds it to this file).
 */
import { Platform } from 'react-native';

const PHONE_DEFAULT_ORIGIN = 'http://10.0.2.2:8080';
const API_PATH = '/g/sites/tebrix/api-tebrix/';

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return PHONE_DEFAULT_ORIGIN;
}

/** A positive whole number of milliseconds, or the fallback. */
function millisOrDefault(value: string | undefined, fallback: number): number {
  const ms = Number(orDefault(value, ''));
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

// Each variable is spelt out in full: Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads.
const API_ORIGIN = orDefault(process.env.EXPO_PUBLIC_API_ORIGIN, defaultOrigin()).replace(/\/+$/, '');

export const Settings = {
  API_ORIGIN,
  BASE_URL: API_ORIGIN + API_PATH,
  // Readable by anyone from the shipped bundle: keep the default in any build that ships.
  PUSH_SERVER_KEY: orDefault(process.env.EXPO_PUBLIC_PUSH_SERVER_KEY, 'YOUR_API_KEY'),
  PUSH_HOST: orDefault(process.env.EXPO_PUBLIC_PUSH_HOST, 'https://fcm.googleapis.com').replace(/\/+$/, ''),
  GOOGLE_WEB_CLIENT_ID: orDefault(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  GOOGLE_IOS_CLIENT_ID: orDefault(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  // Native set-up from app.config.ts; without it the library is left out and its adapter says so.
  FACEBOOK_APP_ID: orDefault(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  GOOGLE_MAPS_API_KEY: orDefault(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, ''),
  RATE_SHARE_APP_LINK_ANDROID: orDefault(
    process.env.EXPO_PUBLIC_STORE_LINK_ANDROID,
    'https://play.google.com/store/apps/details?id=com.tebrix.app',
  ),
  SHARE_APP_LINK_IOS: orDefault(process.env.EXPO_PUBLIC_STORE_LINK_IOS, 'https://apps.apple.com/app/tebrix'),
  RATE_SHARE_APP_LINK_IOS: orDefault(
    process.env.EXPO_PUBLIC_STORE_APP_LINK_IOS,
    'itms-apps://apps.apple.com/app/tebrix',
  ),
  PLACEHOLDER_TOKEN: orDefault(process.env.EXPO_PUBLIC_PLACEHOLDER_TOKEN, 'tebrixpl'),
  // The pre-filled code may legitimately be empty, so only an unset variable takes the default.
  PREFILLED_OTP: (process.env.EXPO_PUBLIC_PREFILLED_OTP ?? '').trim(),
  REQUEST_TIMEOUT_MS: millisOrDefault(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
} as const;
