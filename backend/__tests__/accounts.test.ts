/*
 * Exercises the account side of the API by posting forms and queries, then comparing the answers
 * and, for many refusals, the stored state as well. A refusal comes back as status 0 with a
 * message and a success as status 1, so the tests read the status first and then match the text.
 * Order matters around the one-time code: it must be sent before it can be verified, and a number
 * must be verified before a sign-up with it is accepted. The cases share one server handle and
 * count on intact seed data, while those needing another code, clock or approval mode build their
 * own server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DOCTOR,
  each,
  get,
  makeServer,
  PATIENT,
  PENDING_DOCTOR,
  PNG,
  post,
  serverPerTest,
  stateOf,
  verify,
  type FilePart,
} from './helpers';

/**
 * Tests here change users, codes and profiles, yet each one expects the seeded records as they
 * were. Nothing may therefore be carried over from one test to the next through this handle.
 */
const server = serverPerTest();

/**
 * Must stay free in the seed data: sign-in expects the answer 'new' for it, and a sign-up with a
 * number that is already taken is refused.
 */
const NEW_MOBILE = '9000000001';

/**
 * Builds a complete sign-up form that passes as it stands, so a refusal can be blamed on the one
 * field a row replaces. The overrides are spread last and win over the defaults. The mobile has to
 * be the number that was verified just before, which is why both use NEW_MOBILE.
 */
function signupFields(over: Record<string, unknown> = {}) {
  return {
    groupid: 3, name: 'Leela Kamath', countrycode: '91', email: 'leela@example.in', dob: '1995-03-03', gender: 2,
    token: 'tebrixpl', device_id: 'tebrixpl', device_type: 'android', mobile: NEW_MOBILE, agree_for_terms_conditions: true,
    ...over,
  };
}

describe('sign-in with the one-time code', () => {
  // The expected user id is undefined for the new number, because verifying a code does not create
  // an account; that happens only at sign-up.
  each([
    ['the seeded patient', 3, '9876543210', 'old', PATIENT],
    ['the seeded doctor', 4, '9123456780', 'old', DOCTOR],
    ['a new number', 3, NEW_MOBILE, 'new', undefined],
  ])('%s verifies as %s', async (_label, groupid, mobile, loginStatus, userId) => {
    const r = await verify(server.app, groupid, mobile);
    assert.equal(r.status, 1);
    assert.equal(r.data.login_status, loginStatus);
    assert.equal(r.data.user_id, userId);
    // A new number has no account, so there is no user type or approval state to compare in that
    // row.
    if (userId) {
      assert.equal(r.data.groupid, groupid);
      assert.equal(r.data.user_verified, 'approved');
    }
  });

  test('the code is printed on the console and is the configured one', async () => {
    // A private server with its own code shows that the accepted code comes from the
    // configuration: '1234', which passes on the server of the resend test further down, is
    // refused here, and '5678' passes. The refused try does not use up the code, so the right one
    // still works right after it.
    const custom = makeServer({ otpCode: '5678' });
    assert.equal((await post(custom.app, 'send-otp', { groupid: 3, countrycode: 91, mobile: '9876543210' })).status, 1);
    // The number and the code must stand in the same printed line; finding them in two separate
    // lines would not tell which code belongs to which number.
    assert.ok(custom.lines.some((l) => l.includes('9876543210') && l.includes('5678')));
    assert.equal((await post(custom.app, 'verify-otp', { groupid: 3, countrycode: 91, otp: '1234', mobile: '9876543210' })).status, 0);
    assert.equal((await post(custom.app, 'verify-otp', { groupid: 3, countrycode: 91, otp: '5678', mobile: '9876543210' })).status, 1);
  });

  // Each row replaces one field of a request that would otherwise succeed. The lengths 9 and 11
  // sit on both sides of the required 10 digits, and the provider's number is the seeded doctor's,
  // sent here with user type 3.
  each([
    ['a 9-digit number', { mobile: '987654321' }, /10 digits/],
    ['an 11-digit number', { mobile: '98765432101' }, /10 digits/],
    ['letters', { mobile: '98765abcde' }, /10 digits/],
    ['no user type', { groupid: '' }, /patient or as a provider/],
    ['user type 5', { groupid: 5 }, /patient or as a provider/],
    ["a doctor's number on the patient side", { mobile: '9123456780' }, /registered as a provider/],
    ['another country', { countrycode: 1 }, /country code 91/],
  ])('sending a code to %s is refused', async (_label, over, message) => {
    const r = await post(server.app, 'send-otp', { groupid: 3, countrycode: 91, mobile: '9876543210', ...over });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
  });

  test('a wrong code is refused, and after five wrong tries the code is gone', async () => {
    await post(server.app, 'send-otp', { groupid: 3, countrycode: 91, mobile: '9876543210' });
    // Four wrong tries still answer with the plain refusal. The fifth, after the loop, is the one
    // that reaches the limit and discards the code, so changing the loop count moves the test off
    // that boundary.
    for (let i = 0; i < 4; i += 1) {
      const r = await post(server.app, 'verify-otp', { groupid: 3, countrycode: 91, otp: '0000', mobile: '9876543210' });
      assert.match(r.message, /Invalid OTP/);
    }
    assert.match((await post(server.app, 'verify-otp', { groupid: 3, countrycode: 91, otp: '0000', mobile: '9876543210' })).message, /Too many/);
    // The code is correct this time, but it no longer exists: the answer is the same one a number
    // gets when no code was sent to it.
    assert.match((await post(server.app, 'verify-otp', { groupid: 3, countrycode: 91, otp: '1234', mobile: '9876543210' })).message, /request a new/);
  });

  test('a number gets at most five codes in ten minutes; the sixth is refused and sends nothing', async () => {
    // The server reads its time through the closure over this variable, so adding to it later
    // moves the server's clock without waiting. Months count from zero, which makes this 4 January
    // 2027, 10:00 local time.
    let now = new Date(2027, 0, 4, 10, 0, 0).getTime();
    const s = makeServer({ now: () => new Date(now) });
    const send = (mobile = '9876543210') => post(s.app, 'send-otp', { groupid: 3, countrycode: 91, mobile });
    for (let i = 0; i < 5; i += 1) assert.equal((await send()).status, 1);
    // Taken after the five accepted sends, so the comparison below shows that the refused sixth
    // printed nothing further.
    const sent = s.lines.length;
    const refused = await send();
    assert.deepEqual([refused.status, refused.message], [0, 'Too many OTPs sent to this number, please try again in 10 minutes']);
    assert.equal(s.lines.length, sent, 'no code is printed for a refused send');
    assert.equal((await post(s.app, 'send-otp', { groupid: 4, countrycode: 91, mobile: '9876543210' })).status, 0, 'per number, whatever the side');
    assert.equal((await send('9876543211')).status, 1, 'another number is not held back');
    assert.equal((await post(s.app, 'verify-otp', { groupid: 3, countrycode: 91, otp: '1234', mobile: '9876543210' })).status, 1, 'the codes sent still work');
    // Exactly ten minutes, 600000 ms, after sends that were all made at the same frozen instant.
    // The limit must have ended at that very moment and not one tick later, and all five sends
    // drop out of the count together.
    now += 10 * 60 * 1000;
    assert.equal((await send()).status, 1);
  });

  each([
    ['without a code sent', false, '1234', /request a new/],
    ['with an empty code', true, '', /enter OTP/],
  ])('verifying %s is refused', async (_label, send, otp, message) => {
    // Without a send there is nothing to compare the code with, so the first row asks for a new
    // code; the second row does send one and fails on the missing input instead.
    if (send) await post(server.app, 'send-otp', { groupid: 3, countrycode: 91, mobile: '9876543210' });
    const r = await post(server.app, 'verify-otp', { groupid: 3, countrycode: 91, otp, mobile: '9876543210' });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
  });
});

describe('sign-up', () => {
  // Both user types use the same form and the same code check, but differ in the result: a patient
  // is approved at once, while a doctor starts as pending.
  each([
    ['a patient', 3, 'approved'],
    ['a doctor', 4, 'pending'],
  ])('%s signs up after the code check', async (_label, groupid, verified) => {
    await verify(server.app, groupid, NEW_MOBILE);
    // The picture travels as a file part next to the fields, and the answer must turn it into a
    // full address under /uploads/ that keeps the png ending.
    const r = await post(server.app, 'signup', signupFields({ groupid }), { image: { data: PNG, type: 'image/png', name: 'me.png' } });
    assert.equal(r.status, 1, r.message);
    assert.equal(r.data.groupid, groupid);
    assert.equal(r.data.user_verified, verified);
    // Born on 1995-03-03, the user is 31 from 2026-03-03 up to 2027-03-02, so this value ties the
    // test to the server's date. The age is answered as text, and a number would fail the strict
    // comparison.
    assert.equal(r.data.age, '31');
    assert.match(r.data.profile_image, /^http:\/\/.+\/uploads\/.+\.png$/);
    // Verifying the same number again proves that the account was stored under it. A doctor still
    // waiting for approval is recognised as well, because pending does not block the sign-in.
    const again = await verify(server.app, groupid, NEW_MOBILE);
    assert.equal(again.data.login_status, 'old');
    assert.equal(again.data.user_id, r.data.user_id);
  });

  // The flag in the second column says whether the number is verified first; only the first row
  // leaves that out. In the last row the form carries a seeded number that was not verified, and
  // the expected text is about registration, so that check has to answer before the one for the
  // code.
  each([
    ['no code check', false, {}, /verify your mobile/],
    ['a short name', true, { name: 'Li' }, /at least 3/],
    ['a bad e-mail', true, { email: 'leela@' }, /valid email/],
    ['no birth date', true, { dob: '' }, /dob/],
    ['a future birth date', true, { dob: '2030-01-01' }, /future/],
    ['no gender', true, { gender: '' }, /gender/],
    ['terms not accepted', true, { agree_for_terms_conditions: false }, /Terms/],
    ['a registered number', true, { mobile: '9876543210' }, /already registered/],
  ])('a sign-up with %s is refused and creates nobody', async (_label, verified, over, message) => {
    if (verified) await verify(server.app, 3, NEW_MOBILE);
    // Counted after the verification and before the sign-up, so a user added by the refused
    // request would show as a difference of one.
    const count = stateOf(server.app).users.size;
    const r = await post(server.app, 'signup', signupFields(over));
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.equal(stateOf(server.app).users.size, count);
  });

  // The lookup ignores upper and lower case but respects the user type: a patient's e-mail sent
  // with type 4 counts as new. Both outcomes are successes with status 1, and only userType, which
  // sits beside data and not inside it, tells them apart.
  each([
    ['a known e-mail', 'rahul.sharma@example.in', 3, 'old'],
    ['the same e-mail in upper case', 'RAHUL.SHARMA@example.in', 3, 'old'],
    ['a known e-mail on the other side', 'rahul.sharma@example.in', 4, 'new'],
    ['an unknown e-mail', 'someone@example.in', 3, 'new'],
  ])('social sign-in with %s answers userType %s', async (_label, email, groupid, userType) => {
    const r = await post(server.app, 'social-signup', { groupid, email, social_token: 'provider-token' });
    assert.equal(r.status, 1);
    assert.equal(r.userType, userType);
    assert.equal(r.data?.user_id, userType === 'old' ? PATIENT : undefined);
  });
});

test('a social sign-in without the provider token is refused', async () => {
  // Uses the e-mail of a known patient, so the missing token is the only reason to refuse. The
  // answer must carry no data, or anyone knowing an e-mail would receive the account's record.
  const r = await post(server.app, 'social-signup', { groupid: 3, email: 'rahul.sharma@example.in' });
  assert.equal(r.status, 0);
  assert.match(r.message, /token/);
  assert.equal(r.data, undefined);
});

describe('profiles', () => {
  test('the profile answer carries the profile and the three option lists', async () => {
    const r = await get(server.app, 'get-profile', { user_id: DOCTOR });
    // The profile and its option lists stand at the top level of the answer, unlike the other
    // lookups that wrap their result in data.
    assert.equal(r.data, undefined);
    assert.equal(r.profile.groupid, 4);
    assert.deepEqual(r.profile.speciality, ['cardiologist']);
    assert.deepEqual(r.profile.degree, ['mbbs', 'md', 'dm']);
    assert.equal(typeof r.profile.complete_percentage, 'number');
    assert.ok(r.profile.commission_rate.every((c: any) => typeof c.type === 'string'));
    for (const list of ['blood_group', 'degree', 'speciality']) assert.ok(r[list].every((o: any) => o.value && o.label));
    const patient = await get(server.app, 'get-profile', { user_id: PATIENT });
    // Heights and marital status come back as text even though they look like numbers, so a change
    // to numeric values would break this comparison.
    assert.deepEqual([patient.profile.height_feet, patient.profile.height_inch, patient.profile.marital], ['5', '8', '1']);
  });

  // Holds a full valid form for the pending doctor. The mobile must be the number already stored
  // for that user, because a changed number is refused; a test that saves another doctor therefore
  // has to override user_id and mobile together.
  function doctorForm(over: Record<string, unknown> = {}) {
    return {
      user_id: PENDING_DOCTOR, name: 'Dr. Kavita Rao', countrycode: '91', email: 'kavita.rao@tebrix.in', mobile: '9123456799',
      dob: '1985-08-21', gender: '2', description: 'Child specialist.', blood_group: 'A+', experience: '7',
      degree: ['mbbs', 'md'], speciality: ['pediatrician'], ...over,
    };
  }

  each([
    ['with approval asked', false, 'requested', /approval/],
    ['with approval on', true, 'approved', /successfully/],
  ])('a pending doctor saves the profile %s', async (_label, autoApprove, verified, message) => {
    const s = makeServer({ autoApprove });
    const r = await post(s.app, 'edit-doctor-profile', doctorForm());
    assert.equal(r.status, 1);
    assert.equal(r.data.user_verified, verified);
    assert.match(r.message, message);
    const profile = (await get(s.app, 'get-profile', { user_id: PENDING_DOCTOR })).profile;
    assert.deepEqual([profile.degree, profile.experience], [['mbbs', 'md'], '7']);
    // The search total counts approved doctors only, beyond the page returned. It stays at 25
    // while approval is merely requested and becomes 26 once the save itself approves the doctor.
    const listed = (await post(s.app, 'find-doctors', { type: 'list', offset: 0, filter: [] })).pagination.totalcount;
    assert.equal(listed, autoApprove ? 26 : 25);
  });

  test('an approved doctor stays approved, and a patient save answers approved', async () => {
    assert.equal((await post(server.app, 'edit-doctor-profile', doctorForm({ user_id: DOCTOR, mobile: '9123456780', name: 'Dr. Anil Mehta' }))).data.user_verified, 'approved');
    const r = await post(server.app, 'edit-patient-profile', {
      user_id: PATIENT, name: 'Rahul Sharma', countrycode: '91', email: 'rahul@example.in', mobile: '9876543210', dob: '1990-05-14',
      gender: '1', blood_group: 'O+', height_feet: '6', height_inch: '0', weight: '72', marital: '2', location: 'Baner, Pune',
    });
    assert.equal(r.data.user_verified, 'approved');
    // The form sends the place as location, but the answer returns it as address.
    assert.equal(r.data.address, 'Baner, Pune');
    const profile = (await get(server.app, 'get-profile', { user_id: PATIENT })).profile;
    assert.deepEqual([profile.height_feet, profile.height_inch, profile.weight, profile.email], ['6', '0', '72', 'rahul@example.in']);
  });

  // Rows cover format, unknown choices, ranges and ownership. The long experience is 122880 zeros
  // followed by 7, whose numeric value is an allowed 7, so a range check on the number alone would
  // let it through; either a size limit or the field's own rule may refuse it. Lists may also
  // arrive as text, which is why a broken one such as '["mbbs' needs its own message.
  each([
    ['malformed degree text', { degree: '["mbbs' }, /Degree is not in the expected form/],
    ['an unknown speciality', { speciality: ['astrology'] }, /Unknown speciality/],
    ['an unknown blood group', { blood_group: 'C+' }, /blood group/],
    ["another user's mobile", { mobile: '9876543210' }, /mobile number cannot be changed/],
    ['a new mobile', { mobile: '9000000009' }, /mobile number cannot be changed/],
    ['120 KB of zeros around the experience', { experience: `${'0'.repeat(120 * 1024)}7` }, /too long|Experience must be a number up to 70/],
    ['an experience of 71', { experience: '71' }, /Experience must be a number up to 70/],
    ['an experience with three decimals', { experience: '7.125' }, /Experience may have at most two decimals/],
    ['an unknown user', { user_id: 4242 }, /User not found/],
    ['a patient id', { user_id: PATIENT }, /not a provider/],
    ['a text file as the picture', {}, /picture/],
  ])('a doctor profile with %s is refused and nothing changes', async (label, over, message) => {
    // A deep copy, so the comparison at the end still holds the old values even if a save were to
    // edit the stored record in place.
    const before = structuredClone(stateOf(server.app).user(PENDING_DOCTOR));
    // The picture row has no field to override, so its label decides whether the file is attached.
    // Renaming that label without changing this condition would send a valid form and make the row
    // fail.
    const files: Record<string, FilePart> = label.includes('text file') ? { image: { data: Buffer.from('hello'), type: 'text/plain', name: 'a.txt' } } : {};
    // The name differs from the default of the form, so a save that wrote some fields before
    // refusing would show up in the comparison.
    const r = await post(server.app, 'edit-doctor-profile', doctorForm({ name: 'Dr. Kavita R.', ...over }), files);
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.deepEqual(stateOf(server.app).user(PENDING_DOCTOR), before);
  });
});

describe("a patient's profile save", () => {
  // Leaves out height, blood group and location on purpose of brevity: a save without them is
  // still accepted, as the weight test below shows.
  const form = (over: Record<string, unknown> = {}) => ({
    user_id: PATIENT, name: 'Rahul Sharma', countrycode: '91', email: 'rahul@example.in', mobile: '9876543210', dob: '1990-05-14',
    gender: '1', weight: '72', ...over,
  });

  // Limits are probed one step outside: 401 against 400 for the weight and 201 characters against
  // 200 for the location. The first row pins the whole message from start to end, the others only
  // a part of it.
  each([
    ['a new mobile', { mobile: NEW_MOBILE }, /^The mobile number cannot be changed: it is the number you sign in with$/],
    ["another user's mobile", { mobile: '9876543211' }, /mobile number cannot be changed/],
    ['a weight of 401', { weight: '401' }, /Weight must be a number up to 400/],
    ['120 KB of zeros around the weight', { weight: `${'0'.repeat(120 * 1024)}72` }, /too long|Weight must be a number up to 400/],
    ['a location of 201 characters', { location: 'x'.repeat(201) }, /Location must be at most 200/],
  ])('with %s is refused and changes nothing', async (_label, over, message) => {
    const before = structuredClone(stateOf(server.app).user(PATIENT));
    const r = await post(server.app, 'edit-patient-profile', form(over));
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.deepEqual(stateOf(server.app).user(PATIENT), before);
  });

  // Checks the refusal from the sign-in side: had the number been stored, verifying it would find
  // the patient and answer 'old' with a user id.
  test('a refused number change leaves no way in with that number', async () => {
    await post(server.app, 'edit-patient-profile', form({ mobile: NEW_MOBILE }));
    const r = await verify(server.app, 3, NEW_MOBILE);
    assert.equal(r.data.login_status, 'new');
    assert.equal(r.data.user_id, undefined);
  });

  test('numbers are kept in their plain form', async () => {
    // Leading and trailing zeros are dropped before storing, so '072.50' becomes '72.5' and, for
    // the doctor below, '007' becomes '7'. The values remain text.
    assert.equal((await post(server.app, 'edit-patient-profile', form({ weight: '072.50' }))).status, 1);
    assert.equal(stateOf(server.app).user(PATIENT)?.weight, '72.5');
    const doctor = await post(server.app, 'edit-doctor-profile', {
      user_id: DOCTOR, name: 'Dr. Anil Mehta', countrycode: '91', email: 'anil.mehta@tebrix.in', mobile: '9123456780', dob: '1975-02-11', experience: '007',
    });
    assert.equal(doctor.status, 1, doctor.message);
    assert.equal(stateOf(server.app).user(DOCTOR)?.experience, '7');
  });
});

describe('settings and lookups', () => {
  test('three switches start off, and a change answers the whole list', async () => {
    const r = await get(server.app, 'get-setting-detail', { user_id: DOCTOR });
    assert.deepEqual(r.data.map((s: any) => [s.key, s.value]), [['show_countdown', 1], ['popup_notify', 1], ['show_fees', 1]]);
    const countdown = r.data[0];
    // A change is addressed by the setting's own id, not its key. The answer returns the full list
    // in its former order, so the screen can redraw from it without a second request.
    const changed = await post(server.app, 'add-setting-detail', { setting_id: countdown.setting_id, value: 0, user_id: DOCTOR });
    assert.deepEqual(changed.data.map((s: any) => s.value), [0, 1, 1]);
  });

  each([
    ['a value of 2', { value: 2 }, /0 or 1/],
    ['a setting of another user', { user_id: PATIENT }, /Setting not found/],
  ])('a setting change with %s is refused', async (_label, over, message) => {
    // The id belongs to the doctor. When the second row sends it with the patient's user id, the
    // answer is the same as for a setting that does not exist.
    const [first] = (await get(server.app, 'get-setting-detail', { user_id: DOCTOR })).data;
    const r = await post(server.app, 'add-setting-detail', { setting_id: first.setting_id, value: 0, user_id: DOCTOR, ...over });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
  });

  // The answers differ in shape, so each row brings its own check. For customer care the position
  // counts: the mail address has to come first and the phone number second.
  each([
    ['customer care', 'get-meta-data', { type: 'customer_care' }, (r: any) => r.data.list[0].value === 'support@tebrix.in' && r.data.list[1].value === '18001234567'],
    ['the about-us page', 'page', { slug: 'about-us' }, (r: any) => r.data.title === 'About Us' && r.data.body.includes('<p>')],
    ['the states', 'get-states', {}, (r: any) => r.data.some((s: any) => s.name === 'Maharashtra' && typeof s.id === 'number')],
  ])('%s answers its data', async (_label, name, query, check) => {
    const r = await get(server.app, name, query);
    assert.equal(r.status, 1);
    assert.ok(check(r));
  });

  test('the cities follow the chosen state', async () => {
    const states = (await get(server.app, 'get-states')).data;
    // The id is looked up by name so that the test does not depend on how states are numbered; 999
    // then stands for a state that is not in the list.
    const maharashtra = states.find((s: any) => s.name === 'Maharashtra');
    const cities = (await get(server.app, 'get-city', { state_id: maharashtra.id })).data;
    assert.ok(cities.some((c: any) => c.name === 'Pune'));
    assert.equal((await get(server.app, 'get-city', { state_id: 999 })).status, 0);
  });

  // A user id that is not a number is answered with a request to sign in again and not with a
  // format error, since the app's user can do nothing else about it.
  each([
    ['get-meta-data', {}, /type is missing/],
    ['get-meta-data', { type: 'jokes' }, /Unknown meta data type/],
    ['page', { slug: 'privacy' }, /not found/],
    ['get-setting-detail', { user_id: 'abc' }, /sign in again/],
  ])('%s with a bad query is refused', async (name, query, message) => {
    const r = await get(server.app, name, query);
    assert.equal(r.status, 0);
    assert.match(r.message, message);
  });
});
