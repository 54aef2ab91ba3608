/*
 * Fills in the sign-up form through its visible controls and checks the three stages of a submit:
 * the validation alerts, the exact form sent, and the route and stored user that follow the
 * answer. `openSignup` renders the screen with route parameters and canned answers, the `fill`
 * helpers enter single fields, and `signUp` presses the button and lets promises run. Validation
 * tests leave out or spoil chosen fields and expect an alert, while the later groups start from a
 * complete form.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '../../../test/render';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { SignupScreenConnected } from '../SignupScreen';
import { AppAlert } from '../../foundation/platform/AppAlert';
import { DateTimePicker } from '../../foundation/platform/DateTimePicker';
import { pickImage } from '../../foundation/platform/ImagePicker';
import { pressBack, storedUser } from '../../../test/screenKit';

jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());
jest.mock('../../foundation/platform/ImagePicker');

const MOBILE = '9876543210';
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Runs after `clearAllMocks` because `spyOn` hands back the existing spy when the method is
  // already spied on; without the clearing, calls from earlier tests would spoil the count of one
  // alert.
  alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});

/**
 * `params` is spread last, so a test overrides just the route parameters it names. The empty
 * default table suits tests that expect no request.
 */
function openSignup(params: Record<string, unknown>, table: FixtureTable = {}) {
  const net = installFetch(table);
  const utils = renderScreen(SignupScreenConnected, {
    route: 'su',
    params: { groupid: 3, mobile: MOBILE, countrycode: '91', ...params },
    below: [{ route: 'otp' }],
  });
  return { ...utils, net };
}

type Utils = ReturnType<typeof openSignup>;

const fill = {
  name: (u: Utils, text: string) => fireEvent.changeText(u.getByPlaceholderText('Full Name'), text),
  email: (u: Utils, text: string) => fireEvent.changeText(u.getByPlaceholderText('Email Address'), text),
  dob: (u: Utils, date: Date) => {
    fireEvent.press(u.getByPlaceholderText('Date Of Birth'));
    // The picker's `onConfirm` is called directly, as if the user had chosen a date. It changes
    // state outside `fireEvent`, hence the explicit `act`.
    act(() => u.UNSAFE_getByType(DateTimePicker).props.onConfirm(date));
  },
  gender: (u: Utils, label: 'Male' | 'Female') => fireEvent.press(u.getByText(label)),
  // The test id follows the image shown, so this finds the box only while it is unticked; a second
  // call would throw. Unticking goes through 'checkbox.png'.
  agree: (u: Utils) => fireEvent.press(u.getByTestId('unCheckbox.png')),
};

function fillAll(u: Utils) {
  fill.name(u, 'Asha Rao');
  fill.email(u, 'asha@example.com');
  // Months count from 0 in `Date`, so 4 is May and this is 17 May 1990.
  fill.dob(u, new Date(1990, 4, 17));
  fill.gender(u, 'Female');
  fill.agree(u);
}

async function signUp(u: Utils) {
  fireEvent.press(u.getByText('SIGN UP'));
  await act(async () => {});
}

describe('checks, in order', () => {
  const nameAndEmail = (u: Utils) => {
    fill.name(u, 'Asha Rao');
    fill.email(u, 'asha@example.com');
  };

  // Each row satisfies the checks that come before the one it names, so the expected message also
  // pins the order. The name rows sit just outside the limits: 2 and 21 characters fail, for an
  // allowed range of 3 to 20.
  test.each([
    ['no name', (u: Utils) => fill.email(u, 'a@b.com'), 'Please enter Full name'],
    ['a name of 2', (u: Utils) => fill.name(u, 'Al'), 'Full name must be at least 3 character'],
    ['a name of 21', (u: Utils) => fill.name(u, 'a'.repeat(21)), 'Full name length maximum 20 characters'],
    ['no e-mail', (u: Utils) => fill.name(u, 'Asha Rao'), 'Please enter email'],
    [
      'a wrong e-mail',
      (u: Utils) => {
        fill.name(u, 'Asha Rao');
        // The domain has no dot, which is enough to fail the format check.
        fill.email(u, 'asha@example');
      },
      'Please enter valid email',
    ],
    [
      'no birth date',
      (u: Utils) => {
        nameAndEmail(u);
        fill.gender(u, 'Male');
      },
      'Please select dob',
    ],
    [
      'no gender',
      (u: Utils) => {
        nameAndEmail(u);
        // The terms are still unticked here, so getting the gender message shows that gender is
        // checked before the terms.
        fill.dob(u, new Date(1990, 4, 17));
      },
      'Please select gender',
    ],
    [
      'terms not ticked',
      (u: Utils) => {
        nameAndEmail(u);
        fill.dob(u, new Date(1990, 4, 17));
        fill.gender(u, 'Male');
      },
      'Please Accept Terms And Conditions.',
    ],
    [
      'terms ticked and unticked',
      (u: Utils) => {
        fillAll(u);
        // After `fillAll` the box is ticked and carries the other image name; pressing it must
        // withdraw the consent.
        fireEvent.press(u.getByTestId('checkbox.png'));
      },
      'Please Accept Terms And Conditions.',
    ],
  ])('%s', async (_name, arrange, message) => {
    const u = openSignup({});
    arrange(u);
    await signUp(u);
    // One alert although several fields may be wrong: checking stops at the first failure, and
    // nothing is sent.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(message);
    expect(u.net.calls).toHaveLength(0);
  });

  test('the mobile number is checked before the birth date', async () => {
    // Two things are wrong at once, a five-digit number and a missing birth date, and the message
    // about the number has to win.
    const u = openSignup({ mobile: '12345' });
    nameAndEmail(u);
    await signUp(u);
    expect(alert).toHaveBeenCalledWith('Phone number should be 10 digits');
  });
});

describe('the form', () => {
  test('without a picture: every field in order and no image field', async () => {
    const u = openSignup({}, { signup: { status: 1, message: '', data: { user_id: 5 } } });
    fillAll(u);
    // The same date has two forms: '17 May 1990' in the field and '1990-05-17' in the request
    // below.
    expect(u.getByPlaceholderText('Date Of Birth').props.value).toBe('17 May 1990');
    await signUp(u);
    await waitFor(() => expect(u.net.calls).toHaveLength(1));
    expect(u.net.calls[0]).toMatchObject({ method: 'POST', endpoint: 'signup' });
    // Entry arrays fix the field order as well as the values. Everything arrives as text: groupid
    // 3 as '3', Female as '2' and the ticked terms as 'true'.
    expect(Object.entries(u.net.calls[0].form)).toEqual([
      ['groupid', '3'],
      ['name', 'Asha Rao'],
      ['countrycode', '91'],
      ['email', 'asha@example.com'],
      ['dob', '1990-05-17'],
      ['gender', '2'],
      ['token', 'tebrixpl'],
      ['device_id', 'tebrixpl'],
      ['device_type', 'android'],
      ['mobile', MOBILE],
      ['agree_for_terms_conditions', 'true'],
    ]);
  });

  test('after a pick, the picture goes as a file part between device_type and mobile', async () => {
    const u = openSignup({}, { signup: { status: 1, message: '', data: { user_id: 5 } } });
    fireEvent.press(u.getByTestId('camera.png'));
    await act(async () => {});
    expect(pickImage).toHaveBeenCalledWith(expect.objectContaining({ quality: 1, maxWidth: 500, maxHeight: 500 }));
    fillAll(u);
    await signUp(u);
    await waitFor(() => expect(u.net.calls).toHaveLength(1));
    const names = Object.keys(u.net.calls[0].form);
    // Without a picture `device_type` is at index 8 and `mobile` at 9. The picture takes index 9
    // and moves `mobile` to 10, so the slice covers indexes 8 to 10.
    expect(names.slice(8, 11)).toEqual(['device_type', 'image', 'mobile']);
    expect(u.net.calls[0].form.image).toEqual({ uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' });
  });

  test('a cancelled pick changes nothing', async () => {
    // Overrides the picker for one call only; the form must then be the same as if the camera had
    // not been pressed.
    (pickImage as jest.Mock).mockResolvedValueOnce({ status: 'cancelled' });
    const u = openSignup({}, { signup: { status: 1, message: '', data: { user_id: 5 } } });
    fireEvent.press(u.getByTestId('camera.png'));
    await act(async () => {});
    fillAll(u);
    await signUp(u);
    await waitFor(() => expect(u.net.calls).toHaveLength(1));
    expect(u.net.calls[0].form).not.toHaveProperty('image');
  });

  test('a social profile fills name and e-mail, which stay editable; the number is shown read-only', () => {
    const u = openSignup({ socialData: { name: 'Ravi K', email: 'ravi@example.com', id: 'x' } });
    expect(u.getByPlaceholderText('Full Name').props.value).toBe('Ravi K');
    expect(u.getByPlaceholderText('Email Address').props.value).toBe('ravi@example.com');
    // Typing over the filled name and reading it back shows that the profile gives only a starting
    // value and does not overwrite later edits.
    fill.name(u, 'Ravi Kumar');
    expect(u.getByPlaceholderText('Full Name').props.value).toBe('Ravi Kumar');
    expect(u.getByPlaceholderText('Mobile Number').props.value).toBe(MOBILE);
    expect(u.getByPlaceholderText('Mobile Number').props.editable).toBe(false);
  });

  test('the picture circle shows the app initials and a tap only alerts', () => {
    const u = openSignup({});
    expect(u.getByText('TB')).toBeTruthy();
    fireEvent.press(u.getByText('TB'));
    expect(alert).toHaveBeenCalledWith('Full ImageView');
  });

  test('back returns to "otp"', () => {
    const u = openSignup({});
    pressBack();
    expect(u.currentRoute()?.name).toBe('otp');
  });
});

describe('answers', () => {
  // A patient is stored and goes home, while a doctor goes on to the editor 'ep' without being
  // stored. An answer whose data is missing or is not a record leaves the user on the form.
  test.each([
    ['a patient', 3, { status: 1, message: '', data: { user_id: 31, name: 'Asha Rao' } }, 'FindDoctor', true],
    ['a doctor', 4, { status: 1, message: '', data: { user_id: 32 } }, 'ep', false],
    ['an answer without data', 3, { status: 1, message: '' }, 'su', false],
    ['data of the wrong type', 3, { status: 1, message: '', data: 'done' }, 'su', false],
  ])('%s', async (_name, groupid, answer, expectedRoute, isStored) => {
    const u = openSignup({ groupid }, { signup: answer });
    fillAll(u);
    await signUp(u);
    await waitFor(() => expect(u.net.calls).toHaveLength(1));
    // `waitFor` ends as soon as the request is recorded; this extra round lets the answer be
    // handled before route and storage are read.
    await act(async () => {});
    expect(u.currentRoute()?.name).toBe(expectedRoute);
    // Rows that stay on 'su' are skipped because one of them has no `data`, and reading `user_id`
    // from it would throw.
    if (expectedRoute !== 'su') expect(u.currentRoute()?.params).toEqual({ user_id: (answer as any).data.user_id });
    expect(await storedUser()).toEqual(isStored ? (answer as any).data : undefined);
  });
});
