import { StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { E_COLOR, ROUTES, scale } from '../../constants';
import { SettingItem } from '../../ui/lists/SettingItem';
import { PaletteIcon, PictureIcon } from './designIcons';

/** The store web site's look: its banner photos and its brand colour. */
export function DesignOutletScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <View testID="design-outlet" style={styles.screen}>
      <SettingItem
        name="Foto Banner"
        iconLeft={<PictureIcon />}
        onPress={() => navigation.navigate(ROUTES.DESIGN_BANNER)}
      />
      <SettingItem
        name="Warna Brand"
        iconLeft={<PaletteIcon />}
        onPress={() => navigation.navigate(ROUTES.DESIGN_PALET)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: scale(16), backgroundColor: E_COLOR.WHITE },
});
