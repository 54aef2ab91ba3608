/*
 * Draws a filter panel in two columns: categories on the left, and on the right the items of the
 * category at the chosen position. The categories, their ticks and the position come in as props,
 * and the panel changes none of them. A tap hands the record and its index to a callback, and the
 * highlight moves once the parent renders the panel again with changed data. Only the text in the
 * search box is kept here as state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Images } from '../foundation/theme/Images';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { InputRow } from '../foundation/components/InputRow';
import { InsetView } from '../foundation/components/InsetView';
import { ActionButton } from '../foundation/components/TextButton';
import type { FilterCategoryRecord, FilterItemRecord } from './doctorFinderRecords';
import { controlProps, decorative, tabList } from '../foundation/text/accessibility';

/**
 * Each member is optional: a missing or null list draws no cells, and a press whose callback is
 * missing does nothing, because the calls go through "?.".
 */
export type FilterPanelProps = {
  categoryList?: FilterCategoryRecord[] | null;
  /**
   * Index into categoryList that picks the right column. The left highlight comes from isChecked
   * on the category instead, so the parent has to change both together, or the items shown will
   * belong to another category than the highlighted one.
   */
  selectedCatPos?: number;
  catPressed?: (item: FilterCategoryRecord, index: number) => void;
  subCatPress?: (item: FilterItemRecord, index: number) => void;
  cancelFilter?: () => void;
  filterSubmit?: () => void;
};

type State = { searchText: string };

/** Filter categories on the left, the chosen category's items with check marks on the right. */
export class FilterPanel extends Basecomponents<FilterPanelProps, State> {
  state: State = { searchText: '' };

  /**
   * Only the boolean true selects the cell; 1 or the text "true" leaves it grey. The same test
   * feeds the accessibility state, so the colour and what a screen reader announces agree.
   */
  renderCatFilterData = (item: FilterCategoryRecord, index: number) => (
    <TouchableOpacity
      key={index}
      style={[styles.catCell, { backgroundColor: item.isChecked === true ? Colors.white : Colors.grey }]}
      onPress={() => this.props.catPressed?.(item, index)}
      {...controlProps('tab', Utils.getValidString(item.type), { selected: item.isChecked === true })}
    >
      <Text style={styles.catText}>{Utils.getValidString(item.type)}</Text>
    </TouchableOpacity>
  );

  /**
   * The mark is drawn for unchecked items too, so labels stay aligned; checking an item changes
   * only the colour shared by mark and text.
   */
  renderSubCatFilterData = (item: FilterItemRecord, index: number) => {
    const colour = item.isChecked === true ? Colors.blue_sky : Colors.grey;
    return (
      <TouchableOpacity
        key={index}
        style={styles.itemRow}
        onPress={() => this.props.subCatPress?.(item, index)}
        {...controlProps('checkbox', Utils.getValidString(item.label), { checked: item.isChecked === true })}
      >
        <Image testID="right_blue.png" source={Images['right_blue.png']} style={[styles.mark, { tintColor: colour }]} {...decorative} />
        <Text style={[styles.itemText, { color: colour }]}>{Utils.getValidString(item.label)}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * Falls back to an empty list at each step, so render can map the result without checks. With
   * three categories, position 2 gives the last one's items, while position 3 finds undefined and
   * gives []. A missing position means 0, the first category.
   */
  private shownItems(): FilterItemRecord[] {
    const categories = Array.isArray(this.props.categoryList) ? this.props.categoryList : [];
    const category = categories[this.props.selectedCatPos ?? 0];
    return category && Array.isArray(category.list) ? category.list : [];
  }

  /**
   * A null entry in either list is replaced by {} and keeps its place, so the index given to the
   * callbacks still matches the parent's array. Taps are "handled" in both scroll areas, so a row
   * reacts to the first tap even while the keyboard is open.
   */
  render() {
    const categories = Array.isArray(this.props.categoryList) ? this.props.categoryList : [];
    return (
      // A layer over the whole window: its heading and buttons keep clear of the system bars.
      <InsetView edges={['top', 'bottom']} style={styles.panel}>
        <View style={styles.catColumn}>
          <View style={styles.headerCell}>
            <Text style={styles.headerText}>{this.strings(StringKeys.Filter).toUpperCase()}</Text>
          </View>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" {...tabList}>
            {categories.map((c, i) => this.renderCatFilterData(c ?? {}, i))}
          </ScrollView>
          <ActionButton
            title={this.strings(StringKeys.Cancel).toUpperCase()}
            backgroundColor={Colors.grey_dark}
            onPress={() => this.props.cancelFilter?.()}
          />
        </View>
        <View style={styles.itemColumn}>
          <InputRow
            leftImagePath="search.png"
            placeholder={this.strings(StringKeys.Search)}
            value={this.state.searchText}
            onChangeText={(searchText) => this.setState({ searchText })}
          />
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {this.shownItems().map((item, i) => this.renderSubCatFilterData(item ?? {}, i))}
          </ScrollView>
          <ActionButton
            title={this.strings(StringKeys.Filter).toUpperCase()}
            backgroundColor={Colors.blue}
            onPress={() => this.props.filterSubmit?.()}
          />
        </View>
      </InsetView>
    );
  }
}

/**
 * The columns share the width 0.8 to 1.2, that is 40% and 60%: 160 and 240 on a panel 400 wide.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', backgroundColor: Colors.white },
  fill: { flex: 1 },
  catColumn: { flex: 0.8, backgroundColor: Colors.app_bg },
  itemColumn: { flex: 1.2, backgroundColor: Colors.white },
  // Rows are at least a row high and grow with their text at large text sizes.
  headerCell: { minHeight: Dimens.row_h, justifyContent: 'center', paddingHorizontal: Dimens.px_10, backgroundColor: Colors.white },
  headerText: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  catCell: { minHeight: Dimens.row_h, justifyContent: 'center', paddingHorizontal: Dimens.px_10 },
  catText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  itemRow: { minHeight: Dimens.row_h, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.px_10 },
  mark: { width: Dimens.px_10, height: Dimens.px_10, marginRight: Dimens.px_10 },
  itemText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium },
});
