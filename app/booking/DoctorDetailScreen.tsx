/*
 * Shows one doctor's record and leads on to booking, working addresses and reviews. The user id is
 * read from the route at construction; mounting sends the detail request with it, and the answer
 * comes back through onStoreMessage, which puts the record into state. Until that record has a
 * name, the body is left out and just the header bar and the progress overlay are rendered. A
 * second request, for the current token, ends in an alert and leaves the shown record alone. Both
 * requests carry the same route key, by which onStoreMessage picks out its messages.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor, type ImageName } from '../foundation/theme/Images';
import { getParam } from '../foundation/navigation/Navigation';
import { answerTo } from '../foundation/request/answers';
import type { DoctorRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { InsetView } from '../foundation/components/InsetView';
import { ProgressOverlay } from '../foundation/components/ProgressOverlay';
import { RatingHeaderBar } from '../foundation/components/RatingHeaderBar';
import { RoundImage } from '../foundation/components/RoundImage';
import { ActionButton } from '../foundation/components/TextButton';
import { ValueLines, ValueText } from '../foundation/components/ValueText';
import { AppAlert } from '../foundation/platform/AppAlert';
import { isLooselyOne, pictureOf } from '../foundation/utils/values';
import { controlProps, decorative } from '../foundation/text/accessibility';
import { StringKeys } from '../foundation/text/Strings';
import { HitArea } from '../foundation/platform/HitArea';
import { TOUCH_TARGET, touchSlop } from '../foundation/platform/touchTarget';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_DOCTOR_DETAIL;

/**
 * The union names the two request actions the class calls through its props. The connectScreen
 * call below lists the same two names, so a new request has to be added in both places.
 */
type Props = ScreenProps<'reqGetDoctorDetailData' | 'reqGetDoctoCurrentTokenData', typeof ROUTE>;

type State = {
  /**
   * Kept as unknown because it comes from a route parameter; the requests pass it on without
   * converting it.
   */
  user_id: unknown;
  /**
   * Starts as an empty record and is replaced whole by a detail answer, so fields of an earlier
   * answer are not merged in.
   */
  data: DoctorRecord;
  /**
   * Unset at first; render compares it with true, so unset and false both keep the overlay hidden.
   */
  showProgress?: boolean;
};

/** The rating as the badge takes it: the number 0 stays a number, so it hides the badge as the empty text does. */
function ratingOf(value: unknown): string | number | undefined {
  // A rating of 0 or '4.5' passes unchanged, while null, a boolean or an object becomes undefined.
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export class DoctorDetailScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    // The route parameter is read just here, so a later change of it does not reach the requests,
    // which use the copy in state.
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      data: {},
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // ROUTE marks the request as this screen's own; onStoreMessage drops messages that are not for
    // that key.
    this.props.reqGetDoctorDetailData({ [K.KEY_USER_ID]: this.state.user_id }, ROUTE);
  }

  /**
   * A message has to pass several tests in order: it must be for this route, not be handled as
   * progress, not be handled as a null answer, and be an answer at all. The base-class helpers
   * return true when they have dealt with a message, which ends the work here.
   */
  onStoreMessage(slice: StoreSlice) {
    // The route test stands first so that a message for another screen never reaches
    // showProgressFrom and cannot change this screen's overlay.
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (this.hideProgressOnNullAnswer(slice)) return;
    if (!isAnswerMessage(slice)) return;
    // Every answer hides the overlay; only one that holds `data` changes what is shown.
    this.setState({ showProgress: false });
    // The answer is told apart by the API name it belongs to, not by the shape of its data, since
    // both answers keep their content under the same data field.
    const token = answerTo(slice, ApiNames.API_GET_CURRENT_TOKEN)?.data;
    const doctor = answerTo(slice, ApiNames.API_DOCTOR_DETAIL)?.data;
    // A token answer is shown and then dropped; storing it would overwrite the doctor's record. An
    // answer without data takes neither branch, so the record on screen stays as it was.
    if (token) AppAlert.alert(token.token_status);
    else if (doctor) this.setState({ data: doctor });
  }

  /**
   * Asks again on every press and stores nothing; the status appears when onStoreMessage receives
   * the answer. As an arrow property it keeps its this when handed over as onPress.
   */
  getCurrentTokenStatus = () => {
    this.props.reqGetDoctoCurrentTokenData({ [K.KEY_USER_ID]: this.state.user_id }, ROUTE);
  };

  bookAppointmentClick = () => {
    const { data } = this.state;
    // The id comes from the loaded record, not from the route parameter. That works because the
    // button sits in the body, which render draws once the record has a name. The whole record
    // goes along with the id.
    this.props.navigation.navigate(K.SCREEN_SELECT_TIME_SLOT, { [K.KEY_ITEM]: data, [K.KEY_USER_ID]: data.user_id });
  };

  personaInfoClick = () => {
    AppAlert.alert('personaInfoClick');
  };

  workingAddressClick = () => {
    this.props.navigation.navigate(K.SCREEN_ADDRESS_LIST_DOCTOR, { [K.KEY_USER_ID]: this.state.data.user_id });
  };

  reviewerClick = () => {
    this.props.navigation.navigate(K.SCREEN_REVIEWER_LIST, { [K.KEY_USER_ID]: this.state.data.user_id });
  };

  /**
   * Builds one pressable menu line. The icon name serves both as the picture key and as the
   * testID, so changing a picture also changes the test id. The label is both the visible text and
   * the name given to the accessibility props, while the two pictures are marked decorative.
   */
  renderMenuRow(icon: ImageName, label: string, onPress: () => void) {
    return (
      <TouchableOpacity style={styles.menuRow} onPress={onPress} hitSlop={touchSlop(TOUCH_TARGET, 45)} {...controlProps('button', label)}>
        <HitArea />
        <Image testID={icon} source={imageFor(icon)} style={styles.menuIcon} resizeMode="contain" {...decorative} />
        <ValueText value={label} style={styles.menuLabel} />
        <Image source={imageFor('next.png')} style={styles.arrowIcon} resizeMode="contain" {...decorative} />
      </TouchableOpacity>
    );
  }

  /**
   * Lays out the loaded record from top to bottom. The fee column appears when isLooselyOne
   * accepts show_fees; without it the experience column, having flex 1, takes the full width of
   * the row. The review count is appended to its label in square brackets, so a count text of 12
   * ends the label with [12].
   */
  renderBody() {
    const { data } = this.state;
    return (
      <ScrollView>
        <View style={styles.identity}>
          <RoundImage
            width={75}
            height={75}
            source={pictureOf(data.profile_image)}
            fullName={Utils.getShortNameFromName(data.name)}
          />
          {/* The doctor's name is the screen's title. */}
          <View accessible accessibilityRole="header">
            <ValueText value={data.name} style={styles.name} />
          </View>
          <ValueText value={data.email} style={styles.email} />
        </View>
        <View style={styles.buttons}>
          <ActionButton
            flex={1}
            title={this.strings(StringKeys.Token_Status)}
            onPress={this.getCurrentTokenStatus}
          />
          <ActionButton
            flex={1}
            marginLeft={10}
            title={this.strings(StringKeys.Book_Appointment)}
            backgroundColor={Colors.blue_sky}
            onPress={this.bookAppointmentClick}
          />
        </View>
        <View style={styles.factsRow}>
          <View style={styles.fact}>
            <Text style={styles.factLabel}>{this.strings(StringKeys.Experience)}</Text>
            <ValueText value={data.experience} style={styles.factValue} />
          </View>
          {isLooselyOne(data.show_fees) ? (
            <View style={[styles.fact, styles.factEnd]}>
              <Text style={styles.factLabel}>{this.strings(StringKeys.Consult_Fee)}</Text>
              <ValueText value={Utils.getFeeWithFormat(data.fees)} style={styles.factValue} />
            </View>
          ) : null}
        </View>
        <View style={styles.timingRow}>
          <Image testID="24time.png" source={imageFor('24time.png')} style={styles.timeIcon} resizeMode="contain" />
          <View style={styles.timing}>
            <Text style={styles.factLabel}>{this.strings(StringKeys.Open_Today)}</Text>
            <ValueText value={data.time} lines={ValueLines.timing} style={styles.factValue} />
          </View>
          <Text style={styles.allTiming}>{this.strings(StringKeys.All_Timing).toUpperCase()}</Text>
        </View>
        <ValueText value={data.description} lines={ValueLines.description} style={styles.description} />
        {this.renderMenuRow('user.png', this.strings(StringKeys.Personal_Information), this.personaInfoClick)}
        {this.renderMenuRow('hospital.png', this.strings(StringKeys.Working_Address), this.workingAddressClick)}
        {this.renderMenuRow(
          'star_reviewer.png',
          this.strings(StringKeys.Reviewer) + '[' + Utils.getValidString(data.review_count) + ']',
          this.reviewerClick,
        )}
      </ScrollView>
    );
  }

  /**
   * The name decides whether the body is drawn, so a record without one looks the same as a record
   * that has not arrived. The header stays outside that test, which keeps the back button usable
   * while loading or after a failed request. The overlay is the last child and therefore lies over
   * the others.
   */
  render() {
    const { data } = this.state;
    return (
      <InsetView edges={['bottom']} style={styles.screen}>
        <InsetView edges={['top']} style={styles.headerBox}>
          <RatingHeaderBar
            leftICImagePath="back.png"
            leftIconPress={this.handleBackButtonClick}
            ratingValue={ratingOf(data.rating)}
            backgroundColor={Colors.transparent}
          />
        </InsetView>
        {Utils.getValidString(data.name) !== '' ? this.renderBody() : null}
        <ProgressOverlay showProgress={this.state.showProgress === true} />
      </InsetView>
    );
  }
}

/**
 * Navigation should use this connected form, because the bare class expects both request actions
 * in its props and calls the first one as soon as it mounts.
 */
export const DoctorDetailScreenConnected = connectScreen(DoctorDetailScreen, [
  'reqGetDoctorDetailData',
  'reqGetDoctoCurrentTokenData',
]);

/**
 * In the timing and menu rows the icons have fixed sizes and the text has flex 1, so the text
 * takes the remaining width and pushes what follows it to the right end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerBox: { backgroundColor: Colors.white },
  identity: { alignItems: 'center', paddingVertical: Dimens.px_10, paddingHorizontal: Dimens.px_10 },
  name: { fontFamily: Fonts.font_medium, fontSize: 14, textAlign: 'center', color: Colors.txt_color },
  email: { fontFamily: Fonts.font_regular, fontSize: 12, textAlign: 'center', color: Colors.txt_color },
  buttons: { flexDirection: 'row', paddingHorizontal: Dimens.px_10 },
  factsRow: {
    flexDirection: 'row',
    marginTop: Dimens.px_10,
    padding: Dimens.px_10,
    borderTopWidth: Dimens.devider_h_1,
    borderBottomWidth: Dimens.devider_h_1,
    borderColor: Colors.devider_color,
  },
  fact: { flex: 1, minWidth: 0 },
  factEnd: { alignItems: 'flex-end' },
  factLabel: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.placeholderTextColor },
  factValue: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  timingRow: { flexDirection: 'row', alignItems: 'center', padding: Dimens.px_10 },
  timing: { flex: 1, marginLeft: Dimens.px_10 },
  allTiming: { fontFamily: Fonts.font_medium, fontSize: 12, color: Colors.blue_sky },
  description: { paddingHorizontal: Dimens.px_10, fontFamily: Fonts.font_regular, color: Colors.placeholderTextColor },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Dimens.px_10,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.devider_color,
  },
  menuIcon: { width: 24, height: 24, tintColor: Colors.blue },
  arrowIcon: { width: 20, height: 20 },
  timeIcon: { width: 30, height: 30 },
  menuLabel: { flex: 1, marginLeft: Dimens.px_10, fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
});
