import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { SpinnerOverlay } from '../platform/SpinnerOverlay';

export type ProgressOverlayProps = { showProgress?: boolean };

/** The spinner a screen shows while one of its requests runs; drawn last, over the screen. */
export class ProgressOverlay extends React.Component<ProgressOverlayProps> {
  render() {
    const showProgress = this.props.showProgress === true;
    return (
      // Covering the screen only while shown keeps the hidden overlay out of the layout and the touches.
      <View style={showProgress ? styles.cover : undefined} pointerEvents="box-none">
        <SpinnerOverlay visible={showProgress} size="large" color={Colors.blue} overlayColor={Colors.transparent} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
