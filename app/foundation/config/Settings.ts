/**
 * Values fixed when the app is built. Each is read from an `EXPO_PUBLIC_*` environment
 * variable, which Expo inlines into the bundle; an unset or empty variable takes the default.
 *
 * | variable | setting | default |
 * | --- | --- | --- |
 * | `EXPO_PUBLIC_API_ORIGIN` | `API_ORIGIN`: scheme, host and port of the back end (http or https); the phone build allows plain http only when this is http (app.config.ts) | web: the page's own origin; phone: `http://10.0.2.2:8080` (development: the Android emulator's host) |
 * | (derived) | `BASE_URL`: `API_ORIGIN` + `/g/sites/tebrix/api-tebrix/` | |
 * | `EXPO_PUBLIC_PUSH_SERVER_KEY` | `PUSH_SERVER_KEY`: push service server key. Anyone can read an `EXPO_PUBLIC_` value from the shipped bundle, so it must stay the default in any build that ships (nothing calls the push client) | `YOUR_API_KEY` (nothing is sent) |
 * | `EXPO_PUBLIC_PUSH_HOST` | `PUSH_HOST`: origin of the push send endpoint (path `/fcm/send`) | `https://fcm.googleapis.com` |
 * | `EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID` | `GOOGLE_WEB_CLIENT_ID`: Google sign-in web client id | empty (not configured) |
 * | `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID` | `GOOGLE_IOS_CLIENT_ID`: Google sign-in iOS client id (app.config.ts makes the iOS URL scheme from it) | empty (Google sign-in is not available on iOS) |
 * | `EXPO_PUBLIC_FACEBOOK_APP_ID` | `FACEBOOK_APP_ID`: Facebook app id (app.config.ts sets up the Facebook SDK with it) | empty (Facebook login is not available) |
 * | `EXPO_PUBLIC_GOOGLE_MAPS_API_KEY` | `GOOGLE_MAPS_API_KEY`: Google Maps key of the Android build (app.config.ts puts it in the manifest) | empty (Android shows the plain marker panel) |
 * | `EXPO_PUBLIC_STORE_LINK_ANDROID` | `RATE_SHARE_APP_LINK_ANDROID`: the app's Android store page (share, rate) | `https://play.google.com/store/apps/details?id=com.tebrix.app` |
 * | `EXPO_PUBLIC_STORE_LINK_IOS` | `SHARE_APP_LINK_IOS`: the app's iOS store page, web link | `https://apps.apple.com/app/tebrix` |
 * | `EXPO_PUBLIC_STORE_APP_LINK_IOS` | `RATE_SHARE_APP_LINK_IOS`: the app's iOS store page, store-app link | `itms-apps://apps.apple.com/app/tebrix` |
 * | `EXPO_PUBLIC_PLACEHOLDER_TOKEN` | `PLACEHOLDER_TOKEN`: fixed text sent as `token` and `device_id` at sign-up | `tebrixpl` |
 * | `EXPO_PUBLIC_PREFILLED_OTP` | `PREFILLED_OTP`: code the one-time code field starts with | empty (field starts empty) |
 * | `EXPO_PUBLIC_REQUEST_TIMEOUT_MS` | `REQUEST_TIMEOUT_MS`: milliseconds a request may take before it is given up as failed | `30000` |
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
