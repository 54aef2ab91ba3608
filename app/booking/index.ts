import type { SubsystemScreens } from '../foundation/navigation/ScreenTable';
import { AppConstants } from '../foundation/config/AppConstants';
import { AddEditReminderScreenConnected } from './AddEditReminderScreen';
import { AddReviewRatingScreenConnected } from './AddReviewRatingScreen';
import { AppointmentDetailScreenConnected } from './AppointmentDetailScreen';
import { BookAppointmentScreenConnected } from './BookAppointmentScreen';
import { DoctorDetailScreenConnected } from './DoctorDetailScreen';
import { FindDoctorScreenConnected } from './FindDoctorScreen';
import { MyAppointmentsScreenConnected } from './MyAppointmentsScreen';
import { MyDoctorsScreenConnected } from './MyDoctorsScreen';
import { ReminderListScreenConnected } from './ReminderListScreen';
import { ReviewerListScreenConnected } from './ReviewerListScreen';
import { SelectTimeSlotScreenConnected } from './SelectTimeSlotScreen';

/** This subsystem's screens by route key; the three tables together cover every route. */
export const BookingScreens = {
  [AppConstants.SCREEN_FIND_DOCTOR]: FindDoctorScreenConnected,
  [AppConstants.SCREEN_DOCTOR_DETAIL]: DoctorDetailScreenConnected,
  [AppConstants.SCREEN_SELECT_TIME_SLOT]: SelectTimeSlotScreenConnected,
  [AppConstants.SCREEN_BOOK_APPOINTMENT]: BookAppointmentScreenConnected,
  [AppConstants.SCREEN_REVIEWER_LIST]: ReviewerListScreenConnected,
  [AppConstants.SCREEN_ADD_REVIEW_RATING]: AddReviewRatingScreenConnected,
  [AppConstants.SCREEN_REMINDER_LIST]: ReminderListScreenConnected,
  [AppConstants.SCREEN_ADD_EDIT_REMINDER]: AddEditReminderScreenConnected,
  [AppConstants.SCREEN_MY_APPOINTMENTS]: MyAppointmentsScreenConnected,
  [AppConstants.SCREEN_APPOINTMENT_DETAIL]: AppointmentDetailScreenConnected,
  [AppConstants.SCREEN_MY_DOCTORS]: MyDoctorsScreenConnected,
} satisfies SubsystemScreens;
