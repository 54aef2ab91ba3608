// The list rows the screens draw, one module per row family under rows/; screens import them from here.
import { renderAdvertisementBanner } from './rows/AdvertisementBanner';
import { renderCurrentAppointment } from './rows/AppointmentRow';
import { DoctorRow, renderDoctorData } from './rows/DoctorRow';
import { renderPatientRow } from './rows/PatientRow';
import { renderReviewRatingRow } from './rows/ReviewRow';
import { renderShiftTimeRow } from './rows/ShiftRow';

export { bannerSlides, renderAdvertisementBanner } from './rows/AdvertisementBanner';
export { renderCurrentAppointment } from './rows/AppointmentRow';
export { DoctorRow, renderDoctorData, type DoctorRowScreen } from './rows/DoctorRow';
export { renderPatientRow } from './rows/PatientRow';
export { PersonRow, PersonRowFrame, type PersonRowProps } from './rows/PersonRow';
export { renderReviewRatingRow } from './rows/ReviewRow';
export { ShiftRowsList, renderShiftTimeRow, type ShiftRowScreen } from './rows/ShiftRow';
export type { PressableRowScreen, RowScreen } from './rows/rowParts';

/** The row drawing operations, called by list screens with themselves as the last argument. */
export const ListRows = {
  renderDoctorData,
  DoctorRow,
  renderCurrentAppointment,
  renderPatientRow,
  renderReviewRatingRow,
  renderShiftTimeRow,
  renderAdvertisementBanner,
};
