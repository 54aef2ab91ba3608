import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type InsetEdge = 'top' | 'bottom';

const paddingKey = { top: 'paddingTop', bottom: 'paddingBottom' } as const;

function ownPadding(style: ViewStyle, edge: InsetEdge): number {
  const value = style[paddingKey[edge]] ?? style.paddingVertical ?? style.padding;
  return typeof value === 'number' ? value : 0;
}

/**
 * Padding that keeps a view's content out of the system bars: its own padding on the given edges
 * plus the safe-area inset there. With no inset (most browsers, older phones) the style is left
 * exactly as given.
 */
export function useInsetPadding(style: ViewProps['style'], edges: readonly InsetEdge[]): ViewStyle | null {
  const insets = useSafeAreaInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  const padding: { paddingTop?: number; paddingBottom?: number } = {};
  for (const edge of edges) {
    if (insets[edge] > 0) padding[paddingKey[edge]] = ownPadding(flat, edge) + insets[edge];
  }
  return Object.keys(padding).length > 0 ? padding : null;
}

/** A view padded by the safe-area insets of `edges`, on top of its own padding. */
export function InsetView({ edges, style, ...rest }: ViewProps & { edges: readonly InsetEdge[] }) {
  const padding = useInsetPadding(style, edges);
  return <View style={padding ? [style, padding] : style} {...rest} />;
}
