// Browser twin of Links.ts: web links open in a new tab; mail and phone links go to the browser's handler.
import { devLog } from '../utils/devLog';
import { isExternalLink, mailtoUrl, type MailDraft } from './linkUrls';

export { mailtoUrl, type MailDraft };

function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export async function canOpenLink(url: string): Promise<boolean> {
  return typeof window !== 'undefined' && isExternalLink(url);
}

export async function openLink(url: string): Promise<void> {
  if (typeof window === 'undefined') return;
  if (isWebLink(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(url);
  }
}

export function openMailComposer(draft: MailDraft): void {
  openLink(mailtoUrl(draft)).catch((error: unknown) => devLog('mail composer error ' + String(error)));
}

export function callNumber(number: string, _shouldPrompt: boolean): void {
  openLink('tel:' + number.replace(/[^0-9+*#]/g, '')).catch((error: unknown) => devLog('phone call error ' + String(error)));
}
