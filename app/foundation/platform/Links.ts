// Phone form; the browser twin is Links.web.ts.
import { Linking, Platform } from 'react-native';
import { devLog } from '../utils/devLog';
import { mailtoUrl, type MailDraft } from './linkUrls';

export { mailtoUrl, type MailDraft };

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Opens the mail composer on a draft; a failure is logged only. */
export function openMailComposer(draft: MailDraft): void {
  Linking.openURL(mailtoUrl(draft)).catch((error: unknown) => devLog('mail composer error ' + String(error)));
}

/** Starts a call; with `shouldPrompt` the dialler shows the number for the user to confirm. */
export function callNumber(number: string, shouldPrompt: boolean): void {
  // Android's "tel:" opens the dialler with the number filled in, which is its confirmation step.
  const scheme = shouldPrompt && Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  const url = scheme + number.replace(/[^0-9+*#]/g, '');
  Linking.openURL(url).catch((error: unknown) => devLog('phone call error ' + String(error)));
}
