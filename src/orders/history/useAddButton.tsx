import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';

import { linking } from '../../platform/linking';
import { crashReporter } from '../../platform/crashReporting';
import { InfoButton, NumberedLines } from '../../settings/commerce/InfoButton';
import { buildStoreLink, E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';

const HOW_TO_ADD = [
  'Klik tombol + Tambah untuk membuka halaman web toko kamu.',
  'Masukkan pesanan dan pastikan informasi pembeli akurat sebelum klik Konfirmasi.',
  'Setelah konfirmasi pesanan, klik tombol Kirim Tagihan untuk mengirim faktur ke nomor pembeli terdaftar dan link untuk pembeli menyelesaikan pembayaran.',
];

export function TambahButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="tambah-button"
      onPress={onPress}
      style={({ pressed }) => [styles.tambah, pressed && styles.pressed]}
    >
      <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={10} stroke={E_COLOR.BLUE_BUTTON} strokeWidth={2} />
        <Path d="M12 8v8M8 12h8" stroke={E_COLOR.BLUE_BUTTON} strokeWidth={2} />
      </Svg>
      <Text style={styles.tambahText}>Tambah</Text>
    </Pressable>
  );
}

function HowToAdd() {
  return (
    <View>
      <Text style={styles.title}>Cara menambah pesanan</Text>
      <NumberedLines lines={HOW_TO_ADD} />
    </View>
  );
}

/** Puts "Tambah" (the store's public page, where orders are entered) and its info in the header. */
export function useAddButton() {
  const navigation = useNavigation();
  const storeLink = useStoreConfig().storeConfig.identity.storeLink;
  useLayoutEffect(() => {
    const open = () => {
      linking.openURL(buildStoreLink(storeLink)).catch((error: unknown) => {
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
          call: 'openStoreLink',
        });
      });
    };
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.right}>
          <TambahButton onPress={open} />
          <InfoButton content={<HowToAdd />} />
        </View>
      ),
    });
  }, [navigation, storeLink]);
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  tambah: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.WHITE,
    borderWidth: 1,
    borderColor: E_COLOR.BLUE_BUTTON,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 12,
  },
  pressed: { opacity: 0.8 },
  tambahText: {
    marginLeft: 4,
    color: E_COLOR.BLUE_BUTTON,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
  },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK_33,
    marginBottom: 16,
  },
});
