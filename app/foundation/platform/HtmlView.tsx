// Phone form; the browser twin is HtmlView.web.tsx.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { openLink } from './Links';

export type HtmlViewProps = { html: string };

/** Whether a load is the page's own HTML rather than a link the user followed. */
export function isOwnDocument(url: string | undefined): boolean {
  return !url || url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:srcdoc');
}

/**
 * Shows HTML from the back end with scripts off. Links the page holds open in the
 * system browser instead of inside the view.
 */
export function HtmlView({ html }: HtmlViewProps) {
  return React.createElement(WebView, {
    style: styles.view,
    originWhitelist: ['*'],
    source: { html },
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: (request: { url?: string }) => {
      if (isOwnDocument(request.url)) return true;
      openLink(String(request.url)).catch((error: unknown) => console.log('open link error ' + String(error)));
      return false;
    },
  });
}

const styles = StyleSheet.create({ view: { flex: 1 } });
