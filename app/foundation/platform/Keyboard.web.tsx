// Browser twin of Keyboard.tsx: the browser moves the page for its own keyboard, so these are
// the plain views the page had before (react-native-web's keyboard-avoiding view is a View).
import React from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAvoidingBody({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return <View style={style}>{children}</View>;
}

export function FormScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
