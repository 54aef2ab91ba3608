// Twin of pageAccess.tsx: what a keyboard or reader user of the page needs that the phone gives
// of its own. Space presses radios, check boxes and tabs (the page's buttons take Enter alone),
// arrow keys move within a radio group or a tab strip, the page's title and the focus follow
// the shown screen, and the closed menu leaves the reader and the Tab order.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

const SPACE_ROLES = new Set(['radio', 'checkbox', 'tab']);
const GROUP_OF: Record<string, string> = { radio: '[role="radiogroup"]', tab: '[role="tablist"]' };
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };
const APP_NAME = 'Tebrix';

function isHidden(el: Element): boolean {
  return el.closest('[aria-hidden="true"], [inert]') !== null;
}

function isDisabled(el: Element): boolean {
  return el.getAttribute('aria-disabled') === 'true';
}

/** A list of radios drawn without a group around them (a list's rows): the nearest block holding more than one. */
function listAround(el: HTMLElement, role: string): Element | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    if (at.querySelectorAll(`[role="${role}"]`).length > 1) return at;
  }
  return null;
}

function onKeyDown(event: KeyboardEvent) {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
  const role = el.getAttribute('role') ?? '';
  if (event.key === ' ' && SPACE_ROLES.has(role)) {
    event.preventDefault();
    if (!isDisabled(el)) el.click();
    return;
  }
  const step = STEPS[event.key];
  const group = step !== undefined && GROUP_OF[role] ? (el.closest(GROUP_OF[role]) ?? listAround(el, role)) : null;
  if (!group) return;
  // A tab strip runs across: only the left and right arrows move in it.
  if (role === 'tab' && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) return;
  const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter((item) => !isDisabled(item));
  const at = items.indexOf(el);
  if (at < 0 || items.length < 2) return;
  event.preventDefault();
  const next = items[(at + step + items.length) % items.length];
  next.focus();
  next.click();
}

export function installPageKeys(): () => void {
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

/** The shown screen's title: the last heading the reader can reach (the top screen comes last). */
function shownHeading(): HTMLElement | undefined {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2'));
  return headings.filter((h) => !isHidden(h) && h.textContent?.trim() && h.getBoundingClientRect().width > 0).pop();
}

let pending: ReturnType<typeof setTimeout> | undefined;
let shownRoute: string | undefined;

/** The key of the route shown, down through the nested navigators. */
function focusedRouteKey(state: unknown): string | undefined {
  let key: string | undefined;
  let at = state as { index?: number; routes?: { key?: string; state?: unknown }[] } | undefined;
  while (at?.routes && at.routes.length > 0) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    key = route?.key;
    at = route?.state as typeof at;
  }
  return key;
}

export function onNavigationChanged(state: unknown): void {
  // The menu opening or closing changes the state too, but shows no new screen.
  const route = focusedRouteKey(state);
  if (route === shownRoute) return;
  shownRoute = route;
  if (pending) clearTimeout(pending);
  const before = shownHeading();
  let tries = 0;
  // The new screen draws after the navigation's state change; wait for its heading a little.
  const look = () => {
    pending = undefined;
    const heading = shownHeading();
    if ((!heading || heading === before) && ++tries < 15) {
      pending = setTimeout(look, 60);
      return;
    }
    document.title = heading?.textContent?.trim() || APP_NAME;
    if (!heading || document.activeElement?.closest('[role="dialog"]')) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  };
  pending = setTimeout(look, 0);
}

function menuButton(): HTMLElement | undefined {
  const buttons = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="menu.png"]'));
  return buttons.filter((b) => !isHidden(b) && b.getBoundingClientRect().width > 0).pop();
}

export function DrawerPanel({ isOpen, children }: { isOpen: boolean; children: React.ReactNode }) {
  const panel = useRef<unknown>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    const node = panel.current as HTMLElement | null;
    if (!node) return;
    if (isOpen) {
      node.removeAttribute('inert');
      node.removeAttribute('aria-hidden');
      node.querySelector<HTMLElement>('[role="button"], button, a')?.focus({ preventScroll: true });
    } else {
      node.setAttribute('inert', '');
      node.setAttribute('aria-hidden', 'true');
      // Closed by Escape, the backdrop or an item: the focus is not left off-screen.
      const focus = document.activeElement;
      if (wasOpen.current && (!focus || focus === document.body || node.contains(focus))) menuButton()?.focus();
    }
    wasOpen.current = isOpen;
  }, [isOpen]);
  return (
    <View ref={panel as React.Ref<never>} style={{ flex: 1 }} testID="drawer-panel">
      {children}
    </View>
  );
}
