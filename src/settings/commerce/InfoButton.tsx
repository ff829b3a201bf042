import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../shell/constants';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';

// The header's info button and its sheet. Without content of its own it shows
// the overview of the automatic payment channels.

const COMMON_LINES = [
  'Pembeli bisa melakukan pembayaran lewat Virtual Account atau eWallets yang tertera dibawah.',
  'Kumpulan uang akan dikirim secara otomatis seminggu tiga kali ke rekening bank Anda yang terdaftar.',
  'Pengiriman dana bisa dilakukan ke 140+ bank lokal, virtual account.',
];

function InfoIcon() {
  return (
    <Svg width={19} height={19} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={E_COLOR.BLACK_33} strokeWidth={2} />
      <Path
        d="M12 11v6M12 7.5v.5"
        stroke={E_COLOR.BLACK_33}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Lines shown one to a row, numbered "1. ", "2. " … when there is more than one. */
export function NumberedLines({ lines }: { lines: readonly string[] }) {
  return (
    <View>
      {lines.map((line, i) => (
        <View key={line} style={styles.line}>
          {lines.length > 1 ? <Text style={styles.text}>{`${i + 1}. `}</Text> : null}
          <Text style={[styles.text, styles.wrap]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

function CommonPaymentInfo() {
  return (
    <View>
      <Text style={styles.title}>Bank Virtual Akun</Text>
      <NumberedLines lines={COMMON_LINES} />
    </View>
  );
}

export function InfoButton({ content }: { content?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const { isLandscape } = useOrientationScreen();
  const window = useWindowSize();
  const orientation = isLandscape && deviceInfo.isTablet() ? 'LANDSCAPE' : 'PORTRAIT';
  return (
    <>
      <Pressable
        testID="info-button"
        onPress={() => setOpen(true)}
        hitSlop={10}
        style={styles.button}
      >
        <InfoIcon />
      </Pressable>
      <SheetModal
        modalVisible={open}
        modalTrigger={(shown) => setOpen(shown)}
        title="Info"
        headerTextStyle={styles.left}
        orientation={orientation}
        withoutScale
        content={
          open ? (
            <ScrollView style={{ width: '100%', maxHeight: window.height - 70 }}>
              <View style={styles.body}>{content ?? <CommonPaymentInfo />}</View>
            </ScrollView>
          ) : null
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 19 },
  left: { textAlign: 'left' },
  body: { paddingHorizontal: 16 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK_33,
    marginBottom: 16,
  },
  line: { flexDirection: 'row', marginBottom: 8 },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  wrap: { flex: 1 },
});
