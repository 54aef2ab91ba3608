/*
 * Checks the shared constants by scanning the table's entries by name prefix and by pinning
 * selected values. Entries starting with SCREEN_ must be distinct, non-empty strings, and entries
 * starting with KEY_ must equal the rest of their name in lower case unless listed as exceptions.
 * A last case prints a date through dayjs with one of the formats.
 */
import { dayjs } from '../../utils/dates';
import { AppConstants } from '../AppConstants';

describe('AppConstants', () => {
  it('gives every screen its own route key', () => {
    const keys = Object.entries(AppConstants)
      .filter(([name]) => name.startsWith('SCREEN_'))
      .map(([, value]) => value);
    // Without this, a prefix that matched nothing would let the loop and the size check pass with
    // nothing tested.
    expect(keys).not.toHaveLength(0);
    for (const key of keys) expect(typeof key === 'string' && key !== '').toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('derives every plain field key from its name', () => {
    // Names the loop below skips; the table further down pins the values of some of them.
    const spelledOut = new Set([
      'KEY_COUNTRY_CODE_VALUE', 'KEY_COUNTRY_NAME_VALUE', 'KEY_MINIMUMLENGTHOFNAME', 'KEY_MAXLENGTHOFNAME',
      'KEY_GROUP_ID', 'KEY_MOBILE_NUMBER', 'KEY_COUNTRY_CODE', 'KEY_SOCIAL_DATA', 'KEY_IMAGE_UPLOAD_TO_SERVER',
      'KEY_ITEM_NAME', 'KEY_IS_CHECKED', 'KEY_AVALIBILITY_DAYS', 'KEY_FEESCONSULTATION',
      'KEY_VALIDDAYSCONSULTATION', 'KEY_SWITCHVALUECONSULTATION', 'KEY_FEESEMERGENCY', 'KEY_VALIDDAYSEMERGENCY',
      'KEY_SWITCHVALUEEMERGENCY', 'KEY_DATA_FOR_SHOW', 'KEY_PHONE', 'KEY_SULG', 'KEY_USER_TYPE',
    ]);
    const fields = Object.entries(AppConstants).filter(([name]) => name.startsWith('KEY_'));
    expect(fields).not.toHaveLength(0);
    for (const [name, value] of fields) {
      // `slice(4)` cuts off "KEY_", so KEY_AVALIBILITY_DAYS_SHOW has to be
      // "avalibility_days_show".
      if (!spelledOut.has(name)) expect(value).toBe(name.slice(4).toLowerCase());
    }
  });

  test.each<[keyof typeof AppConstants, unknown]>([
    ['SCREEN_PROFIL_EDOCTOR', 'pDoctor'],
    ['SCREEN_MY_PATIENTS', 'MPat'],
    ['KEY_ITEM_NAME', 'key'],
    ['KEY_KEY', 'key'],
    ['KEY_AVALIBILITY_DAYS', 'availability_days'],
    ['KEY_AVALIBILITY_DAYS_SHOW', 'avalibility_days_show'],
    ['KEY_SULG', 'slug'],
    ['KEY_PHONE', 'Phone'],
    ['KEY_GROUP_ID', 'groupid'],
    ['KEY_COUNTRY_CODE_VALUE', '91'],
    ['USER_TYPE_PATIENT_ID', 3],
    ['USER_TYPE_DOCTOR_ID', 4],
    ['REFRESH_FILTER', 'refres_filter'],
    ['MAX_LENGTH_OF_PHONE_NUMBER', 10],
    ['MIN_LENGTH_OF_ZIPCODE', 6],
    ['MAX_LENGTH_OF_ZIPCODE', 6],
  ])('%s is %j', (name, value) => {
    expect(AppConstants[name]).toBe(value);
  });

  it('formats a date, not a time, with TIME_FORMAT_SEND', () => {
    expect(dayjs(new Date(2024, 0, 9, 15, 45)).format(AppConstants.TIME_FORMAT_SEND)).toBe('2024-01-09');
  });
});
