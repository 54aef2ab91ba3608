/*
 * Draws one review, with the reviewer's name and rating on one line and the text below, inside the
 * shared person row and frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dimens } from '../../theme/Dimens';
import type { ReviewRecord } from '../../model/Records';
import { isRecord } from '../../utils/values';
import { ValueLines, ValueText } from '../ValueText';
import { PersonRow, PersonRowFrame } from './PersonRow';
import { logAdvertisements, RatingBadge, rowStyles, type PressableRowScreen } from './rowParts';

/** One review of the reviews list; the row itself does nothing when pressed. */
export function renderReviewRatingRow(item: ReviewRecord, index: number, screen: PressableRowScreen) {
  // The fallback keeps the field reads valid; the frame still receives the original item and looks
  // for advertisements itself.
  const record: ReviewRecord = isRecord(item) ? item : {};
  logAdvertisements(record);
  // The name's `fill` style takes the free width and so pushes the rating badge to the line's end.
  // Only the banner can report a press here.
  return (
    <PersonRowFrame item={item} index={index} screen={screen}>
      <PersonRow picture={record.patient_image} name={record.patient_name}>
        <View style={rowStyles.lineRow}>
          <ValueText value={record.patient_name} style={[rowStyles.regularText, rowStyles.fill]} />
          <RatingBadge rating={record.rating} gap={Dimens.px_2} />
        </View>
        <ValueText value={record.review} lines={ValueLines.review} style={[rowStyles.regularText, styles.reviewText]} />
      </PersonRow>
    </PersonRowFrame>
  );
}

/**
 * The left margin sets the review text slightly in from the name above it.
 */
const styles = StyleSheet.create({
  reviewText: { marginLeft: Dimens.px_5, marginTop: Dimens.px_5 },
});
