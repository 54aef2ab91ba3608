import React from 'react';
import { FlatList, Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../Colors';
import { Dimens } from '../Dimens';
import { Fonts } from '../Fonts';
import { imageFor } from '../Images';
import { Utils } from '../Utils';
import { safeStringify } from '../safeJson';
import { ImageSwiper } from '../platform/ImageSwiper';
import type {
  AdvertisementRecord,
  AppointmentRowRecord,
  DoctorRecord,
  PatientRecord,
  ReviewRecord,
  ShiftRecord,
} from '../Records';
import { RoundImage } from './RoundImage';
import { TextButton } from './TextButton';
import { devLog } from '../devLog';
import { isLooselyOne, isRecord, pictureOf } from '../values';

/** What every row needs from the screen that owns the list. */
export type RowScreen = {
  strings(key: string, params?: Record<string, unknown>): string;
};

export type DoctorRowScreen = RowScreen & {
  getFontsizeSmallForBtn(): number;
  bookAppointmentPressPatient(item: DoctorRecord, index: number): void;
  onReviewPress?(item: DoctorRecord, index: number): void;
};

/** Screens whose banners (and appointment rows) report presses. */
export type PressableRowScreen = RowScreen & {
  rowPressed?(item: any, index: number): void;
};

export type ShiftRowScreen = {
  switchPressedForShift?(isOn: boolean, index: number): void;
  editShiftPressed?(item: ShiftRecord, index: number): void;
};

const BANNER_INTERVAL_MS = 3500;
const BANNER_SLIDES = 2;

/** Shown text of a member: absent, null or a non-scalar shows as the empty text. */
const textOf = (value: unknown): string => Utils.getValidString(value);

const capitalised = (value: unknown): string => Utils.makeFirstLetterCapital(value);

/** A picture member wrapped as a source; absent, empty or not a text gives none. */

function initialsOf(value: unknown): string {
  return Utils.getShortNameFromName(textOf(value));
}

/** Whether the screen offers the named callback. */
function has(screen: unknown, name: string): boolean {
  return typeof (screen as any)?.[name] === 'function';
}

/** Whether a record's `advertisements` asks for a banner: a list that is not empty. */
function hasAdvertisements(advertisements: unknown): advertisements is unknown[] {
  return Array.isArray(advertisements) && advertisements.length > 0;
}

/**
 * The banner's pictures: those of the first two items, so a list of one gives one slide.
 * An item without a picture address gives no slide.
 */
export function bannerSlides(advertisements: unknown): { uri: string }[] {
  if (!hasAdvertisements(advertisements)) return [];
  return advertisements
    .slice(0, BANNER_SLIDES)
    .map((ad) => pictureOf(isRecord(ad) ? (ad as AdvertisementRecord).image : undefined))
    .filter((source): source is { uri: string } => source !== undefined);
}

function logAdvertisements(item: Record<string, unknown>) {
  devLog('item.advertisements' + safeStringify(item.advertisements));
}

/** The advertisement strip under a row; nothing when the record has no advertisements. */
export function renderAdvertisementBanner(item: unknown, index: number, screen: PressableRowScreen) {
  const record = isRecord(item) ? item : {};
  if (!hasAdvertisements(record.advertisements)) return null;
  const onPress = () => {
    if (has(screen, 'rowPressed')) screen.rowPressed!(item, index);
  };
  return (
    <TouchableOpacity testID="advertisement-banner" activeOpacity={1} style={styles.banner} onPress={onPress}>
      <ImageSwiper
        sources={bannerSlides(record.advertisements)}
        height={100}
        intervalMs={BANNER_INTERVAL_MS}
        resizeMode="stretch"
      />
    </TouchableOpacity>
  );
}

// The doctor card's pictures; the browser would otherwise draw them at their file's size.
const CARD_ICON_SIZE = 20;

function Icon({ name, tint, size }: { name: string; tint?: string; size?: number }) {
  const side = size ?? CARD_ICON_SIZE;
  const style = [tint ? { tintColor: tint } : null, { width: side, height: side }];
  return <Image testID={name} source={imageFor(name)} style={style} resizeMode="contain" />;
}

function RatingBadge({ rating, gap, starSize }: { rating: unknown; gap: number; starSize?: number }) {
  return (
    <View style={styles.ratingBadge}>
      <Icon name="star.png" tint={Colors.white} size={starSize} />
      <Text style={[styles.ratingText, { marginLeft: gap }]}>{textOf(rating)}</Text>
    </View>
  );
}

/** A doctor card of the doctor finder and my doctors. */
export function renderDoctorData(item: DoctorRecord, index: number, screen: DoctorRowScreen) {
  const record: DoctorRecord = isRecord(item) ? item : {};
  const firstAddress = Array.isArray(record.address) ? record.address[0] : undefined;
  const addressLine = isRecord(firstAddress) ? textOf(firstAddress.address_line) : '';
  const canReview = has(screen, 'onReviewPress');
  const buttonFontSize = screen.getFontsizeSmallForBtn();
  return (
    <View style={styles.doctorCard}>
      <View style={styles.row}>
        <RoundImage
          width={Dimens.px_75}
          height={Dimens.px_75}
          source={pictureOf(record.profile_image)}
          fullName={initialsOf(record.name)}
        />
        <View style={styles.doctorInfo}>
          <View style={styles.row}>
            <View style={styles.fill}>
              <Text style={[styles.mediumText, { fontSize: Dimens.txt_size_small }]}>{textOf(record.name)}</Text>
              <Text style={styles.mediumText}>{textOf(record.speciality)}</Text>
            </View>
            <RatingBadge rating={record.rating} gap={Dimens.px_5} starSize={CARD_ICON_SIZE} />
          </View>
          <View style={styles.lineRow}>
            <Icon name="addresh.png" size={CARD_ICON_SIZE} />
            <Text style={styles.regularText}>{addressLine}</Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text style={styles.caption}>{screen.strings('Experience')}</Text>
          <Text style={styles.mediumText}>{textOf(record.experience)}</Text>
        </View>
        {isLooselyOne(record.show_fees) ? (
          <View style={styles.endColumn}>
            <Text style={styles.caption}>{screen.strings('Consult_Fee')}</Text>
            <Text style={styles.mediumText}>{textOf(record.fees)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <TextButton
          title={screen.strings('Book_Appointment')}
          backgroundColor={Colors.blue}
          fontFamily={Fonts.BTNS_FONT}
          fontSize={buttonFontSize}
          marginTop={Dimens.px_10}
          marginRight={Dimens.px_10}
          flex={1}
          onPress={() => screen.bookAppointmentPressPatient(item, index)}
        />
        {canReview ? (
          <TextButton
            title={screen.strings('Write_Review')}
            backgroundColor={Colors.yellow_dark}
            fontFamily={Fonts.BTNS_FONT}
            fontSize={buttonFontSize}
            marginTop={Dimens.px_10}
            flex={1}
            onPress={() => screen.onReviewPress!(item, index)}
          />
        ) : null}
      </View>
    </View>
  );
}

/** An appointment of the doctor's lists; a banner row shows only its banner. */
export function renderCurrentAppointment(
  item: AppointmentRowRecord,
  index: number,
  screen: PressableRowScreen,
) {
  const record: AppointmentRowRecord = isRecord(item) ? item : {};
  logAdvertisements(record);
  const hasName = 'name' in record;
  return (
    <View style={styles.frame}>
      {hasName ? (
        <TouchableOpacity
          style={styles.appointmentRow}
          onPress={() => {
            if (has(screen, 'rowPressed')) screen.rowPressed!(item, index);
          }}
        >
          <View style={styles.tokenColumn}>
            <Text style={styles.tokenLabel}>{screen.strings('Token').toUpperCase()}</Text>
            <View style={styles.tokenCircle}>
              <Text style={styles.tokenText}>{textOf(record.token)}</Text>
            </View>
          </View>
          <View style={styles.avatarColumn}>
            <RoundImage
              width={Dimens.px_70}
              height={Dimens.px_70}
              circleBgColor={Colors.rounded_img_bg}
              source={pictureOf(record.patient_image)}
              fullName={initialsOf(record.name)}
            />
          </View>
          <View style={styles.fill}>
            <Text style={styles.regularText}>{textOf(record.name)}</Text>
            <Text style={[styles.regularText, styles.below]}>{capitalised(record.appointment_type)}</Text>
          </View>
          <Text style={[styles.regularText, styles.centred]}>{capitalised(record.status)}</Text>
        </TouchableOpacity>
      ) : null}
      {renderAdvertisementBanner(item, index, screen)}
    </View>
  );
}

/** A patient of "my patients"; the row itself does nothing when pressed. */
export function renderPatientRow(item: PatientRecord, index: number, screen: PressableRowScreen) {
  const record: PatientRecord = isRecord(item) ? item : {};
  logAdvertisements(record);
  return (
    <View style={styles.frame}>
      <TouchableOpacity style={styles.personRow} onPress={() => undefined}>
        <RoundImage
          width={Dimens.px_70}
          height={Dimens.px_70}
          circleBgColor={Colors.rounded_img_bg}
          source={pictureOf(record.patient_image)}
          fullName={initialsOf(record.patient_name)}
        />
        <View style={styles.personInfo}>
          <Text style={styles.regularText}>{textOf(record.patient_name)}</Text>
          <View style={styles.lineRow}>
            <Icon name="addresh.png" />
            <Text style={[styles.regularText, styles.after]}>{textOf(record.patient_address)}</Text>
          </View>
          <View style={styles.lineRow}>
            <Icon name="call.png" />
            <Text style={styles.regularText}>{textOf(record.patient_phone)}</Text>
          </View>
        </View>
      </TouchableOpacity>
      {renderAdvertisementBanner(item, index, screen)}
    </View>
  );
}

/** One review of the reviews list; the row itself does nothing when pressed. */
export function renderReviewRatingRow(item: ReviewRecord, index: number, screen: PressableRowScreen) {
  const record: ReviewRecord = isRecord(item) ? item : {};
  logAdvertisements(record);
  return (
    <View style={styles.frame}>
      <TouchableOpacity style={styles.personRow} onPress={() => undefined}>
        <RoundImage
          width={Dimens.px_70}
          height={Dimens.px_70}
          circleBgColor={Colors.rounded_img_bg}
          source={pictureOf(record.patient_image)}
          fullName={initialsOf(record.patient_name)}
        />
        <View style={styles.personInfo}>
          <View style={styles.lineRow}>
            <Text style={[styles.regularText, styles.fill]}>{textOf(record.patient_name)}</Text>
            <RatingBadge rating={record.rating} gap={Dimens.px_2} />
          </View>
          <Text style={[styles.regularText, styles.reviewText]}>{textOf(record.review)}</Text>
        </View>
      </TouchableOpacity>
      {renderAdvertisementBanner(item, index, screen)}
    </View>
  );
}

/**
 * One shift of a day or weekday. The switch and the edit icon are drawn only when their
 * flag is exactly true; a slot that is not a record draws no row.
 */
export function renderShiftTimeRow(
  item: ShiftRecord,
  index: number,
  isSwitch: unknown,
  isEdit: unknown,
  screen: ShiftRowScreen,
) {
  if (!isRecord(item)) return null;
  const iconName = typeof item.shift_icon === 'string' && item.shift_icon !== '' ? item.shift_icon : undefined;
  return (
    <View style={styles.shiftBox}>
      <View style={styles.shiftColumn}>
        <View style={styles.lineRow}>
          {iconName ? <Icon name={iconName} /> : null}
          <Text style={[styles.largeText, styles.after, styles.fill]}>{capitalised(item.shift_name)}</Text>
          {isEdit === true ? (
            <TouchableOpacity
              testID="edit.png"
              style={styles.editButton}
              onPress={() => {
                if (has(screen, 'editShiftPressed')) screen.editShiftPressed!(item, index);
              }}
            >
              <Image source={imageFor('edit.png')} style={styles.editIcon} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.lineRow}>
          <Icon name="time.png" tint={Colors.blue_sky} />
          <Text style={[styles.regularText, styles.after, styles.fill]}>{textOf(item.time)}</Text>
          {isSwitch === true ? (
            <Switch
              testID="booking-switch"
              value={item.booking_closed === 0}
              onValueChange={(isOn) => {
                if (has(screen, 'switchPressedForShift')) screen.switchPressedForShift!(isOn, index);
              }}
            />
          ) : null}
        </View>
        <View style={styles.lineRow}>
          <Icon name="state.png" tint={Colors.blue_sky} />
          <Text style={[styles.regularText, styles.after, styles.fill]}>{textOf(item.address)}</Text>
          <Text style={styles.limitText}>{'[' + textOf(item.patient_limit) + '] PATIENT'}</Text>
        </View>
      </View>
    </View>
  );
}

/** The row drawing operations, called by list screens with themselves as the last argument. */
/** A day's or weekday's shift rows, one `renderShiftTimeRow` each, filling the rest of the screen. */
export function ShiftRowsList(props: { rows: ShiftRecord[]; isSwitch: boolean; isEdit: boolean; screen: ShiftRowScreen }) {
  return (
    <FlatList
      style={styles.shiftList}
      data={props.rows}
      extraData={props.rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => renderShiftTimeRow(item, index, props.isSwitch, props.isEdit, props.screen)}
    />
  );
}

export const ListRows = {
  renderDoctorData,
  renderCurrentAppointment,
  renderPatientRow,
  renderReviewRatingRow,
  renderShiftTimeRow,
  renderAdvertisementBanner,
};

const styles = StyleSheet.create({
  shiftList: { flex: 1 },
  row: { flexDirection: 'row', width: '100%' },
  fill: { flex: 1 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.px_5 },
  after: { marginLeft: Dimens.px_5 },
  below: { marginTop: Dimens.px_5 },
  centred: { textAlign: 'center' },
  frame: {
    width: '100%',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  doctorCard: {
    paddingHorizontal: Dimens.px_10,
    paddingVertical: Dimens.px_5,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  doctorInfo: { flex: 1, marginLeft: Dimens.px_5 },
  endColumn: { alignItems: 'flex-end' },
  ratingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.yellow_dark,
    paddingHorizontal: Dimens.px_10,
    paddingVertical: Dimens.px_5,
  },
  ratingText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.white },
  mediumText: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  regularText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  largeText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_large, color: Colors.txt_color },
  caption: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.placeholderTextColor },
  appointmentRow: { flexDirection: 'row', alignItems: 'center', padding: Dimens.px_10, width: '100%' },
  tokenColumn: { marginRight: Dimens.px_5, alignItems: 'center' },
  tokenLabel: {
    textAlign: 'center',
    fontFamily: Fonts.font_regular,
    fontSize: Dimens.txt_size_large,
    color: Colors.txt_color,
  },
  tokenCircle: {
    width: Dimens.px_50,
    height: Dimens.px_50,
    borderRadius: Dimens.px_50 / 2,
    backgroundColor: Colors.blue_sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tokenText: {
    textAlign: 'center',
    fontFamily: Fonts.font_regular,
    fontSize: Dimens.txt_size_large,
    color: Colors.txt_color,
  },
  avatarColumn: { marginRight: Dimens.px_5 },
  personRow: { flexDirection: 'row', padding: Dimens.px_10, width: '100%' },
  personInfo: { flex: 1, marginLeft: Dimens.px_5 },
  reviewText: { marginLeft: Dimens.px_5, marginTop: Dimens.px_5 },
  banner: { height: 80, width: '100%', backgroundColor: Colors.black, overflow: 'hidden' },
  shiftBox: {
    width: '100%',
    paddingHorizontal: Dimens.px_10,
    paddingVertical: Dimens.px_5,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  shiftColumn: { margin: Dimens.px_5 },
  editButton: { width: Dimens.px_30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: CARD_ICON_SIZE, height: CARD_ICON_SIZE },
  limitText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_small_small, color: Colors.blue_sky },
});
