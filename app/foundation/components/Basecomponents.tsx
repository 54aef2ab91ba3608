import React from 'react';
import { responsiveFontSize } from '../theme/ResponsiveSize';
import { strings as lookUp, type StringKey } from '../text/Strings';
import { Settings } from '../config/Settings';
import { safeStringify } from '../utils/safeJson';
import { addBackListener } from '../platform/BackButton';
import { isAnswerMessage, isNullAnswerMessage, isProgressMessage, type StoreSlice } from '../store/AppStore';
import { devLog } from '../utils/devLog';

/**
 * Base of every screen and composite widget. The operations are set on the instance in
 * the constructor, so a subclass replaces one by assigning it in its own constructor or
 * declaring it as a class-field arrow.
 */
// Instance operations, declared here and set in the constructor.
// The type parameters must match the class's for the two declarations to merge.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface Basecomponents<P = any, S = any> {
  handleBackButtonClick: () => boolean;
  getFontsizeSmallSmall: () => number;
  getFontsizeSmall: () => number;
  getFontsizeMedium: () => number;
  getFontsizelarge: () => number;
  getFontsizeMediumForBtn: () => number;
  getFontsizeSmallForBtn: () => number;
  getDeviceType: () => string;
  getDeviceId: () => string;
}

/** A screen of the stack: the navigator gives it both of these. */
function isStackScreen(props: unknown): boolean {
  const p = props as { navigation?: unknown; route?: unknown } | null | undefined;
  return Boolean(p?.navigation && p?.route);
}

// The members of the store slice, which a connected screen receives as props on every message.
const SLICE_MEMBERS = new Set<string>(['message', 'showBar', 'type', 'currentScreen', 'response', 'action', 'data']);

export class Basecomponents<P = any, S = any> extends React.Component<P, S> {
  static navigationOptions = { headerShown: false };
  /** A screen that handles no back key (the splash) sets this to false. */
  static listensToBackButton = true;

  constructor(props: P) {
    super(props);
    this.isScreen = isStackScreen(props);
    this.handleBackButtonClick = () => {
      devLog('backButton call Basecomponents' + safeStringify(this.props));
      (this.props as any)?.navigation?.goBack();
      return true;
    };
    this.getFontsizeSmallSmall = () => responsiveFontSize(1.6);
    this.getFontsizeSmall = () => responsiveFontSize(1.8);
    this.getFontsizeMedium = () => responsiveFontSize(2.3);
    this.getFontsizelarge = () => responsiveFontSize(2);
    this.getFontsizeMediumForBtn = () => responsiveFontSize(2.4);
    this.getFontsizeSmallForBtn = () => responsiveFontSize(2);
    this.getDeviceType = () => 'android';
    this.getDeviceId = () => Settings.PLACEHOLDER_TOKEN;
  }

  private removeBackListener: (() => void) | undefined = undefined;
  private readonly isScreen: boolean;

  /**
   * A screen draws from its own state: it takes what it needs out of a store message in
   * `onStoreMessage` and sets state. So the slice members that every message brings as props
   * alone do not redraw it; every screen lower in the stack would otherwise redraw on each one.
   */
  shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    if (!this.isScreen || nextState !== this.state) return true;
    const now = this.props as Record<string, unknown>;
    const next = nextProps as Record<string, unknown>;
    const names = new Set([...Object.keys(now), ...Object.keys(next)]);
    for (const name of names) {
      if (!SLICE_MEMBERS.has(name) && now[name] !== next[name]) return true;
    }
    return false;
  }

  /**
   * Every stack screen listens to the back key from mount to unmount. A subclass that has its
   * own `componentDidMount` / `componentWillUnmount` calls these through `super` (a test over
   * every route's screen holds them to it).
   */
  componentDidMount(): void {
    if (this.isScreen && (this.constructor as typeof Basecomponents).listensToBackButton) this.listenToBackButton();
  }

  componentWillUnmount(): void {
    this.stopListeningToBackButton();
  }

  /** Sends the hardware back key to `handleBackButtonClick`, looked up at each press so overrides apply. */
  protected listenToBackButton(): void {
    this.stopListeningToBackButton();
    this.removeBackListener = addBackListener(() => this.handleBackButtonClick());
  }

  protected stopListeningToBackButton(): void {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
  }

  /** A progress message turns the overlay on or off; returns whether the message was one. */
  protected showProgressFrom(this: Basecomponents<P, { showProgress?: boolean }>, slice: StoreSlice): boolean {
    if (!isProgressMessage(slice)) return false;
    this.setState({ showProgress: slice.showBar === true });
    return true;
  }

  /** A JSON-null answer has nothing to show but ends the request: the overlay goes. */
  protected hideProgressOnNullAnswer(this: Basecomponents<P, { showProgress?: boolean }>, slice: StoreSlice): boolean {
    if (!isNullAnswerMessage(slice)) return false;
    this.setState({ showProgress: false });
    return true;
  }

  /** What every back-header screen hands its `ScreenFrame`: the back press and the progress overlay. */
  protected frameProps(): { onBack: () => boolean; showProgress?: boolean } {
    const state = this.state as { showProgress?: boolean } | null;
    return { onBack: this.handleBackButtonClick, showProgress: state?.showProgress };
  }

  /** Any answer the screen took nothing else from, a JSON-null one too, ends the request: the overlay goes. */
  protected hideProgressOnAnswer(this: Basecomponents<P, { showProgress?: boolean }>, slice: StoreSlice): boolean {
    if (!isAnswerMessage(slice) && !isNullAnswerMessage(slice)) return false;
    this.setState({ showProgress: false });
    return true;
  }

  strings(key: StringKey, params?: Record<string, unknown>): string {
    return lookUp(key, params);
  }
}
