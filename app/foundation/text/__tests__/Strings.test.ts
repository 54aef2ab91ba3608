/*
 * Pins the app's texts and the way they are looked up. Most English texts follow from their key by
 * a rule, and the table of exceptions lists the rest, so the two together describe the whole
 * English table. Further tests switch the locale of the shared i18n object to show the order of
 * lookup: current locale, then English, then the key itself. What happens while the module loads
 * is tested by loading it afresh in an isolated registry.
 */
import { EnglishStrings, FrenchStrings, StringKeys, i18n, isRTL, strings, type StringKey } from '../Strings';

// The texts that are not simply their key with blanks for underscores.
const textsWrittenOtherwise: Record<string, string> = {
  To_Agree: 'To "Agree & Continue" to accept the Patient Tebrix',
  msg_Phone_number_empty: 'Phone number is empty',
  msg_otp_empty: 'Otp is empty',
  Enter_the_4_digit_code: 'Enter the 4-digit code send via SMS on',
  Signup: 'Sign Up',
  Optional: '[Optional]',
  Gender_Male: 'Male',
  Gender_Female: 'Female',
  Shift_Time_Patient_Limit: 'Shift Time/Patient Limit M.A.E.',
  Thank_You: 'Thank You!',
  We_have_Received_your: 'We have Received your request and confirm you after few minutes',
  Token_No: 'Token No.',
  Do_you_want_to_logout: 'Do you want to logout?',
  Help_And_Support: 'Help & Support',
  Do_you_want_to_go_back: 'Do you want to Exit?',
  Hospitals_Fees: 'Hospitals/Fees',
  Block_the_consultation: 'Block the consultation fees',
  Hospitals_Clinic: 'Hospitals/Clinics',
  My_Artical: 'My Articles',
  FULL_NAME_LENGTH_ERROR: 'Full name must be at least 3 character',
  NAME_SPECIAL_CH_ERROR: 'Only special characters are not allowed in Full name',
  NAME_NUMERIC_ERROR: 'Only numeric characters are not allowed in Full name',
  NAME_MAX_LENGTH_ERROR: 'Full name length maximum 20 characters',
  NAME_EMPTY: 'Please enter Full name',
  NAME_HOSPITAL_EMPTY: 'Please enter Hospital name',
  HOSPITAL_NAME_LENGTH_ERROR: 'Hospital name must be at least 3 character',
  HOSPITAL_NAME_MAX_LENGTH_ERROR: 'Hospital name length maximum 30 characters',
  EMAIL_EMPTY: 'Please enter email',
  EMAIL_VALID: 'Please enter valid email',
  DOB_EMPTY: 'Please select dob',
  GENDER_EMPTY: 'Please select gender',
  msg_Phone_number_lenght_msg: 'Phone number should be 10 digits',
  DateAndTime: 'Date & Time',
  ADDRESS_EMPTY: 'Please enter address',
  AGE_EMPTY: 'Please enter age',
  PAYMENT_TYPE_EMPTY: 'Please select payment type',
  SHIFT_EMPTY: 'Please select Time slot for book your appointment',
  Accept_Terms_And_Conditions: 'Please Accept Terms And Conditions.',
  State_Empty: 'Please enter state',
  City_Empty: 'Please enter city',
  Zipcode_Empty: 'Plesa enter zipcode',
  Zipcode_Min_Error: 'Zipcode length maximum 6 characters',
  Zipcode_Max_Error: 'Zipcode length minimum 6 characters',
  My_Doctor: 'My Doctors',
  Ehr: 'EHR Files',
  My_Payment: 'My Payment History',
  Token_EMPTY: 'Please enter token number ',
  Do_you_want_to_delete_selected_items: 'Do you want to delete selected items?',
  Do_you_want_to_cancel_this_appointment: 'Do you want to cancel this appointment?',
  Review_Empty: 'Please enter Review',
  Start_Write_Your_Review: 'Start Write Your Review...',
};

describe('strings', () => {
  // Texts are compared character by character, including the blank at the end of Token_EMPTY.
  test.each<[StringKey, string]>([
    ['Token_EMPTY', 'Please enter token number '],
    ['Optional', '[Optional]'],
    ['Do_you_want_to_go_back', 'Do you want to Exit?'],
    ['Login_As_Patient', 'Login As Patient'],
    ['Customar_Care', 'Customar Care'],
    ['Customer_Care', 'Customer Care'],
    ['s', 's'],
    ['To_Agree', 'To "Agree & Continue" to accept the Patient Tebrix'],
    ['Zipcode_Min_Error', 'Zipcode length maximum 6 characters'],
    ['Zipcode_Max_Error', 'Zipcode length minimum 6 characters'],
    ['Enter_the_4_digit_code', 'Enter the 4-digit code send via SMS on'],
    ['Help_And_Support', 'Help & Support'],
    ['Unvailable', 'Unvailable'],
    ['Approx_Consulation_Time', 'Approx Consulation Time'],
  ])('%s reads %j', (key, text) => {
    expect(strings(key)).toBe(text);
  });

  it('reads every key as the key with blanks for underscores, but for the texts written otherwise', () => {
    const keys = Object.keys(EnglishStrings) as StringKey[];
    // An exact count, so adding or removing a string means changing this number too.
    expect(keys).toHaveLength(198);
    // Catches an exception listed under a key that no longer exists; the comparison below would
    // miss it, as it looks up exceptions only by keys of the English table.
    expect(keys).toEqual(expect.arrayContaining(Object.keys(textsWrittenOtherwise)));
    const read = Object.fromEntries(keys.map((key) => [key, strings(key)]));
    // Login_As_Patient has no exception and becomes 'Login As Patient', while Signup takes its
    // listed text 'Sign Up'.
    const expected = Object.fromEntries(
      keys.map((key) => [key, textsWrittenOtherwise[key] ?? key.replace(/_/g, ' ')]),
    );
    expect(read).toEqual(expected);
  });

  it('fills placeholders handed to it and ignores unused ones', () => {
    expect(strings(StringKeys.Next, { name: 'x' })).toBe('Next');
    // Nothing removes this key again from the i18n object the tests share, so it needs a name that
    // no real string uses.
    i18n.store({ en: { __greeting: 'Hello {{name}}' } });
    expect(i18n.t('__greeting', { name: 'Asha' })).toBe('Hello Asha');
  });

  it('stays English when the lookup starts out in French, as on a French phone', () => {
    // The module does its locale set-up at load, so it has to be loaded again, in a registry of
    // its own, for the changed lookup to have an effect.
    jest.isolateModules(() => {
      // doMock is not hoisted above the imports as jest.mock is, so the Strings imported at the
      // top keeps the ordinary rosetta. The factory needs requireActual, since a plain require
      // would ask for the mock being built.
      jest.doMock('rosetta', () => {
        const actual = jest.requireActual('rosetta');
        return (tables: object) => {
          const frenchPhone = actual(tables);
          // Set before the lookup is handed over, so Strings receives an object that already
          // speaks French.
          frenchPhone.locale('fr');
          return frenchPhone;
        };
      });
      // Strings itself is the real module here; just its import of rosetta gets the French
      // version.
      const loaded = jest.requireActual<typeof import('../Strings')>('../Strings');
      expect(loaded.i18n.locale).toBe('en');
      // This key has a French text, 'Login As Patient fr ', so the answer shows which locale was
      // used.
      expect(loaded.strings(StringKeys.Login_As_Patient)).toBe('Login As Patient');
      expect(loaded.strings(StringKeys.Next)).toBe('Next');
      expect(loaded.isRTL).toBe(true);
    });
  });

  it('falls back to English for a key the current locale lacks', () => {
    // The locale belongs to the shared i18n object, so it is put back in finally; otherwise later
    // tests would read French.
    const previous = i18n.locale;
    i18n.locale = 'fr';
    try {
      expect(strings(StringKeys.Login_As_Patient)).toBe('Login As Patient fr ');
      // Signup is not in the French table, so the lookup goes on to the English one.
      expect(strings(StringKeys.Signup)).toBe('Sign Up');
    } finally {
      i18n.locale = previous;
    }
  });

  it('gives the key itself for a key no table holds, in any locale', () => {
    const previous = i18n.locale;
    try {
      // Both locales are tried, because 'fr' passes through the English fallback before giving up
      // and 'en' does not.
      for (const locale of ['en', 'fr']) {
        i18n.locale = locale;
        expect(i18n.t('No_Such_Key')).toBe('No_Such_Key');
      }
    } finally {
      i18n.locale = previous;
    }
  });

  it('allows right-to-left layout once at load', () => {
    expect(isRTL).toBe(true);
    jest.isolateModules(() => {
      // Loaded inside the isolated registry and before Strings, so the spy sits on the same
      // I18nManager that the reloaded Strings will use.
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      const allowRTL = jest.spyOn(rn.I18nManager, 'allowRTL');
      const reloaded = jest.requireActual<typeof import('../Strings')>('../Strings');
      expect(reloaded.isRTL).toBe(true);
      // Counts just the call made by the load above, as the spy was created within this registry.
      expect(allowRTL).toHaveBeenCalledTimes(1);
      expect(allowRTL).toHaveBeenCalledWith(true);
    });
  });
});

describe('StringKeys', () => {
  it('holds each string key under its own name', () => {
    // Goes through EnglishStrings and not StringKeys, because StringKeys also holds item ids whose
    // value differs from their name, such as Home_KEY.
    for (const key of Object.keys(EnglishStrings)) {
      expect((StringKeys as Record<string, string>)[key]).toBe(key);
    }
  });

  // These ids do not follow the rule that a key holds its own name: Customer_Care_KEY gives the
  // string key 'Customer_Care', while Online_Appointment_KEY gives the plain word 'online'.
  test.each([
    ['Home_KEY', 'Home'],
    ['Customer_Care_KEY', 'Customer_Care'],
    ['Current_Appointment_Affair_KEY', 'Current_Appointment_Affair'],
    ['Online_Appointment_KEY', 'online'],
    ['Offline_Appointment_KEY', 'offline'],
    ['KEY_UPCOMING', 'upcoming'],
    ['KEY_PAST', 'past'],
  ])('item id %s is %j', (name, value) => {
    expect((StringKeys as Record<string, string>)[name]).toBe(value);
  });

  it('has the ten French placeholders', () => {
    expect(Object.keys(FrenchStrings)).toHaveLength(10);
    expect(FrenchStrings.Login_As_Patient).toBe('Login As Patient fr ');
  });
});
