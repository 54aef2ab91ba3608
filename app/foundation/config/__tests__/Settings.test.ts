/**
 * Checks how the settings follow from environment variables and the platform. Each case goes
 * through `loadSettings`, which clears the five variables, applies the given ones, sets the
 * platform name and loads a new copy of the module; `afterEach` then puts the saved environment
 * back. The order matters, because variables or a platform changed after the module has loaded
 * would not show in the result.
 */
type SettingsModule = typeof import('../Settings');

const ENV_NAMES = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_PUSH_SERVER_KEY',
  'EXPO_PUBLIC_PLACEHOLDER_TOKEN',
  'EXPO_PUBLIC_PREFILLED_OTP',
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
] as const;
const saved = Object.fromEntries(ENV_NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of ENV_NAMES) {
    // Assigning undefined to `process.env` would store the text "undefined", so a variable that
    // was unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function loadSettings(env: Partial<Record<(typeof ENV_NAMES)[number], string>>, os: string = 'android') {
  // Clearing first keeps values from the shell or from the test setup out of the cases that expect
  // defaults.
  for (const name of ENV_NAMES) delete process.env[name];
  Object.assign(process.env, env);
  let settings!: SettingsModule['Settings'];
  // A fresh module registry per case: the settings are read once, when the module loads.
   
  jest.isolateModules(() => {
    // Required inside the isolated registry, and before Settings, so that modules loaded here
    // receive this patched `Platform`; one imported at the top would be another instance.
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    settings = (require('../Settings') as SettingsModule).Settings;
  });
   
  return settings;
}

describe('Settings', () => {
  test('defaults on a phone', () => {
    const settings = loadSettings({});
    expect(settings.API_ORIGIN).toBe('http://10.0.2.2:8080');
    expect(settings.BASE_URL).toBe('http://10.0.2.2:8080/g/sites/tebrix/api-tebrix/');
    expect(settings.PUSH_SERVER_KEY).toBe('YOUR_API_KEY');
    expect(settings.PLACEHOLDER_TOKEN).toMatch(/^[a-z]{8}$/);
    expect(settings.PREFILLED_OTP).toBe('');
  });

  test('in the browser the default origin is the page’s own', () => {
    const win = globalThis.window as unknown as Record<string, unknown>;
    const before = Object.getOwnPropertyDescriptor(win, 'location');
    Object.defineProperty(win, 'location', { value: { origin: 'http://localhost:8081' }, configurable: true });
    try {
      expect(loadSettings({}, 'web').BASE_URL).toBe('http://localhost:8081/g/sites/tebrix/api-tebrix/');
    } finally {
      // Removing the property when there was no own descriptor keeps the fake location from
      // reaching later cases.
      if (before) Object.defineProperty(win, 'location', before);
      else delete win.location;
    }
  });

  test.each([
    ['http://192.168.1.5:3000', 'http://192.168.1.5:3000/g/sites/tebrix/api-tebrix/'],
    ['https://api.example.in', 'https://api.example.in/g/sites/tebrix/api-tebrix/'],
    ['https://api.example.in/', 'https://api.example.in/g/sites/tebrix/api-tebrix/'],
  ])('origin %s gives %s', (origin, base) => {
    // An origin with a final slash gives the same base as one without it, so no double slash comes
    // before "g/".
    expect(loadSettings({ EXPO_PUBLIC_API_ORIGIN: origin }).BASE_URL).toBe(base);
  });

  test('set values replace the defaults', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_PUSH_SERVER_KEY: 'k'.repeat(39),
      EXPO_PUBLIC_PLACEHOLDER_TOKEN: 'abcdefgh',
      EXPO_PUBLIC_PREFILLED_OTP: '1234',
    });
    expect(settings.PUSH_SERVER_KEY).toBe('k'.repeat(39));
    expect(settings.PLACEHOLDER_TOKEN).toBe('abcdefgh');
    expect(settings.PREFILLED_OTP).toBe('1234');
  });

  test.each([
    [undefined, 30000],
    ['5000', 5000],
    [' 1500 ', 1500],
    ['0', 30000],
    ['-5', 30000],
    ['soon', 30000],
    ['2.5', 30000],
  ])('request time limit %p gives %p ms', (value, ms) => {
    const env = value === undefined ? {} : { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value };
    // Spaces around the number are accepted, while zero, negative, fractional and non-numeric
    // texts fall back to 30000.
    expect(loadSettings(env).REQUEST_TIMEOUT_MS).toBe(ms);
  });
});
