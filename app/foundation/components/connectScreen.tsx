import React from 'react';
import { connect, ReactReduxContext } from 'react-redux';
import { ApiActionsIndex, type ActionProps, type ScreenActionName } from '../request/ApiActionsIndex';
import type { AppState, AppStoreType, StoreSlice } from '../store/AppStore';

/** A component that wants every store message, one call per message, in the order sent. */
export interface StoreListener {
  onStoreMessage?(slice: StoreSlice): void;
}

const mapStateToProps = (state: AppState) => ({ ...state.response });

/** Passes when every action prop the component declares is among `N`; names the others otherwise. */
type AllBound<P, N extends ScreenActionName> = [Exclude<Extract<keyof P, ScreenActionName>, N>] extends [never]
  ? unknown
  : { unboundActions: Exclude<Extract<keyof P, ScreenActionName>, N> };

/**
 * Connects a component to the store: the slice's members become its props and each
 * named action of `ApiActionsIndex` is bound to dispatch. Props alone can coalesce messages
 * sent in one tick, so every message is also relayed to the instance's `onStoreMessage`,
 * synchronously, once per message and in the order sent.
 */
export function connectScreen<P>(
  Component: React.ComponentType<P> & AllBound<P, never>,
): React.ComponentType<any>;
export function connectScreen<P extends ActionProps<N>, N extends ScreenActionName>(
  Component: React.ComponentType<P>,
  actions: readonly N[] & AllBound<P, N>,
): React.ComponentType<any>;
export function connectScreen(
  Component: React.ComponentType<any>,
  actions: readonly ScreenActionName[] = [],
): React.ComponentType<any> {
  const bound = Object.fromEntries(actions.map((name) => [name, ApiActionsIndex[name]]));
  const Connected = connect(mapStateToProps, bound, null, { forwardRef: true })(
    Component as React.ComponentType<any>,
  ) as unknown as React.ComponentType<any>;

  class MessageRelay extends React.Component<any> {
    static contextType = ReactReduxContext;
    private inner = React.createRef<StoreListener>();
    private unsubscribe?: () => void;

    componentDidMount() {
      const store = (this.context as { store?: AppStoreType } | null)?.store;
      if (!store?.subscribeMessages) return;
      this.unsubscribe = store.subscribeMessages((slice) => this.inner.current?.onStoreMessage?.(slice));
    }

    componentWillUnmount() {
      this.unsubscribe?.();
    }

    render() {
      return <Connected {...this.props} ref={this.inner} />;
    }
  }
  (MessageRelay as any).displayName = `Connected(${Component.displayName || Component.name || 'Component'})`;
  // Keep static navigation options reachable on the wrapper.
  const opts = (Component as any).navigationOptions;
  if (opts) (MessageRelay as any).navigationOptions = opts;
  return MessageRelay;
}
