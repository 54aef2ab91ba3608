/*
 * Checks which picture an appointment row yields and what the popup draws for full, partial and
 * missing rows. The picture tests call the helper directly; the popup tests mount the component
 * under a real app store through one shared helper. That helper hands back the store and the press
 * callback, so a test can dispatch actions or count presses after drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store/AppStore';
import { AppointmentSummaryPopup, getProfileImage } from '../AppointmentSummaryPopup';

/**
 * `data` is `unknown` and cast, so tests can pass rows of the wrong shape. A new store per call
 * keeps one test's dispatches out of the next.
 */
function renderPopup(data: unknown, onOkClick = jest.fn()) {
  const store = createAppStore();
  const utils = render(
    <Provider store={store}>
      <AppointmentSummaryPopup data={data as any} onOkClick={onOkClick} />
    </Provider>,
  );
  return { ...utils, store, onOkClick };
}

describe('getProfileImage', () => {
  // The first member that is not undefined wins, in the order profile, doctor, patient; only then
  // is its value judged. So `{ profile_image: null, patient_image: 'q.png' }` stops at the null
  // and gives no picture, while an undefined `profile_image` is passed over and gives 'q.png'.
  test.each([
    ['profile_image first', { profile_image: 'p.png', doctor_image: 'd.png', patient_image: 'q.png' }, 'p.png'],
    ['doctor_image next', { doctor_image: 'd.png', patient_image: 'q.png' }, 'd.png'],
    ['patient_image last', { patient_image: 'q.png' }, 'q.png'],
    ['an empty profile_image still means initials', { profile_image: '', patient_image: 'q.png' }, undefined],
    ['an empty doctor_image still means initials', { doctor_image: '', patient_image: 'q.png' }, undefined],
    ['no picture member', { name: 'A B' }, undefined],
    ['a null member is still held and means initials', { profile_image: null, patient_image: 'q.png' }, undefined],
    ['a null doctor_image is held before patient_image', { doctor_image: null, patient_image: 'q.png' }, undefined],
    ['an undefined member is not held', { profile_image: undefined, patient_image: 'q.png' }, 'q.png'],
    ['a picture that is not a text', { profile_image: 5 }, undefined],
    ['no row', null, undefined],
  ])('%s', (_label, row, uri) => {
    expect(getProfileImage(row)).toEqual(uri === undefined ? undefined : { uri });
  });
});

describe('AppointmentSummaryPopup', () => {
  // The empty `profile_image` beside a filled `patient_image` is needed: it makes the popup fall
  // back to the initials 'RK'.
  const row = {
    name: 'Ravi Kumar',
    speciality: 'General',
    appointment_date: '2024-03-05',
    appointment_time: '10:30 AM',
    appointment_approx_time: '10:45 AM',
    token: 7,
    fees: 300,
    profile_image: '',
    patient_image: 'https://pics.example/r.png',
  };

  test('shows the appointment with its labels in upper case', () => {
    renderPopup(row);
    for (const text of [
      'THANK YOU!',
      'Your Consultation Session',
      'DATE',
      '05 Mar 2024',
      'APPOINTMENT TIME',
      '10:30 AM',
      'TO',
      'Ravi Kumar',
      'General',
      'TOKEN NUMBER',
      '7',
      'FEES',
      'Rs.300',
      'APPROX CONSULATION TIME',
      '10:45 AM',
    ]) {
      // `getByText` throws when a text is missing or drawn twice, so each string in the list must
      // appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // empty profile_image chosen first: initials, not the patient's picture
    expect(screen.getByText('RK')).toBeTruthy();
  });

  test('a queue entry shows its name, token and initials and empty lines elsewhere', () => {
    renderPopup({ name: 'Sita Devi', token: '3', age: 30 });
    expect(screen.getByText('Sita Devi')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('SD')).toBeTruthy();
    // A missing fee must not leave a bare "Rs." behind, and a missing date must not be formatted
    // into an "Invalid" text.
    expect(screen.queryByText(/Rs\./)).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  test.each([
    ['without name', {}],
    ['no row at all', undefined],
    ['a row that is not a record', 'oops'],
  ])('%s shows empty texts and does not crash', (_label, data) => {
    renderPopup(data);
    expect(screen.getByText('TO')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  test('"Ok" calls onOkClick', () => {
    const { onOkClick } = renderPopup(row);
    fireEvent.press(screen.getByText('Ok'));
    expect(onOkClick).toHaveBeenCalledTimes(1);
  });

  test('store messages do not change what it shows, even one carrying data', () => {
    const { store } = renderPopup(row);
    // `act` lets a redraw caused by the dispatch finish first; without it the check that 'Other'
    // is absent could pass too early.
    act(() => {
      store.dispatch({ type: 'refresh', payload: { currentScreen: 'FindDoctor', action: 'refresh', data: { name: 'Other' } } });
    });
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });
});
