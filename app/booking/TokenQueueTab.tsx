/*
 * Shows the token queue of one shift, with chips to switch shifts and a bar of three buttons that
 * move the first entry on. It holds no state: queue, chips and marked shift arrive as props, and
 * presses leave through the three callbacks. A row press hands over that row's entry, whereas the
 * buttons send just a status and leave it to the receiver to apply it to the top of the queue. The
 * queue's order therefore matters, and a served entry stays on show until the owner passes a new
 * queue.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants, type AppointmentStatus } from '../foundation/config/AppConstants';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import type { QueueEntryRecord, ShiftRecord } from '../foundation/model/Records';
import { StringKeys, type StringKey } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { AppAlert } from '../foundation/platform/AppAlert';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ShiftChipStrip } from '../foundation/components/ShiftChipStrip';
import { ActionButton } from '../foundation/components/TextButton';
import { isRecord } from '../foundation/utils/values';
import { ValueLines, ValueText } from '../foundation/components/ValueText';
import { controlProps } from '../foundation/text/accessibility';

const K = AppConstants;
/**
 * The leading space is part of the exported text, so comparisons must include it.
 */
export const NOT_PAID_REFUSED = ' Not paid for who already paid';

export type TokenQueueTabProps = {
  /** today's shifts */
  chips: ShiftRecord[];
  /** the shift whose queue shows; empty until the tab is first opened */
  shiftNameCA: string;
  /**
   * Index 0 is the entry being served; notPaidPress reads its payment type.
   */
  queue: QueueEntryRecord[];
  onShiftPressed: (chip: ShiftRecord) => void;
  onEntryPressed: (entry: QueueEntryRecord) => void;
  /** the first entry moves on with this status */
  onStatusChosen: (status: AppointmentStatus) => void;
};

/** The doctor's "Current Appointment Affair" tab: one shift's token queue, served from the top. */
export class TokenQueueTab extends Basecomponents<TokenQueueTabProps> {
  /**
   * An arrow field, like the two handlers after it, so it can be passed as a bare onPress and
   * still reach this.props.
   */
  skipPress = () => this.props.onStatusChosen(K.STATUS_APPOINTMENT_SKIP);

  nextPress = () => this.props.onStatusChosen(K.STATUS_APPOINTMENT_NEXT);

  /**
   * The status goes out only if the first entry's payment_type is exactly
   * PAYMENT_TYPE_ALREADY_PAID. With a different or missing type the alert appears and
   * onStatusChosen is not called. An empty queue takes the alert path too, though render hides the
   * buttons then.
   */
  notPaidPress = () => {
    const first = this.props.queue[0];
    if (first && first.payment_type === K.PAYMENT_TYPE_ALREADY_PAID) {
      this.props.onStatusChosen(K.STATUS_APPOINTMENT_NOTPAID);
    } else {
      AppAlert.alert(NOT_PAID_REFUSED);
    }
  };

  renderCurrentAppointmentAffairData = ({ item, index }: { item: QueueEntryRecord; index: number }) => {
    // An item that is not a record is drawn from an empty one, so a bad entry does not break the
    // list; pressing its row passes on that empty record.
    const entry: QueueEntryRecord = isRecord(item) ? item : {};
    // Pairs of label and value in the order they appear. The label also serves as React key and
    // picks out the address line by comparison, so the five translated labels must differ from one
    // another.
    const lines: [string, string][] = [
      [this.strings(StringKeys.Name), Utils.getValidString(entry.name)],
      [this.strings(StringKeys.Age), Utils.getValidString(entry.age)],
      [this.strings(StringKeys.Address), Utils.getValidString(entry.user_address)],
      [this.strings(StringKeys.Payment_Mode), Utils.getPaymentValue(entry.payment_type)],
      [this.strings(StringKeys.Mobile), Utils.getValidString(entry.phone)],
    ];
    return (
      <TouchableOpacity key={index} style={styles.queueRow} onPress={() => this.props.onEntryPressed(entry)} {...controlProps('button')}>
        <View style={styles.fill}>
          {lines.map(([label, value]) => (
            // Held to its lines like the other rows: a long address does not stretch the row.
            <ValueText
              key={label}
              value={label + ': ' + value}
              lines={label === this.strings(StringKeys.Address) ? ValueLines.address : 1}
              style={styles.queueText}
            />
          ))}
        </View>
        <View style={styles.tokenBadge}>
          <Text style={styles.tokenBadgeText}>{this.strings(StringKeys.Token_No) + '\n' + Utils.getValidString(entry.token)}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * Equal flex gives the three buttons the same share of the bar, whatever the length of their
   * titles.
   */
  private renderButton(key: StringKey, onPress: () => void) {
    return (
      <ActionButton
        title={this.strings(key)}
        flex={1}
        margin={Dimens.px_5}
        onPress={onPress}
      />
    );
  }

  /**
   * A chip is marked by comparing names, and the check for an empty shiftNameCA keeps a nameless
   * chip from being marked before a shift is chosen. The button bar is drawn only for a queue with
   * entries, since the buttons act on the first one.
   */
  render() {
    const { chips, shiftNameCA, queue } = this.props;
    return (
      <View style={styles.fill}>
        <ShiftChipStrip
          chips={chips}
          isMarked={(chip) => shiftNameCA !== '' && chip.shift_name === shiftNameCA}
          onChipPress={this.props.onShiftPressed}
        />
        <FlatList
          style={styles.fill}
          data={queue}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderCurrentAppointmentAffairData}
        />
        {queue.length > 0 ? (
          <View style={styles.buttonBar}>
            {this.renderButton(StringKeys.Skip, this.skipPress)}
            {this.renderButton(StringKeys.Not_Paid, this.notPaidPress)}
            {this.renderButton(StringKeys.Next, this.nextPress)}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  queueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Dimens.px_10,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  queueText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  // At least the 80 circle: at large text it grows with its two lines instead of cutting them.
  tokenBadge: {
    minWidth: Dimens.px_80,
    minHeight: Dimens.px_80,
    borderRadius: Dimens.px_40,
    backgroundColor: Colors.blue_sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tokenBadgeText: { textAlign: 'center', fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.white },
  buttonBar: { flexDirection: 'row', backgroundColor: Colors.white },
});
