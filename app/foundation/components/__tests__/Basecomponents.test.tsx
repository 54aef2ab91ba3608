/*
 * Pins down what screens and widgets inherit from the base class: the default operations, how a
 * subclass replaces them, the back key registration, the progress overlay helpers and when a
 * redraw happens. Small subclasses stand for the different kinds of screen. Many tests build an
 * instance without mounting it and call its methods directly; the lifecycle and redraw tests mount
 * it, because registration and redraw decisions happen there. The back button module is mocked, so
 * a key press is simulated by calling the function that was registered.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Basecomponents } from '../Basecomponents';
import { responsiveFontSize } from '../../theme/ResponsiveSize';
import { strings } from '../../text/Strings';
import { addBackListener } from '../../platform/BackButton';

// Like the real call as the base class uses it, the mock returns a function that removes the
// listener. Tests that check removal supply their own with `mockReturnValueOnce`.
jest.mock('../../platform/BackButton', () => ({
  addBackListener: jest.fn(() => jest.fn()),
  exitApp: jest.fn(),
}));

type Props = { navigation?: { goBack: jest.Mock }; label?: string };

/**
 * Replaces nothing but `render`, so calls on it reach the base class defaults.
 */
class PlainScreen extends Basecomponents<Props> {
  render() {
    return <Text>{this.props.label}</Text>;
  }
}

class FieldOverride extends Basecomponents<Props> {
  calls = 0;
  /**
   * Field initialisers run after `super()` returns, so this arrow ends up on the instance whatever
   * the base constructor put there.
   */
  handleBackButtonClick = () => {
    this.calls += 1;
    return false;
  };
  render() {
    return null;
  }
}

class ConstructorOverride extends Basecomponents<Props> {
  constructor(props: Props) {
    super(props);
    // These assignments must follow `super()`: `this` does not exist before it, and later
    // assignments win over what the base set.
    this.getDeviceType = () => 'custom';
    this.handleBackButtonClick = () => false;
  }
  render() {
    return null;
  }
}

/**
 * Builds the component without mounting it: no lifecycle method runs, so nothing registers with
 * the back button unless the test asks for it.
 */
function instanceOf<T>(Klass: new (p: Props) => T, props: Props = {}): T {
  return new Klass(props);
}

beforeEach(() => {
  // The default back handler logs its props. The spy keeps test output quiet and records the call
  // for the check on the log text.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Basecomponents', () => {
  test('default back goes one screen back, reports the press handled and logs the props', () => {
    const navigation = { goBack: jest.fn() };
    const screen = instanceOf(PlainScreen, { navigation, label: 'x' });
    expect(screen.handleBackButtonClick()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^backButton call Basecomponents\{.*"label":"x"/));
  });

  test('default back without navigation still reports the press handled', () => {
    expect(instanceOf(PlainScreen).handleBackButtonClick()).toBe(true);
  });

  test('logging props with a cycle does not throw', () => {
    // `JSON.stringify` throws on an object that contains itself, so the handler must cope with
    // that and still report the press handled.
    const cyclic: any = { goBack: jest.fn() };
    cyclic.self = cyclic;
    expect(instanceOf(PlainScreen, { navigation: cyclic }).handleBackButtonClick()).toBe(true);
  });

  test('a class-field arrow replaces the default back', () => {
    const navigation = { goBack: jest.fn() };
    const screen = instanceOf(FieldOverride, { navigation });
    expect(screen.handleBackButtonClick()).toBe(false);
    expect(screen.calls).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('an assignment in the subclass constructor replaces an operation', () => {
    const navigation = { goBack: jest.fn() };
    const screen = instanceOf(ConstructorOverride, { navigation });
    expect(screen.getDeviceType()).toBe('custom');
    expect(screen.handleBackButtonClick()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Operations not replaced keep their defaults.
    expect(screen.getFontsizeSmall()).toBe(responsiveFontSize(1.8));
  });

  // `as const` keeps each operation name a literal type, which lets `[op]` index the instance with
  // type checking.
  test.each([
    ['getFontsizeSmallSmall', 1.6],
    ['getFontsizeSmall', 1.8],
    ['getFontsizeMedium', 2.3],
    ['getFontsizelarge', 2],
    ['getFontsizeMediumForBtn', 2.4],
    ['getFontsizeSmallForBtn', 2],
  ] as const)('%s is the responsive size of %s', (op, percent) => {
    expect(instanceOf(PlainScreen)[op]()).toBe(responsiveFontSize(percent));
  });

  // The names do not follow the sizes: large uses 2 and medium 2.3, so reordering them to match
  // their names breaks this test.
  test('large is smaller than medium', () => {
    const screen = instanceOf(PlainScreen);
    expect(screen.getFontsizelarge()).toBeLessThan(screen.getFontsizeMedium());
  });

  test('device type and the fixed placeholder device id', () => {
    const screen = instanceOf(PlainScreen);
    expect(screen.getDeviceType()).toBe('android');
    expect(screen.getDeviceId()).toMatch(/^[a-z]{8}$/);
    // Two separate instances give the same id, so it cannot tell one device or screen from
    // another.
    expect(instanceOf(PlainScreen).getDeviceId()).toBe(screen.getDeviceId());
  });

  test('strings forwards the key and the placeholder values', () => {
    expect(instanceOf(PlainScreen).strings('Yes')).toBe(strings('Yes'));
    // The literal guards against both sides of the line above returning the same wrong text.
    expect(instanceOf(PlainScreen).strings('Yes')).toBe('Yes');
  });

  test('the stack shows no header for derived classes', () => {
    // `navigationOptions` is read from the subclass, which inherits the static member from the
    // base.
    expect((PlainScreen as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({ headerShown: false });
  });

  test('a derived screen renders', () => {
    const { getByText } = render(<PlainScreen label="hello" />);
    expect(getByText('hello')).toBeTruthy();
  });
});

type OverlayState = { showProgress?: boolean };

/** Exposes the protected operations a screen uses. */
class ListeningScreen extends Basecomponents<Props, OverlayState> {
  /**
   * Starts empty so that an undefined `showProgress` later proves the helper left the state alone.
   */
  state: OverlayState = {};
  listen() {
    this.listenToBackButton();
  }
  stop() {
    this.stopListeningToBackButton();
  }
  progressFrom(slice: object) {
    return this.showProgressFrom(slice);
  }
  nullAnswer(slice: object) {
    return this.hideProgressOnNullAnswer(slice);
  }
  render() {
    return null;
  }
}

describe('Basecomponents screen operations', () => {
  const added = addBackListener as jest.Mock;
  // Clears the recorded calls, so `mock.calls[0]` is the registration made by the current test.
  beforeEach(() => added.mockClear());

  test('the back key reaches the handler in place at press time, until listening stops', () => {
    const remove = jest.fn();
    added.mockReturnValueOnce(remove);
    const screen = instanceOf(ListeningScreen, { navigation: { goBack: jest.fn() } });
    screen.listen();
    expect(added).toHaveBeenCalledTimes(1);
    const press = added.mock.calls[0][0] as () => boolean;
    // The handler is swapped after registering, and the press still reaches the new one. The
    // registered function must therefore look the handler up on each press; passing the handler
    // itself would keep calling the old one.
    screen.handleBackButtonClick = () => false;
    expect(press()).toBe(false);
    screen.stop();
    // The second stop must do nothing: the remove function may run once per registration.
    screen.stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('listening again replaces the earlier registration', () => {
    const first = jest.fn();
    // The first `listen` receives `first` as its remove function and the second a throwaway.
    // `first` being called once shows the old registration is removed, so one press is not handled
    // twice.
    added.mockReturnValueOnce(first).mockReturnValueOnce(jest.fn());
    const screen = instanceOf(ListeningScreen);
    screen.listen();
    screen.listen();
    expect(first).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledTimes(2);
  });

  // A slice with `showBar` is handled and its value copied to the overlay, false included. A slice
  // without it returns false and leaves the state untouched, so the caller can go on to treat it
  // as an answer.
  test.each([
    [{ showBar: true }, true, true],
    [{ showBar: false }, true, false],
    [{ response: { data: [] } }, false, undefined],
    [{ response: null }, false, undefined],
  ])('showProgressFrom %j handles it: %s, overlay %s', (slice, isHandled, overlay) => {
    const screen = instanceOf(ListeningScreen);
    // The instance was never mounted, so React would not apply `setState`; the stub merges the
    // change straight into `state`.
    const setState = jest.spyOn(screen, 'setState').mockImplementation((next) => Object.assign(screen.state, next));
    expect(screen.progressFrom(slice)).toBe(isHandled);
    expect(screen.state.showProgress).toBe(overlay);
    expect(setState).toHaveBeenCalledTimes(isHandled ? 1 : 0);
  });

  // Only an explicit null `response` without `showBar` counts as a null answer. With `{ showBar:
  // false, response: null }` the helper steps aside, and `{ action: 'refresh' }` has an undefined
  // response, which is not null.
  test.each([
    [{ response: null }, true, false],
    [{ response: { data: [] } }, false, undefined],
    [{ showBar: false, response: null }, false, undefined],
    [{ action: 'refresh' }, false, undefined],
  ])('hideProgressOnNullAnswer %j handles it: %s, overlay %s', (slice, isHandled, overlay) => {
    const screen = instanceOf(ListeningScreen);
    jest.spyOn(screen, 'setState').mockImplementation((next) => Object.assign(screen.state, next));
    expect(screen.nullAnswer(slice)).toBe(isHandled);
    expect(screen.state.showProgress).toBe(overlay);
  });
});

describe('Basecomponents back key from mount to unmount', () => {
  const added = addBackListener as jest.Mock;
  beforeEach(() => added.mockClear());

  // A subclass with its own mount or unmount method has to call `super`, as here, because the base
  // registers and removes the back listener in those methods.
  class MountingScreen extends Basecomponents<Props & { route?: object; onMount?: () => void; onUnmount?: () => void }> {
    componentDidMount() {
      super.componentDidMount();
      this.props.onMount?.();
    }
    componentWillUnmount() {
      this.props.onUnmount?.();
      super.componentWillUnmount();
    }
    render() {
      return null;
    }
  }

  // Differs from its parent by the static flag alone, so with the same stack props it shows the
  // flag's effect by itself.
  class QuietScreen extends MountingScreen {
    static listensToBackButton = false;
  }

  // The `route` prop is what marks a component as a stack screen. `goBack` is shared by the tests
  // here, and its count of 1 holds because just one test presses back.
  const stackProps = { navigation: { goBack: jest.fn() }, route: { key: 'x', name: 'x' } };

  test('a stack screen listens once mounted, keeps its own lifecycle, and stops when unmounted', () => {
    const remove = jest.fn();
    added.mockReturnValueOnce(remove);
    const onMount = jest.fn();
    const onUnmount = jest.fn();
    const view = render(<MountingScreen {...stackProps} onMount={onMount} onUnmount={onUnmount} />);
    expect(added).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledTimes(1);
    const press = added.mock.calls[0][0] as () => boolean;
    expect(press()).toBe(true);
    expect(stackProps.navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(onUnmount).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a widget without a route', MountingScreen, { navigation: { goBack: jest.fn() } }],
    ['a screen that opts out', QuietScreen, stackProps],
  ])('%s does not listen', (_name, Component, props) => {
    // Mounting is enough to catch a wrong registration, since listening starts in
    // `componentDidMount`.
    render(<Component {...props} />).unmount();
    expect(added).not.toHaveBeenCalled();
  });
});

describe('Basecomponents redraws a screen for its own changes only', () => {
  class CountingScreen extends Basecomponents<any, { n: number }> {
    state = { n: 0 };
    /**
     * An instance field rather than state, so counting a draw does not cause another one.
     */
    draws = 0;
    render() {
      this.draws += 1;
      return <Text>{`n ${this.state.n}`}</Text>;
    }
  }

  // The count goes 1 on mount, still 1 after the store members arrive, 2 after `setState` and 3
  // after the new `route` object.
  test('store members alone do not redraw a stack screen; its state and other props do', () => {
    const ref = React.createRef<CountingScreen>();
    const navigation = { goBack: jest.fn() };
    const route = { key: 'k', name: 'cc' };
    const view = render(<CountingScreen ref={ref} navigation={navigation} route={route} />);
    view.rerender(<CountingScreen ref={ref} navigation={navigation} route={route} response={{ status: 1 }} type="get-meta-data" currentScreen="cc" />);
    expect(ref.current!.draws).toBe(1);
    // Skipping the redraw does not hold back the props: code that reads `this.props` later sees
    // the new values.
    expect(ref.current!.props.currentScreen).toBe('cc');
    act(() => ref.current!.setState({ n: 1 }));
    expect(view.getByText('n 1')).toBeTruthy();
    view.rerender(<CountingScreen ref={ref} navigation={navigation} route={{ ...route, params: { user_id: 3 } }} />);
    expect(ref.current!.draws).toBe(3);
  });

  // Without a `route` the redraw filter does not apply, so a widget follows a change in `response`
  // that a stack screen would skip.
  test('a widget without a route redraws whenever its parent does', () => {
    const ref = React.createRef<CountingScreen>();
    const view = render(<CountingScreen ref={ref} response={1} />);
    view.rerender(<CountingScreen ref={ref} response={2} />);
    expect(ref.current!.draws).toBe(2);
  });
});
