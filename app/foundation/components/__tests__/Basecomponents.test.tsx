import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Basecomponents } from '../Basecomponents';
import { responsiveFontSize } from '../../ResponsiveSize';
import { strings } from '../../Strings';

type Props = { navigation?: { goBack: jest.Mock }; label?: string };

class PlainScreen extends Basecomponents<Props> {
  render() {
    return <Text>{this.props.label}</Text>;
  }
}

class FieldOverride extends Basecomponents<Props> {
  calls = 0;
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
    this.getDeviceType = () => 'custom';
    this.handleBackButtonClick = () => false;
  }
  render() {
    return null;
  }
}

function instanceOf<T>(Klass: new (p: Props) => T, props: Props = {}): T {
  return new Klass(props);
}

beforeEach(() => {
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

  test('large is smaller than medium', () => {
    const screen = instanceOf(PlainScreen);
    expect(screen.getFontsizelarge()).toBeLessThan(screen.getFontsizeMedium());
  });

  test('device type and the fixed placeholder device id', () => {
    const screen = instanceOf(PlainScreen);
    expect(screen.getDeviceType()).toBe('android');
    expect(screen.getDeviceId()).toMatch(/^[a-z]{8}$/);
    expect(instanceOf(PlainScreen).getDeviceId()).toBe(screen.getDeviceId());
  });

  test('strings forwards the key and the placeholder values', () => {
    expect(instanceOf(PlainScreen).strings('Yes')).toBe(strings('Yes'));
    expect(instanceOf(PlainScreen).strings('Yes')).toBe('Yes');
  });

  test('the stack shows no header for derived classes', () => {
    expect((PlainScreen as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({ headerShown: false });
  });

  test('a derived screen renders', () => {
    const { getByText } = render(<PlainScreen label="hello" />);
    expect(getByText('hello')).toBeTruthy();
  });
});
