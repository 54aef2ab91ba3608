// The page's twin is pageAccess.web.ts. The phone's reader and keys do these things themselves:
// the native drawer hides its closed panel, the reader announces each new screen, and radios,
// check boxes and tabs are not reached with a keyboard there.
import React from 'react';

/** Keyboard handling of the page (Space, arrow keys); returns its undoing. */
export function installPageKeys(): () => void {
  return () => undefined;
}

/** After a navigation (the container's state): the page names itself after the new screen and moves the focus to it. */
export function onNavigationChanged(_state: unknown): void {}

/** The menu's panel; in the page it is out of the reader and the Tab order while closed. */
export function DrawerPanel({ children }: { isOpen: boolean; children: React.ReactNode }) {
  return <>{children}</>;
}
