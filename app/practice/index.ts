import type { SubsystemScreens } from '../foundation/navigation/ScreenTable';
import { AppConstants } from '../foundation/config/AppConstants';
import { AddEmergencyAppointmentScreenConnected } from './AddEmergencyAppointmentScreen';
import { AddFeesScreenConnected } from './AddFeesScreen';
import { AddNewAddressScreenConnected } from './AddNewAddressScreen';
import { AddressListScreenConnected } from './AddressListScreen';
import { AddShiftTimeScreenConnected } from './AddShiftTimeScreen';
import { DailyAppointmentLimitScreenConnected } from './DailyAppointmentLimitScreen';
import { FeesListConnected } from './FeesList';
import { HolidayListScreenConnected } from './HolidayListScreen';
import { HolidayScheduleScreenConnected } from './HolidayScheduleScreen';
import { MyPatientsScreenConnected } from './MyPatientsScreen';
import { PatientsHistoryScreenConnected } from './PatientsHistoryScreen';
import { ShiftTimeListScreenConnected } from './ShiftTimeListScreen';
import { TodayTimingScreenConnected } from './TodayTimingScreen';
import { UserStatisticsDataScreenConnected } from './UserStatisticsDataScreen';

/** This subsystem's screens by route key; the three tables together cover every route. */
export const PracticeScreens = {
  [AppConstants.SCREEN_ADDRESS_LIST_DOCTOR]: AddressListScreenConnected,
  [AppConstants.SCREEN_ADD_NEW_ADDRESS_DOCTOR]: AddNewAddressScreenConnected,
  [AppConstants.SCREEN_SHIFT_TIME_LIST]: ShiftTimeListScreenConnected,
  [AppConstants.SCREEN_ADD_SHIFT_TIME]: AddShiftTimeScreenConnected,
  [AppConstants.SCREEN_DAILY_APPOINTMENT_LIMIT]: DailyAppointmentLimitScreenConnected,
  [AppConstants.SCREEN_TODAY_TIMING]: TodayTimingScreenConnected,
  [AppConstants.SCREEN_FEES_LIST]: FeesListConnected,
  [AppConstants.SCREEN_ADD_FEES]: AddFeesScreenConnected,
  [AppConstants.SCREEN_HOLIDAY_LIST]: HolidayListScreenConnected,
  [AppConstants.SCREEN_HOLIDAY_SCHEDULE]: HolidayScheduleScreenConnected,
  [AppConstants.SCREEN_ADD_EMERGENCY_APPOINTMENT]: AddEmergencyAppointmentScreenConnected,
  [AppConstants.SCREEN_PATIENTS_HISTORY]: PatientsHistoryScreenConnected,
  [AppConstants.SCREEN_USER_STATIC_DATA]: UserStatisticsDataScreenConnected,
  [AppConstants.SCREEN_MY_PATIENTS]: MyPatientsScreenConnected,
} satisfies SubsystemScreens;
