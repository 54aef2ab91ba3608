/*
 * Holds the state shared by both profile editors: its shape, its values before a profile arrives,
 * and the mapping from a loaded profile to its fields. `commonFieldsFromProfile` returns a partial
 * state to be merged over the current one, so `user_id` and `isDateTimePickerVisible`, which it
 * leaves out, keep their values.
 */
import { AppConstants } from '../foundation/config/AppConstants';
import type { OptionRecord, ProfileRecord, RecordId } from '../foundation/model/Records';
import { StringKeys, strings } from '../foundation/text/Strings';
import { Utils, type ImageViewerEntry } from '../foundation/model/Utils';
import { shownDate } from '../foundation/model/dateForms';
import type { PickedImage } from '../foundation/platform/ImagePicker';
import { pictureOf } from '../foundation/utils/values';
import { optionList } from './choiceOptions';

/** What both profile editors hold; each adds its own role's fields. */
export type EditorState = {
  user_id: unknown;
  name: string;
  email: string;
  countrycode: string;
  mobile: string;
  /**
   * One birth date in two forms, for the field and for the request; a change to one must be made
   * to the other.
   */
  dobForShow: string;
  dobForServer: string;
  /**
   * The raw value from the profile; `gender` holds the text derived from it, so the two change
   * together.
   */
  genderId?: RecordId | null;
  gender: string;
  blood_group?: RecordId | null;
  bloodGroupOptions: OptionRecord[];
  ImageSource?: { uri: string };
  /**
   * A newly picked picture, set apart from `ImageSource`, the one on display; loading a profile
   * clears it.
   */
  imageSourceObj?: PickedImage;
  imagesForShow: ImageViewerEntry[];
  isImageViewVisible: boolean;
  isDateTimePickerVisible: boolean;
  submitBtnTitle: string;
  showProgress: boolean;
};

export const initialEditorState: EditorState = {
  user_id: '',
  name: '',
  email: '',
  countrycode: '',
  mobile: '',
  dobForShow: '',
  dobForServer: '',
  genderId: undefined,
  gender: '',
  blood_group: undefined,
  bloodGroupOptions: [],
  ImageSource: undefined,
  imageSourceObj: undefined,
  imagesForShow: [],
  isImageViewVisible: false,
  isDateTimePickerVisible: false,
  submitBtnTitle: strings(StringKeys.Request_For_Live),
  showProgress: false,
};

/** The fields both editors fill from a profile (the new pick is forgotten). */
export function commonFieldsFromProfile(profile: ProfileRecord, answer: Record<string, any>): Partial<EditorState> {
  // Undefined when the profile has no usable picture. `ImageSource` is still returned in that
  // case, so merging removes a picture shown earlier, and the viewer list is built from an empty
  // address.
  const picture = pictureOf(profile.profile_image);
  return {
    name: Utils.getValidString(profile.name),
    email: Utils.getValidString(profile.email),
    countrycode: Utils.getValidString(profile.countrycode),
    mobile: Utils.getValidString(profile.mobile),
    blood_group: Utils.getValidString(profile.blood_group),
    dobForServer: Utils.getValidString(profile.dob),
    dobForShow: shownDate(profile.dob),
    genderId: profile.gender,
    gender: Utils.getGender(profile.gender),
    bloodGroupOptions: optionList(answer.blood_group),
    ImageSource: picture,
    imagesForShow: Utils.setImageForShowMultiple(picture?.uri ?? ''),
    imageSourceObj: undefined,
    isImageViewVisible: false,
    submitBtnTitle:
      profile.user_verified === AppConstants.USER_VERIFIED_APPROVED ? strings(StringKeys.Save) : strings(StringKeys.Request_For_Live),
    showProgress: false,
  };
}
