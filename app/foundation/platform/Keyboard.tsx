// Phone form; the browser twin is Keyboard.web.tsx. Android apps are edge-to-edge, where the
// window no longer shrinks for the keyboard: the library follows the keyboard on both platforms.
import React from 'react';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView as LibraryAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

// Space kept between a focused field and the top of the keyboard.
const FIELD_CLEARANCE = 16;

/** At the root: the keyboard's frames for the views below. */
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A screen's body, kept above the keyboard. */
export function KeyboardAvoidingBody({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A form's scroll view: the focused field is scrolled into view above the keyboard. */
export function FormScrollView(props: KeyboardAwareScrollViewProps & ScrollViewProps) {
  return <LibraryAwareScrollView bottomOffset={FIELD_CLEARANCE} keyboardShouldPersistTaps="handled" {...props} />;
}
