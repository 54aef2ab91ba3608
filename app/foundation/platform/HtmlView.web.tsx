// Browser twin of HtmlView.tsx: a sandboxed frame without scripts; links open in a new tab.
import React from 'react';
import { View, StyleSheet } from 'react-native';
import type { HtmlViewProps } from './htmlViewTypes';

export type { HtmlViewProps } from './htmlViewTypes';
export { isOwnDocument } from './htmlViewTypes';

// No allow-scripts and no allow-same-origin: the page can neither run code nor reach the app.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const BASE_TAG = '<base target="_blank">';

export function HtmlView({ html }: HtmlViewProps) {
  const frame = React.createElement('iframe', {
    title: 'page',
    sandbox: SANDBOX,
    srcDoc: BASE_TAG + html,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
  return <View style={styles.view}>{frame}</View>;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
