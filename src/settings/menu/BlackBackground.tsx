import { Image, StyleSheet } from 'react-native';

import { kitSizes, type KitSizes } from '../../ui/kitSizes';

const headerBackground = require('../../assets/header_bg.png');

/** The dark picture behind the top of the menu, under the store link card. */
export function BlackBackground({ withoutScale = false }: { withoutScale?: boolean }) {
  const styles = sheetFor(withoutScale);
  return <Image source={headerBackground} resizeMode="stretch" style={styles.picture} />;
}

function buildStyles(k: KitSizes) {
  return StyleSheet.create({
    picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: k.s(75) },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
