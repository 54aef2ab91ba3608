import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../theme/Images';

/** The app's logo at its natural size, scaled down to fit. */
export class AppLogo extends React.Component {
  render() {
    return (
      <View style={styles.box}>
        <Image testID="logo.png" source={Images['logo.png']} style={styles.logo} resizeMode="contain" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  logo: { maxWidth: '100%' },
});
