/*
 * Pins down when getParam falls back to its default: for a key that is left out, undefined or only
 * inherited, and for missing parameters or a missing route. A given null or empty text comes back
 * unchanged.
 */
import { AppConstants as K } from '../../config/AppConstants';
import { getParam, type ScreenRoute } from '../Navigation';

type BookingRoute = ScreenRoute<typeof K.SCREEN_BOOK_APPOINTMENT>;
/**
 * The cast admits rows the route's own type would not, such as a null date.
 */
const withParams = (params: object | undefined) => ({ name: K.SCREEN_BOOK_APPOINTMENT, params }) as BookingRoute;

test.each([
  ['a given value', withParams({ [K.KEY_DATE]: '2030-05-09' }), '2030-05-09'],
  ['a given null stays null', withParams({ [K.KEY_DATE]: null }), null],
  ['a given empty text stays empty', withParams({ [K.KEY_DATE]: '' }), ''],
  ['left out', withParams({ [K.KEY_USER_ID]: 7 }), 'none'],
  ['given as undefined', withParams({ [K.KEY_DATE]: undefined }), 'none'],
  ['only inherited', withParams(Object.create({ [K.KEY_DATE]: '2030-05-09' })), 'none'],
  ['no parameters', withParams(undefined), 'none'],
  ['no route', undefined, 'none'],
])('getParam: %s', (_label, route, expected) => {
  expect(getParam(route, K.KEY_DATE, 'none')).toBe(expected);
});
