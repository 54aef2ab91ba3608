import { AppConstants } from '../foundation/config/AppConstants';
import type { SubsystemScreens } from '../foundation/navigation/ScreenTable';
import { CustomerCareScreenConnected } from './CustomerCareScreen';
import { EditPatientProfileScreenConnected } from './EditPatientProfileScreen';
import { EditProfileScreenConnected } from './EditProfileScreen';
import { HelpSupportScreen } from './HelpSupportScreen';
import { LoginScreen } from './Login';
import { OtpVerificationScreen } from './OtpVerification';
import { ProfileScreenConnected } from './ProfileScreen';
import { SelectLoginTypeScreen } from './SelectLoginTypeScreen';
import { SettingsScreenConnected } from './SettingsScreen';
import { SignupScreenConnected } from './SignupScreen';
import { SplashScreen } from './SplashScreen';
import { TermsConditionsScreenConnected } from './TermsConditionsScreen';

/** This subsystem's screens by route key; the three tables together cover every route. */
export const AccountsScreens = {
  [AppConstants.SCREEN_SPLASH]: SplashScreen,
  [AppConstants.SCREEN_SELECT_LOGIN_TYPE]: SelectLoginTypeScreen,
  [AppConstants.SCREEN_LOGIN]: LoginScreen,
  [AppConstants.SCREEN_OTPVERIFICATION]: OtpVerificationScreen,
  [AppConstants.SCREEN_SIGNUP]: SignupScreenConnected,
  [AppConstants.SCREEN_EDIT_PROFILE]: EditProfileScreenConnected,
  [AppConstants.SCREEN_EDIT_PATIENT_PROFILE]: EditPatientProfileScreenConnected,
  [AppConstants.SCREEN_PROFIL_EDOCTOR]: ProfileScreenConnected,
  [AppConstants.SCREEN_SETTINGS]: SettingsScreenConnected,
  [AppConstants.SCREEN_CUSTOMER_CARE]: CustomerCareScreenConnected,
  [AppConstants.SCREEN_HELP_SUPPORT]: HelpSupportScreen,
  [AppConstants.SCREEN_TERMS_CONDITIONS]: TermsConditionsScreenConnected,
} satisfies SubsystemScreens;
