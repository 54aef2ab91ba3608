/*
 * Collects a one-to-five rating and a short written review for a doctor and sends both in one
 * request. The route supplies the doctor, the user id and the name of a screen to refresh.
 * Pressing a chip stores its value as the rating and rebuilds the chip list so that it and the
 * lower ones light up, while the text box keeps its own state until Save reads both. A successful
 * reply refreshes the named screen, if there is one, and goes back.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants, type RouteKey } from '../foundation/config/AppConstants';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor } from '../foundation/theme/Images';
import { getParam } from '../foundation/navigation/Navigation';
import { asRecord, type DoctorRecord } from '../foundation/model/Records';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { ValueLines, ValueText } from '../foundation/components/ValueText';
import { DEFAULT_HINT_COLOR } from '../foundation/platform/HintColor';
import { controlProps, decorative } from '../foundation/text/accessibility';
import { StringKeys } from '../foundation/text/Strings';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_ADD_REVIEW_RATING;
/**
 * Counted in UTF-16 units, as JavaScript string length is, so an emoji can use up two or more of
 * the 140.
 */
export const MAX_REVIEW_LENGTH = 140;

export type RatingChip = { label: string; value: number; isChecked: boolean };

/**
 * Each call builds new objects, and all chips start unlit, which matches a rating that is still
 * undefined.
 */
export function ratingChips(): RatingChip[] {
  return [1, 2, 3, 4, 5].map((value) => ({ label: String(value), value, isChecked: false }));
}

/** Lights the chip at `index` and every lower one. */
export function checkSelectedTab(index: number, chips: RatingChip[]): RatingChip[] {
  // Copies every chip instead of changing it, so the array held in state is not mutated. Index 2
  // lights chips 1, 2 and 3 and clears 4 and 5, which is how a rating is lowered.
  return chips.map((chip, i) => ({ ...chip, isChecked: i <= index }));
}

type Props = ScreenProps<'reqAddReviewRating' | 'refresh', typeof ROUTE>;

type State = {
  item: DoctorRecord;
  user_id: unknown;
  refresh_screen_name: RouteKey | '';
  review: string;
  /**
   * Undefined until the first chip is pressed; no chip press can set it back to undefined.
   */
  rating?: number;
  ratingTabs: RatingChip[];
  showProgress: boolean;
};

export class AddReviewRatingScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      item: asRecord(getParam(props.route, K.KEY_ITEM, '')),
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      refresh_screen_name: getParam(props.route, K.KEY_REFRESH_SCREEN_NAME, ''),
      review: '',
      rating: undefined,
      ratingTabs: ratingChips(),
      showProgress: false,
    };
  }

  backBtnClick() {
    this.props.navigation.goBack();
  }

  /**
   * Rating and chips are set in one call so they cannot disagree. For index 3 the rating becomes 4
   * and four chips light up.
   */
  onPressTab(chip: RatingChip, index: number) {
    this.setState({ rating: chip.value, ratingTabs: this.checkSelectedTab(index, this.state.ratingTabs) });
  }

  /**
   * Forwards to the module function of the same name. Inside the method the bare name refers to
   * that function, not to the method, so it does not recurse.
   */
  checkSelectedTab(index: number, chips: RatingChip[]): RatingChip[] {
    return checkSelectedTab(index, chips);
  }

  SaveReviewRating = () => {
    // Two ids are in play: user_id from state goes out as the user, while item.user_id identifies
    // the doctor.
    const { user_id, item, review, rating } = this.state;
    // With no chip pressed the rating goes out as the string '0', while a chosen one goes out as a
    // number from 1 to 5. An untouched review is sent as the empty string.
    this.props.reqAddReviewRating(
      {
        [K.KEY_USER_ID]: user_id,
        [K.KEY_DOCTOR_ID]: item.user_id,
        [K.KEY_REVIEW]: review,
        [K.KEY_RATING]: rating ?? '0',
      },
      ROUTE,
    );
  };

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    // A failure always carries `showBar`, so what reaches here under the save's type is its success.
    if (slice.type === ApiNames.API_ADD_REVIEW_RATING && 'response' in slice) {
      this.setState({ showProgress: false });
      const caller = this.state.refresh_screen_name;
      if (caller !== '') this.props.refresh(caller, K.KEY_REFRESH);
      this.backBtnClick();
    }
  }

  /**
   * The index must be the chip's position in ratingTabs, since onPressTab lights chips by position
   * and not by value.
   */
  renderRatingData(chip: RatingChip, index: number) {
    const color = chip.isChecked ? Colors.color_selected_start : Colors.txt_color;
    return (
      <TouchableOpacity
        key={chip.label}
        testID={`rating-chip-${chip.label}`}
        style={[styles.chip, { borderColor: color, width: CHIP_WIDTH }]}
        onPress={() => this.onPressTab(chip, index)}
        {...controlProps('radio', this.strings(StringKeys.A11y_Rating, { rating: chip.label }), { checked: chip.isChecked === true })}
      >
        <Text style={[styles.chipText, { color }]}>{chip.label}</Text>
        <Image source={imageFor('star.png')} style={[styles.chipStar, { tintColor: color }]} resizeMode="contain" {...decorative} />
      </TouchableOpacity>
    );
  }

  render() {
    // The text box limits its input through maxLength, and the change handler cuts to the same
    // length again, so the counter cannot pass 140/140.
    const { item, review } = this.state;
    // Only the first entry of an address array is shown. An empty array or any other shape gives
    // undefined, which the optional chaining below passes on without throwing.
    const firstAddress = Array.isArray(item.address) ? item.address[0] : undefined;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Write_Review)}
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <ValueText value={item.name} style={styles.doctorName} />
          <ValueText value={firstAddress?.address_line} lines={ValueLines.address} style={styles.address} />
          <View style={styles.divider} />
          <Text style={styles.rateTitle}>{this.strings(StringKeys.Rate_Your_Experience)}</Text>
          <View style={styles.chips}>{this.state.ratingTabs.map((chip, index) => this.renderRatingData(chip, index))}</View>
          <Text style={styles.counter}>{`${review.length}/${MAX_REVIEW_LENGTH}`}</Text>
          <TextInput
            style={styles.reviewBox}
            multiline
            textAlignVertical="top"
            placeholder={this.strings(StringKeys.Start_Write_Your_Review)}
            accessibilityLabel={this.strings(StringKeys.Start_Write_Your_Review)}
            placeholderTextColor={DEFAULT_HINT_COLOR}
            maxLength={MAX_REVIEW_LENGTH}
            value={review}
            onChangeText={(text) => this.setState({ review: text.slice(0, MAX_REVIEW_LENGTH) })}
          />
        </ScrollView>
        <ActionButton
          title={this.strings(StringKeys.Save)}
          backgroundColor={Colors.blue}
          marginTop={10}
          marginBottom={10}
          onPress={this.SaveReviewRating}
        />
      </ScreenFrame>
    );
  }
}

// Five chips share the window width less the row's margins.
const CHIP_WIDTH = (Dimensions.get('window').width - 50) / 5;

/**
 * The listed names are the same two that Props declares and the class calls through this.props.
 */
export const AddReviewRatingScreenConnected = connectScreen(AddReviewRatingScreen, ['reqAddReviewRating', 'refresh']);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Dimens.px_10 },
  doctorName: { fontFamily: Fonts.font_medium, fontSize: 20, marginTop: Dimens.px_20, color: Colors.txt_color },
  address: { fontSize: 14, color: Colors.placeholderTextColorDark },
  divider: { height: Dimens.devider_h_1, backgroundColor: Colors.devider_color, marginVertical: Dimens.px_20 },
  rateTitle: { fontFamily: Fonts.font_regular, fontSize: 20, color: Colors.blue },
  chips: { flexDirection: 'row', marginTop: Dimens.px_10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: Dimens.px_1,
    borderRadius: 15,
    marginRight: Dimens.px_5,
    paddingVertical: Dimens.px_5,
  },
  chipText: { fontFamily: Fonts.font_regular, fontSize: 14, marginRight: 2 },
  chipStar: { width: 14, height: 14 },
  counter: { textAlign: 'right', fontSize: 12, color: Colors.placeholderTextColorDark, marginTop: Dimens.px_10 },
  reviewBox: {
    height: 150,
    borderWidth: Dimens.px_1,
    borderColor: Colors.placeholderTextColorDark,
    padding: Dimens.px_5,
    textAlignVertical: 'top',
  },
});
