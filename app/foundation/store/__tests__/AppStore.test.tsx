/*
 * Follows a store message along its whole path: the reducer makes the dispatched payload the
 * current slice, predicates sort that slice by kind, and subscribers or screens wrapped by
 * connectScreen receive it. Tests that dispatch build their own store, so no slice or listener
 * carries over from one to the next. Listeners append what they get to arrays, and the
 * expectations check the order of those arrays as well as their content. Some listeners dispatch
 * from inside a delivery, which makes the queueing of nested messages visible.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  createAppStore,
  isAnswerMessage,
  isMessageFor,
  isNullAnswerMessage,
  isProgressMessage,
  responseReducer,
  StoreSlice,
} from '../AppStore';
import { connectScreen } from '../../components/connectScreen';

describe('responseReducer', () => {
  test('starts with an empty message', () => {
    expect(createAppStore().getState()).toEqual({ response: { message: '' } });
  });

  test('each payload replaces the whole slice; a message without payload keeps it', () => {
    let slice = responseReducer(undefined, { type: '@@init' });
    slice = responseReducer(slice, { type: 'reload', payload: { showBar: true, type: 'get-profile', currentScreen: 'ep' } });
    slice = responseReducer(slice, { type: 'get-profile', payload: { response: { status: 1 }, type: 'get-profile', currentScreen: 'ep' } });
    // The showBar of the first payload must be gone here; a reducer that merged payloads would
    // keep showBar: true and fail this comparison.
    expect(slice).toEqual({ response: { status: 1 }, type: 'get-profile', currentScreen: 'ep' });
    // toBe asks for the same object, not an equal copy, so code that compares slices by reference
    // sees no change after an unrelated action.
    expect(responseReducer(slice, { type: 'other' })).toBe(slice);
  });
});

describe('message tests', () => {
  // The three booleans are the expected results of isProgressMessage, isAnswerMessage and
  // isNullAnswerMessage. A failure counts as progress because showBar is present, though false; a
  // null response is a kind of its own, and a refresh is none of the three.
  test.each<[string, StoreSlice, boolean, boolean, boolean]>([
    ['progress', { showBar: true, type: 'get-meta-data', currentScreen: 'cc' }, true, false, false],
    ['failure', { showBar: false, type: 'get-meta-data', currentScreen: 'cc' }, true, false, false],
    ['answer', { response: { status: 1 }, type: 'get-meta-data', currentScreen: 'cc' }, false, true, false],
    ['null answer', { response: null, type: 'get-meta-data', currentScreen: 'cc' }, false, false, true],
    ['refresh', { action: 'refresh', currentScreen: 'cc' }, false, false, false],
  ])('%s', (_name, slice, progress, answer, nullAnswer) => {
    expect(isMessageFor(slice, 'cc')).toBe(true);
    expect(isMessageFor(slice, 'al')).toBe(false);
    expect(isProgressMessage(slice)).toBe(progress);
    expect(isAnswerMessage(slice)).toBe(answer);
    expect(isNullAnswerMessage(slice)).toBe(nullAnswer);
  });
});

describe('connectScreen', () => {
  class Listener extends React.Component<any> {
    onStoreMessage(slice: StoreSlice) {
      // Recorded before the nested dispatch below, so the array shows the order of arrival
      // whatever that dispatch sets off.
      this.props.seen.push(slice);
      // A handler may send a message of its own while it treats one.
      if (String(slice.currentScreen) === 'a' && String(slice.action) === 'go') {
        // This message is for 'b' with action 'refresh', so it does not meet the condition above
        // and the chain ends after one step.
        this.props.store.dispatch({ type: 'reload', payload: { currentScreen: 'b', action: 'refresh' } });
      }
    }
    render() {
      return <Text>{`screen:${this.props.currentScreen ?? ''}`}</Text>;
    }
  }
  const Connected = connectScreen(Listener);

  test('every message reaches the listener once, in order, nested ones included', () => {
    const store = createAppStore();
    const seen: StoreSlice[] = [];
    const view = render(
      <Provider store={store}>
        <Connected seen={seen} store={store} />
      </Provider>,
    );
    act(() => {
      // Two messages in one tick would coalesce into one render; each must still arrive.
      store.dispatch({ type: 'reload', payload: { showBar: true, type: 'x', currentScreen: 'a' } });
      store.dispatch({ type: 'reload', payload: { currentScreen: 'a', action: 'go' } });
    });
    expect(seen.map((s) => [s.currentScreen, s.showBar ?? s.action])).toEqual([
      ['a', true],
      ['a', 'go'],
      ['b', 'refresh'],
    ]);
    // The slice also reaches the screen as props, and the last message, the nested one for 'b', is
    // the one left on display.
    expect(view.getByText('screen:b')).toBeTruthy();
  });

  test('a message sent while one is delivered waits until every listener has the first', () => {
    const store = createAppStore();
    const seen: StoreSlice[] = [];
    const seenLater: StoreSlice[] = [];
    // The second screen gets a stub whose dispatch does nothing. With the real store it would
    // answer 'go' as well, and 'b:refresh' would be sent twice.
    render(
      <Provider store={store}>
        <Connected seen={seen} store={store} />
        <Connected seen={seenLater} store={{ dispatch: () => undefined }} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'reload', payload: { currentScreen: 'a', action: 'go' } });
    });
    const order = (list: StoreSlice[]) => list.map((s) => `${s.currentScreen}:${s.action}`);
    expect(order(seen)).toEqual(['a:go', 'b:refresh']);
    // If the nested message were delivered on the spot, this later listener would get 'b:refresh'
    // before 'a:go'.
    expect(order(seenLater)).toEqual(['a:go', 'b:refresh']);
  });

  test('the slice current at creation is not a message', () => {
    const store = createAppStore();
    store.dispatch({ type: 'reload', payload: { currentScreen: 'a', action: 'old' } });
    const seen: StoreSlice[] = [];
    render(
      <Provider store={store}>
        <Connected seen={seen} store={store} />
      </Provider>,
    );
    expect(seen).toEqual([]);
  });
});

describe('message bus', () => {
  test('a listener that throws is reported; the others get this message and the queued ones', () => {
    const store = createAppStore();
    const seen: string[] = [];
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      store.subscribeMessages((slice) => {
        seen.push('first ' + slice.action);
        if (String(slice.action) === 'go') {
          store.dispatch({ type: 'reload', payload: { currentScreen: 'b', action: 'queued' } });
          // Thrown after the nested dispatch, so at this moment one message is still queued and
          // the second listener has not yet had 'go'.
          throw new Error('screen broke');
        }
      });
      store.subscribeMessages((slice) => void seen.push('second ' + slice.action));
      expect(() => store.dispatch({ type: 'reload', payload: { currentScreen: 'a', action: 'go' } })).not.toThrow();
      // Both listeners finish 'go' before either gets 'queued', although it was dispatched in the
      // middle of the first listener's turn.
      expect(seen).toEqual(['first go', 'second go', 'first queued', 'second queued']);
      expect(errorSpy).toHaveBeenCalledTimes(1);
      expect(String(errorSpy.mock.calls[0][0])).toContain('store listener failed');
      // Delivery is not left stuck: the next message goes out at once.
      store.dispatch({ type: 'reload', payload: { currentScreen: 'a', action: 'next' } });
      expect(seen.slice(-2)).toEqual(['first next', 'second next']);
    } finally {
      // Restored in finally, so a failed expectation does not leave console.error silenced for
      // later tests.
      errorSpy.mockRestore();
    }
  });
});
