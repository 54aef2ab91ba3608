/** What both twins of HtmlView (HtmlView.tsx, HtmlView.web.tsx) export. */
import type React from 'react';

export type HtmlViewProps = { html: string };

/** Whether a load is the page's own HTML rather than a link the user followed. */
export function isOwnDocument(url: string | undefined): boolean {
  return !url || url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:srcdoc');
}

export type HtmlViewModule = {
  HtmlView: (props: HtmlViewProps) => React.ReactElement;
  isOwnDocument: (url: string | undefined) => boolean;
};
