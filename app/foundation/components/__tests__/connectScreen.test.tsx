import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ActionProps } from '../../request/ApiActionsIndex';
import { createAppStore, type StoreSlice } from '../../store/AppStore';
import { connectScreen } from '../connectScreen';
import { installFetch } from '../../../../test/fetchFixtures';

type Props = { onReady: (props: Props) => void } & ActionProps<'reqGetHolidayList' | 'refresh'>;

class Probe extends React.Component<Props> {
  componentDidMount() {
    this.props.onReady(this.props);
  }
  render() {
    return <Text>probe</Text>;
  }
}

describe('connectScreen binds the named actions of the request layer', () => {
  test('a bound action sends its request and its messages through the store', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const net = installFetch({ 'get-holiday': { status: 1, data: [] } });
    const store = createAppStore();
    const seen: StoreSlice[] = [];
    store.subscribeMessages((slice) => seen.push(slice));
    let props: Props | undefined;
    const Connected = connectScreen(Probe, ['reqGetHolidayList', 'refresh']);
    render(
      <Provider store={store}>
        <Connected onReady={(p: Props) => (props = p)} />
      </Provider>,
    );

    await act(async () => {
      props!.refresh('hl', 'refreshHolidayList');
      const withExtra = { user_id: 7, extra: 'not sent' };
      await props!.reqGetHolidayList(withExtra, 'hl');
    });

    expect(net.calls.map((c) => [c.method, c.url.split('/').pop()])).toEqual([['GET', 'get-holiday?user_id=7']]);
    expect(seen.map((s) => [s.currentScreen, s.action ?? s.type, s.showBar])).toEqual([
      ['hl', 'refreshHolidayList', undefined],
      ['hl', 'get-holiday', true],
      ['hl', 'get-holiday', undefined],
    ]);
    (console.log as jest.Mock).mockRestore();
  });
});

// The type check is the test here: each line below must be refused.
export function refusedByTheTypeCheck() {
  // @ts-expect-error an action the screen declares is left unbound
  connectScreen(Probe, ['reqGetHolidayList']);
  // @ts-expect-error a screen with action props cannot be connected without them
  connectScreen(Probe);
  // @ts-expect-error an action bound that the screen does not declare
  connectScreen(Probe, ['reqGetHolidayList', 'refresh', 'reqAddHoliday']);
  // @ts-expect-error no such action in the request table
  connectScreen(Probe, ['reqGetHolidayList', 'refresh', 'reqGetHolidays']);
  class WrongShape extends React.Component<{ reqGetMyDoctors: (data: object, screen: string, flag: string) => void }> {}
  // @ts-expect-error a hand-written signature that differs from the table's
  connectScreen(WrongShape, ['reqGetMyDoctors']);
}
