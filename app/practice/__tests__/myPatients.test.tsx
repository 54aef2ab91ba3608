/*
 * Drives the patient list through a canned fetch that records its requests. The tests fire the
 * list's end event by hand, then compare the rows on screen with the offsets sent. Paging goes on
 * only while the last answer's pagination leaves entries to fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { MyPatientsScreenConnected } from '../MyPatientsScreen';
import { installFetch, type RecordedRequest } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { silenceAlerts } from '../../../test/screenKit';

const patient = (name: string) => ({ patient_name: name, patient_address: 'MG Road', patient_phone: '9876543210' });
const banner = { advertisements: [{ image: 'http://ads/1.png' }, { image: 'http://ads/2.png' }] };

silenceAlerts();

/**
 * Nothing scrolls in the test renderer, so the list's own prop is called, inside act so that the
 * resulting state changes are flushed.
 */
function endReached() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
}

test('pages by offset with doctor_id and stops at the total', async () => {
  // Offset 2 counts the banner entry along with the one patient. The second answer reaches offset
  // 3 of totalcount 3, so the next end event must send nothing.
  const pages: Record<string, unknown> = {
    '0': { status: 1, data: [patient('Ravi Kumar'), banner], pagination: { offset: 2, totalcount: 3 } },
    '2': { status: 1, data: [patient('Sita Devi')], pagination: { offset: 3, totalcount: 3 } },
  };
  const net = installFetch({ 'get-my-patients': (req: RecordedRequest) => pages[req.query.offset] });
  renderScreen(MyPatientsScreenConnected, { route: 'MPat', params: { user_id: '9' } });
  expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  expect(net.calls[0].query).toEqual({ doctor_id: '9', offset: '0' });
  endReached();
  expect(await screen.findByText('Sita Devi')).toBeTruthy();
  expect(net.calls[1].query).toEqual({ doctor_id: '9', offset: '2' });
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  endReached();
  // The absence of a request can't be awaited, so a third one gets 20 ms to show up.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(net.calls).toHaveLength(2);
});

test('an answer without pagination ends the paging; a row press does nothing', async () => {
  const net = installFetch({ 'get-my-patients': { status: 1, data: [patient('Ravi Kumar'), banner] } });
  const { currentRoute } = renderScreen(MyPatientsScreenConnected, { route: 'MPat', params: { user_id: '9' } });
  fireEvent.press(await screen.findByText('Ravi Kumar'));
  endReached();
  await waitFor(() => expect(net.calls).toHaveLength(1));
  expect(currentRoute()?.name).toBe('MPat');
  expect(screen.getByText('My Patients')).toBeTruthy();
});
