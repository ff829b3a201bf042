import { Image, StyleSheet } from 'react-native';

import { scale } from '../../constants';

const headerBackground = require('../../assets/header_bg.png');

/** The dark picture behind the top of the menu, under the store link card. */
export function BlackBackground() {
  return <Image source={headerBackground} resizeMode="stretch" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: scale(75) },
});
