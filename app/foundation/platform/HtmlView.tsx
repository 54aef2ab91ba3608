// Phone form; the browser twin is HtmlView.web.tsx.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { devLog } from '../utils/devLog';
import { openLink } from './Links';
import { isExternalLink } from './linkUrls';
import { optionalLibrary } from './nativeLibrary';
import { isOwnDocument, type HtmlViewProps } from './htmlViewTypes';

export type { HtmlViewProps } from './htmlViewTypes';
export { isOwnDocument };

export const PAGE_UNAVAILABLE_TEXT = 'This page is not available in this build.';

const library = optionalLibrary(
  'Web view',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the native half may be missing
  () => require('react-native-webview') as typeof import('react-native-webview'),
);

/**
 * Shows HTML from the back end with scripts off. Web, mail and phone links the page holds
 * open in the system's handler instead of inside the view; other schemes are dropped.
 */
export function HtmlView({ html }: HtmlViewProps) {
  const WebView = library()?.WebView;
  if (!WebView) return <Text style={styles.missing}>{PAGE_UNAVAILABLE_TEXT}</Text>;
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
      const url = String(request.url);
      // A page can navigate by itself (a refresh tag): other schemes would open apps untapped.
      if (isExternalLink(url)) openLink(url).catch((error: unknown) => devLog('open link error ' + String(error)));
      return false;
    },
  });
}

const styles = StyleSheet.create({ view: { flex: 1 }, missing: { padding: 16 } });
