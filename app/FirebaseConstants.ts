import { Settings } from './foundation/config/Settings';

/** Push service configuration; "YOUR_API_KEY" means no server key was set with the build. */
export const FirebaseConstants = {
  KEY: Settings.PUSH_SERVER_KEY,
} as const;
