/**
 * Request layer and store delivery, timed in process (see bench/README.md). Writes its figures
 * as JSON to the file named by TEBRIX_BENCH_OUT; asserts nothing about them.
 */
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ApiActionsIndex } from '../app/foundation/request/ApiActionsIndex';
import { ApiNames } from '../app/foundation/config/ApiNames';
import type { RouteKey } from '../app/foundation/config/AppConstants';
import { createAppStore, type StoreSlice } from '../app/foundation/store/AppStore';
import { connectScreen } from '../app/foundation/components/connectScreen';
import { Basecomponents } from '../app/foundation/components/Basecomponents';

const REQUESTS = Number(process.env.TEBRIX_BENCH_REQUESTS || 1000);
const MESSAGES = Number(process.env.TEBRIX_BENCH_MESSAGES || 200);
const figures: Record<string, number[]> = {};
// Jest's environment rounds now(); the process clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const ANSWER = JSON.stringify({ status: 1, message: 'Doctors', data: [], pagination: { offset: 20, totalcount: 1000 } });

afterAll(() => {
  if (process.env.TEBRIX_BENCH_OUT) writeFileSync(process.env.TEBRIX_BENCH_OUT, JSON.stringify(figures));
});

test('request layer: action call to fetch start, answer to store delivery', async () => {
  const store = createAppStore();
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let fetchStartedAt = 0;
  let answeredAt = 0;
  let deliveredAt = 0;
  global.fetch = jest.fn(async () => {
    fetchStartedAt = now();
    const reply = { text: async () => ANSWER } as Response;
    answeredAt = now();
    return reply;
  }) as typeof fetch;
  store.subscribeMessages((slice: StoreSlice) => {
    if (slice.type === ApiNames.API_FIND_DOCTORS && slice.response) deliveredAt = now();
  });
  const toFetch: number[] = [];
  const toStore: number[] = [];
  for (let i = 0; i < REQUESTS; i += 1) {
    const calledAt = now();
    await store.dispatch(ApiActionsIndex.reqGetDoctorListData({ user_id: 7, offset: i * 20 } as never, 'bench' as RouteKey, false) as any);
    toFetch.push(fetchStartedAt - calledAt);
    toStore.push(deliveredAt - answeredAt);
  }
  quiet.mockRestore();
  figures.requestToFetch = toFetch;
  figures.answerToStore = toStore;
  figures.requestOverhead = toFetch.map((t, i) => t + toStore[i]);
});

class BenchScreen extends Basecomponents<any, { seen: number }> {
  state = { seen: 0 };
  onStoreMessage(slice: StoreSlice) {
    if (slice.currentScreen === this.props.route.name) this.setState({ seen: this.state.seen + 1 });
  }
  render() {
    return <Text>{`screen ${this.props.index} saw ${this.state.seen}`}</Text>;
  }
}

test('one store message delivered with 10 screens mounted', () => {
  const store = createAppStore();
  const Screen = connectScreen(BenchScreen);
  // Stack screens, as the navigator gives them: a navigation object and their route.
  const navigation = { goBack: () => undefined };
  render(
    <Provider store={store}>
      {Array.from({ length: 10 }, (_, index) => (
        <Screen key={index} index={index} navigation={navigation} route={{ key: `bench-${index}`, name: `bench-${index}` }} />
      ))}
    </Provider>,
  );
  const times: number[] = [];
  for (let i = 0; i < MESSAGES; i += 1) {
    const sentAt = now();
    // act: the time includes the screens' redraws the message causes, not only the dispatch.
    act(() => {
      store.dispatch({
        type: ApiNames.API_FIND_DOCTORS,
        payload: { type: ApiNames.API_FIND_DOCTORS, currentScreen: `bench-${i % 10}`, response: { status: 1, n: i } },
      });
    });
    times.push(now() - sentAt);
  }
  figures.storeDelivery = times;
});
