/*
 * The row drawing functions of ListRows are called directly with a record, a position and a host
 * object standing for the screen, and the result is rendered and queried by text or test id. The
 * host supplies texts and callbacks; some rows change their look or behaviour by whether a
 * callback is present, so the host builders leave callbacks out on request. Much of the data is
 * malformed on purpose, since rows must cope with missing, null or wrongly typed members. The
 * swiper is mocked for the whole file, and its slides appear as plain text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { strings, type StringKey } from '../../text/Strings';
import { ListRows, bannerSlides } from '../ListRows';

// Stand-in swiper that lists the slides it was given, so a test can read them.
jest.mock('../../platform/ImageSwiper', () => {
  // Jest lifts this mock above the imports, so its factory cannot use the Text and View imported
  // at the top. It fetches its own, and their names begin with "Mock" because Jest's check on
  // outside variables lets such names through.
  const { Text: MockText, View: MockView } = jest.requireActual('react-native');
  return {
    ImageSwiper: (props: { sources: { uri: string }[]; intervalMs?: number; height: number }) => (
      <MockView testID="swiper">
        <MockText>{`interval:${props.intervalMs}`}</MockText>
        {props.sources.map((s, i) => (
          <MockText key={i}>{`slide:${s.uri}`}</MockText>
        ))}
      </MockView>
    ),
  };
});

beforeEach(() => {
  // Drawing a row with advertisements writes a log line. The spy keeps it out of the test output
  // but still records the calls, which one test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real console.log back, so each test starts with a fresh spy and no calls counted from
  // the one before.
  jest.restoreAllMocks();
});

function doctorScreen(withReview: boolean) {
  const host: any = {
    strings: (key: StringKey) => strings(key),
    getFontsizeSmallForBtn: () => 14,
    bookAppointmentPressPatient: jest.fn(),
  };
  // The member is added only on request, because the doctor card decides by its presence whether
  // to draw "Write Review".
  if (withReview) host.onReviewPress = jest.fn();
  return host;
}

/**
 * With false the rowPressed key is absent altogether, not just undefined, which models a screen
 * that does not handle row presses.
 */
const rowScreen = (withRowPressed = true): any => ({
  strings: (key: StringKey) => strings(key),
  ...(withRowPressed ? { rowPressed: jest.fn() } : {}),
});

/** Rows may draw nothing, so each is placed inside a view. */
const renderRow = (node: React.ReactNode) => render(<View>{node}</View>);

function ads(count: number) {
  // Numbers start at 1, so ads(2) gives addresses ending in 1.png and 2.png, and the tests can
  // name slides by position.
  return Array.from({ length: count }, (_v, i) => ({ image: `https://ads.example/${i + 1}.png` }));
}

describe('renderDoctorData', () => {
  const doctor = {
    user_id: 7,
    name: 'Asha Rao',
    speciality: 'Dentist',
    rating: 4.5,
    experience: '9',
    fees: 500,
    address: [{ address_line: '12 MG Road, Pune' }, { address_line: 'second' }],
  };

  test.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [1, true],
    ['1', true],
  ])('show_fees %p shows the fee column: %p', (showFees, isShown) => {
    // Zero hides the column both as a number and as text, so a plain truthiness test would not do:
    // the text '0' is truthy in JavaScript. Absent and null hide it as well.
    render(ListRows.renderDoctorData({ ...doctor, show_fees: showFees }, 0, doctorScreen(false)));
    expect(screen.queryByText('Consult Fee') !== null).toBe(isShown);
    // the fee is shown as given, without a currency prefix
    expect(screen.queryByText('500') !== null).toBe(isShown);
    expect(screen.queryByText('Rs.500')).toBeNull();
  });

  test('shows the doctor with the first address and the rating', () => {
    render(ListRows.renderDoctorData(doctor, 0, doctorScreen(false)));
    for (const text of ['Asha Rao', 'Dentist', '4.5', '12 MG Road, Pune', 'Experience', '9']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Just the first entry of the address list is drawn; the second is in the fixture to prove
    // that.
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByTestId('star.png')).toBeTruthy();
    expect(screen.getByTestId('addresh.png')).toBeTruthy();
    // no picture: the initials fill the avatar
    expect(screen.getByText('AR')).toBeTruthy();
  });

  test.each([
    ['an empty list', []],
    ['absent', undefined],
    ['null', null],
    ['a text', '12 MG Road'],
    ['a list holding null', [null]],
    ['an item without address_line', [{ id: 3 }]],
  ])('address %s gives an empty address line without crashing', (_label, address) => {
    // The list holding null and the item without address_line get past a check of the list's
    // length, so the entry itself must be guarded too. For the text form, index 0 would give the
    // single character '1', which has no address_line either.
    render(ListRows.renderDoctorData({ ...doctor, address: address as any }, 0, doctorScreen(false)));
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByText('12 MG Road, Pune')).toBeNull();
    // This line matters for the text form: an address that is not a list is left out and not
    // printed as it came.
    expect(screen.queryByText('12 MG Road')).toBeNull();
  });

  test('without onReviewPress there is only "Book Appointment"; it reports the doctor and position', () => {
    const host = doctorScreen(false);
    render(ListRows.renderDoctorData(doctor, 3, host));
    expect(screen.queryByText('Write Review')).toBeNull();
    fireEvent.press(screen.getByText('Book Appointment'));
    // The record and position come back just as they were passed in, so the screen can tell which
    // doctor was pressed without keeping its own lookup.
    expect(host.bookAppointmentPressPatient).toHaveBeenCalledWith(doctor, 3);
  });

  test('with onReviewPress "Write Review" calls it', () => {
    const host = doctorScreen(true);
    render(ListRows.renderDoctorData(doctor, 2, host));
    fireEvent.press(screen.getByText('Write Review'));
    expect(host.onReviewPress).toHaveBeenCalledWith(doctor, 2);
    // Both buttons sit on the same card, so this makes sure that a press on one does not reach the
    // other's handler.
    expect(host.bookAppointmentPressPatient).not.toHaveBeenCalled();
  });
});

describe('renderCurrentAppointment', () => {
  const appointment = { name: 'Ravi Kumar', token: 12, appointment_type: 'consultation', status: 'pending' };

  test.each([
    ['name only', appointment, true, false],
    ['advertisements only', { advertisements: ads(2) }, false, true],
    ['name and advertisements', { ...appointment, advertisements: ads(2) }, true, true],
    ['neither', {}, false, false],
  ])('%s', (_label, record, hasRow, hasBanner) => {
    // Row and banner are independent: the name decides on the row and the advertisements on the
    // banner. A record with neither draws nothing visible but must still give something that can
    // be rendered.
    render(ListRows.renderCurrentAppointment(record as any, 0, rowScreen()));
    expect(screen.queryByText('TOKEN') !== null).toBe(hasRow);
    expect(screen.queryByText('Ravi Kumar') !== null).toBe(hasRow);
    expect(screen.queryByTestId('advertisement-banner') !== null).toBe(hasBanner);
  });

  test('shows token, initials and capitalised type and status; a press reports the row', () => {
    const host = rowScreen();
    render(ListRows.renderCurrentAppointment(appointment, 4, host));
    // The number 12 is found as the text '12', the initials come from both words of the name, and
    // 'consultation' and 'pending' gain a capital first letter.
    for (const text of ['12', 'RK', 'Consultation', 'Pending']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ravi Kumar'));
    expect(host.rowPressed).toHaveBeenCalledWith(appointment, 4);
  });

  test.each([
    ['numbers', { name: 'A', status: 2, appointment_type: 1, token: 5 }, ['2', '1', '5']],
    ['booleans', { name: 'A', status: true, appointment_type: false }, ['True', 'False']],
    ['objects and lists', { name: { first: 'x' }, status: ['done'], appointment_type: {}, token: [] }, []],
    ['nulls', { name: null, status: null, appointment_type: null, token: null, patient_image: null }, ['TOKEN']],
  ])('odd member forms (%s) are shown as text or left empty', (_label, record, texts) => {
    // Numbers and booleans become text, and true reads 'True' after capitalising. Objects and
    // lists are not valid text, so that row expects no texts and passes if drawing does not throw.
    // With null members the TOKEN caption is still drawn.
    render(ListRows.renderCurrentAppointment(record as any, 0, rowScreen()));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the log line survives a record that refers to itself', () => {
    const record: any = { name: 'Loop', advertisements: ads(1) };
    // Closes a loop: the list holds an item that points back at the list. Plain JSON.stringify
    // throws on such a structure, so the log line must be built in a way that tolerates it.
    record.advertisements[0].self = record.advertisements;
    expect(() => render(ListRows.renderCurrentAppointment(record, 0, rowScreen()))).not.toThrow();
    // Shows that the line was really written, so the test cannot pass merely because logging was
    // skipped.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('item.advertisements'));
  });
});

describe('advertisement banner', () => {
  test.each([
    [5, ['1', '2']],
    [2, ['1', '2']],
    [1, ['1']],
  ])('%p advertisements show the slides %p', (count, shown) => {
    render(ListRows.renderCurrentAppointment({ advertisements: ads(count) }, 0, rowScreen()));
    expect(screen.getByText('interval:3500')).toBeTruthy();
    // Walks through every advertisement supplied, not just the expected ones. With five, slides 1
    // and 2 must be there and 3, 4 and 5 must not, so the cap of two is checked from both sides.
    for (let i = 1; i <= count; i++) {
      const slide = screen.queryByText(`slide:https://ads.example/${i}.png`);
      expect(slide !== null).toBe(shown.includes(String(i)));
    }
  });

  test.each([
    ['an empty list', []],
    ['absent', undefined],
    ['null', null],
    ['not a list', { image: 'x' }],
  ])('advertisements %s show no banner', (_label, advertisements) => {
    // The patient name keeps the row itself drawable, so the missing banner is due to the
    // advertisements alone. The last case is an object with a picture but no list around it, and
    // it counts as no advertisements.
    render(ListRows.renderReviewRatingRow({ patient_name: 'P', advertisements } as any, 0, rowScreen()));
    expect(screen.queryByTestId('advertisement-banner')).toBeNull();
  });

  test('items without a picture address give no slide', () => {
    // The cap of two is applied before empty pictures are dropped. The first two entries are ''
    // and 2.png, so one slide remains; filtering first would have let 3.png move up.
    expect(bannerSlides([{ image: '' }, { image: 'https://a/2.png' }, { image: 'https://a/3.png' }])).toEqual([
      { uri: 'https://a/2.png' },
    ]);
    // Entries that are null or not objects are skipped without an error, and the result is an
    // empty list, not null.
    expect(bannerSlides([null, 7])).toEqual([]);
  });

  test.each([
    ['renderCurrentAppointment', { advertisements: ads(2) }],
    ['renderPatientRow', { patient_name: 'P', advertisements: ads(2) }],
    ['renderReviewRatingRow', { patient_name: 'P', advertisements: ads(2) }],
  ] as const)('%s: a banner press reports the record and position', (operation, record) => {
    const host = rowScreen();
    // The functions are looked up by name, so one table covers the three rows that can carry a
    // banner. The handler gets the whole record, not the advertisement that was on show.
    render((ListRows as any)[operation](record, 6, host));
    fireEvent.press(screen.getByTestId('advertisement-banner'));
    expect(host.rowPressed).toHaveBeenCalledWith(record, 6);
  });

  test.each(['renderPatientRow', 'renderReviewRatingRow', 'renderCurrentAppointment'])(
    '%s: a banner press on a screen without rowPressed does nothing',
    (operation) => {
      // The banner is still drawn when the host has no rowPressed, so the press does reach it and
      // the missing callback has to be tolerated at that moment.
      render((ListRows as any)[operation]({ advertisements: ads(2) }, 0, rowScreen(false)));
      expect(() => fireEvent.press(screen.getByTestId('advertisement-banner'))).not.toThrow();
    },
  );
});

describe('renderPatientRow and renderReviewRatingRow', () => {
  test('a patient without phone and with a null address shows empty lines', () => {
    render(
      ListRows.renderPatientRow({ patient_name: 'Meena Shah', patient_address: null }, 0, rowScreen()),
    );
    expect(screen.getByText('Meena Shah')).toBeTruthy();
    expect(screen.getByText('MS')).toBeTruthy();
    // The address and phone pictures stay although both values are missing, so the lines are kept
    // and left empty.
    expect(screen.getByTestId('addresh.png')).toBeTruthy();
    expect(screen.getByTestId('call.png')).toBeTruthy();
    // Guards against a missing value being turned into the words 'null' or 'undefined' by string
    // conversion.
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  test('a patient shows address and phone; pressing the row reports nothing', () => {
    const host = rowScreen();
    render(
      ListRows.renderPatientRow(
        { patient_name: 'Meena', patient_address: 'Kothrud', patient_phone: '9876543210' },
        0,
        host,
      ),
    );
    fireEvent.press(screen.getByText('Kothrud'));
    expect(screen.getByText('9876543210')).toBeTruthy();
    // The host does have rowPressed here, so its silence shows that a patient row does not use it
    // for presses outside the banner.
    expect(host.rowPressed).not.toHaveBeenCalled();
  });

  test('a review shows name, rating and text', () => {
    render(
      ListRows.renderReviewRatingRow({ patient_name: 'Nikhil', rating: 4, review: 'Kind doctor' }, 0, rowScreen()),
    );
    // The number 4 is drawn as text, and a name of one word gives the single initial 'N'.
    for (const text of ['Nikhil', '4', 'Kind doctor', 'N']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('star.png')).toBeTruthy();
  });
});

describe('renderShiftTimeRow', () => {
  const shift = (bookingClosed: unknown) => ({
    shift_name: 'morning',
    shift_icon: 'morning.png',
    time: '09:00 AM - 12:00 PM',
    address: 'City Clinic',
    patient_limit: 5,
    booking_closed: bookingClosed as any,
  });

  // The flag counts as set just for the boolean true. The text "true" and the number 1 are truthy,
  // so they are listed to catch a loose test.
  const flagForms: [string, unknown, boolean][] = [
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['absent', undefined, false],
  ];
  // The switch is on for the number 0, meaning booking is open. The text "0" and null both leave
  // it off, so neither may be converted to a number first: Number(null) is 0 too.
  const closedForms: [string, unknown, boolean][] = [
    ['0', 0, true],
    ['1', 1, false],
    ['the text "0"', '0', false],
    ['null', null, false],
  ];
  // Crosses four flag forms with four booking_closed forms, giving 16 cases that carry both
  // expectations along.
  const table = flagForms.flatMap(([flagLabel, flag, isShown]) =>
    closedForms.map(([closedLabel, closed, isOn]) => [flagLabel, closedLabel, flag, closed, isShown, isOn] as const),
  );

  test.each(table)('switch flag %s, booking_closed %s', (_f, _c, flag, closed, isShown, isOn) => {
    renderRow(ListRows.renderShiftTimeRow(shift(closed), 0, flag, false, {}));
    const toggle = screen.queryByTestId('booking-switch');
    expect(toggle !== null).toBe(isShown);
    // The value is read only where a switch exists; in the other cases its absence is the whole
    // check.
    if (isShown) expect(toggle!.props.value).toBe(isOn);
  });

  test('turning the switch reports the new state and position and leaves the record alone', () => {
    const host = { switchPressedForShift: jest.fn() };
    const record = shift(1);
    renderRow(ListRows.renderShiftTimeRow(record, 2, true, false, host));
    fireEvent(screen.getByTestId('booking-switch'), 'valueChange', true);
    expect(host.switchPressedForShift).toHaveBeenCalledWith(true, 2);
    // The row reports the wish to open booking but leaves booking_closed at 1. Changing the record
    // is up to the host, which can then draw the row again.
    expect(record.booking_closed).toBe(1);
  });

  test.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('edit flag %p shows the edit icon: %p', (flag, isShown) => {
    // The switch flag stays false here, so the edit icon is shown to depend on its own flag, again
    // the strict boolean true.
    renderRow(ListRows.renderShiftTimeRow(shift(0), 0, false, flag, {}));
    expect(screen.queryByTestId('edit.png') !== null).toBe(isShown);
  });

  test('the edit icon reports the shift; without the callbacks nothing throws', () => {
    const host = { editShiftPressed: jest.fn() };
    const record = shift(0);
    const { rerender } = renderRow(ListRows.renderShiftTimeRow(record, 1, true, true, host));
    fireEvent.press(screen.getByTestId('edit.png'));
    expect(host.editShiftPressed).toHaveBeenCalledWith(record, 1);

    // The controls stay on screen with an empty host, so both must check for their callback when
    // used and not when drawn.
    rerender(<View>{ListRows.renderShiftTimeRow(record, 1, true, true, {})}</View>);
    expect(() => fireEvent.press(screen.getByTestId('edit.png'))).not.toThrow();
    expect(() => fireEvent(screen.getByTestId('booking-switch'), 'valueChange', false)).not.toThrow();
  });

  test('shows the shift lines with their pictures', () => {
    renderRow(ListRows.renderShiftTimeRow(shift(0), 0, false, false, {}));
    for (const text of ['Morning', '09:00 AM - 12:00 PM', 'City Clinic', '[5] PATIENT']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const picture of ['morning.png', 'time.png', 'state.png']) expect(screen.getByTestId(picture)).toBeTruthy();
  });

  test('an absent limit leaves the brackets empty', () => {
    renderRow(ListRows.renderShiftTimeRow({ shift_name: 'evening' }, 0, false, false, {}));
    // The caption and brackets are fixed text around the limit, so a missing limit leaves '[]' and
    // not the word 'undefined'.
    expect(screen.getByText('[] PATIENT')).toBeTruthy();
    expect(screen.getByText('Evening')).toBeTruthy();
  });

  test.each([
    ['null', null],
    ['the empty text', ''],
  ])('a %s slot draws no row', (_label, slot) => {
    // The row function sits beside a sibling inside a view, as in a list. React Native does not
    // accept a bare string there, so an empty text slot must not be handed back as it is. The
    // sibling proves that the rest is still drawn.
    render(<View>{ListRows.renderShiftTimeRow(slot as any, 0, true, true, {})}<Text>after</Text></View>);
    expect(screen.queryByText(/PATIENT/)).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
  });
});

describe('long and odd texts from the back end', () => {
  // Forty copies joined by spaces, far more than fits in the allowed lines on a phone.
  const long = (word: string) => Array.from({ length: 40 }, () => word).join(' ');
  const longName = long('Venkataraghavan');
  const longAddress = long('Jehangir Hospital Road');

  test.each([
    ['doctor name', () => ListRows.renderDoctorData({ name: longName }, 0, doctorScreen(true)), longName, 1],
    ['doctor address', () => ListRows.renderDoctorData({ address: [{ address_line: longAddress }] }, 0, doctorScreen(false)), longAddress, 2],
    ['doctor experience', () => ListRows.renderDoctorData({ experience: '0'.repeat(5000) + '7' }, 0, doctorScreen(false)), '0'.repeat(5000) + '7', 1],
    ['appointment patient', () => ListRows.renderCurrentAppointment({ name: longName }, 0, rowScreen()), longName, 1],
    ['patient address', () => ListRows.renderPatientRow({ patient_name: 'P', patient_address: longAddress }, 0, rowScreen()), longAddress, 2],
    ['review text', () => ListRows.renderReviewRatingRow({ patient_name: 'P', review: longAddress }, 0, rowScreen()), longAddress, 6],
    ['shift address', () => ListRows.renderShiftTimeRow({ address: longAddress }, 0, false, false, {}), longAddress, 2],
  ])('a long %s keeps its line cap and ends in an ellipsis', (_what, draw, text, lines) => {
    // Each row of the table holds a function, so the drawing happens inside its own test and a
    // throw is reported against that case.
    renderRow(draw());
    // Found by its full text, which shows that the string is passed on whole, even the 5001
    // characters of the experience case. Shortening is left to the line cap and the ellipsis.
    const shown = screen.getByText(text);
    expect(shown.props.numberOfLines).toBe(lines);
    expect(shown.props.ellipsizeMode).toBe('tail');
  });

  test('a doctor card shows an overridden name and address in stored order, and a zero-width name as empty', () => {
    renderRow(
      ListRows.renderDoctorData(
        { name: 'Dr.\u202Eatem linA\u202C', address: [{ address_line: '\u2067Road 5\u2069' }] },
        0,
        doctorScreen(false),
      ),
    );
    // The invisible direction marks are removed and the letters keep their stored order, so what
    // remains is 'Dr.atem linA'. With the override left in, the screen would show those letters
    // reversed.
    expect(screen.getByText('Dr.atem linA')).toBeTruthy();
    expect(screen.getByText('Road 5')).toBeTruthy();
    expect(screen.queryByText(/[\u202A-\u202E\u2066-\u2069]/)).toBeNull();
  });

  test('a patient row named by zero-width spaces alone shows no name and no initials', () => {
    renderRow(ListRows.renderPatientRow({ patient_name: '\u200B\u200B\u200B', patient_phone: '9000012345' }, 0, rowScreen()));
    // Zero-width spaces are not whitespace to trim(), so a name made of them needs its own
    // handling or it would count as filled in. The phone number below shows that the row is drawn
    // all the same.
    expect(screen.queryByText(/\u200B/)).toBeNull();
    expect(screen.getByText('9000012345')).toBeTruthy();
  });
});
