/*
 * Draws one shift as a coloured header that folds a body of fields open and shut. Apart from the
 * header colour, all that it shows comes from props: the owner keeps the times, address, duration,
 * limit, folding and picker visibility, and learns of input through callbacks. A press on a time
 * field calls the owner, which shows the picker through isDateTimePickerVisible and receives the
 * picked time in onConfirm.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { imageFor, type ImageName } from '../foundation/theme/Images';
import type { OptionRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { DropdownField } from '../foundation/components/DropdownField';
import { InputRow } from '../foundation/components/InputRow';
import { DateTimePicker } from '../foundation/platform/DateTimePicker';
import { PressableField } from './PressableField';
import { controlProps, decorative, nameInContext } from '../foundation/text/accessibility';

/**
 * Used both as the placeholder and in the accessible name of the limit field, so the two stay the
 * same.
 */
const PATIENT_LIMIT_HINT = 'Patient Limit';

export type ShiftSectionProps = {
  /**
   * Shown in the header and also worked into the accessible names of the fields, so that the same
   * field in two shifts can be told apart.
   */
  title: string;
  imagePathLeft: ImageName;
  imagePathRight: ImageName;
  backgroundColor?: string;
  fontFamily?: string;
  fontSize?: number;
  marginTop?: DimensionValue;
  /**
   * A press on the header. The section does not fold itself, so the owner has to change isExpanded
   * in response.
   */
  onPress: () => void;
  isExpanded: boolean;
  fromTime?: string;
  toTime?: string;
  /**
   * Asks for the start time; the callback below, whose name has no suffix, asks for the end time.
   */
  _showDateTimePickerFrom: () => void;
  _showDateTimePicker: () => void;
  addressList: OptionRecord[];
  addressLabel: string;
  addressValue?: unknown;
  _onChangeTextAddress: (value: unknown, index: number, list: OptionRecord[]) => void;
  patientDuration?: unknown;
  onChangeTextDuration: (text: string) => void;
  /**
   * For display only: its field is not editable and there is no callback for it, so the owner has
   * to supply a new value when it changes.
   */
  patientLimit?: unknown;
  /**
   * One picker serves both times. onConfirm passes only a Date, so the owner must remember which
   * of the two fields was pressed.
   */
  isDateTimePickerVisible: boolean;
  /** the time the picker opens at */
  pickerTime?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

type ShiftSectionState = { headerColor: string };

/** A collapsible block of one shift: times, address, duration and the derived patient limit. */
export class ShiftSection extends Basecomponents<ShiftSectionProps, ShiftSectionState> {
  constructor(props: ShiftSectionProps) {
    super(props);
    // Read once: a later colour change is not followed.
    this.state = { headerColor: props.backgroundColor || Colors.blue };
  }

  /**
   * Builds both time fields. A time not yet set becomes '' because PressableField requires a
   * string, and `context` names the shift and which end of it the field belongs to.
   */
  renderTimeField(value: string | undefined, onPress: () => void, context: string) {
    return (
      <PressableField
        style={styles.timeField}
        onPress={onPress}
        leftImagePath="time.png"
        placeholder={this.strings(StringKeys.Time)}
        context={context}
        value={value ?? ''}
      />
    );
  }

  /**
   * Folding removes the body from the tree, yet no input is lost because the values live with the
   * owner. The picker sits outside the folded part, so its visibility depends only on
   * isDateTimePickerVisible and not on isExpanded.
   */
  render() {
    const p = this.props;
    return (
      <View style={{ marginTop: p.marginTop }}>
        <TouchableOpacity
          style={[styles.sectionHeader, { backgroundColor: this.state.headerColor }]}
          onPress={p.onPress}
          {...controlProps('button', p.title)}
          aria-expanded={p.isExpanded === true}
          accessibilityState={{ expanded: p.isExpanded === true }}
        >
          <Image source={imageFor(p.imagePathLeft)} style={styles.headerIcon} resizeMode="contain" {...decorative} />
          <Text style={[styles.sectionTitle, { fontFamily: p.fontFamily, fontSize: p.fontSize }]}>{p.title}</Text>
          <Image
            testID={p.imagePathRight}
            source={imageFor(p.imagePathRight)}
            style={styles.headerIcon}
            resizeMode="contain"
            {...decorative}
          />
        </TouchableOpacity>
        {p.isExpanded ? (
          <View style={styles.sectionBody}>
            <View style={styles.timeRow}>
              {this.renderTimeField(p.fromTime, p._showDateTimePickerFrom, this.strings(StringKeys.A11y_Start_Time, { shift: p.title }))}
              {this.renderTimeField(p.toTime, p._showDateTimePicker, this.strings(StringKeys.A11y_End_Time, { shift: p.title }))}
            </View>
            <DropdownField
              data={p.addressList}
              label={p.addressLabel}
              accessibilityLabel={nameInContext(p.addressLabel, p.title)}
              value={p.addressValue}
              onChangeText={p._onChangeTextAddress}
            />
            <InputRow
              leftImagePath="usricon.png"
              placeholder={this.strings(StringKeys.Enter_duration_in_minutes)}
              accessibilityLabel={nameInContext(this.strings(StringKeys.Enter_duration_in_minutes), p.title)}
              keyboardType="numeric"
              value={Utils.getValidString(p.patientDuration)}
              onChangeText={p.onChangeTextDuration}
            />
            <InputRow
              leftImagePath="usricon.png"
              placeholder={PATIENT_LIMIT_HINT}
              accessibilityLabel={nameInContext(PATIENT_LIMIT_HINT, p.title)}
              keyboardType="numeric"
              editable={false}
              value={Utils.getValidString(p.patientLimit)}
            />
          </View>
        ) : null}
        <DateTimePicker
          mode="time"
          is24Hour={false}
          isVisible={p.isDateTimePickerVisible}
          date={p.pickerTime}
          onConfirm={p.onConfirm}
          onCancel={p.onCancel}
        />
      </View>
    );
  }
}

/**
 * The title's flex pushes the right icon to the far edge, and the flex of `timeField` splits the
 * row evenly between start and end. Both header icons are tinted white whatever colours their
 * images have.
 */
const styles = StyleSheet.create({
  sectionHeader: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: Dimens.px_10 },
  headerIcon: { width: 30, height: 30, tintColor: Colors.white },
  sectionTitle: { flex: 1, marginLeft: Dimens.px_10, color: Colors.white },
  sectionBody: { paddingHorizontal: Dimens.px_10 },
  timeRow: { flexDirection: 'row' },
  timeField: { flex: 1 },
});
