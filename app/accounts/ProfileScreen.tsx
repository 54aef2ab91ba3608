/*
 * Shows one user's profile: a card with picture, name and completion, and below it a block of
 * facts and links that depends on the user's group. On mounting, the user id from the route goes
 * into state and then into a profile request; the answer comes back through `onStoreMessage`, and
 * `setUSerData` turns it into display-ready state. `render` picks the doctor or the patient block
 * from that state, so neither appears before a profile has arrived. Links and the card pass on a
 * user id, so the next screen can load the same person.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants, type RouteKey } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { connectScreen } from '../foundation/components/connectScreen';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Images, type ImageName } from '../foundation/theme/Images';
import { getParam } from '../foundation/navigation/Navigation';
import { answerTo } from '../foundation/request/answers';
import type { CommissionRateRecord, ProfileRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { RoundImage } from '../foundation/components/RoundImage';
import { ValueLines, ValueText } from '../foundation/components/ValueText';
import { ProgressBar } from '../foundation/platform/ProgressBar';
import { pictureOf } from '../foundation/utils/values';
import { completionFraction, getCommissionRateMsg, getFormatedHeight, isSet } from './profileFacts';
import { controlProps, decorative } from '../foundation/text/accessibility';

const BAR_TINT = '#00d7EB';
const VIEW_BG = '#f4f7f9';

type Props = ScreenProps<'reqGetProfileData', typeof AppConstants.SCREEN_PROFIL_EDOCTOR>;

/**
 * Holds the loaded record in `userData` beside values prepared from it. Both are written by the
 * same `setState` in `setUSerData`, so they describe the same profile. `user_id` is separate: it
 * comes from the route and is what the request uses.
 */
type State = {
  user_id: unknown;
  userData: ProfileRecord;
  complete_percentage: number;
  completeText: string;
  name: string;
  groupid: unknown;
  specialization: string;
  gender: string;
  experience: string;
  ImageSource?: { uri: string };
  commission_rate_list: CommissionRateRecord[];
  isCommissionShow: boolean;
  showProgress: boolean;
};

export class ProfileScreen extends Basecomponents<Props, State> {
  /**
   * These values show until the first answer. The empty `groupid` matches neither user type, which
   * keeps both fact blocks hidden, and the empty `userData` lets render code read its fields
   * without a null check.
   */
  state: State = {
    user_id: '',
    userData: {},
    complete_percentage: 0,
    completeText: '',
    name: 'Name',
    groupid: '',
    specialization: '',
    gender: '',
    experience: '',
    ImageSource: undefined,
    commission_rate_list: [],
    isCommissionShow: false,
    showProgress: false,
  };

  componentDidMount() {
    super.componentDidMount();
    const userId = getParam(this.props.route, AppConstants.KEY_USER_ID, '');
    // The request goes out in the `setState` callback because `getDetail` reads `user_id` from
    // state. Called straight after `setState`, it could still see the old empty id.
    this.setState({ user_id: userId }, () => this.getDetail());
  }

  getDetail() {
    // The screen name goes along with the request; `onStoreMessage` compares incoming messages
    // with the same constant, so the two must stay equal.
    this.props.reqGetProfileData({ [AppConstants.KEY_USER_ID]: this.state.user_id }, AppConstants.SCREEN_PROFIL_EDOCTOR);
  }

  /**
   * Takes a store message in a fixed order: drop what belongs to other screens, let the progress
   * handling have its turn, then look for a profile, then for a refresh. Whatever is left goes to
   * `hideProgressOnAnswer`.
   */
  onStoreMessage(slice: StoreSlice) {
    // The `||` matters: `showProgressFrom` runs after the message is known to be for this screen,
    // so another screen's request can't change this screen's progress display. A true result from
    // it ends the handling here.
    if (!isMessageFor(slice, AppConstants.SCREEN_PROFIL_EDOCTOR) || this.showProgressFrom(slice)) return;
    // Stays undefined when the message is no answer, when it answers another call, or when the
    // answer carries no profile. Those cases share the branches below.
    const profile = isAnswerMessage(slice) ? answerTo(slice, ApiNames.API_GET_PROFILE)?.profile : undefined;
    if (profile) {
      this.setState({ showProgress: false });
      this.setUSerData(profile);
    } else if (slice.action === AppConstants.KEY_REFRESH) {
      this.getDetail();
    } else {
      this.hideProgressOnAnswer(slice);
    }
  }

  /**
   * Replaces the profile and the values derived from it in a single update, so a render never
   * mixes the name of one profile with the facts of another. Formatting happens here once, and the
   * doctor block then reads finished text; the patient block formats its own facts from
   * `userData`.
   */
  setUSerData(profile: ProfileRecord) {
    // The raw percentage feeds two fields: `completionFraction` makes the number for the progress
    // bar, while the text next to it is built from the value itself. A `commission_rate` that is
    // not an array becomes an empty list, so the later `map` has something to run on.
    const percentage = profile.complete_percentage;
    this.setState({
      userData: profile,
      groupid: profile.groupid,
      name: Utils.getValidString(profile.name),
      complete_percentage: completionFraction(percentage),
      // A missing percentage reads 0, as the bar does.
      completeText: isSet(percentage) && percentage !== '' ? Utils.getValidString(percentage) : '0',
      commission_rate_list: Array.isArray(profile.commission_rate) ? profile.commission_rate : [],
      specialization: Utils.getSpeciality(profile.speciality),
      gender: Utils.getGender(profile.gender),
      experience: Utils.getExperienceWithFormat(profile.experience),
      ImageSource: pictureOf(profile.profile_image),
    });
  }

  /**
   * Passes the id from the loaded profile, not the one from the route. It is undefined until an
   * answer has filled `userData`; the fact blocks that call this appear after that point.
   */
  openWithProfileUser(route: RouteKey) {
    this.props.navigation.navigate(route, { [AppConstants.KEY_USER_ID]: this.state.userData.user_id });
  }

  /**
   * Opens the edit screen that fits the profile's group. Before a profile is loaded `groupid` is
   * undefined, so a tap on the card goes nowhere, as it does for any group other than doctor and
   * patient. The comparison is strict: a group id given as text does not equal the same id as a
   * number.
   */
  cardPressed = () => {
    const user = this.state.userData;
    if (user.groupid === AppConstants.USER_TYPE_DOCTOR_ID) {
      this.openWithProfileUser(AppConstants.SCREEN_EDIT_PROFILE);
    } else if (user.groupid === AppConstants.USER_TYPE_PATIENT_ID) {
      this.openWithProfileUser(AppConstants.SCREEN_EDIT_PATIENT_PROFILE);
    }
  };

  /**
   * Draws one column of a fact row, the label above its value. Callers choose widths that add up
   * to the full row, 40% + 30% + 30% = 100%. `lines` is handed to `ValueText` and is 1 unless
   * given; the specialization passes its own count.
   */
  renderFact(label: string, value: string, width: `${number}%`, valueColor: string, lines = 1) {
    return (
      <View style={[styles.fact, { width }]}>
        <Text style={styles.factText}>{label}</Text>
        <ValueText value={value} lines={lines} style={[styles.factText, { color: valueColor }]} />
      </View>
    );
  }

  /**
   * Draws a row with icon, label and arrow. Without `onPress` the row is disabled, both for touch
   * and in the accessibility props, so the two can't disagree. The arrow's image name doubles as
   * its `testID`, which lets a test tell an open list (`toparrow.png`) from a closed one
   * (`down.png`).
   */
  renderLink(label: string, icon: ImageName, arrow: ImageName, onPress?: () => void) {
    return (
      <TouchableOpacity style={styles.link} onPress={onPress} disabled={!onPress} {...controlProps('button', label, { disabled: !onPress })}>
        <Image source={Images[icon]} style={styles.linkIcon} resizeMode="contain" {...decorative} />
        <Text style={styles.linkText}>{label}</Text>
        <Image testID={arrow} source={Images[arrow]} style={styles.arrow} resizeMode="contain" {...decorative} />
      </TouchableOpacity>
    );
  }

  /**
   * An arrow field, so it can be handed to `map` by itself. The index is the key because the rows
   * keep no state of their own and the list is replaced as a whole with each profile.
   */
  renderCommissionData = (item: CommissionRateRecord, index: number) => (
    <View key={index} style={styles.commissionRow}>
      <ValueText value={getCommissionRateMsg(item)} lines={ValueLines.commission} style={styles.commissionText} />
    </View>
  );

  /**
   * Builds the facts and links for a doctor from the prepared state. The commission link differs
   * from the others: it flips `isCommissionShow` instead of navigating, and the list opens
   * directly beneath it. With an empty list, opening it changes the arrow and shows no rows.
   */
  getViewForDoctor() {
    // A snapshot for this render. The commission toggle reads `this.state` again when pressed, so
    // it flips the value current at that moment.
    const s = this.state;
    const dark = Colors.placeholderTextColorDark;
    return (
      <View>
        <View style={styles.facts}>
          {this.renderFact(this.strings(StringKeys.Specialization), s.specialization, '40%', dark, ValueLines.specialities)}
          {this.renderFact(this.strings(StringKeys.Gender), s.gender, '30%', dark)}
          {this.renderFact(this.strings(StringKeys.Experience), s.experience, '30%', dark)}
        </View>
        {this.renderLink(this.strings(StringKeys.Commission_Rate), 'plan.png', s.isCommissionShow ? 'toparrow.png' : 'down.png', () =>
          this.setState({ isCommissionShow: !this.state.isCommissionShow }),
        )}
        {s.isCommissionShow ? <View style={styles.commissionList}>{s.commission_rate_list.map(this.renderCommissionData)}</View> : null}
        {this.renderLink(this.strings(StringKeys.My_Patients), 'patners.png', 'next.png', () =>
          this.openWithProfileUser(AppConstants.SCREEN_MY_PATIENTS),
        )}
        {this.renderLink(this.strings(StringKeys.Hospitals_Clinic), 'hospital.png', 'next.png', () =>
          this.openWithProfileUser(AppConstants.SCREEN_ADDRESS_LIST_DOCTOR),
        )}
      </View>
    );
  }

  /**
   * Builds the facts and links for a patient, reading blood group, height and weight straight from
   * the record. The appointments link passes the id this screen was opened with, while the links
   * that go through `openWithProfileUser` pass the id found in the loaded record.
   */
  getViewForPatient() {
    const s = this.state;
    const profile = s.userData;
    return (
      <View>
        <View style={styles.facts}>
          {this.renderFact(this.strings(StringKeys.Blood_Group), Utils.getValidString(profile.blood_group), '40%', Colors.txt_color)}
          {this.renderFact(this.strings(StringKeys.Height), getFormatedHeight(profile), '30%', Colors.txt_color)}
          {this.renderFact(this.strings(StringKeys.Weight), Utils.getValidString(profile.weight), '30%', Colors.txt_color)}
        </View>
        {this.renderLink(this.strings(StringKeys.My_Doctor), 'doctors.png', 'next.png', () =>
          this.openWithProfileUser(AppConstants.SCREEN_MY_DOCTORS),
        )}
        {this.renderLink(this.strings(StringKeys.Appointments), 'appoinments.png', 'next.png', () =>
          this.props.navigation.navigate(AppConstants.SCREEN_MY_APPOINTMENTS, { [AppConstants.KEY_USER_ID]: s.user_id }),
        )}
        {this.renderLink(this.strings(StringKeys.Ehr), 'ehr.png', 'next.png')}
        {this.renderLink(this.strings(StringKeys.My_Payment), 'peaymant.png', 'next.png', () =>
          this.openWithProfileUser(AppConstants.SCREEN_ADDRESS_LIST_DOCTOR),
        )}
      </View>
    );
  }

  /**
   * The card is drawn in every state, with the placeholder name at first. The two group checks
   * below it exclude each other as long as the two user type ids differ, and a profile of another
   * group shows the card alone.
   */
  render() {
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        style={styles.container}
      >
        <TouchableOpacity style={styles.card} onPress={this.cardPressed} {...controlProps('button')}>
          <RoundImage
            width={Dimens.px_75}
            height={Dimens.px_75}
            source={s.ImageSource}
            fullName={Utils.getShortNameFromName(Utils.getValidString(s.userData.name))}
          />
          <View style={styles.cardText}>
            <View style={styles.nameRow}>
              <ValueText value={s.name} style={styles.name} />
              <Image source={Images['next.png']} style={styles.arrow} resizeMode="contain" {...decorative} />
            </View>
            <ValueText value={this.strings(StringKeys.Complete_Profile) + ' ' + s.completeText + '%'} style={styles.complete} />
            <ProgressBar
              progress={s.complete_percentage}
              color={BAR_TINT}
              accessibilityLabel={this.strings(StringKeys.Complete_Profile)}
            />
          </View>
        </TouchableOpacity>
        <ScrollView style={styles.views} contentContainerStyle={styles.viewsContent}>
          {s.groupid === AppConstants.USER_TYPE_DOCTOR_ID ? this.getViewForDoctor() : null}
          {s.groupid === AppConstants.USER_TYPE_PATIENT_ID ? this.getViewForPatient() : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * The listed action name must cover what `Props` asks for; `getDetail` calls `reqGetProfileData`
 * from the props. The plain class is exported too and can be used with props supplied directly.
 */
export const ProfileScreenConnected = connectScreen(ProfileScreen, ['reqGetProfileData']);

/**
 * Declared after the class that uses it. That works because `styles` is read while rendering, by
 * which time the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.app_bg },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: Dimens.px_10 },
  cardText: { flex: 1, paddingLeft: Dimens.px_10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  complete: {
    marginTop: Dimens.px_10,
    textAlign: 'right',
    fontFamily: Fonts.font_medium,
    fontSize: Dimens.txt_size_medium,
    color: Colors.txt_color,
  },
  views: { backgroundColor: VIEW_BG },
  viewsContent: { paddingTop: Dimens.px_30 },
  facts: { flexDirection: 'row', backgroundColor: Colors.white, marginTop: Dimens.px_10, paddingVertical: Dimens.px_5 },
  fact: { alignItems: 'center', paddingHorizontal: Dimens.px_2 },
  factText: {
    textAlign: 'center',
    fontFamily: Fonts.font_regular,
    fontSize: Dimens.txt_size_medium,
    color: Colors.placeholderTextColorDark,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginTop: Dimens.px_10,
    paddingHorizontal: Dimens.px_10,
    paddingVertical: Dimens.px_15,
  },
  linkIcon: { width: Dimens.px_20, height: Dimens.px_20, tintColor: Colors.blue_sky },
  linkText: { flex: 1, marginLeft: Dimens.px_10, fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  arrow: { width: Dimens.px_15, height: Dimens.px_15 },
  commissionList: { backgroundColor: Colors.white },
  commissionRow: { padding: Dimens.px_10, borderBottomWidth: Dimens.devider_h_1, borderBottomColor: Colors.devider_color },
  commissionText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
});
