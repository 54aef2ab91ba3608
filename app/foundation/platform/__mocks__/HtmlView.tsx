/*
 * Draws the markup as plain text, readable under the html-view ID.
 */
import React from 'react';
import { Text } from 'react-native';

export const isOwnDocument = jest.requireActual('../HtmlView').isOwnDocument;
export function HtmlView({ html }: { html: string }) {
  return <Text testID="html-view">{html}</Text>;
}
