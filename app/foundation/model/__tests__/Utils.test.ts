/*
 * Runs the `Utils` members over tables of inputs and expected results. The alert module is mocked,
 * so a validator is judged by both its return value and the message it would have shown. Before
 * each case the alert record is cleared and `console.log` is silenced, and afterwards the spies
 * are restored. The sharing cases at the end follow one call down to the native share sheet, and
 * then to the alert used in a browser that has none.
 */
import { dayjs } from '../../utils/dates';
import { Share } from 'react-native';
import { AppConstants } from '../../config/AppConstants';
import { Settings } from '../../config/Settings';
import { Utils } from '../Utils';
import { AppAlert } from '../../platform/AppAlert';

// Jest hoists this call above the imports, so `Utils` and its validators already receive the fake
// when they load.
jest.mock('../../platform/AppAlert', () => ({ AppAlert: { alert: jest.fn() } }));

const alertMock = AppAlert.alert as jest.Mock;

beforeEach(() => {
  // One fake serves the whole file; without clearing it, the call counts below would include
  // earlier cases.
  alertMock.mockClear();
  // Keeps the diagnostic lines out of the test output but still records them, which the email case
  // on logging relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Validator = (value: unknown, isShowAlert: boolean) => boolean;
/**
 * The members differ in their signatures, so the double cast gives them one callable shape. It
 * switches type checking off, so the tables that use it must name validators only.
 */
const validator = (name: keyof typeof Utils) => Utils[name] as unknown as Validator;

/**
 * Makes texts of an exact length, for the cases at a limit and just beyond it.
 */
const chars = (n: number) => 'a'.repeat(n);

describe('validators that fail', () => {
  // Empty and missing input can differ: an empty email asks for one, while undefined is reported
  // as not valid. Five emoji have a length of 10 in UTF-16 units, so that row fails only if the
  // digits are checked as well as the length.
  test.each<[keyof typeof Utils, unknown, string]>([
    ['isValidMobileNumber', '', 'Phone number is empty'],
    ['isValidMobileNumber', undefined, 'Phone number is empty'],
    ['isValidMobileNumber', '12345', 'Phone number should be 10 digits'],
    ['isValidMobileNumber', '12345678901', 'Phone number should be 10 digits'],
    ['isValidMobileNumber', 'abcdefghij', 'Phone number should be 10 digits'],
    ['isValidMobileNumber', '\u{1F600}'.repeat(5), 'Phone number should be 10 digits'],
    ['isValidMobileNumber', '98765 4321', 'Phone number should be 10 digits'],
    ['isValidMobileNumber', '+919876543', 'Phone number should be 10 digits'],
    ['isValidMobileNumber', '987654321x', 'Phone number should be 10 digits'],
    ['isValidEmail', '', 'Please enter email'],
    ['isValidEmail', undefined, 'Please enter valid email'],
    ['isValidEmail', 'someone@example', 'Please enter valid email'],
    ['isValidFullName', '', 'Please enter Full name'],
    ['isValidFullName', null, 'Please enter Full name'],
    ['isValidFullName', chars(2), 'Full name must be at least 3 character'],
    ['isValidFullName', chars(21), 'Full name length maximum 20 characters'],
    ['isValidHospitalName', undefined, 'Please enter Hospital name'],
    ['isValidHospitalName', chars(2), 'Hospital name must be at least 3 character'],
    ['isValidHospitalName', chars(31), 'Hospital name length maximum 30 characters'],
    ['isValidZipcode', undefined, 'Plesa enter zipcode'],
    ['isValidZipcode', '12345', 'Zipcode length minimum 6 characters'],
    ['isValidZipcode', '1234567', 'Zipcode length maximum 6 characters'],
    ['isValidDob', '', 'Please select dob'],
    ['isValidGender', '', 'Please select gender'],
    ['isValidOtp', '', 'Otp is empty'],
    ['isValidAge', '', 'Please enter age'],
    ['isValidPaymentMode', '', 'Please select payment type'],
    ['isValidAddressType', '', 'Select Address Type'],
    ['isValidState', '', 'Please enter state'],
    ['isValidCity', '', 'Please enter city'],
    ['isValidAddress', '', 'Please enter address'],
    ['isValidAddress', undefined, 'Please enter address'],
    ['isValidToken', '', 'Please enter token number '],
    ['isValidToken', undefined, 'Please enter token number '],
    ['isValidReview', '', 'Please enter Review'],
    ['isValidReview', null, 'Please enter Review'],
    ['isAcceptedTermsAndConditions', undefined, 'Please Accept Terms And Conditions.'],
    ['isAcceptedTermsAndConditions', false, 'Please Accept Terms And Conditions.'],
    ['isValidShiftForBookAppoint', undefined, 'Please select Time slot for book your appointment'],
    ['isValidShiftForBookAppoint', '', 'Please select Time slot for book your appointment'],
  ])('%s(%j) alerts %j', (name, value, message) => {
    expect(validator(name)(value, true)).toBe(false);
    // An input may break several rules, as an empty phone number is also not 10 digits long, yet
    // one alert is expected.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0][0]).toBe(message);
  });

  // With the flag false these inputs return true, so in that mode the result says nothing about
  // whether the value is valid.
  test.each<[keyof typeof Utils, unknown]>([
    ['isValidMobileNumber', ''],
    ['isValidEmail', 'bad'],
    ['isValidFullName', chars(25)],
    ['isValidZipcode', '1'],
    ['isValidToken', undefined],
    ['isAcceptedTermsAndConditions', false],
    ['isValidShiftForBookAppoint', ''],
  ])('%s(%j) with the report flag off passes silently', (name, value) => {
    expect(validator(name)(value, false)).toBe(true);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('validators that pass', () => {
  // The rows sit on the edges of the rules: 3 and 20 characters for a full name, 30 for a hospital
  // name. A zipcode is measured by length, so "abcdef" passes. A missing dob, gender or age passes
  // where empty text fails, and 0 counts as accepted terms where false does not.
  test.each<[keyof typeof Utils, unknown]>([
    ['isValidMobileNumber', '9876543210'],
    ['isValidMobileNumber', 9876543210],
    ['isValidFullName', chars(3)],
    ['isValidFullName', chars(20)],
    ['isValidFullName', '   '],
    ['isValidHospitalName', chars(30)],
    ['isValidZipcode', '560001'],
    ['isValidZipcode', 'abcdef'],
    ['isValidDob', undefined],
    ['isValidGender', null],
    ['isValidOtp', '1234'],
    ['isValidAge', undefined],
    ['isValidCity', 'Pune'],
    ['isValidAddress', 'MG Road'],
    ['isValidToken', '4'],
    ['isValidReview', 'Good'],
    ['isAcceptedTermsAndConditions', true],
    ['isAcceptedTermsAndConditions', 'yes'],
    ['isAcceptedTermsAndConditions', 0],
    ['isValidShiftForBookAppoint', 'morning'],
  ])('%s(%j)', (name, value) => {
    expect(validator(name)(value, true)).toBe(true);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('isValidEmail', () => {
  // In these rows the last part of the domain may have two or three letters: ".co", ".in" and
  // ".com" pass, ".c" and ".info" do not. A leading dot, a doubled dot and a space are refused
  // too.
  test.each([
    ['first.last-name@mail.example.in', true],
    ['user_1@example.com', true],
    ['a@b.co', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user@example.info', false],
    ['user..dots@example.com', false],
    ['user@exa mple.com', false],
    ['.user@example.com', false],
  ])('%s → %p', (address, valid) => {
    expect(Utils.isValidEmail(address, true)).toBe(valid);
  });

  it('rejects a long address without a dot in its domain quickly', () => {
    // Long runs on both sides of the @ and no dot in the domain make the match fail only at the
    // very end. A pattern with ambiguous repeats would then retry a huge number of splits, which
    // the 200 ms limit below would catch.
    const address = 'abcdefghijklmnopqrstuvwxyz0123456789abcdef@abcdefghijklmnopqrstuvwxyz0123456789abcdefghij';
    const started = Date.now();
    expect(Utils.isValidEmail(address, true)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
    expect(alertMock).toHaveBeenCalledWith('Please enter valid email');
  });

  it('writes the message as a diagnostic line when the pattern fails', () => {
    // The flag is off here, so the log line does not depend on the alert being requested.
    Utils.isValidEmail('nope', false);
    expect(console.log).toHaveBeenCalledWith('Please enter valid email');
  });
});

describe('labels', () => {
  test.each([
    ['already_paid', 'Already Paid'],
    ['cash', 'Cash'],
    ['paytm', 'Paytm'],
    ['card', 'card'],
    [undefined, ''],
  ])('getPaymentValue(%j) is %j', (value, label) => {
    expect(Utils.getPaymentValue(value)).toBe(label);
  });

  test.each([
    [1, 'Male'],
    [2, 'Female'],
    ['1', 'Gender'],
    ['2', 'Gender'],
    [undefined, 'Gender'],
  ])('getGender(%j) is %j', (value, label) => {
    expect(Utils.getGender(value)).toBe(label);
  });

  test.each([
    ['Asha Rao', 'AR'],
    ['asha  rao', 'AR'],
    ['ravi kumar sharma', 'RKS'],
    [' leading', 'L'],
    ['Anu \u{1F600}mile Iyer', 'A\u{1F600}I'],
    ['\u{1D4D0}lpha beta', '\u{1D4D0}B'],
    ['émile zola', 'ÉZ'],
    ['\u202Eatem linA\u202C', 'AL'],
    ['\u200B\u200B\u200B', ''],
    ['', ''],
    [undefined, ''],
  ])('getShortNameFromName(%j) is %j', (name, initials) => {
    expect(Utils.getShortNameFromName(name)).toBe(initials);
  });

  // An empty list and a missing one both read as empty text, and a single separator stands between
  // two names.
  test.each([
    [['Cardiology', 'ENT'], 'Cardiology, ENT'],
    [[], ''],
    [undefined, ''],
  ])('getSpeciality(%j) is %j', (list, text) => {
    expect(Utils.getSpeciality(list)).toBe(text);
  });

  test.each([
    ['500', 'Rs.500'],
    [250, 'Rs.250'],
    [undefined, ''],
  ])('getFeeWithFormat(%j) is %j', (value, text) => {
    expect(Utils.getFeeWithFormat(value)).toBe(text);
  });

  test.each([
    ['hello world', 'Hello world'],
    ['hELLO', 'HELLO'],
    ['', ''],
    [undefined, ''],
  ])('makeFirstLetterCapital(%j) is %j', (value, text) => {
    expect(Utils.makeFirstLetterCapital(value)).toBe(text);
  });

  // The three members are one function under different names, so each row holds for all of them.
  test.each([
    ['5', '5'],
    [7, '7'],
    [null, ''],
    [undefined, ''],
  ])('getValidString / getValidAddress / getExperienceWithFormat of %j is %j', (value, text) => {
    expect(Utils.getValidString(value)).toBe(text);
    expect(Utils.getValidAddress(value)).toBe(text);
    expect(Utils.getExperienceWithFormat(value)).toBe(text);
  });
});

describe('user type', () => {
  // Exactly one role is true for a numeric 3 or 4; the same ids as text give neither role.
  test.each([
    [3, true, false],
    [4, false, true],
    ['3', false, false],
    ['4', false, false],
    [undefined, false, false],
  ])('groupid %j: patient %p, doctor %p', (groupid, isPatient, isDoctor) => {
    expect(Utils.isPatientLogin({ groupid })).toBe(isPatient);
    expect(Utils.isDoctorLogin({ groupid })).toBe(isDoctor);
  });

  it('treats a missing record as neither', () => {
    expect(Utils.isPatientLogin(null)).toBe(false);
    expect(Utils.isDoctorLogin(undefined)).toBe(false);
  });
});

describe('dates', () => {
  // The first two rows convert the same day in both directions. Empty and missing input give empty
  // text, whereas text that is no date gives dayjs's own "Invalid date".
  test.each([
    ['2024-03-05', AppConstants.DATE_FORMAT_SEND, AppConstants.DATE_FORMAT_SHOW, '05 Mar 2024'],
    ['05 Mar 2024', AppConstants.DATE_FORMAT_SHOW, AppConstants.DATE_FORMAT_SEND, '2024-03-05'],
    ['2024-12-31', AppConstants.DATE_FORMAT_SEND, AppConstants.DATE_FORMAT_MONTH_WITH_DAY, '31 Dec'],
    ['', AppConstants.DATE_FORMAT_SEND, AppConstants.DATE_FORMAT_SHOW, ''],
    [undefined, AppConstants.DATE_FORMAT_SEND, AppConstants.DATE_FORMAT_SHOW, ''],
    ['not a date', AppConstants.DATE_FORMAT_SEND, AppConstants.DATE_FORMAT_SHOW, 'Invalid date'],
  ])('convertStrDateFormat(%j, %j, %j) is %j', (text, from, to, expected) => {
    expect(Utils.convertStrDateFormat(text, from, to)).toBe(expected);
  });

  it('formats a local date late in the evening as that same day', () => {
    // 23:30 local on 5 March is still 5 March whatever the UTC offset.
    const picked = new Date(2024, 2, 5, 23, 30);
    // The two instants lie at opposite ends of one local day. If they were formatted in UTC, the
    // first would become 6 March in zones well west of it, and the second 4 March in zones east of
    // it.
    expect(Utils.convertDateObjFormat(picked, AppConstants.TIME_FORMAT_SEND)).toBe('2024-03-05');
    expect(Utils.convertDateObjFormat(new Date(2024, 2, 5, 0, 15), AppConstants.DATE_FORMAT_SHOW)).toBe(
      '05 Mar 2024',
    );
  });

  it('converts a date text to the local midnight instant', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March. Reading the text as UTC would
    // miss this instant by the local offset.
    expect(Utils.convertDateIntoMilisecond('2024-03-05', AppConstants.DATE_FORMAT_SEND)).toBe(
      new Date(2024, 2, 5).getTime(),
    );
  });

  it('takes times of "hh:mm a" on the current day so they compare', () => {
    const morning = Utils.convertDateIntoMilisecond('09:30 am', AppConstants.TIME_FORMAT_SHOW);
    const evening = Utils.convertDateIntoMilisecond('06:15 pm', AppConstants.TIME_FORMAT_SHOW);
    expect(morning).toBeLessThan(evening);
    expect(dayjs(morning).format('YYYY-MM-DD HH:mm')).toBe(dayjs().format('YYYY-MM-DD') + ' 09:30');
    // From 09:30 to 18:15 is 8 hours and 45 minutes, or 31,500,000 ms.
    expect(evening - morning).toBe((8 * 60 + 45) * 60 * 1000);
  });
});

describe('shifts', () => {
  it('tags and lists the records of a day in slot order', () => {
    const morning = { start_time: '09:00 am' };
    const evening = { start_time: '06:00 pm' };
    // The slots are given evening first, so the expected order can only come from the slot names
    // and not from the order of the object's members.
    const data = { shifts: { evening, afternoon: '', morning } };
    const list = Utils.getFilteredData(AppConstants.KEY_SHIFTS, data);
    // The comparison is exact, down to the spelling "evining.png", which is also the one in
    // `ShiftIconName`.
    expect(list).toEqual([
      { start_time: '09:00 am', shift_name: 'morning', shift_icon: 'morning.png' },
      { start_time: '06:00 pm', shift_name: 'evening', shift_icon: 'evining.png' },
    ]);
    // `toBe` compares identity: the list holds the caller's own record, not a copy. Code that
    // passes a day in must expect its shifts to carry the tags afterwards.
    expect(list[0]).toBe(morning);
    expect(evening).toHaveProperty('shift_name', 'evening');
  });

  test.each([
    ['all empty', { shifts: { morning: '', afternoon: '', evening: '' } }, []],
    ['missing slots', { shifts: { evening: { id: 1 } } }, ['evening']],
    ['null slot', { shifts: { morning: null, afternoon: { id: 2 } } }, ['afternoon']],
    ['no member', {}, []],
  ])('getFilteredData with %s', (_label, data, names) => {
    // Empty text, null, an absent slot and an absent `shifts` member all count as no shift, and a
    // missing member gives an empty list rather than an error.
    expect(Utils.getFilteredData('shifts', data).map((r) => r.shift_name)).toEqual(names);
  });

  it('builds time records for non-empty slots', () => {
    // Here a slot is a plain time text, which cannot carry tags, so each non-empty one is wrapped
    // in a record of its own.
    const data = { shift_time: { morning: '09:00 am - 12:00 pm', afternoon: '', evening: '05:00 pm - 08:00 pm' } };
    expect(Utils.getShiftData(AppConstants.KEY_SHIFT_TIME, data)).toEqual([
      { shift_name: 'morning', time: '09:00 am - 12:00 pm', shift_icon: 'morning.png' },
      { shift_name: 'evening', time: '05:00 pm - 08:00 pm', shift_icon: 'evining.png' },
    ]);
  });
});

describe('week days', () => {
  it('lists the seven days Sunday first, all ticked', () => {
    const days = Utils.getWeekDaysForShow();
    // Joining the labels checks their letters and order in one step. Since S and T repeat, the
    // full names are compared as well.
    expect(days.map((d) => d.label).join('')).toBe('SMTWTFS');
    expect(days.map((d) => d.value)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(days.every((d) => d.isChecked === true)).toBe(true);
  });

  it('ticks Monday by the second flag and the others by the first', () => {
    // The flags differ on purpose: if they were swapped, six days would be ticked instead of one.
    const days = Utils.getWeekDaysForShowSelected(false, true);
    expect(days.filter((d) => d.isChecked).map((d) => d.value)).toEqual(['Monday']);
  });
});

describe('other', () => {
  // No picture has to give an empty list, not a list with an entry whose `url` is empty.
  test.each([
    ['https://example.com/p.png', [{ url: 'https://example.com/p.png' }]],
    ['', []],
    [undefined, []],
  ])('setImageForShowMultiple(%j)', (address, list) => {
    expect(Utils.setImageForShowMultiple(address)).toEqual(list);
  });

  it('gives the build placeholder as device token', () => {
    expect(Utils.getDeviceToken()).toBe(Settings.PLACEHOLDER_TOKEN);
  });

  test.each([
    ['https://store/app', { title: 'Tebrix', message: 'Download url ', url: 'https://store/app' }],
    ['', { title: 'Tebrix', message: 'Download url ' }],
    [undefined, { title: 'Tebrix', message: 'Download url ' }],
  ])('socialSharing with link %j', (link, content) => {
    // The stub replaces the native sheet and reports a completed share, so nothing is opened
    // during the test.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    Utils.socialSharing('Tebrix', 'Tebrix', 'Download url ', link);
    // The subject travels in the second argument, while title, message and link form the content.
    // `objectContaining` lets other options be present.
    expect(share).toHaveBeenCalledWith(content, expect.objectContaining({ subject: 'Tebrix' }));
  });

  // The browser build without a share sheet still shows what would have been shared.
  test.each([
    ['https://store/app', ['Tebrix', 'Download url \nhttps://store/app']],
    ['', ['Tebrix', 'Download url ']],
    [undefined, ['Tebrix', 'Download url ']],
  ])('socialSharing in a browser without a share sheet, link %j', (link, alerted) => {
    // The `Utils` imported at the top is already bound to the native share adapter, so a separate
    // registry is needed to load one that uses the browser adapter.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it has to run before `Utils` is required
      // on the next line.
      jest.doMock('../../platform/Share', () => jest.requireActual('../../platform/Share.web'));
      const { Utils: WebUtils } = require('../Utils') as typeof import('../Utils');
      // Taken from the same registry as `WebUtils`; `alertMock` at the top belongs to another
      // instance of the fake and would record no call here.
      const { AppAlert: WebAlert } = require('../../platform/AppAlert') as typeof import('../../platform/AppAlert');
      WebUtils.socialSharing('Tebrix', 'Tebrix', 'Download url ', link);
      // The row is spread into title and text, with the link on a line of its own when there is
      // one. Nothing is awaited, so the alert has to be raised before `socialSharing` returns.
      expect(WebAlert.alert).toHaveBeenCalledWith(...alerted);
    });
  });
});
