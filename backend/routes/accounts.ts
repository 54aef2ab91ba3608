/*
 * Checks account requests and turns them into answers, stopping at the first bad member through
 * `refuse`, which throws. A new number passes through send-otp, verify-otp and signup in that
 * order: verifying leaves a mark in `verifiedMobiles` that signup demands and then uses up. Codes,
 * wrong guesses and marks share a key of role and mobile, while the count of codes sent goes by
 * mobile alone. Signup and the profile editors finish their checks before they touch a record, so
 * a refusal leaves it as it was. The table at the end ties endpoint names to handlers and marks
 * which ones write and which take a picture.
 */
import {
  countryCodeOf,
  dateOf,
  emailOf,
  genderOf,
  groupOf,
  mobileOf,
  nameOf,
  ok,
  pictureOf,
  refuse,
  replacePicture,
  type Context,
  type Input,
  write,
  writeWithPicture,
  type RouteTable,
} from '../input';
import { userOf } from '../lookups';
import { profileRecord, userRecord } from '../records';
import { DOCTOR, PATIENT, type Option, type User } from '../state';

// Sign-in, sign-up, profiles, settings and the small lookup endpoints.

const OTP_ATTEMPTS = 5;
/**
 * The ten minutes here and in the message below are fixed text, not taken from the expiry of the
 * stores, so the two must be changed together.
 */
const TOO_MANY_GUESSES = 'Too many wrong attempts, please request a new OTP in 10 minutes';
// Each code sent is a paid SMS: a number gets at most this many within the window.
const OTP_SENDS = 5;
const TOO_MANY_SENDS = 'Too many OTPs sent to this number, please try again in 10 minutes';

/**
 * Role 3 with mobile 0000000000 gives "3|0000000000". Since the role is in the key, a code asked
 * for as a patient does not verify the same number as a provider.
 */
function otpKey(groupid: number, mobile: string): string {
  return `${groupid}|${mobile}`;
}

/**
 * Keeps a mobile number to one role: a number registered under the other role is refused with a
 * hint to the right login. Returns undefined for an unregistered number, which is how `verifyOtp`
 * tells a new user from an old one.
 */
function checkRoleOfMobile(ctx: Context, mobile: string, groupid: number): User | undefined {
  const existing = ctx.state.userByMobile(mobile);
  if (existing && existing.groupid !== groupid) {
    refuse(
      existing.groupid === DOCTOR
        ? 'This mobile number is registered as a provider. Please use Login As Provider'
        : 'This mobile number is registered as a patient. Please use Login As Patient',
    );
  }
  return existing;
}

/** Counts a wrong guess at a number's codes within the window; a new code does not clear them. */
function countWrongGuess(ctx: Context, key: string, now: number): number {
  // The count is raised in the object that `get` hands back and is not set again, so this relies
  // on the store returning its own object and not a copy.
  const seen = ctx.state.otpGuesses.get(key, now);
  if (seen) return (seen.count += 1);
  ctx.state.otpGuesses.set(key, { count: 1 }, now);
  return 1;
}

function sendOtp(input: Input, ctx: Context) {
  const groupid = groupOf(input);
  countryCodeOf(input);
  const mobile = mobileOf(input);
  // Checked before counting, so a request under the wrong role does not use up one of the number's
  // sends.
  checkRoleOfMobile(ctx, mobile, groupid);
  const now = ctx.state.now().getTime();
  // Keyed by the mobile without the role, so switching between patient and provider gives no extra
  // sends. The fifth code still goes out, as the count is 4 when tested; the sixth request finds 5
  // and is refused.
  const sends = ctx.state.otpSends.get(mobile, now);
  if (sends && sends.count >= OTP_SENDS) refuse(TOO_MANY_SENDS);
  if (sends) sends.count += 1;
  else ctx.state.otpSends.set(mobile, { count: 1 }, now);
  // A newer code takes the place of the one before under the same key, so one code at most is
  // pending per role and number.
  ctx.state.otps.set(otpKey(groupid, mobile), ctx.otpCode, now);
  ctx.log(`One-time code for +91 ${mobile}: ${ctx.otpCode}`);
  return ok('OTP sent to your mobile number');
}

function verifyOtp(input: Input, ctx: Context) {
  const groupid = groupOf(input);
  countryCodeOf(input);
  const mobile = mobileOf(input);
  const otp = input.required('otp', 'Please enter OTP');
  const key = otpKey(groupid, mobile);
  const now = ctx.state.now().getTime();
  const pending = ctx.state.otps.get(key, now);
  // Tested before the code is compared, so once the limit is reached even the right code is
  // refused until the count expires.
  if ((ctx.state.otpGuesses.get(key, now)?.count ?? 0) >= OTP_ATTEMPTS) refuse(TOO_MANY_GUESSES);
  // Looked up before anything is stored: a number that was sent no code leaves no entry behind.
  if (pending === undefined) refuse('The OTP has expired, please request a new one');
  if (pending !== otp) {
    // Four wrong guesses answer "Invalid OTP"; the fifth makes the count 5, which also deletes the
    // pending code.
    if (countWrongGuess(ctx, key, now) >= OTP_ATTEMPTS) {
      ctx.state.otps.delete(key);
      refuse(TOO_MANY_GUESSES);
    }
    refuse('Invalid OTP, please try again');
  }
  // A code works once. It is removed together with the wrong guesses before the role is looked at,
  // so a refusal below still uses it up.
  ctx.state.otps.delete(key);
  ctx.state.otpGuesses.delete(key);
  // Checked again because the number may have been registered under the other role after the code
  // was sent.
  const existing = checkRoleOfMobile(ctx, mobile, groupid);
  if (existing) return ok('OTP verified', { data: { ...userRecord(existing, ctx), login_status: 'old' } });
  // No user exists yet; this mark is what lets `signup` accept the number, under the same role.
  ctx.state.verifiedMobiles.set(key, true, now);
  return ok('OTP verified', { data: { login_status: 'new', groupid, countrycode: '91', mobile } });
}

function dobOf(input: Input, ctx: Context): string {
  const dob = dateOf(input, 'dob', 'Please select dob');
  // Compares texts, which orders dates correctly only while both are year first with padded months
  // and days: "2024-02-09" sorts before "2024-02-10". Today itself is accepted.
  if (dob > ctx.state.today()) refuse('Date of birth cannot be in the future');
  return dob;
}

function signup(input: Input, ctx: Context) {
  const groupid = groupOf(input);
  countryCodeOf(input);
  const name = nameOf(input, 'name', 'full name', 3, 20);
  const email = emailOf(input);
  const mobile = mobileOf(input);
  const dob = dobOf(input, ctx);
  const gender = genderOf(input, true);
  // A JSON body may send the boolean true, which `text` turns into "true"; a form may send "1".
  if (input.text('agree_for_terms_conditions') !== 'true' && input.text('agree_for_terms_conditions') !== '1') {
    refuse('Please Accept Terms And Conditions.');
  }
  const key = otpKey(groupid, mobile);
  // Read first but tested after the registration check, so an already registered number gets that
  // message whether or not it is verified.
  const isVerified = ctx.state.verifiedMobiles.get(key, ctx.state.now().getTime()) === true;
  if (ctx.state.userByMobile(mobile)) refuse('This mobile number is already registered');
  if (!isVerified) refuse('Please verify your mobile number with the OTP first');
  // The last step that can refuse for a bad request. It returns a saver, run below while the user
  // is built, so a refused signup keeps no picture.
  const savePicture = pictureOf(input, ctx);
  // Patients start approved and doctors start pending, until a profile save moves them on. The
  // members not asked for at signup start empty, which `completeness` counts as unfilled.
  const user: User = {
    user_id: ctx.state.nextId(), groupid, name, email, countrycode: '91', mobile, dob, gender,
    profile_image: savePicture ? savePicture() : '',
    user_verified: groupid === DOCTOR ? 'pending' : 'approved',
    blood_group: '', degree: [], speciality: [], experience: '', description: '', fees: '', lat: '', lng: '',
    height_feet: '', height_inch: '', weight: '', marital: '', location: '',
  };
  ctx.state.users.set(user.user_id, user);
  // The mark is spent only when signup succeeds, so a refused form can be corrected and sent again
  // without a new code while the mark lasts.
  ctx.state.verifiedMobiles.delete(key);
  return ok('Signup successful', { data: userRecord(user, ctx) });
}

function socialSignup(input: Input, ctx: Context) {
  // The provider's own token proves the e-mail, and this stand-in cannot ask the provider offline:
  // without the server setting that allows it, an e-mail would hand out any account.
  if (!ctx.socialSignIn) refuse('Social sign-in is not available on this server; please sign in with your mobile number');
  if (!input.has('social_token')) refuse('The sign-in token of the social account is missing');
  const groupid = groupOf(input);
  const email = emailOf(input).toLowerCase();
  // Both sides are lowercased because signup stores the e-mail as typed. The role must match too,
  // so an account of the other role counts as new here.
  const user = [...ctx.state.users.values()].find((u) => u.groupid === groupid && u.email.toLowerCase() === email);
  if (user) return ok('Welcome back', { userType: 'old', data: userRecord(user, ctx) });
  // Nothing is stored for a new user; the account comes into being through the OTP steps and
  // signup.
  return ok('Please verify your mobile number', { userType: 'new' });
}

/**
 * Sends the choices along with the profile, as copies, so the answer shares no objects with the
 * seed.
 */
function getProfile(input: Input, ctx: Context) {
  const user = userOf(input, ctx);
  const options = ctx.state.seed.options;
  return ok('Profile', {
    profile: profileRecord(user, ctx),
    blood_group: options.blood_group.map((o) => ({ ...o })),
    degree: options.degree.map((o) => ({ ...o })),
    speciality: options.speciality.map((o) => ({ ...o })),
  });
}

/**
 * Reads a list of option values sent as JSON text or as a real list. An unknown value refuses the
 * whole list instead of being skipped.
 */
function optionValues(input: Input, name: string, label: string, options: Option[]): string[] {
  const value = input.json(name, label);
  if (value === undefined) return [];
  if (!Array.isArray(value)) refuse(`${label} must be a list`);
  // Turned into texts because option values are compared as texts: [2, 1, 2] becomes "2", "1", "2"
  // and is returned as "2", "1", keeping the first of each duplicate.
  const list = value.map((v) => String(v));
  const unknown = list.find((v) => !options.some((o) => o.value === v));
  if (unknown !== undefined) refuse(`Unknown ${label.toLowerCase()} ${unknown}`);
  return [...new Set(list)];
}

/**
 * A missing or blank member keeps the current group, so a save cannot clear it.
 */
function bloodGroupOf(input: Input, ctx: Context, current: string): string {
  if (!input.has('blood_group')) return current;
  const v = input.text('blood_group');
  if (!ctx.state.seed.options.blood_group.some((o) => o.value === v)) refuse(`Unknown blood group ${v}`);
  return v;
}

/**
 * Checks shared by both profile editors. The mobile number is the one signed in with, proved by a
 * code: the editors show it read-only, and a save keeps the stored one.
 */
function commonProfile(input: Input, ctx: Context, user: User) {
  const name = nameOf(input, 'name', 'full name', 3, 20);
  const email = emailOf(input);
  const dob = dobOf(input, ctx);
  const mobile = mobileOf(input);
  countryCodeOf(input);
  // The mobile must still be sent, though it cannot change, and it is left out of the returned
  // members, so the assignment in the editors does not touch it.
  if (mobile !== user.mobile) refuse('The mobile number cannot be changed: it is the number you sign in with');
  return { name, email, dob };
}

/** A number of up to three digits and two decimals, kept in its plain form ("07.50" is kept as "7.5"). */
function numberText(input: Input, name: string, label: string, max: number): string | undefined {
  // Undefined means not sent, and the caller decides what that does: the doctor editor clears the
  // experience, the patient editor keeps the weight.
  if (!input.has(name)) return undefined;
  const v = input.text(name);
  // Tested first to give the more exact message: "7.125" is told about its decimals, while "1234"
  // or "abc" falls to the range message below. The maximum itself is accepted.
  if (/^\d{1,3}\.\d{3,}$/.test(v)) refuse(`${label} may have at most two decimals`);
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(v) || Number(v) > max) refuse(`${label} must be a number up to ${max}`);
  return String(Number(v));
}

function editDoctorProfile(input: Input, ctx: Context) {
  const user = userOf(input, ctx);
  if (user.groupid !== DOCTOR) refuse('This profile is not a provider profile');
  const common = commonProfile(input, ctx, user);
  const gender = genderOf(input, false);
  const options = ctx.state.seed.options;
  // The text "[]" clears the list. An absent or blank member, or a real empty array from a JSON
  // body, has no text for `has` to see, so the stored degrees stay; speciality works the same way.
  const degree = input.has('degree') ? optionValues(input, 'degree', 'Degree', options.degree) : user.degree;
  const speciality = input.has('speciality') ? optionValues(input, 'speciality', 'Speciality', options.speciality) : user.speciality;
  // Unlike the members around it, a missing experience or description is stored as empty, so a
  // client has to send both with each save.
  const experience = numberText(input, 'experience', 'Experience', 70) ?? '';
  const description = input.text('description');
  if (description.length > 1000) refuse('Description must be at most 1000 characters');
  const blood_group = bloodGroupOf(input, ctx, user.blood_group);
  const savePicture = pictureOf(input, ctx, user.profile_image);
  // Reached only after the checks above, so the record changes as a whole or not at all.
  // `replacePicture` runs while the argument is built: it keeps the new file first and then
  // removes the old one, which is still named by `user.profile_image` at that point.
  Object.assign(user, common, {
    gender: gender === '' ? user.gender : gender,
    degree, speciality, experience, description, blood_group,
    ...(savePicture ? { profile_image: replacePicture(user.profile_image, savePicture, ctx) } : {}),
  });
  // An approved doctor stays approved after later edits. Any other status becomes "requested", or
  // "approved" at once when the server approves automatically.
  if (user.user_verified !== 'approved') user.user_verified = ctx.autoApprove ? 'approved' : 'requested';
  const message =
    user.user_verified === 'approved'
      ? 'Profile updated successfully'
      : 'Your profile has been sent for approval. You can sign in once it is approved';
  return ok(message, { data: userRecord(user, ctx) });
}

/**
 * Undefined when not sent, so the caller can leave the stored value alone. The match is on exact
 * text: "05" is not the choice "5".
 */
function choiceOf(input: Input, name: string, label: string, allowed: string[]): string | undefined {
  if (!input.has(name)) return undefined;
  const v = input.text(name);
  if (!allowed.includes(v)) refuse(`${label} is not one of the choices`);
  return v;
}

function editPatientProfile(input: Input, ctx: Context) {
  const user = userOf(input, ctx);
  if (user.groupid !== PATIENT) refuse('This profile is not a patient profile');
  const common = commonProfile(input, ctx, user);
  const gender = genderOf(input, false);
  const blood_group = bloodGroupOf(input, ctx, user.blood_group);
  // Builds n consecutive numbers as texts: range(10, 1) gives "1" to "10" for feet and range(12,
  // 0) gives "0" to "11" for inches.
  const range = (n: number, from: number) => Array.from({ length: n }, (_, i) => String(i + from));
  const height_feet = choiceOf(input, 'height_feet', 'Height in feet', range(10, 1));
  const height_inch = choiceOf(input, 'height_inch', 'Height in inches', range(12, 0));
  const weight = numberText(input, 'weight', 'Weight', 400);
  const marital = choiceOf(input, 'marital', 'Marital status', ['1', '2']);
  const location = input.has('location') ? input.text('location') : undefined;
  if (location !== undefined && location.length > 200) refuse('Location must be at most 200 characters');
  const savePicture = pictureOf(input, ctx, user.profile_image);
  // Members that came back undefined are left out of the object, since assigning an undefined one
  // would overwrite the stored value. A blank member counts as not sent, so it keeps the old value
  // and does not clear it.
  Object.assign(user, common, {
    gender: gender === '' ? user.gender : gender,
    blood_group,
    ...(height_feet !== undefined ? { height_feet } : {}),
    ...(height_inch !== undefined ? { height_inch } : {}),
    ...(weight !== undefined ? { weight } : {}),
    ...(marital !== undefined ? { marital } : {}),
    ...(location !== undefined ? { location } : {}),
    ...(savePicture ? { profile_image: replacePicture(user.profile_image, savePicture, ctx) } : {}),
  });
  return ok('Profile updated successfully', { data: userRecord(user, ctx) });
}

/**
 * Copies the settings without their `user_id`. Reading and saving both answer with this list, so a
 * client can refresh from either.
 */
function settingList(userId: number, ctx: Context) {
  return ctx.state.settingsOf(userId).map((s) => ({ setting_id: s.setting_id, key: s.key, value: s.value }));
}

function getSettingDetail(input: Input, ctx: Context) {
  const user = userOf(input, ctx);
  return ok('Settings', { data: settingList(user.user_id, ctx) });
}

function addSettingDetail(input: Input, ctx: Context) {
  const user = userOf(input, ctx);
  const settingId = input.int('setting_id', 'The setting id is missing');
  const value = input.text('value');
  if (value !== '0' && value !== '1') refuse('A setting value must be 0 or 1');
  // Looked up among the stored ones: ids exist only once the list was read, and a refusal adds none.
  const setting = ctx.state.settings.find((s) => s.user_id === user.user_id && s.setting_id === settingId);
  if (!setting) refuse('Setting not found');
  // The text was checked to be "0" or "1" above, so the stored value is the number 0 or 1.
  setting.value = Number(value);
  return ok('Setting saved', { data: settingList(user.user_id, ctx) });
}

function getMetaData(input: Input, ctx: Context) {
  const type = input.required('type', 'The meta data type is missing');
  if (type !== 'customer_care') refuse(`Unknown meta data type ${type}`);
  const meta = ctx.state.seed.meta;
  return ok('Customer care', {
    data: { list: [{ key: 'email', value: meta.support_email }, { key: 'phone', value: meta.support_phone }] },
  });
}

function getPage(input: Input, ctx: Context) {
  const slug = input.required('slug', 'The page name is missing');
  const found = ctx.state.seed.pages.find((p) => p.slug === slug);
  if (!found) refuse(`Page ${slug} not found`);
  return ok(found.title, { data: { title: found.title, body: found.body } });
}

function getStates(_input: Input, ctx: Context) {
  // Cities are left out here; a client fetches them for one state through `getCity`, using the id
  // sent with it.
  return ok('States', { data: ctx.state.places.map((p) => ({ id: p.id, name: p.name })) });
}

function getCity(input: Input, ctx: Context) {
  const id = input.int('state_id', 'Please select a state first');
  const place = ctx.state.places.find((p) => p.id === id);
  if (!place) refuse('State not found');
  // Adds the id of the state to copies of its cities, leaving the stored places unchanged.
  return ok('Cities', { data: place.cities.map((c) => ({ ...c, state_id: place.id })) });
}

/**
 * The keys are the endpoint names. A handler that changes records must be wrapped in `write`, or
 * it would not be limited to POST. One that calls `pictureOf` needs `writeWithPicture`, because
 * without that mark file parts are read through and dropped and it would find no picture.
 */
export const accountRoutes: RouteTable = {
  'send-otp': write(sendOtp),
  'verify-otp': write(verifyOtp),
  signup: writeWithPicture(signup),
  'social-signup': write(socialSignup),
  'get-profile': getProfile,
  'edit-doctor-profile': writeWithPicture(editDoctorProfile),
  'edit-patient-profile': writeWithPicture(editPatientProfile),
  'get-setting-detail': getSettingDetail,
  'add-setting-detail': write(addSettingDetail),
  'get-meta-data': getMetaData,
  page: getPage,
  'get-states': getStates,
  'get-city': getCity,
};
