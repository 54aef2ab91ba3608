/*
 * Holds the app's bundled pictures in one table and converts between a picture's file name and its
 * asset. Names can come from records at run time, so lookups by name go through one own-key check
 * before the table is read. Widgets may give either a name or a source, and resolvePicture brings
 * both to the same shape: what to draw and what to call it. Paths are written out in full because
 * the React Native bundler resolves require calls from literal strings.
 */
import type { ImageSourcePropType } from 'react-native';

/** Every picture of assets/images/ by its file name ("menu.png"). */
export const Images = {
  '24time.png': require('../../../assets/images/24time.png'),
  'add_circle.png': require('../../../assets/images/add_circle.png'),
  'addresh.png': require('../../../assets/images/addresh.png'),
  'afternoon.png': require('../../../assets/images/afternoon.png'),
  'age.png': require('../../../assets/images/age.png'),
  'appoinments.png': require('../../../assets/images/appoinments.png'),
  'back.png': require('../../../assets/images/back.png'),
  'buy.png': require('../../../assets/images/buy.png'),
  'call.png': require('../../../assets/images/call.png'),
  'callCC.png': require('../../../assets/images/callCC.png'),
  'call_back.png': require('../../../assets/images/call_back.png'),
  'camera.png': require('../../../assets/images/camera.png'),
  'checkbox.png': require('../../../assets/images/checkbox.png'),
  'customar_care.png': require('../../../assets/images/customar_care.png'),
  'delete.png': require('../../../assets/images/delete.png'),
  'doctors.png': require('../../../assets/images/doctors.png'),
  'down.png': require('../../../assets/images/down.png'),
  'edit.png': require('../../../assets/images/edit.png'),
  'ehr.png': require('../../../assets/images/ehr.png'),
  'emg.png': require('../../../assets/images/emg.png'),
  'evining.png': require('../../../assets/images/evining.png'),
  'facebook.png': require('../../../assets/images/facebook.png'),
  'fees.png': require('../../../assets/images/fees.png'),
  'file.png': require('../../../assets/images/file.png'),
  'filter.png': require('../../../assets/images/filter.png'),
  'filter_list.png': require('../../../assets/images/filter_list.png'),
  'google.png': require('../../../assets/images/google.png'),
  'help.png': require('../../../assets/images/help.png'),
  'history.png': require('../../../assets/images/history.png'),
  'holiday_calender.png': require('../../../assets/images/holiday_calender.png'),
  'home.png': require('../../../assets/images/home.png'),
  'hospital.png': require('../../../assets/images/hospital.png'),
  'limited.png': require('../../../assets/images/limited.png'),
  'loc_poin.png': require('../../../assets/images/loc_poin.png'),
  'logo.png': require('../../../assets/images/logo.png'),
  'logout.png': require('../../../assets/images/logout.png'),
  'mail.png': require('../../../assets/images/mail.png'),
  'mailCC.png': require('../../../assets/images/mailCC.png'),
  'map_icon.png': require('../../../assets/images/map_icon.png'),
  'menu.png': require('../../../assets/images/menu.png'),
  'morning.png': require('../../../assets/images/morning.png'),
  'next.png': require('../../../assets/images/next.png'),
  'patners.png': require('../../../assets/images/patners.png'),
  'peaymant.png': require('../../../assets/images/peaymant.png'),
  'pharmacy.png': require('../../../assets/images/pharmacy.png'),
  'plan.png': require('../../../assets/images/plan.png'),
  'radio.png': require('../../../assets/images/radio.png'),
  'radio_unselect.png': require('../../../assets/images/radio_unselect.png'),
  'reminder.png': require('../../../assets/images/reminder.png'),
  'right_blue.png': require('../../../assets/images/right_blue.png'),
  'search.png': require('../../../assets/images/search.png'),
  'setting.png': require('../../../assets/images/setting.png'),
  'sort.png': require('../../../assets/images/sort.png'),
  'star.png': require('../../../assets/images/star.png'),
  'star_reviewer.png': require('../../../assets/images/star_reviewer.png'),
  'state.png': require('../../../assets/images/state.png'),
  'time.png': require('../../../assets/images/time.png'),
  'toparrow.png': require('../../../assets/images/toparrow.png'),
  'unCheckbox.png': require('../../../assets/images/unCheckbox.png'),
  'uplod.png': require('../../../assets/images/uplod.png'),
  'user.png': require('../../../assets/images/user.png'),
  'usricon.png': require('../../../assets/images/usricon.png'),
  'zip.png': require('../../../assets/images/zip.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The exact file names, as a union. This works because the table is checked with `satisfies`; an
 * annotation of Record<string, ...> would widen it to plain string.
 */
export type ImageName = keyof typeof Images;

/** Whether a value (a record's `shift_icon`, say) names one of our pictures. */
export function isImageName(name: unknown): name is ImageName {
  // The own-key test matters because names are arbitrary text: with `in`, 'toString' would pass as
  // a picture through the object's prototype. The typeof test comes first since hasOwnProperty
  // would turn a non-string into a key.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Images, name);
}

/** The picture named by a record (for example a shift's `shift_icon`); undefined when unknown. */
export function imageFor(name?: string | null): ImageSourcePropType | undefined {
  // Null, undefined, '' and unknown names fail the guard and give undefined. The match is exact,
  // so 'Menu.png' does not find 'menu.png'.
  return isImageName(name) ? Images[name] : undefined;
}

/** A picture as widgets take it: its file name ("menu.png") or a picture source. */
export type ImagePath = ImageName | ImageSourcePropType;

/** The file name of one of our pictures, given the asset itself; undefined for any other source. */
export function imageName(source: unknown): ImageName | undefined {
  // Without this, an entry whose asset loaded as undefined would match a missing source and lend
  // it its name.
  if (source === undefined || source === null) return undefined;
  // Searches the table from the start and compares by identity, so a new object that merely looks
  // like an asset is not found. If two entries shared one asset, the first in table order would be
  // returned.
  return (Object.keys(Images) as ImageName[]).find((name) => Images[name] === source);
}

/** The source to draw and the file name to use as testID, for a picture given either way. */
export function resolvePicture(path: ImagePath | '' | null | undefined): { source?: ImageSourcePropType; name?: string } {
  // An empty object, not undefined, so callers can destructure the result without a check.
  if (path === undefined || path === null || path === '') return {};
  // A string is taken as a file name and looked up, never as an address to load; a remote picture
  // has to come as a source such as { uri: ... }.
  if (typeof path === 'string') {
    const source = imageFor(path);
    // The type allows known names only, but a name from a record may still be unknown at run time.
    // It then gives no name either, so no testID is offered for a picture that is not drawn.
    return source === undefined ? {} : { source, name: path };
  }
  // The source is passed on unchanged. For a remote one, name is undefined while source is set, so
  // callers must not take a missing name to mean there is nothing to draw.
  return { source: path, name: imageName(path) };
}
