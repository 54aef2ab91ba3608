import { AppConstants } from '../foundation/config/AppConstants';
import { resetTo, routeBelow, type AppNavigation } from '../foundation/navigation/Navigation';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { isRecord } from '../foundation/utils/values';
import { forgetSocialProfile } from './socialProfile';

/** A user type as stored: the number or its text form. */
export function isUserType(value: unknown, type: number): boolean {
  return value === type || value === String(type);
}

/**
 * Where a signed-in existing user goes: an approved doctor or a patient is stored and goes
 * home; a doctor not yet approved goes to the profile editor unstored. Anything else: nowhere.
 */
export function routeExistingUser(navigation: AppNavigation, groupid: unknown, data: unknown): void {
  if (!isRecord(data)) return;
  const params = { [AppConstants.KEY_USER_ID]: data.user_id };
  if (isUserType(groupid, AppConstants.USER_TYPE_DOCTOR_ID)) {
    if (data.user_verified === AppConstants.USER_VERIFIED_APPROVED) {
      UserStorage.setUserData(data as UserRecord);
      navigation.navigate(AppConstants.SCREEN_FIND_DOCTOR, params);
    } else {
      navigation.navigate(AppConstants.SCREEN_EDIT_PROFILE, params);
    }
  } else if (isUserType(groupid, AppConstants.USER_TYPE_PATIENT_ID)) {
    UserStorage.setUserData(data as UserRecord);
    navigation.navigate(AppConstants.SCREEN_FIND_DOCTOR, params);
  }
}

/** Logout: forget the kept social profile, empty the storage (not awaited) and start over at "slt". */
export function logOut(reset: () => void): void {
  forgetSocialProfile();
  UserStorage.clearData();
  reset();
}

/** Screens of the sign-in road: going back onto one of them after approval leads nowhere. */
const SIGN_IN_ROUTES: readonly string[] = [
  AppConstants.SCREEN_SELECT_LOGIN_TYPE,
  AppConstants.SCREEN_LOGIN,
  AppConstants.SCREEN_OTPVERIFICATION,
  AppConstants.SCREEN_SIGNUP,
];

/**
 * After an approved save: one screen back, except during sign-in, where the screen below is a
 * spent sign-in step (a used code, a number already registered) and the doctor goes home instead.
 */
export function leaveAfterApproval(navigation: AppNavigation, userId: unknown): void {
  const below = routeBelow(navigation);
  if (below !== undefined && SIGN_IN_ROUTES.includes(below)) {
    resetTo(navigation, AppConstants.SCREEN_FIND_DOCTOR, { [AppConstants.KEY_USER_ID]: userId });
  } else {
    navigation.goBack();
  }
}
