import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes, type KitSizes } from '../../ui/kitSizes';

function SettingsHeader({ withoutScale }: { withoutScale: boolean }) {
  const styles = sheetFor(withoutScale);
  return (
    <View style={styles.bar} testID="settings-header">
      <Text allowFontScaling={false} style={styles.title}>
        Pengaturan
      </Text>
    </View>
  );
}

const scaledHeader = () => <SettingsHeader withoutScale={false} />;
const unscaledHeader = () => <SettingsHeader withoutScale />;

/** The menu's black bar in place of the stack's header, set once per size rule. */
export function useSettingsHeader(withoutScale = false): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ header: withoutScale ? unscaledHeader : scaledHeader });
  }, [navigation, withoutScale]);
}

function buildStyles(k: KitSizes) {
  return StyleSheet.create({
    bar: {
      height: k.s(68),
      backgroundColor: E_COLOR.BLACK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontFamily: E_FONT_FAMILY.OPEN_SANS,
      fontSize: k.font.Regular,
      color: E_COLOR.WHITE,
    },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
