// Phone form; the browser twin is Links.web.ts.
import { Linking, Platform } from 'react-native';

export type MailDraft = { recipients: string[]; ccRecipients?: string[]; bccRecipients?: string[]; subject?: string; body?: string };

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function mailtoUrl(draft: MailDraft): string {
  const query: string[] = [];
  const add = (name: string, value?: string) => {
    if (value) query.push(`${name}=${encodeURIComponent(value)}`);
  };
  add('cc', (draft.ccRecipients ?? []).filter(Boolean).join(','));
  add('bcc', (draft.bccRecipients ?? []).filter(Boolean).join(','));
  add('subject', draft.subject);
  add('body', draft.body);
  const to = draft.recipients.filter(Boolean).map((address) => encodeURI(address.trim())).join(',');
  return `mailto:${to}${query.length ? '?' + query.join('&') : ''}`;
}

/** Opens the mail composer on a draft; a failure is logged only. */
export function openMailComposer(draft: MailDraft): void {
  Linking.openURL(mailtoUrl(draft)).catch((error: unknown) => console.log('mail composer error ' + String(error)));
}

/** Starts a call; with `shouldPrompt` the dialler shows the number for the user to confirm. */
export function callNumber(number: string, shouldPrompt: boolean): void {
  // Android's "tel:" opens the dialler with the number filled in, which is its confirmation step.
  const scheme = shouldPrompt && Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  const url = scheme + number.replace(/[^0-9+*#]/g, '');
  Linking.openURL(url).catch((error: unknown) => console.log('phone call error ' + String(error)));
}
