// Pure link builders shared by Links.ts and its browser twin Links.web.ts.

export type MailDraft = { recipients: string[]; ccRecipients?: string[]; bccRecipients?: string[]; subject?: string; body?: string };

/** The link kinds the app hands to the system: web pages, mail drafts and phone calls. */
export function isExternalLink(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url.trim());
}

// An address comes from the network: encoded whole, so "?" or "&" in it cannot add draft fields.
function addressPart(address: string): string {
  return encodeURIComponent(address.trim()).replace(/%40/g, '@');
}

export function mailtoUrl(draft: MailDraft): string {
  const query: string[] = [];
  const add = (name: string, value?: string) => {
    if (value) query.push(`${name}=${encodeURIComponent(value)}`);
  };
  const list = (addresses: string[] | undefined) => (addresses ?? []).filter(Boolean).map((a) => a.trim()).join(',');
  add('cc', list(draft.ccRecipients));
  add('bcc', list(draft.bccRecipients));
  add('subject', draft.subject);
  add('body', draft.body);
  const to = draft.recipients.filter(Boolean).map(addressPart).join(',');
  return `mailto:${to}${query.length ? '?' + query.join('&') : ''}`;
}
