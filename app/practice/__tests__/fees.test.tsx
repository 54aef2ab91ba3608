/*
 * Checks the weekly fee list, the editor it opens and the builder that turns one shift's fees into
 * card values. Opening the list asks for Monday; a weekday press sends another request, while a
 * shift chip refills the cards from the answer already held. The cards on screen become the route
 * parameters of the editor, which sends them back as JSON texts in a form. After a successful save
 * the editor puts a refresh message in the store and goes back, and the list answers that message
 * by fetching its chosen weekday again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { AddFeesScreenConnected } from '../AddFeesScreen';
import { FeesListConnected } from '../FeesList';
import { getFilterData } from '../feeCards';
import { ApiNames } from '../../foundation/config/ApiNames';
import { decodedAnswer, installFetch, type FixtureTable, type RecordedRequest } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { silenceAlerts } from '../../../test/screenKit';

/**
 * show is left unknown because the flag is tested as the number 1, the text '1' and the number 0.
 */
const fee = (fees: string, valid: string, show: unknown) => ({ fees, valid_days: valid, show_fees: show });

/**
 * Afternoon has no time, so it must get no chip. Evening has no emergency fees and carries its
 * flag as text, which makes it differ from the morning in both respects.
 */
const monday = {
  shift_time: { morning: '09:00 am - 12:00 pm', afternoon: '', evening: '05:00 pm - 08:00 pm' },
  shifts: {
    morning: { consultation: fee('300', '7', 1), emergency: fee('600', '2', 0) },
    evening: { consultation: fee('350', '5', '1') },
  },
};

const alertSpy = silenceAlerts();

/**
 * Answers by the weekday in the query. A weekday that is not in the table gets a failure answer,
 * so a test lists just the days it needs.
 */
function openList(byDay: Record<string, unknown>, extra: FixtureTable = {}) {
  const net = installFetch({
    'get-fees-detail': (req: RecordedRequest) => byDay[req.query.weekday] ?? { status: 0, message: 'Server busy' },
    ...extra,
  });
  const utils = renderScreen(FeesListConnected, { route: 'fl', params: { user_id: '9' } });
  return { net, ...utils };
}

describe('getFilterData', () => {
  const detail = (data: unknown) => decodedAnswer(ApiNames.API_GET_FEES_DETAIL, { status: 1, data })?.data;
  // The loop crosses three flag values with three kinds of shift, giving nine cases. For 'none'
  // the flag appears in the title alone, since there is no fee record to hold it.
  const cases: [string, unknown, object | undefined][] = [];
  for (const show of [1, '1', 0]) {
    cases.push(['none', show, undefined]);
    cases.push(['consultation only', show, { consultation: fee('300', '7', show) }]);
    cases.push(['both', show, { consultation: fee('300', '7', show), emergency: fee('600', '2', show) }]);
  }
  test.each(cases)('%s with show_fees %p', (kind, show, shift) => {
    const cards = getFilterData('morning', detail({ shifts: shift ? { morning: shift } : {} }));
    // Both 1 and '1' count as on, and 0 as off.
    const isOn = show !== 0;
    expect(cards.showConsultData).toBe(kind !== 'none');
    expect(cards.showEmergencyData).toBe(kind === 'both');
    // The right icon depends on whether the shift has any fees: the add icon for none, the edit
    // icon once a consultation fee exists.
    expect(cards.rightIcPath).toBe(kind === 'none' ? 'add_circle.png' : 'edit.png');
    expect(cards.feesConsultation).toBe(kind === 'none' ? '' : '300');
    expect(cards.switchValueConsultation).toBe(kind !== 'none' && isOn);
    expect(cards.feesEmergency).toBe(kind === 'both' ? '600' : '');
    expect(cards.validDaysEmergency).toBe(kind === 'both' ? '2' : '');
    // A missing record gives empty texts and a switch that is off, not undefined. For 'both' with
    // '1' the emergency values are '600', '2' and true; for 'consultation only' with '1' they are
    // '', '' and false.
    expect(cards.switchValueEmergency).toBe(kind === 'both' && isOn);
  });

  // Data of the wrong shape is treated like a shift with no fees yet, so the cards stay hidden and
  // the add icon is offered.
  test.each([[null], [undefined], ['text'], [{ shifts: null }]])('odd data %p gives the add icon and no card', (data) => {
    expect(getFilterData('evening', detail(data))).toMatchObject({ showConsultData: false, showEmergencyData: false, rightIcPath: 'add_circle.png' });
  });
});

describe('FeesList', () => {
  test('opens on Monday and shows the first shift cards', async () => {
    const { net } = openList({ Monday: { status: 1, data: monday } });
    expect(await screen.findByText('Rs.300')).toBeTruthy();
    expect(net.calls[0]).toMatchObject({ endpoint: 'get-fees-detail', query: { user_id: '9', weekday: 'Monday' } });
    expect(screen.getByText('Morning 09:00 am - 12:00 pm')).toBeTruthy();
    expect(screen.getByText('Evening 05:00 pm - 08:00 pm')).toBeTruthy();
    expect(screen.queryByText(/^Afternoon/)).toBeNull();
    expect(screen.getByText('Rs.600')).toBeTruthy();
    expect(screen.getByTestId('edit.png')).toBeTruthy();
  });

  test('a chip press fills the cards of that shift without a request', async () => {
    const { net } = openList({ Monday: { status: 1, data: monday } });
    await screen.findByText('Rs.300');
    fireEvent.press(screen.getByText('Evening 05:00 pm - 08:00 pm'));
    expect(screen.getByText('Rs.350')).toBeTruthy();
    // Evening has no emergency record, so the card left from the morning has to disappear and not
    // keep its old figures.
    expect(screen.queryByText('Emergency')).toBeNull();
    expect(net.calls).toHaveLength(1);
  });

  test('evening only: one chip chosen at once; the editor gets its values', async () => {
    // Morning and afternoon have no time, so the first shift shown is evening, and it must be
    // chosen without a press.
    const evening = { shift_time: { morning: '', afternoon: '', evening: '05:00 pm' }, shifts: { evening: { consultation: fee('350', '5', '1') } } };
    const { currentRoute } = openList({ Monday: { status: 1, data: evening } });
    expect(await screen.findByText('Rs.350')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit.png'));
    expect(currentRoute()).toMatchObject({
      name: 'af',
      params: {
        user_id: '9',
        weekday: 'Monday',
        shift: { shift_name: 'evening', time: '05:00 pm', isChecked: true },
        feesConsultation: '350',
        validDaysConsultation: '5',
        switchValueConsultation: true,
        feesEmergency: '',
        validDaysEmergency: '',
        switchValueEmergency: false,
      },
    });
  });

  test('a weekday without shifts shows no chip, no card and no right icon', async () => {
    const { net } = openList({ Monday: { status: 1, data: monday }, Tuesday: { status: 1, data: { shift_time: { morning: '', afternoon: '', evening: '' } } } });
    await screen.findByText('Rs.300');
    // Tuesday and Thursday share the letter T, so the first match is taken; the weekday in the
    // next request confirms that it is Tuesday.
    fireEvent.press(screen.getAllByText('T')[0]);
    // The optional chaining matters while polling, because the second call may not have been
    // recorded yet.
    await waitFor(() => expect(net.calls[1]?.query.weekday).toBe('Tuesday'));
    await waitFor(() => expect(screen.queryByText('Rs.300')).toBeNull());
    expect(screen.queryByText(/^Morning/)).toBeNull();
    expect(screen.queryByTestId('edit.png')).toBeNull();
    // A weekday without shifts hides the right icon altogether. This differs from a shift that has
    // a time but no fees, which shows the add icon.
    expect(screen.queryByTestId('add_circle.png')).toBeNull();
  });

  test.each([
    ['a failure answer', { status: 0, message: 'Server busy' }],
    ['an answer without data', { status: 1 }],
  ])('after %s the editor still opens for the weekday shown', async (_label, tuesday) => {
    const { currentRoute } = openList({ Monday: { status: 1, data: monday }, Tuesday: tuesday });
    await screen.findByText('Rs.300');
    fireEvent.press(screen.getAllByText('T')[0]);
    // The screen is expected to stay as it is, so there is no change to wait for. The fixed pause
    // gives the answer time to arrive, and act applies the state updates it causes.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByText('Rs.300')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit.png'));
    // Tuesday was pressed, but the cards still show Monday's fees, so the editor must get Monday.
    // Otherwise saving would store Monday's figures under Tuesday.
    expect(currentRoute()).toMatchObject({ name: 'af', params: { weekday: 'Monday', feesConsultation: '300' } });
  });

  test('a refresh fetches the chosen weekday again', async () => {
    const { net, store } = openList({ Monday: { status: 1, data: monday }, Friday: { status: 1, data: monday } });
    await screen.findByText('Rs.300');
    fireEvent.press(screen.getByText('F'));
    await waitFor(() => expect(net.calls).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Rs.300')).toBeTruthy());
    act(() => {
      // The payload names the list's own route and the same action that the editor sends after a
      // save.
      store.dispatch({ type: 'reload', payload: { currentScreen: 'fl', action: 'refreshFeesList' } });
    });
    await waitFor(() => expect(net.calls).toHaveLength(3));
    // Friday, not the opening Monday, proves that the refresh uses the weekday chosen last.
    expect(net.calls[2].query.weekday).toBe('Friday');
  });
});

describe('the chosen shift chip reaches the editor and its save', () => {
  // Afternoon has a time but no fees and so leads to the add icon. Morning and evening differ in
  // their fee figures, so values taken from the wrong shift would show.
  const threeShifts = {
    shift_time: { morning: '09:00 am - 12:00 pm', afternoon: '01:00 pm - 04:00 pm', evening: '05:00 pm - 08:00 pm' },
    shifts: {
      morning: { consultation: fee('300', '7', 1), emergency: fee('600', '2', 0) },
      evening: { consultation: fee('350', '5', '1'), emergency: fee('800', '3', 1) },
    },
  };
  // A style can be a nested array, so it is flattened first to get the colour that finally
  // applies. White marks the chosen chip and black the others.
  const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

  test.each([
    ['Afternoon 01:00 pm - 04:00 pm', 'afternoon', 'add_circle.png', { feesConsultation: '', feesEmergency: '', switchValueEmergency: false }],
    ['Evening 05:00 pm - 08:00 pm', 'evening', 'edit.png', { feesConsultation: '350', validDaysConsultation: '5', feesEmergency: '800', switchValueEmergency: true }],
  ])('%s', async (label, shiftName, icon, values) => {
    const list = openList({ Monday: { status: 1, data: threeShifts } });
    await screen.findByText('Rs.300');
    fireEvent.press(screen.getByText(label));
    expect(labelColour(label)).toBe(Colors.white);
    expect(labelColour('Morning 09:00 am - 12:00 pm')).toBe(Colors.black);
    expect(screen.queryByText('Rs.300')).toBeNull();

    fireEvent.press(screen.getByTestId(icon));
    const route = list.currentRoute();
    // The expected time is the label without its first word: 'Evening 05:00 pm - 08:00 pm' gives
    // '05:00 pm - 08:00 pm'.
    expect(route).toMatchObject({
      name: 'af',
      params: { weekday: 'Monday', shift: { shift_name: shiftName, time: label.split(' ').slice(1).join(' '), isChecked: true }, ...values },
    });
    // The list is taken down first, so the editor rendered next is the one screen mounted.
    list.unmount();

    // The editor opened with those parameters saves that shift's fees.
    const net = installFetch({ 'add-update-fees': { status: 1, message: 'Saved' } });
    // The editor gets the very parameters the list produced, so a key renamed on one side breaks
    // this test. The route below gives it a screen to return to after saving.
    renderScreen(AddFeesScreenConnected, { route: 'af', below: [{ route: 'fl' }], params: route?.params });
    fireEvent.changeText(screen.getAllByPlaceholderText('Fees')[0], '375');
    fireEvent.press(screen.getByText('Save Now'));
    await waitFor(() => expect(net.calls).toHaveLength(1));
    expect(net.calls[0].form).toMatchObject({ user_id: '9', availability_days: 'Monday', shift: shiftName });
    // Each fee record travels as JSON text inside one form field and has to be parsed before its
    // fees can be read.
    expect(JSON.parse(String(net.calls[0].form.consultation)).fees).toBe('375');
  });
});

describe('AddFeesScreen', () => {
  test('saves the typed fees, then refreshes the list and goes back', async () => {
    const net = installFetch({ 'add-update-fees': { status: 1, message: 'Saved' } });
    const { store, currentRoute } = renderScreen(AddFeesScreenConnected, {
      route: 'af',
      below: [{ route: 'fl' }],
      params: {
        user_id: '9',
        weekday: 'Wednesday',
        shift: { shift_name: 'morning', time: '09:00 am' },
        feesConsultation: '300',
        validDaysConsultation: '7',
        switchValueConsultation: true,
      },
    });
    // Collects the response at every store change, since a later change may replace the refresh
    // message before the test looks. The subscription must come before the press on Save Now.
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().response));
    fireEvent.changeText(screen.getByDisplayValue('300'), '450');
    // The Fees placeholder occurs twice, consultation first and emergency second, so index 1 fills
    // the emergency fee.
    fireEvent.changeText(screen.getAllByPlaceholderText('Fees')[1], '900');
    fireEvent.press(screen.getByText('Save Now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('fl'));
    // The untouched '7' comes from the parameters, the switch goes out as 1, and the emergency
    // values that were not passed become '' and 0. The records are compared as text, so the key
    // order fees, valid_days, show_fees counts as well.
    expect(net.calls[0].form).toEqual({
      user_id: '9',
      availability_days: 'Wednesday',
      shift: 'morning',
      consultation: JSON.stringify({ fees: '450', valid_days: '7', show_fees: 1 }),
      emergency: JSON.stringify({ fees: '900', valid_days: '', show_fees: 0 }),
    });
    expect(seen).toContainEqual({ currentScreen: 'fl', action: 'refreshFeesList' });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('saving with no values sends empty records; a failure keeps the screen', async () => {
    const net = installFetch({ 'add-update-fees': { status: 0, message: 'Invalid fees' } });
    const { currentRoute } = renderScreen(AddFeesScreenConnected, { route: 'af', below: [{ route: 'fl' }] });
    fireEvent.press(screen.getByText('Save Now'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Invalid fees'));
    const empty = JSON.stringify({ fees: '', valid_days: '', show_fees: 0 });
    // Without parameters the user and weekday are sent as empty texts, no shift is sent, and both
    // records are still present.
    expect(net.calls[0].form).toEqual({ user_id: '', availability_days: '', consultation: empty, emergency: empty });
    expect(currentRoute()?.name).toBe('af');
  });
});
