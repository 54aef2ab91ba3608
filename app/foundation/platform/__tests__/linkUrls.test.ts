/*
 * Checks how a mail link is built from a draft and which links go to the system. The builder is
 * compared by whole URLs, and both Links modules must export that very function.
 */
import { isExternalLink, mailtoUrl } from '../linkUrls';
import { mailtoUrl as phoneMailtoUrl } from '../Links';

const browserMailtoUrl = (require('../Links.web') as typeof import('../Links.web')).mailtoUrl;

describe('mail link', () => {
  // A recipient keeps its "@", but "?", "&", "," and "#" inside it are encoded so they can't end
  // the address. Recipients are trimmed, blank cc entries dropped, and a cc address has its "@"
  // encoded too.
  test.each([
    ['a plain address', { recipients: ['care@tebrix.in'] }, 'mailto:care@tebrix.in'],
    [
      'an address that tries to add draft fields stays one address',
      { recipients: ['care@tebrix.in?cc=spy@evil.example&body=hi'] },
      'mailto:care@tebrix.in%3Fcc%3Dspy@evil.example%26body%3Dhi',
    ],
    ['an address with "#" or "," is not cut', { recipients: ['a,b#c@x.in'] }, 'mailto:a%2Cb%23c@x.in'],
    [
      'the draft fields are encoded',
      { recipients: [' care@tebrix.in '], ccRecipients: ['a@x.in', ''], subject: 'Hi & bye', body: 'Line 1\nLine 2' },
      'mailto:care@tebrix.in?cc=a%40x.in&subject=Hi%20%26%20bye&body=Line%201%0ALine%202',
    ],
  ])('%s', (_label, draft, url) => {
    expect(mailtoUrl(draft)).toBe(url);
  });

  test('both twins use the one builder', () => {
    expect(phoneMailtoUrl).toBe(mailtoUrl);
    expect(browserMailtoUrl).toBe(mailtoUrl);
  });
});

// The scheme is matched without regard to case.
test.each([
  ['https://example.com', true],
  ['HTTP://example.com', true],
  ['mailto:a@b.in', true],
  ['tel:123', true],
  ['market://details?id=x', false],
  ['intent://x', false],
  ['javascript:void(0)', false],
  ['itms-apps://apps.apple.com', false],
])('%s is a link handed to the system: %p', (url, expected) => {
  expect(isExternalLink(url)).toBe(expected);
});
