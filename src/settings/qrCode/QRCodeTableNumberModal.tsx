// The table sheet: the card preview, the number of tables and "Buat QR Code".
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, type View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, scale, verticalScale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useWindowSize } from '../../ui/hooks';
import { TextInputNew } from '../../ui/inputs';
import { QRCodeDataTableComponent } from './QRCodeDataTableComponent';
import { isTabletLike, tableCountState } from './qrRules';

export interface QRCodeTableNumberModalProps {
  viewShotRefTables: Ref<View>;
  /** Starts the batch. */
  saveQrToPhotos: () => void;
  tableNumber: number;
  numberOfPhotos: string;
  setNumberOfPhotos: (text: string) => void;
  /** A batch runs: the button waits for it. */
  busy?: boolean;
}

export function QRCodeTableNumberModal({
  viewShotRefTables,
  saveQrToPhotos,
  tableNumber,
  numberOfPhotos,
  setNumberOfPhotos,
  busy = false,
}: QRCodeTableNumberModalProps) {
  const window = useWindowSize();
  const tablet = isTabletLike(window.width, window.height);
  const { enabled, message } = tableCountState(numberOfPhotos);
  return (
    <ScrollView
      style={tablet ? { height: window.height - verticalScale(120) } : undefined}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="qr-table-sheet"
    >
      <Text style={styles.heading}>Isi Jumlah Meja</Text>
      <QRCodeDataTableComponent viewShotRefTables={viewShotRefTables} tableNumber={tableNumber} />
      <Text style={styles.text}>
        QR akan dibuat secara berurutan dan sesuai dengan jumlah meja yang diinginkan
      </Text>
      <TextInputNew
        value={numberOfPhotos}
        onChangeText={setNumberOfPhotos}
        placeholder="Isi jumlah meja"
        placeholderTextColor={E_COLOR.GREY_93}
        keyboardType="numeric"
        errMsg={message}
        testID="qr-table-count"
      />
      <NewButton
        onPress={saveQrToPhotos}
        isDisabled={!enabled || busy}
        containerStyle={tablet ? styles.tabletButton : undefined}
        testID="qr-table-make"
      >
        Buat QR Code
      </NewButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(16), gap: scale(12) },
  heading: { fontSize: scale(16), fontWeight: E_FONT_WEIGHT.BOLD, color: E_COLOR.BLACK },
  text: { fontSize: scale(16), color: E_COLOR.BLACK_33 },
  tabletButton: { height: 40 },
});
