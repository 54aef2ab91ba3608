// Phone form; the browser twin is AppAlert.web.ts.
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

export const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    Alert.alert(title, message, buttons);
  },
};
