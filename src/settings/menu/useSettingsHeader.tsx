import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

function SettingsHeader() {
  return (
    <View style={styles.bar} testID="settings-header">
      <Text allowFontScaling={false} style={styles.title}>
        Pengaturan
      </Text>
    </View>
  );
}

const header = () => <SettingsHeader />;

/** The menu's black bar in place of the stack's header, set once. */
export function useSettingsHeader(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ header });
  }, [navigation]);
}

const styles = StyleSheet.create({
  bar: {
    height: scale(68),
    backgroundColor: E_COLOR.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.WHITE,
  },
});
