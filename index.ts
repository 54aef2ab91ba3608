import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { AppRoot } from './app/root/AppRoot';
import { AppNameRecord } from './app/foundation/model/AppNameRecord';
import { installWebFonts } from './app/foundation/platform/WebFonts';
import { watchConnection } from './app/foundation/request/reachability';

installWebFonts();
watchConnection();

// Expo's own entry ("main") and the platform registry both start the same root.
AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
registerRootComponent(AppRoot);
