/**
 * For the tests that mount every route's screen: the adapters those screens reach stand in, and
 * the parameters each route is opened with. Import it before anything from app/, so the stand-ins
 * are in place when the screens load them.
 */
import { AppConstants } from '../app/foundation/config/AppConstants';

jest.mock('../app/foundation/platform/BackButton', () => jest.requireActual('./screenKit').backButtonMock());
jest.mock('../app/foundation/platform/Directions');
jest.mock('../app/foundation/platform/HtmlView');
jest.mock('../app/foundation/platform/ImagePicker');
jest.mock('../app/foundation/platform/Links');
jest.mock('../app/foundation/platform/Location');
jest.mock('../app/foundation/platform/MapView');
jest.mock('../app/foundation/platform/Push');
jest.mock('../app/foundation/platform/Share');

export const SCREEN_PARAMS = {
  [AppConstants.KEY_USER_ID]: 201,
  [AppConstants.KEY_ITEM]: { user_id: 201, id: 9, name: 'Dr. Anil Mehta' },
  [AppConstants.KEY_APPOINTMENT_DATA]: { id: 9, appointment_date: '2030-05-09', token: '4' },
};
