/*
 * Draws tabs in a row that scrolls sideways when they do not fit, and reports a press with the tab
 * and its index. Which tab is checked comes from the options passed in, so the highlight moves
 * only once the caller sends new ones.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import type { TabOption } from './homeBody';
import { controlProps, tabList } from '../foundation/text/accessibility';
import { HitArea } from '../foundation/platform/HitArea';
import { TOUCH_TARGET, touchSlop } from '../foundation/platform/touchTarget';

export type TabStripProps = {
  tabs: TabOption[];
  onPressTab: (tab: TabOption, index: number) => void;
};

/** A horizontal strip of tabs, each as wide as its label; the checked one on sky blue. */
export function TabStrip(props: TabStripProps) {
  // The tab's value is the React key and must be unique within the strip; labels may repeat.
  return (
    <View>
      <ScrollView horizontal style={styles.strip} {...tabList}>
        {props.tabs.map((tab, index) => (
          <TouchableOpacity
            key={tab.value}
            style={[styles.tab, { backgroundColor: tab.isChecked ? Colors.blue_sky : Colors.white }]}
            onPress={() => props.onPressTab(tab, index)}
            hitSlop={TAB_SLOP}
            {...controlProps('tab', tab.label, { selected: tab.isChecked === true })}
          >
            <HitArea />
            <Text style={[styles.tabText, { color: tab.isChecked ? Colors.white : Colors.black }]}>{tab.label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Read only while TabStrip renders, after the module has finished loading, so it may stand below
 * the function.
 */
const TAB_SLOP = touchSlop(TOUCH_TARGET, 36);

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the strip as high as its
 * tabs.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: Colors.white },
  tab: { paddingHorizontal: Dimens.px_15, paddingVertical: Dimens.px_10 },
  tabText: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium },
});
