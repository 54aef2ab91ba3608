/*
 * Drives the connected doctor finder screen with presses and scripted network answers, and checks
 * both what it posts and what it draws. Most tests start with openAsPatient, which stores a
 * patient, renders the screen and hands back the first request still unanswered; the test answers
 * it and picks up later requests by their running number. Since a request stays pending until the
 * test answers it, a test can act while a page is still loading. The chosen sort and filters sit
 * in the module object finderChoices, which outlives a rendered screen, so it is reset before each
 * test to keep one test's choice out of the next one's first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { addBackListener, exitApp } from '../../foundation/platform/BackButton';
import { getDirections } from '../../foundation/platform/Directions';
import { getCurrentPosition, requestLocationPermission } from '../../foundation/platform/Location';
import { ApiActions } from '../../foundation/request/ApiActions';
import { FindDoctorScreenConnected } from '../FindDoctorScreen';
import { doctorListRequest, finderChoices } from '../DoctorFinder';
import { logOut, routeExistingUser } from '../../accounts/session';
import { resetTo } from '../../foundation/navigation/Navigation';
import { buildFilterRequest } from '../doctorFinderRecords';
import { renderScreen } from '../../../test/render';
import { doctorRow, heldRequest, scriptedFetch } from '../../../test/fetchFixtures';
import { resetStorage, silenceAlerts } from '../../../test/screenKit';

// Jest's Babel plugin hoists jest.mock calls above the imports, so the screen already gets the
// mocked platform modules when it is first loaded.
jest.mock('../../foundation/platform/Location');
jest.mock('../../foundation/platform/MapView');
jest.mock('../../foundation/platform/Directions');
// The factory runs before this module's own imports are ready, so it has to fetch the helper
// through jest.requireActual rather than use an imported name.
jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());

const doctor = doctorRow;

/**
 * A function, so that each answer carries new objects and a mark set on one answer's items cannot
 * show up in the next. The ids are numbers in one category and text in another, which is why the
 * expected filter texts hold both [2] and ["f"].
 */
const filters = () => [
  { type: 'Speciality', list: [{ id: 1, label: 'Cardiology' }, { id: 2, label: 'Dentist' }] },
  { type: 'Gender', list: [{ id: 'm', label: 'Male doctor' }, { id: 'f', label: 'Female doctor' }] },
  { type: 'Languages', list: [] },
];
const sort = () => [
  { label: 'Rating', value: 'High to Low' },
  { label: 'Fees', value: 'Low to High' },
];

/**
 * Builds a successful list answer. The pagination key is left out altogether when no value is
 * given, which is the case that ends paging. The offset in it is where the next page starts: an
 * answer with offset 2 makes the next request send offset '2'. The extra fields are spread last,
 * so they win over the defaults.
 */
function pageAnswer(ids: number[], pagination?: { offset: number; totalcount: number }, extra: object = {}) {
  return { status: 1, data: ids.map((n) => doctor(n)), filters: filters(), sort: sort(), ...(pagination ? { pagination } : {}), ...extra };
}

/**
 * Returns the names in tree order, so comparing with an array checks the order of the cards as
 * well as their presence. The anchored pattern skips longer texts that merely contain a doctor's
 * name.
 */
const shownDoctors = () => screen.queryAllByText(/^Doctor \d+$/).map((node) => node.props.children);

const patient = { user_id: 7, groupid: 3, name: 'Pat Ient' };

// The panel's heading and its submit button read the same.
function pressFilterButton() {
  // Matches come back in tree order, and the button is drawn after the heading, so the last one is
  // the one to press.
  const labels = screen.getAllByText('FILTER');
  fireEvent.press(labels[labels.length - 1]);
}

/**
 * Calls the list's handler directly, because nothing is laid out or scrolled in the test renderer
 * and the event would not come by itself.
 */
function endReached() {
  fireEvent(screen.getByTestId('doctor.list'), 'onEndReached', { distanceFromEnd: 0 });
}

/**
 * The order matters: the stored user decides what the screen asks for, and the fetch script has to
 * be in place before rendering starts the first request. That request is returned unanswered, so
 * the caller chooses the first page.
 */
async function openAsPatient() {
  await resetStorage(patient);
  const net = scriptedFetch();
  const utils = renderScreen(FindDoctorScreenConnected, { route: 'FindDoctor', params: { user_id: 7 } });
  const first = await heldRequest(net.requests, 1);
  return { ...utils, net, first };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Tests can therefore read mock.calls[0] as the
  // first call of their own run, while an implementation set with mockImplementation lasts until
  // it is put back.
  jest.clearAllMocks();
  // They live for the app run, which here is the whole file.
  finderChoices.sortSel = undefined;
  finderChoices.filterReq = [];
});
/**
 * One spy serves all the tests here; its recorded alerts are emptied before each of them by
 * clearAllMocks.
 */
const alertSpy = silenceAlerts();

describe('doctor list paging', () => {
  // The offsets sent run 0, 2, 4, each taken from the answer before. The third answer says offset
  // 5 of 5, so the last end-reached event must send nothing.
  test('first page, further pages appended in order, and no request once offset reaches totalcount', async () => {
    const { net, first } = await openAsPatient();
    expect(first).toMatchObject({ method: 'POST', endpoint: 'find-doctors', form: { type: 'list', offset: '0', filter: '[]' } });
    // With no sort chosen the field is missing, not sent as an empty value.
    expect(first.form).not.toHaveProperty('sort');

    await first.answer(pageAnswer([1, 2], { offset: 2, totalcount: 5 }));
    expect(shownDoctors()).toEqual(['Doctor 1', 'Doctor 2']);

    endReached();
    const second = await heldRequest(net.requests, 2);
    expect(second.form).toMatchObject({ type: 'list', offset: '2' });
    // A request sent here would take number 3, which is expected below to carry offset 4, so a
    // duplicate page would be noticed.
    endReached(); // still pending: nothing more
    await second.answer(pageAnswer([3, 4], { offset: 4, totalcount: 5 }));
    expect(shownDoctors()).toEqual(['Doctor 1', 'Doctor 2', 'Doctor 3', 'Doctor 4']);

    endReached();
    const third = await heldRequest(net.requests, 3);
    expect(third.form.offset).toBe('4');
    await third.answer(pageAnswer([5], { offset: 5, totalcount: 5 }));
    expect(shownDoctors()).toHaveLength(5);

    endReached();
    // The empty async act lets queued promise callbacks and state updates run, so an unwanted
    // request would be recorded before the count is checked.
    await act(async () => undefined);
    expect(net.requests).toHaveLength(3);
  });

  // Without pagination there is no next offset to ask for, so the first page counts as the whole
  // list.
  test('an answer without pagination ends the paging', async () => {
    const { net, first } = await openAsPatient();
    await first.answer(pageAnswer([1, 2]));
    endReached();
    await act(async () => undefined);
    expect(net.requests).toHaveLength(1);
  });

  // A failure must neither move the offset on nor leave paging blocked. The second and third
  // requests both ask for offset 2, and the doctors already shown stay in place.
  test('a failed later page can be asked for again at the next end-reached', async () => {
    const { net, first } = await openAsPatient();
    await first.answer(pageAnswer([1, 2], { offset: 2, totalcount: 6 }));
    endReached();
    const failed = await heldRequest(net.requests, 2);
    await failed.answer({ status: 0, message: 'Server busy' });
    // The alert shows that the failure has been handled; firing end-reached earlier could meet the
    // request while it still counts as pending.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Server busy'));

    endReached();
    const retry = await heldRequest(net.requests, 3);
    expect(retry.form.offset).toBe('2');
    await retry.answer(pageAnswer([3], { offset: 3, totalcount: 6 }));
    expect(shownDoctors()).toEqual(['Doctor 1', 'Doctor 2', 'Doctor 3']);
  });

  // Covers the overlap of two loads. The page for offset 2 is held open while a sort choice starts
  // the list over, and its late answer must not add doctors 3 and 4 to the newly sorted list.
  test('a page still coming when a sort order is chosen is dropped; the new first page replaces the list', async () => {
    const { net, first } = await openAsPatient();
    await first.answer(pageAnswer([1, 2], { offset: 2, totalcount: 10 }));
    endReached();
    const stale = await heldRequest(net.requests, 2);

    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Rating'));
    // The old doctors go at once, before any answer in the new order has come.
    expect(shownDoctors()).toEqual([]);

    // The old page is answered first on purpose, so that its doctors would show up in the emptied
    // list if they were not dropped.
    await stale.answer(pageAnswer([3, 4], { offset: 4, totalcount: 10 }));
    const reload = await heldRequest(net.requests, 3);
    // The sort field is the chosen row as JSON text with isChecked added, and the offset starts
    // again from 0.
    expect(reload.form).toMatchObject({ offset: '0', sort: '{"label":"Rating","value":"High to Low","isChecked":true}' });
    expect(shownDoctors()).toEqual([]);

    await reload.answer(pageAnswer([7, 8], { offset: 2, totalcount: 4 }));
    expect(shownDoctors()).toEqual(['Doctor 7', 'Doctor 8']);
    endReached();
    // The next offset is the 2 of the new first page, not the 4 that the dropped answer carried.
    expect((await heldRequest(net.requests, 4)).form.offset).toBe('2');
  });
});

describe('filter and sort request', () => {
  // Makes a category list with marks. The outer array follows the order of the categories and each
  // inner one holds item positions, not ids: checked([[1]]) marks the second speciality, whose id
  // is 2, so the request holds [2]. A category without an entry gets isChecked false on its items,
  // and 'text' puts the string 'true' on them instead of the boolean.
  const checked = (categoryMarks: (number[] | 'text')[]) =>
    filters().map((category, c) => ({
      ...category,
      list: category.list.map((item, i) => {
        const marks = categoryMarks[c];
        if (marks === 'text') return { ...item, isChecked: 'true' };
        return marks && marks.includes(i) ? { ...item, isChecked: true } : { ...item, isChecked: false };
      }),
    }));

  // Each row holds a label, the categories, the sort choice and the expected filter and sort
  // texts. Marks given as [1, 0] still produce [1,2], because the ids follow the list and not the
  // order of choosing. Categories with no marked item are left out, and null categories give the
  // same '[]' as no marks.
  test.each([
    ['nothing chosen', checked([]), undefined, '[]', undefined],
    ['one item', checked([[1]]), undefined, '[{"type":"Speciality","list":[2]}]', undefined],
    [
      'items of two categories, in list order',
      checked([[1, 0], [1]]),
      undefined,
      '[{"type":"Speciality","list":[1,2]},{"type":"Gender","list":["f"]}]',
      undefined,
    ],
    ['a mark that is not exactly true', checked(['text', [0]]), undefined, '[{"type":"Gender","list":["m"]}]', undefined],
    ['no categories at all', null, undefined, '[]', undefined],
    [
      'a sort order chosen',
      checked([]),
      { label: 'Fees', value: 'Low to High', isChecked: true },
      '[]',
      '{"label":"Fees","value":"Low to High","isChecked":true}',
    ],
  ])('%s', (_label, categories, sortSel, filterText, sortText) => {
    // React Native's FormData keeps its entries as name and value pairs in _parts. Turning them
    // into an object makes a field that was not sent read as undefined, which is what the rows
    // without a sort expect.
    const form = ApiActions.getFormDataFromObject(doctorListRequest(0, buildFilterRequest(categories), sortSel)) as any;
    const fields = Object.fromEntries(form._parts);
    expect(fields.type).toBe('list');
    expect(fields.offset).toBe('0');
    expect(fields.filter).toBe(filterText);
    expect(fields.sort).toBe(sortText);
  });
});

describe('sort and filter panels', () => {
  test('the chosen sort row is marked; choosing it again keeps it and reloads the first page', async () => {
    const { net, first } = await openAsPatient();
    await first.answer(pageAnswer([1], { offset: 1, totalcount: 1 }));
    fireEvent.press(screen.getByText('Sort'));
    // Both rows start unmarked, since nothing has been chosen yet.
    expect(screen.getAllByTestId('radio_unselect.png')).toHaveLength(2);
    fireEvent.press(screen.getByText('Fees'));
    const reload = await heldRequest(net.requests, 2);
    expect(reload.form.sort).toBe('{"label":"Fees","value":"Low to High","isChecked":true}');
    await reload.answer(pageAnswer([2], { offset: 1, totalcount: 1 }));

    fireEvent.press(screen.getByText('Sort'));
    // The reload's sort rows came without isChecked, so the mark has to survive an answer that
    // knows nothing of the choice.
    expect(screen.getAllByTestId('radio.png')).toHaveLength(1);
    // Pressing the marked row does not toggle it off: the same sort is sent again, from offset 0.
    fireEvent.press(screen.getByText('Fees'));
    const again = await heldRequest(net.requests, 3);
    expect(again.form).toMatchObject({ offset: '0', sort: '{"label":"Fees","value":"Low to High","isChecked":true}' });
  });

  test('filter submit sends the checked ids; cancel drops the edits', async () => {
    const { net, first } = await openAsPatient();
    await first.answer(pageAnswer([1], { offset: 1, totalcount: 1 }));

    fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByText('Dentist')).toBeTruthy();
    fireEvent.press(screen.getByText('Gender'));
    fireEvent.press(screen.getByText('Female doctor'));
    pressFilterButton();
    const filtered = await heldRequest(net.requests, 2);
    // Only the category with a marked item is sent; the speciality and language categories do not
    // appear.
    expect(filtered.form.filter).toBe('[{"type":"Gender","list":["f"]}]');
    await filtered.answer(pageAnswer([3], { offset: 1, totalcount: 1 }));

    fireEvent.press(screen.getByText('Filter'));
    // The panel comes back with the gender items already showing, so they can be pressed without
    // choosing the category again.
    fireEvent.press(screen.getByText('Female doctor')); // unmark, then cancel
    fireEvent.press(screen.getByText('Male doctor'));
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('Filter'));
    // A style may be a single object or a nested array, so it is flattened and the first tintColor
    // found is taken as the mark's state.
    const marks = screen.getAllByTestId('right_blue.png').map((m) => [m.props.style].flat().find((s: any) => s?.tintColor)?.tintColor);
    // In list order: the male row is grey again and the female row has its colour, which is the
    // state last submitted and not the edits before CANCEL.
    expect(marks).toEqual(['#D9D9D9', '#08D3F1']);

    fireEvent.press(screen.getByText('Female doctor'));
    pressFilterButton();
    const emptied = await heldRequest(net.requests, 3);
    // Once its last mark is gone the category drops out of the request, leaving an empty array.
    expect(emptied.form.filter).toBe('[]');
  });

  test('an answer without filters or sort leaves empty panels, and the empty sort layer can be left', async () => {
    const { first } = await openAsPatient();
    await first.answer({ status: 1, data: [doctor(1)], pagination: { offset: 1, totalcount: 1 } });
    expect(shownDoctors()).toEqual(['Doctor 1']);
    fireEvent.press(screen.getByText('Filter'));
    // The heading and the button are both drawn even though there are no categories to show.
    expect(screen.getAllByText('FILTER')).toHaveLength(2);
    expect(screen.queryAllByTestId('right_blue.png')).toHaveLength(0);
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('Sort'));
    // The first registered back listener is called directly, standing in for the hardware button.
    const handler = (addBackListener as jest.Mock).mock.calls[0][0];
    act(() => {
      // True tells the platform that the press was handled. With the sort layer open it must be
      // spent on that layer, so the exit question stays away.
      expect(handler()).toBe(true);
    });
    expect(screen.queryByText('Do you want to Exit?')).toBeNull();
  });

});

describe('sort and filters outlive the home screen', () => {
  const otherPatient = { user_id: 8, groupid: 3, name: 'Priya Nair' };
  type Nav = ReturnType<typeof renderScreen>['navRef'];

  // The reminder editor's reset, and the drawer's logout followed by the next patient's sign-in.
  test.each<[string, (navRef: Nav) => Promise<void>]>([
    [
      'a stack reset to home',
      async (navRef) => {
        // The reset mounts a new screen and updates state, so it runs inside act.
        act(() => resetTo(navRef as never, 'FindDoctor'));
      },
    ],
    [
      'logout, then another patient signs in',
      async (navRef) => {
        // The callback given to logOut does the navigation, and the route text checked next proves
        // that the home screen was really left before the next sign-in.
        await act(async () => logOut(() => resetTo(navRef as never, 'slt')));
        expect(screen.getByText('route:slt')).toBeTruthy();
        await act(async () => {
          routeExistingUser(navRef as never, 3, otherPatient);
        });
      },
    ],
  ])('%s: the new home screen sends the sort and filters chosen before, with unmarked panels', async (_label, leave) => {
    // The first three requests set up a kept sort and a kept gender filter. The fourth must come
    // from the newly mounted screen, with both choices in it and no press made there.
    const { net, first, navRef } = await openAsPatient();
    await first.answer(pageAnswer([1], { offset: 1, totalcount: 1 }));
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Fees'));
    await (await heldRequest(net.requests, 2)).answer(pageAnswer([1], { offset: 1, totalcount: 1 }));
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Gender'));
    fireEvent.press(screen.getByText('Female doctor'));
    pressFilterButton();
    await (await heldRequest(net.requests, 3)).answer(pageAnswer([1], { offset: 1, totalcount: 1 }));

    await leave(navRef);
    const again = await heldRequest(net.requests, 4);
    expect(again.form).toMatchObject({
      type: 'list',
      offset: '0',
      sort: '{"label":"Fees","value":"Low to High","isChecked":true}',
      filter: '[{"type":"Gender","list":["f"]}]',
    });
    await again.answer(pageAnswer([2], { offset: 1, totalcount: 1 }));
    expect(shownDoctors()).toEqual(['Doctor 2']);

    fireEvent.press(screen.getByText('Sort'));
    // The request carried the kept sort, yet the panel marks neither row: the choices sent and the
    // marks drawn are separate state.
    expect(screen.getAllByTestId('radio_unselect.png')).toHaveLength(2);
    expect(screen.queryAllByTestId('radio.png')).toHaveLength(0);
    fireEvent.press(screen.getByText('Rating'));
    const resorted = await heldRequest(net.requests, 5);
    // A new choice replaces the kept sort and keeps the kept filters.
    expect(resorted.form).toMatchObject({
      sort: '{"label":"Rating","value":"High to Low","isChecked":true}',
      filter: '[{"type":"Gender","list":["f"]}]',
    });
    await resorted.answer(pageAnswer([2], { offset: 1, totalcount: 1 }));

    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Gender'));
    const marks = screen.getAllByTestId('right_blue.png').map((m) => [m.props.style].flat().find((st: any) => st?.tintColor)?.tintColor);
    // Both gender rows are grey although "f" is still being sent.
    expect(marks).toEqual(['#D9D9D9', '#D9D9D9']);
  });
});

describe('map', () => {
  test('shows a marker per doctor; a callout starts directions to the parsed coordinates', async () => {
    const { net, first } = await openAsPatient();
    await first.answer(pageAnswer([1], { offset: 1, totalcount: 1 }));
    fireEvent.press(screen.getByTestId('loc_poin.png'));
    const map = await heldRequest(net.requests, 2);
    // An exact match: the map request carries no offset, filter or sort.
    expect(map.form).toEqual({ type: 'map' });
    await map.answer({
      status: 1,
      mapdata: [doctor(1, { lat: '28.5355', lng: '77.3910' }), doctor(2, { lat: '19.0760', lng: '72.8777', profile_image: '' })],
    });
    expect(screen.getAllByTestId('map_icon.png')).toHaveLength(2);
    expect(screen.getByTestId('filter_list.png')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('map_icon.png')[1]);
    // The callout opens only after its marker is pressed.
    expect(screen.getByText('1.5 km')).toBeTruthy();
    fireEvent.press(screen.getByText('Doctor 2'));
    // The coordinates arrive as text and must be passed on as numbers, so '19.0760' becomes
    // 19.076. The source is the position given by the mocked location module.
    expect(getDirections).toHaveBeenCalledWith({
      source: { latitude: 28.6139, longitude: 77.209 },
      destination: { latitude: 19.076, longitude: 72.8777 },
      params: [
        { key: 'travelmode', value: 'driving' },
        { key: 'dir_action', value: 'navigate' },
      ],
    });

    fireEvent.press(screen.getByTestId('filter_list.png'));
    // Returning to the list loads it again from offset 0 instead of showing the doctors fetched
    // earlier.
    const back = await heldRequest(net.requests, 3);
    expect(back.form).toMatchObject({ type: 'list', offset: '0' });
    expect(screen.queryAllByTestId('map_icon.png')).toHaveLength(0);
  });

  test('a callout pressed before the position is known starts directions without a source', async () => {
    // A promise that stays pending keeps the position unknown for as long as the test runs.
    (getCurrentPosition as jest.Mock).mockImplementation(() => new Promise(() => undefined));
    (requestLocationPermission as jest.Mock).mockResolvedValueOnce(false);
    const { net, first } = await openAsPatient();
    await first.answer(pageAnswer([1], { offset: 1, totalcount: 1 }));
    fireEvent.press(screen.getByTestId('loc_poin.png'));
    const map = await heldRequest(net.requests, 2);
    await map.answer({ status: 1, mapdata: [doctor(4, { lat: '12.97', lng: '77.59' })] });
    fireEvent.press(screen.getByTestId('map_icon.png'));
    fireEvent.press(screen.getByText('Doctor 4'));
    // The source is still an object, with both coordinates undefined, so directions start without
    // waiting for a position.
    expect((getDirections as jest.Mock).mock.calls[0][0].source).toEqual({ latitude: undefined, longitude: undefined });
    // Put back by hand, because clearAllMocks would leave the pending promise in place for later
    // tests.
    (getCurrentPosition as jest.Mock).mockImplementation(() => Promise.resolve({ coords: { latitude: 28.6139, longitude: 77.209 } }));
  });

  test('a map answer with no doctors leaves the map area empty', async () => {
    const { net, first } = await openAsPatient();
    await first.answer(pageAnswer([1], { offset: 1, totalcount: 1 }));
    fireEvent.press(screen.getByTestId('loc_poin.png'));
    await (await heldRequest(net.requests, 2)).answer({ status: 1, mapdata: [] });
    expect(screen.queryAllByTestId('map_icon.png')).toHaveLength(0);
    // The list's toolbar is absent, so the screen is in map mode and has not fallen back to the
    // list.
    expect(screen.queryByText('Sort')).toBeNull();
  });

  // The mapdata here is not an array: once a single record, once null. Neither may break the
  // screen.
  test.each([
    ['a record', { status: 1, mapdata: doctor(4, { lat: '12.97', lng: '77.59' }) }],
    ['null', { status: 1, mapdata: null }],
  ])('a map answer whose doctors are %s draws no markers', async (_label, answer) => {
    const { net, first } = await openAsPatient();
    await first.answer(pageAnswer([1], { offset: 1, totalcount: 1 }));
    fireEvent.press(screen.getByTestId('loc_poin.png'));
    await (await heldRequest(net.requests, 2)).answer(answer);
    // The icon that leads back to the list is still drawn, so the user can leave the empty map.
    expect(screen.getByTestId('filter_list.png')).toBeTruthy();
    expect(screen.queryAllByTestId('map_icon.png')).toHaveLength(0);
  });
});

describe('frame', () => {
  test('"Book Appointment" on a card opens the doctor detail with that doctor', async () => {
    const { first, currentRoute } = await openAsPatient();
    await first.answer(pageAnswer([1, 2], { offset: 2, totalcount: 2 }));
    // The third match belongs to doctor 2, as the params below show; the index is not the card's
    // position in the list.
    fireEvent.press(screen.getAllByText('Book Appointment')[2]);
    await waitFor(() => expect(currentRoute()?.name).toBe('dd'));
    // The user_id handed over is 102, which goes with the chosen doctor, and not the patient's own
    // 7.
    expect(currentRoute()?.params).toEqual({ item: doctor(2), user_id: 102 });
  });

  test.each(['star.png', 'addresh.png'])('the card draws "%s" at 20 by 20', async (picture) => {
    const { first } = await openAsPatient();
    await first.answer(pageAnswer([1], { offset: 1, totalcount: 1 }));
    // Flattening merges nested style arrays, so the size is read as it finally applies.
    const style = StyleSheet.flatten(screen.getByTestId(picture).props.style);
    expect(style).toMatchObject({ width: 20, height: 20 });
  });

  test('back asks "Do you want to Exit?"; Yes leaves the app, No stays', async () => {
    const { first } = await openAsPatient();
    await first.answer(pageAnswer([1], { offset: 1, totalcount: 1 }));
    const handler = (addBackListener as jest.Mock).mock.calls[0][0];
    let handled: boolean | undefined;
    act(() => {
      // The handler's result is kept in an outer variable because act does not pass it on.
      handled = handler();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Do you want to Exit?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Do you want to Exit?')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    // The same handler is used again after No, so declining once must not stop the question from
    // coming back.
    act(() => {
      handler();
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Do you want to Exit?')).toBeNull();
  });

  test.each([
    ['the permission request throws', () => (requestLocationPermission as jest.Mock).mockRejectedValueOnce(new Error('no service'))],
    ['the permission is refused', () => (requestLocationPermission as jest.Mock).mockResolvedValueOnce(false)],
    ['the position fails', () => (getCurrentPosition as jest.Mock).mockRejectedValueOnce(new Error('timeout'))],
  ])('the list is still asked for when %s', async (_label, arrange) => {
    // Has to run before the screen is rendered, since location is asked for on opening. The Once
    // variants affect a single call, so later tests get the usual answers again.
    arrange();
    const { first } = await openAsPatient();
    expect(first.form.type).toBe('list');
  });

  // The stored groupid is matched by type as well as value: 3 opens the doctor list in the other
  // tests, while the text "3" leads to no request. Group 4 asks for another endpoint, and an
  // unknown group or no user asks for nothing.
  test.each([
    ['a doctor', { user_id: 9, groupid: 4 }, 'get-date-timing'],
    ['groupid as the text "3"', { user_id: 7, groupid: '3' }, undefined],
    ['an unknown groupid', { user_id: 7, groupid: 5 }, undefined],
    ['no stored user', null, undefined],
  ])('%s: asks for %s', async (_label, user, endpoint) => {
    await resetStorage(user);
    const net = scriptedFetch();
    renderScreen(FindDoctorScreenConnected, { route: 'FindDoctor' });
    await act(async () => {
      // A request that should not happen cannot be waited for, so a short real delay gives it time
      // to appear.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(net.requests.map((r) => r.endpoint)).toEqual(endpoint ? [endpoint] : []);
    // The header is drawn in all four cases, but the list's toolbar is not.
    expect(screen.getByTestId('menu.png')).toBeTruthy();
    expect(screen.queryByText('Sort')).toBeNull();
  });
});
