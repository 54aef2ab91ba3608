import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dimens } from '../../Dimens';
import type { ReviewRecord } from '../../Records';
import { isRecord, textOf } from '../../values';
import { PersonRow, PersonRowFrame } from './PersonRow';
import { logAdvertisements, RatingBadge, rowStyles, type PressableRowScreen } from './rowParts';

/** One review of the reviews list; the row itself does nothing when pressed. */
export function renderReviewRatingRow(item: ReviewRecord, index: number, screen: PressableRowScreen) {
  const record: ReviewRecord = isRecord(item) ? item : {};
  logAdvertisements(record);
  return (
    <PersonRowFrame item={item} index={index} screen={screen}>
      <PersonRow picture={record.patient_image} name={record.patient_name}>
        <View style={rowStyles.lineRow}>
          <Text style={[rowStyles.regularText, rowStyles.fill]}>{textOf(record.patient_name)}</Text>
          <RatingBadge rating={record.rating} gap={Dimens.px_2} />
        </View>
        <Text style={[rowStyles.regularText, styles.reviewText]}>{textOf(record.review)}</Text>
      </PersonRow>
    </PersonRowFrame>
  );
}

const styles = StyleSheet.create({
  reviewText: { marginLeft: Dimens.px_5, marginTop: Dimens.px_5 },
});
