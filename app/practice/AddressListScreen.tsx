/*
 * Lists the addresses belonging to the user id in the route and opens the address screen to add or
 * change one. After mounting, it reads the logged-in user from storage; if that yields a record,
 * it settles whether editing is allowed and requests the list. The answer arrives through
 * onStoreMessage, which puts the rows and the address types into the state for drawing. The
 * address screen is given a refresh name, and a message with that name makes this screen load the
 * list again.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { answerTo } from '../foundation/request/answers';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor } from '../foundation/theme/Images';
import { getParam } from '../foundation/navigation/Navigation';
import type { AddressRecord, OptionRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { Utils } from '../foundation/model/Utils';
import { ValueLines, ValueText } from '../foundation/components/ValueText';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { RoundImage } from '../foundation/components/RoundImage';
import { devLog } from '../foundation/utils/devLog';
import { controlProps, decorative, nameInContext, pictureLabel } from '../foundation/text/accessibility';
import { HitArea } from '../foundation/platform/HitArea';
import { touchSlop } from '../foundation/platform/touchTarget';

const K = AppConstants;
const ROUTE = K.SCREEN_ADDRESS_LIST_DOCTOR;

type Props = ScreenProps<'reqGetAddressListData', typeof ROUTE>;

type State = {
  user_id: unknown;
  data: AddressRecord[];
  /**
   * Arrives with the address list and is passed on to the address screen; undefined until the
   * first answer with data.
   */
  address_type?: OptionRecord[];
  isEditable: boolean;
  showProgress: boolean;
};

/** The practice addresses of one user; a doctor may add and edit them. */
export class AddressListScreen extends Basecomponents<Props, State> {
  /**
   * True between mounting and unmounting. The storage read can finish after the screen is gone,
   * and this flag keeps it from setting state or sending a request then.
   */
  private isAlive = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      data: [],
      // Only a stored patient turns it off; with nobody stored (a doctor awaiting approval) it stays on.
      isEditable: true,
      showProgress: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // Has to be set before the read starts, because readUserAndLoad checks it after its await.
    this.isAlive = true;
    // Not awaited; a failed storage read is caught inside the method.
    this.readUserAndLoad();
  }

  componentWillUnmount() {
    // A storage read still under way finds the flag down when it resumes, and stops there.
    this.isAlive = false;
    super.componentWillUnmount();
  }

  async readUserAndLoad() {
    const user_id = getParam(this.props.route, K.KEY_USER_ID, '');
    let user: UserRecord | undefined;
    try {
      user = await UserStorage.retrieveItem<UserRecord>(UserStorage.USER_DATA);
    } catch (error) {
      devLog('AddressListScreen user read failed ' + String(error));
      // A failed read ends the load here: no request goes out and the state keeps its initial
      // values.
      return;
    }
    if (!this.isAlive || !user) return;
    // Editing depends on who is logged in, not on user_id, which says whose addresses are listed.
    // A patient looking at the list therefore gets neither the add nor the edit icon.
    this.setState({ user_id, isEditable: !Utils.isPatientLogin(user) });
    // The id is passed along, so the request does not depend on the setState above having been
    // applied yet.
    this.getAddressList(user_id);
  }

  /**
   * Called without an argument on a refresh, when the id comes from the state.
   */
  getAddressList(user_id: unknown = this.state.user_id) {
    this.props.reqGetAddressListData({ [K.KEY_USER_ID]: user_id }, ROUTE);
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    const answer = answerTo(slice, ApiNames.API_GET_ADDRESS_LIST);
    // An empty array is truthy as well, so a user without addresses gets an empty list. An answer
    // with no data falls through, and the rows already shown stay.
    if (answer?.data) {
      // The rows are replaced as a whole rather than merged, so an address absent from the answer
      // disappears from the list.
      this.setState({ showProgress: false, data: answer.data, address_type: answer.address_type });
      return;
    }
    // Placed after the data branch, because a message this call reports as dealt with goes no
    // further.
    if (this.hideProgressOnAnswer(slice)) return;
    // This is the value toggleMapImage and editPress hand over as the refresh name. The two sides
    // must keep using the same constant, or a saved address would not show up here.
    if (slice.action === K.REFRESH_ADDRESS_LIST) this.getAddressList();
  }

  /** The add icon. */
  toggleMapImage = () => {
    // render leaves the icon out when editing is off; the check here keeps the rule for a call
    // that comes some other way.
    if (!this.state.isEditable) return;
    // No address record is passed when adding. That parameter is what sets this call apart from
    // the one in editPress.
    this.props.navigation.navigate(K.SCREEN_ADD_NEW_ADDRESS_DOCTOR, {
      [K.KEY_USER_ID]: this.state.user_id,
      [K.KEY_ADDRESS_TYPE]: this.state.address_type,
      [K.KEY_REFRESH_SCREEN_NAME]: K.REFRESH_ADDRESS_LIST,
    });
  };

  editPress = (item: AddressRecord, _index: number) => {
    if (!this.state.isEditable) return;
    // Opens the same screen as adding does, with the tapped row's record as the extra parameter.
    // The address types go along too, so the form has its options without a request of its own
    // from here.
    this.props.navigation.navigate(K.SCREEN_ADD_NEW_ADDRESS_DOCTOR, {
      [K.KEY_USER_ID]: this.state.user_id,
      [K.KEY_ADDRESS_DATA]: item,
      [K.KEY_REFRESH_SCREEN_NAME]: K.REFRESH_ADDRESS_LIST,
      [K.KEY_ADDRESS_TYPE]: this.state.address_type,
    });
  };

  renderAddressData = ({ item, index }: { item: AddressRecord; index: number }) => {
    // A missing image gives '', which becomes an undefined source instead of an empty uri. The
    // short name is passed in either case.
    const image = Utils.getValidString(item.image);
    // The edit button's label combines the picture's label with the address name, so a screen
    // reader can tell the buttons of different rows apart.
    return (
      <View style={styles.row}>
        <RoundImage
          width={Dimens.px_75}
          height={Dimens.px_75}
          source={image !== '' ? { uri: image } : undefined}
          fullName={Utils.getShortNameFromName(item.name)}
        />
        <View style={styles.details}>
          <View style={styles.line}>
            <Text style={styles.name}>{Utils.getValidString(item.name)}</Text>
            {this.state.isEditable ? (
              <TouchableOpacity
                testID="edit.png"
                style={styles.editTouch}
                hitSlop={touchSlop(30)}
                onPress={() => this.editPress(item, index)}
                {...controlProps('button', nameInContext(pictureLabel('edit.png'), item.name))}
              >
                <HitArea />
                <Image source={imageFor('edit.png')} style={styles.editIcon} resizeMode="contain" {...decorative} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.infoLine}>
            <Image source={imageFor('addresh.png')} style={styles.smallIcon} resizeMode="contain" />
            <ValueText value={item.address_line} lines={ValueLines.address} style={styles.info} />
          </View>
          <View style={styles.infoLine}>
            <Image source={imageFor('call.png')} style={styles.smallIcon} resizeMode="contain" />
            <Text style={styles.info}>{Utils.getValidString(item.mobile)}</Text>
          </View>
        </View>
      </View>
    );
  };

  render() {
    const s = this.state;
    // The add icon and its handler are switched by the same flag. isEditable is also passed as
    // extraData, because FlatList redraws rows on changed props and this flag is not part of data;
    // without it the edit icons could stay after the flag turns off.
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Hospitals_Clinic)}
        rightICImagePath={s.isEditable ? 'add_circle.png' : undefined}
        rightIconPress={s.isEditable ? this.toggleMapImage : undefined}
        style={styles.screen}
      >
        <FlatList
          style={styles.list}
          data={s.data}
          extraData={s.isEditable}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderAddressData}
        />
      </ScreenFrame>
    );
  }
}

/**
 * The request named here is the one listed in Props, and it reaches the class as
 * this.props.reqGetAddressListData.
 */
export const AddressListScreenConnected = connectScreen(AddressListScreen, ['reqGetAddressListData']);

/**
 * In a row, details takes the width left by the picture, and name takes the width left by the edit
 * icon. A long name therefore wraps instead of pushing the icon off the row.
 */
const styles = StyleSheet.create({
  // No background of its own: the stack's shows through.
  screen: { width: '100%', backgroundColor: Colors.transparent },
  list: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    paddingHorizontal: Dimens.px_10,
    paddingVertical: Dimens.px_5,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  details: { flex: 1, marginLeft: Dimens.px_5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_large, color: Colors.txt_color },
  editTouch: { padding: Dimens.px_5 },
  editIcon: { width: 20, height: 20, tintColor: Colors.blue_sky },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginLeft: Dimens.px_5, marginTop: Dimens.px_5 },
  smallIcon: { width: 16, height: 16 },
  info: { flex: 1, marginLeft: Dimens.px_5, fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
});
