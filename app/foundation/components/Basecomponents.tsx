import React from 'react';
import { responsiveFontSize } from '../ResponsiveSize';
import { strings as lookUp } from '../Strings';
import { Settings } from '../Settings';
import { safeStringify } from '../safeJson';
import { addBackListener } from '../platform/BackButton';
import { isNullAnswerMessage, isProgressMessage, type StoreSlice } from '../AppStore';
import { devLog } from '../devLog';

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

export class Basecomponents<P = any, S = any> extends React.Component<P, S> {
  static navigationOptions = { headerShown: false };

  constructor(props: P) {
    super(props);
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

  strings(key: string, params?: Record<string, unknown>): string {
    return lookUp(key, params);
  }
}
