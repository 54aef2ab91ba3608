// Browser twin of Links.ts: web links open in a new tab; mail and phone links go to the browser's handler.
export type MailDraft = { recipients: string[]; ccRecipients?: string[]; bccRecipients?: string[]; subject?: string; body?: string };

function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export async function canOpenLink(url: string): Promise<boolean> {
  return typeof window !== 'undefined' && /^(https?:|mailto:|tel:)/i.test(url);
}

export async function openLink(url: string): Promise<void> {
  if (typeof window === 'undefined') return;
  if (isWebLink(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(url);
  }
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

export function openMailComposer(draft: MailDraft): void {
  openLink(mailtoUrl(draft)).catch((error: unknown) => console.log('mail composer error ' + String(error)));
}

export function callNumber(number: string, _shouldPrompt: boolean): void {
  openLink('tel:' + number.replace(/[^0-9+*#]/g, '')).catch((error: unknown) => console.log('phone call error ' + String(error)));
}
