// Browser twin of AppAlert.ts: Alert.alert does nothing under react-native-web.
import type { AlertButton } from 'react-native';

export type { AlertButton };

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const text = dialogText(title, message);
    const choices = buttons ?? [];
    if (typeof window === 'undefined') return;
    // window.alert blocks, so a lone button's onPress runs only after the dialog is dismissed.
    if (choices.length <= 1) {
      window.alert(text);
      choices[0]?.onPress?.();
      return;
    }
    const cancel = choices.find((b) => b.style === 'cancel') ?? choices[0];
    // With buttons Cancel, Later and Delete, OK runs Delete, the last one not styled cancel, and
    // dismissing runs Cancel. Where none is styled cancel, the first button takes that part.
    const confirm = [...choices].reverse().find((b) => b !== cancel && b.style !== 'cancel') ?? choices[choices.length - 1];
    const chosen = window.confirm(text) ? confirm : cancel;
    chosen.onPress?.();
  },
};
