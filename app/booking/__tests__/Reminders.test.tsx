/*
 * Checks the reminder list, its editor and the two helpers that build the save fields and the
 * token text, with fixed answers set per endpoint. The list passes the chosen record and its own
 * route name to the editor as params. After a save the editor uses that name to decide whether to
 * send a refresh message through the store and go back, or to reset the stack to the home screen.
 * The tests read net.calls for what was sent and the navigation state for where the user ends up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AddEditReminderScreenConnected, fieldTextOf, reminderRequestData } from '../AddEditReminderScreen';
import { ReminderListScreenConnected } from '../ReminderListScreen';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { requestSettled, silenceAlerts } from '../../../test/screenKit';

const alertSpy = silenceAlerts();

/**
 * Carries both ids, so a save of this record sends id 11 as appointment_id and 90 as reminder_id.
 */
const reminder = {
  id: 11,
  reminder_id: 90,
  doctor_name: 'Asha Rao',
  doctor_speciality: 'Dentist',
  token: 4,
  appointment_date: '2026-03-10',
  appointment_time: '06:00 pm',
};

describe('reminder save fields', () => {
  // The record's id wins over its appointment_id, so 11 is sent and not 22; appointment_id is used
  // only when there is no id. An empty reminder_id is left out of the fields.
  test.each([
    ['id and appointment_id', { id: 11, appointment_id: 22 }, { appointment_id: 11 }],
    ['only appointment_id', { appointment_id: 22 }, { appointment_id: 22 }],
    ['neither', {}, { appointment_id: undefined }],
    ['a reminder_id', { id: 11, reminder_id: 90 }, { appointment_id: 11, reminder_id: 90 }],
    ['an empty reminder_id', { id: 11, reminder_id: '' }, { appointment_id: 11 }],
  ])('a record with %s', (_label, record, expected) => {
    // toEqual treats an undefined property like a missing one, so the row without ids passes in
    // either form.
    expect(reminderRequestData(7, record, '5')).toEqual({ user_id: 7, token: '5', ...expected });
  });

  // Zero is a real token and must show as '0'; only null and undefined become an empty field. A
  // simple truthiness test would lose the zero.
  test.each([
    [0, '0'],
    [12, '12'],
    ['7', '7'],
    [null, ''],
    [undefined, ''],
  ])('token %p pre-fills %p', (token, text) => {
    expect(fieldTextOf(token)).toBe(text);
  });
});

describe('ReminderListScreen', () => {
  test('lists the reminders, opens the editor and fetches again on refresh', async () => {
    // The second record has neither ids nor a date and must still get its row.
    const net = installFetch({ 'get-reminders': { status: 1, data: [reminder, { doctor_name: 'No Ids' }] } });
    const { store, currentRoute } = renderScreen(ReminderListScreenConnected, {
      route: 'ReminderList',
      params: { user_id: 7 },
    });
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('10 Mar 2026')).toBeTruthy();
    expect(screen.getByText('No Ids')).toBeTruthy();
    // Query values are text, so the numeric user id arrives as '7'.
    expect(net.calls[0].query).toEqual({ user_id: '7' });
    // The message names the screen it is meant for; the list reacts by fetching a second time.
    store.dispatch({ type: 'reload', payload: { currentScreen: 'ReminderList', action: 'refresh' } });
    await waitFor(() => expect(net.calls).toHaveLength(2));
    // Waits until the reload is over, so the edit press meets a settled list.
    await requestSettled(store, 'ReminderList');
    fireEvent.press(screen.getAllByTestId('edit.png')[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('aeR'));
    // The whole record travels in the params, and refresh_screen_name tells the editor which list
    // to refresh after a save.
    expect(currentRoute()?.params).toEqual({ user_id: 7, appointment_data: reminder, refresh_screen_name: 'ReminderList' });
  });

  test('an answer without data keeps the list and hides the overlay', async () => {
    installFetch({ 'get-reminders': { status: 1 } });
    const { store } = renderScreen(ReminderListScreenConnected, { route: 'ReminderList', params: { user_id: 7 } });
    // The overlay is checked only after the request has ended, since it could rightly be visible
    // before that.
    await requestSettled(store, 'ReminderList');
    expect(screen.queryByTestId('spinnerOverlay')).toBeNull();
  });
});

describe('AddEditReminderScreen', () => {
  // Opens the editor on top of the home screen and the calling route, so that going back has a
  // real place to land. Messages are gathered from the store's response on every change after
  // rendering; the same one can be recorded more than once, so the tests look for one that matches
  // and not for an exact list.
  function open(
    caller: string,
    record: object = reminder,
    table: FixtureTable = { 'add-update-reminder': { status: 1, message: 'Saved' } },
  ) {
    const net = installFetch(table);
    const utils = renderScreen(AddEditReminderScreenConnected, {
      route: 'aeR',
      params: { user_id: 7, appointment_data: record, refresh_screen_name: caller },
      below: [{ route: 'FindDoctor' }, { route: caller === 'ba' ? 'ba' : caller }],
    });
    const messages: unknown[] = [];
    utils.store.subscribe(() => messages.push(utils.store.getState().response));
    return { net, messages, ...utils };
  }

  test('pre-fills the token, shows date and time, and saves the fields', async () => {
    const { net } = open('ReminderList');
    expect(screen.getByDisplayValue('4')).toBeTruthy();
    expect(screen.getByDisplayValue('10 Mar 2026')).toBeTruthy();
    expect(screen.getByDisplayValue('06:00 pm')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('4'), '6');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(net.calls).toHaveLength(1));
    // The form sends numbers as text, and the typed 6 replaces the pre-filled 4.
    expect(net.calls[0].form).toEqual({ user_id: '7', appointment_id: '11', token: '6', reminder_id: '90' });
  });

  test('a record without token or date asks for the token and sends nothing', async () => {
    // A null token pre-fills an empty field, so Save stops at the alert before any request is
    // made.
    const { net } = open('ReminderList', { doctor_name: 'Asha Rao', token: null });
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Please enter token number '));
    expect(net.calls).toHaveLength(0);
  });

  // The screen that is refreshed need not be the caller: from AppointmentDetail the message goes
  // to mappoint, while the user still returns to AppointmentDetail.
  test.each([
    ['ReminderList', { currentScreen: 'ReminderList', action: 'refresh' }],
    ['mappoint', { currentScreen: 'mappoint', action: 'refresh' }],
    ['AppointmentDetail', { currentScreen: 'mappoint', action: 'refresh' }],
  ])('a save opened from %s refreshes the list that shows reminders and goes back', async (caller, refresh) => {
    const { messages, stackState } = open(caller);
    fireEvent.press(screen.getByText('Save'));
    // The editor's route is gone and the two routes below it are kept in their order.
    await waitFor(() => expect(stackState()!.routes.map((r: { name: string }) => r.name)).toEqual(['FindDoctor', caller]));
    expect(messages).toContainEqual(refresh);
  });

  test.each([
    ['a save', true],
    ['the back icon', false],
  ])('from the booking confirmation, %s leaves only a fresh home screen', async (_label, isSave) => {
    const { messages, stackState } = open('ba');
    fireEvent.press(isSave ? screen.getByText('Save') : screen.getByTestId('back.png'));
    // Both ways out clear the whole stack, so the 'ba' route cannot be reached again by going
    // back.
    await waitFor(() => expect(stackState()!.routes.map((r: { name: string }) => r.name)).toEqual(['FindDoctor']));
    expect(stackState()!.routes[0].params).toBeUndefined();
    // No list remains in the stack to take a refresh, so none may be sent.
    expect(messages.filter((m: any) => m.action === 'refresh')).toHaveLength(0);
  });

  test('a failed save keeps the editor with the typed token', async () => {
    const { store, currentRoute } = open('ReminderList', reminder, {
      'add-update-reminder': { status: 0, message: 'Not allowed' },
    });
    fireEvent.changeText(screen.getByDisplayValue('4'), '9');
    fireEvent.press(screen.getByText('Save'));
    // Lets the failed request finish first, so the checks below see the editor after the answer
    // and not during the save.
    await requestSettled(store, 'aeR');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Not allowed'));
    expect(currentRoute()?.name).toBe('aeR');
    // The typed 9 is still there, not reset to the record's 4, so the user can try again without
    // retyping.
    expect(screen.getByDisplayValue('9')).toBeTruthy();
  });
});
