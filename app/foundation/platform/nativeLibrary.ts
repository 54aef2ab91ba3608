// Phone adapters load their libraries through this. A library whose native half is missing
// (Expo Go, or a build made without its ids) throws as soon as it is imported ("'RNGoogleSignin'
// could not be found"); loaded here on first use instead, it leaves the adapter to say "not
// available" while the rest of the app runs.
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/values';

/** A loader that imports the library once, on first call; undefined when it cannot be loaded. */
export function optionalLibrary<T>(name: string, load: () => T): () => T | undefined {
  let loaded: { library?: T } | undefined;
  return () => {
    if (!loaded) {
      try {
        loaded = { library: load() };
      } catch (error) {
        devLog(`${name} is not available: ${errorText(error)}`);
        loaded = {};
      }
    }
    return loaded.library;
  };
}
