/*
 * Pins the wording, the locale choice and the fallback of the string lookup, then the key
 * constants that callers pass to it. The tests share one i18n instance, so a changed locale has to
 * be put back before the next test reads a string.
 */
import { EnglishStrings, FrenchStrings, StringKeys, i18n, isRTL, strings } from '../Strings';

describe('strings', () => {
  // Texts are compared exactly, so the trailing space of Token_EMPTY and the spelling of each
  // entry count.
  test.each([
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

  it('gives the English text of every key of the table', () => {
    const keys = Object.keys(EnglishStrings) as (keyof typeof EnglishStrings)[];
    expect(keys).toHaveLength(198);
    for (const key of keys) expect(strings(key)).toBe(EnglishStrings[key]);
  });

  it('fills placeholders handed to it and ignores unused ones', () => {
    expect(strings(StringKeys.Next, { name: 'x' })).toBe('Next');
    // Stores an extra English entry at run time, because this test needs a text with a placeholder
    // to fill.
    i18n.store({ en: { __greeting: 'Hello %{name}' } });
    expect(strings('__greeting', { name: 'Asha' })).toBe('Hello Asha');
  });

  it('stays English even when the phone asks for French', () => {
    expect(i18n.locale).toBe('en');
    expect(strings(StringKeys.Login_As_Patient)).not.toBe(FrenchStrings.Login_As_Patient);
  });

  it('falls back to English for a key the current locale lacks', () => {
    const previous = i18n.locale;
    i18n.locale = 'fr';
    // Login_As_Patient has a French text, while Signup has none and comes back in English. The
    // finally block restores the locale even when an expectation throws.
    try {
      expect(strings(StringKeys.Login_As_Patient)).toBe('Login As Patient fr ');
      expect(strings(StringKeys.Signup)).toBe('Sign Up');
    } finally {
      i18n.locale = previous;
    }
  });

  it('allows right-to-left layout once at load', () => {
    expect(isRTL).toBe(true);
    // The layout call happens while the module loads, so it needs a fresh module registry to run
    // again. React Native is required inside the same registry and spied on first; otherwise the
    // reloaded module would call allowRTL before the spy exists, or on another instance.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      const allowRTL = jest.spyOn(rn.I18nManager, 'allowRTL');
      const reloaded = jest.requireActual<typeof import('../Strings')>('../Strings');
      expect(reloaded.isRTL).toBe(true);
      expect(allowRTL).toHaveBeenCalledTimes(1);
      expect(allowRTL).toHaveBeenCalledWith(true);
    });
  });
});

describe('StringKeys', () => {
  it('holds each string key under its own name', () => {
    for (const key of Object.keys(EnglishStrings)) {
      expect((StringKeys as Record<string, string>)[key]).toBe(key);
    }
  });

  // An item id need not match its constant's name: Online_Appointment_KEY holds the lowercase
  // online.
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
