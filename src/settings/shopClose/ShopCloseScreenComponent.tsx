import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants';
import { Button } from '../../ui/buttons';
import { PreOrderRow } from '../../ui/checks';
import { TwoDatePickerRow } from '../../ui/datePicker';
import { MultilineInput } from '../../ui/inputs';
import { BorderBold } from '../../ui/text';
import { formatDate } from '../../ui/format/date';
import { CloseShopModal } from './CloseShopModal';
import { END_LINE_DATE, SHOWN_DATE } from './closureSchedule';

export interface ShopCloseScreenComponentProps {
  closeShop: boolean;
  closeShopExist: boolean;
  startDate: Date;
  endDate: Date;
  description: string;
  blockDate: string;
  isLoading: boolean;
  modalVisible: boolean;
  setCloseShop: (on: boolean) => void;
  setStartDate: (date: Date) => void;
  setEndDate: (date: Date) => void;
  setDescription: (text: string) => void;
  editSaved: () => void;
  openConfirm: () => void;
  closeConfirm: () => void;
  confirm: () => void;
}

/** The closure switch, its editor or the saved closure's summary, and the confirmation. */
export function ShopCloseScreenComponent(props: ShopCloseScreenComponentProps) {
  const { closeShop, closeShopExist, startDate, endDate, description } = props;
  const shownStart = formatDate(startDate, SHOWN_DATE);
  const shownEnd = formatDate(endDate, SHOWN_DATE);
  const saved = closeShop && closeShopExist;
  return (
    <View style={styles.screen} testID="shop-close">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Status toko saat ini</Text>
        <PreOrderRow
          testID="shop-close-switch"
          name="Jadwalkan Tutup Toko"
          value={closeShop}
          onChange={props.setCloseShop}
        />
        {closeShop && !closeShopExist ? (
          <View testID="shop-close-editor">
            <BorderBold style={styles.divider} />
            <Text style={styles.heading}>Jadwal tutup toko</Text>
            <TwoDatePickerRow
              startDate={startDate}
              endDate={endDate}
              setStartDate={props.setStartDate}
              setEndDate={props.setEndDate}
              blockDate={props.blockDate}
              calendarTitle="Pilih Tanggal"
              calendarButtonName="Terapkan"
              formatForDate={SHOWN_DATE}
            />
            <Text style={styles.endLine}>
              {'\u23F1 '}Tanggal berakhir:
              <Text style={styles.bold} testID="shop-close-end-line">
                {formatDate(endDate, END_LINE_DATE)}
              </Text>
            </Text>
            <BorderBold style={styles.divider} />
            <MultilineInput
              testID="shop-close-note"
              label="Catatan tutup toko"
              placeholder="Contoh: Sedang mudik lebaran..."
              value={description}
              onChangeText={props.setDescription}
            />
          </View>
        ) : null}
        {saved ? (
          <View testID="shop-close-summary">
            <Text style={styles.text}>
              Toko akan ditutup dari tanggal <Text style={styles.bold}>{shownStart}</Text> hingga
              tanggal <Text style={styles.bold}>{shownEnd}</Text>.
            </Text>
            <Text style={styles.text}>
              <Text style={styles.bold}>Catatan: </Text>
              {`"${description}"`}
            </Text>
            <TouchableOpacity onPress={props.editSaved} testID="shop-close-edit">
              <Text style={styles.link}>{'\u270E '}Ubah Pengaturan</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      {!saved ? (
        <View style={styles.footer}>
          <Button
            testID="shop-close-save"
            onPress={props.openConfirm}
            isDisabled={props.isLoading}
            containerStyle={styles.button}
          >
            Simpan
          </Button>
        </View>
      ) : null}
      <CloseShopModal
        modalVisible={props.modalVisible}
        cancelTrigger={props.closeConfirm}
        doneTrigger={props.confirm}
        startDate={shownStart}
        endDate={shownEnd}
        description={description}
        openShopFlow={closeShop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  body: { padding: 16 },
  heading: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
    marginBottom: 8,
  },
  divider: { marginVertical: 16 },
  endLine: { fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK_26, marginTop: 12 },
  text: { fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK_26, marginTop: 12 },
  bold: { fontFamily: E_FONT_FAMILY.OPEN_SANS },
  link: { color: E_COLOR.BLUE, fontSize: FONT_SIZE.Normal, marginTop: 16 },
  footer: { padding: 16 },
  button: { alignSelf: 'stretch' },
});
