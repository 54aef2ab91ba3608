import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { resolvePicture, type ImagePath } from '../theme/Images';
import { isEmptyOrNotSet } from '../utils/values';
import { controlProps, decorative, pictureLabel } from '../text/accessibility';
import { Basecomponents } from './Basecomponents';

export type HeaderBarProps = {
  /** picture of the left icon, by file name or source; absent: no left icon */
  leftICImagePath?: ImagePath;
  leftIconPress?: () => void;
  headerTitle?: string;
  /** absent: no subtitle */
  headerSubTitle?: string;
  /** absent or the empty text: no right icon */
  rightICImagePath?: ImagePath | '';
  rightIconPress?: () => void;
  /** background of both icon buttons, read once when first shown; blue when not given */
  backgroundColor?: string;
  fontSizeHTitle?: number;
  fontSizeHSTitle?: number;
};

type HeaderBarState = { iconBackgroundColor: string };

/** The title bar a screen draws at its top: left icon, centred title and subtitle, right icon. */
export class HeaderBar extends Basecomponents<HeaderBarProps, HeaderBarState> {
  constructor(props: HeaderBarProps) {
    super(props);
    // Read once: a later colour change is not followed.
    this.state = { iconBackgroundColor: props.backgroundColor || Colors.blue };
  }

  /** A blue icon would vanish on a blue button; it is drawn white there. */
  private onBlue(): boolean {
    return this.state.iconBackgroundColor.toLowerCase() === Colors.blue.toLowerCase();
  }

  private renderSlot(path: ImagePath | '' | undefined, onPress: (() => void) | undefined, align: 'flex-start' | 'flex-end') {
    const picture = resolvePicture(path);
    return (
      <View style={[styles.slot, { alignItems: align }]}>
        {picture.source ? (
          <TouchableOpacity
            testID={picture.name}
            activeOpacity={1}
            style={styles.touch}
            onPress={onPress}
            {...controlProps('button', pictureLabel(picture.name))}
          >
            <View style={{ backgroundColor: this.state.iconBackgroundColor }}>
              <Image
                source={picture.source}
                style={[styles.icon, this.onBlue() ? styles.iconOnBlue : null]}
                resizeMode="center"
                {...decorative}
              />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    const { leftICImagePath, leftIconPress, headerTitle, headerSubTitle, rightICImagePath, rightIconPress } = this.props;
    const titleSize = this.props.fontSizeHTitle ?? this.getFontsizeMedium();
    const subTitleSize = this.props.fontSizeHSTitle ?? this.getFontsizeSmall();
    const hasSubTitle = !isEmptyOrNotSet(headerSubTitle);
    return (
      <View style={styles.bar}>
        {this.renderSlot(leftICImagePath, leftIconPress, 'flex-start')}
        <View style={styles.middle}>
          <Text style={[styles.title, { fontSize: titleSize }]} accessibilityRole={headerTitle ? 'header' : undefined}>
            {headerTitle}
          </Text>
          {hasSubTitle ? <Text style={[styles.subTitle, { fontSize: subTitleSize }]}>{headerSubTitle}</Text> : null}
        </View>
        {this.renderSlot(rightICImagePath, rightIconPress, 'flex-end')}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  // The slot's padding sits inside the touchable, which so takes presses over 48 × 48; the
  // icon's own colour box stays 30 × 30.
  slot: { padding: 1 },
  touch: { padding: 9 },
  icon: { width: 30, height: 30, tintColor: Colors.blue },
  iconOnBlue: { tintColor: Colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: Fonts.font_medium, color: Colors.txt_color },
  subTitle: { textAlign: 'center', fontFamily: Fonts.font_medium, color: Colors.grey_dark },
});
