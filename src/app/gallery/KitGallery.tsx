/*
 * Draws the shared interface pieces on one scrolling page, with working state behind those that
 * take input. Each control gets its value and its setter from this component, so it behaves as it
 * would on a real screen. The sheet and the loading overlay sit at the end of the page and are
 * opened by buttons near the top. Larger groups, such as dates, drawings and maps, are sections of
 * their own, and a change of their state does not redraw this page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { Button } from '../../ui/buttons/Button';
import { InputCheck } from '../../ui/checks/InputCheck';
import { InputSwitch } from '../../ui/checks/InputSwitch';
import { TextInputNewDesign082023 } from '../../ui/inputs/TextInputNewDesign082023';
import type { FilterValue } from '../../ui/lists/filterChoice';
import { FilterList } from '../../ui/lists/FilterList';
import { Segmented } from '../../ui/lists/Segmented';
import { SearchInputTextNewDesign082023 } from '../../ui/search/SearchInputTextNewDesign082023';
import { NewButton } from '../../ui/buttons/NewButton';
import { RoundedButton } from '../../ui/buttons/RoundedButton';
import { useOrientationScreen } from '../../ui/hooks/useOrientationScreen';
import { LoadingScreen } from '../../ui/overlays/LoadingScreen';
import { SheetModal } from '../../ui/sheets/SheetModal';
import { Cart, Coins, HeartBlock } from '../../ui/text/badges';
import { DateAndPhoneSection } from './DateAndPhoneSection';
import { DrawnTextSection } from './DrawnTextSection';
import { MapPickerSection } from './MapPickerSection';
import { BorderBold } from '../../ui/text/dividers';
import { PageSection } from '../../ui/text/PageSection';
import { BaseText, ErrorText, ErrorTextNS } from '../../ui/text/StyledText';
import { textStyles } from '../../ui/text/textStyles';
import { loadAppFonts } from '../startup/fonts';

/**
 * How long the overlay stays up, in milliseconds: 1.5 seconds, long enough to be seen before the
 * page clears it.
 */
const LOADING_SHOWN_MS = 1_500;
/**
 * The first entry is also the filter that is active when the page opens.
 */
const FILTERS: FilterValue[] = [
  { name: 'Semua', status: 'all' },
  { name: 'Selesai', status: 'completed' },
  { name: 'Dibatalkan', status: 'cancelled' },
];
/**
 * Only the first segment has a quantity, so the control is shown both with and without one.
 */
const SEGMENTS = [
  { label: 'Bahan Dasar', value: 'raw', qty: 3 },
  { label: 'Setengah Jadi', value: 'semi-finish' },
];

/** Dev-only page that draws the kit's pieces in the web build. */
export function KitGallery() {
  // Printed under the title and passed to the sheet, so both follow the same reading.
  const { orientation } = useOrientationScreen();
  // Turned on by the button, and off either by the sheet through its trigger or by the button
  // inside its content.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Setting this true is all a button has to do; the effect below turns it off again.
  const [loading, setLoading] = useState(false);
  const [note, setNote] = useState('');
  const [search, setSearch] = useState('');
  // Holds whole filter objects, not their statuses, and starts with the very object from the list
  // above.
  const [filters, setFilters] = useState<FilterValue[]>([FILTERS[0]]);
  // An empty value matches neither "raw" nor "semi-finish", so no segment is chosen until one is
  // pressed.
  const [segment, setSegment] = useState('');
  const [checked, setChecked] = useState(false);
  const [switched, setSwitched] = useState(false);

  // Every face, as the app loads them once its first screen is up.
  useEffect(() => void loadAppFonts(), []);

  // The overlay cannot be dismissed by the user: the page clears it itself.
  useEffect(() => {
    // The effect also runs on mount and after the overlay is cleared; with nothing showing, there
    // is no timer to start.
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), LOADING_SHOWN_MS);
    // Clears the timer if the page is left while the overlay is up, so it does not fire for a page
    // that is gone.
    return () => clearTimeout(timer);
  }, [loading]);

  // The text styles are listed from the keys of `textStyles`, so a style added there appears here
  // without a change, under the test id "gallery-text-" plus its name. Buttons given no press
  // handler are there only for their looks. The overlay stays mounted and is switched by its prop,
  // unlike a piece that is added on demand.
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={styles.page}>
      <Text style={textStyles.titleText}>Galeri UI Kit</Text>
      <Text style={textStyles.normalText}>{orientation}</Text>
      <PageSection title="Tombol" description="NewButton, Button, RoundedButton">
        <View style={styles.stack}>
          <NewButton testID="gallery-open-sheet" onPress={() => setSheetOpen(true)}>
            Buka Sheet
          </NewButton>
          <NewButton testID="gallery-show-loading" secondary onPress={() => setLoading(true)}>
            Tampilkan Loading
          </NewButton>
          <NewButton dashed>Tambah</NewButton>
          <NewButton isDisabled>Nonaktif</NewButton>
          <Button>Masuk</Button>
          <RoundedButton>Utama</RoundedButton>
        </View>
      </PageSection>
      <BorderBold />
      <PageSection title="Lencana" optional>
        <View style={styles.row}>
          <HeartBlock likes={3} />
          <Coins value={120} />
          <Cart value={0} />
        </View>
      </PageSection>
      <BorderBold />
      <PageSection title="Isian">
        <View style={styles.stack}>
          <TextInputNewDesign082023
            testID="gallery-note"
            title="Catatan"
            value={note}
            onChangeText={setNote}
            maxLength={20}
            showMaxLength
          />
          <SearchInputTextNewDesign082023
            testID="gallery-search"
            value={search}
            onChangeText={setSearch}
            placeholder="Cari produk"
          />
          <FilterList
            filterValues={FILTERS}
            activeFilters={filters}
            setActiveFilters={setFilters}
          />
          <Segmented options={SEGMENTS} activeValue={segment} onPress={setSegment} />
          <InputCheck label="Senin" value={checked} onValueChange={setChecked} />
          <InputSwitch value={switched} onValueChange={setSwitched} />
        </View>
      </PageSection>
      <BorderBold />
      <PageSection title="Gaya Teks">
        <View style={styles.stack}>
          {(Object.keys(textStyles) as (keyof typeof textStyles)[]).map((name) => (
            <Text key={name} testID={`gallery-text-${name}`} style={textStyles[name]}>
              {name}
            </Text>
          ))}
          <BaseText testID="gallery-text-BaseText">BaseText</BaseText>
          <ErrorText testID="gallery-text-ErrorText">ErrorText</ErrorText>
          <ErrorTextNS testID="gallery-text-ErrorTextNS">ErrorTextNS</ErrorTextNS>
        </View>
      </PageSection>
      <DrawnTextSection />
      <DateAndPhoneSection />
      <MapPickerSection />
      <SheetModal
        testID="gallery-sheet"
        modalVisible={sheetOpen}
        modalTrigger={setSheetOpen}
        title="Contoh Sheet"
        orientation={orientation}
        content={
          <View style={styles.sheetBody}>
            <Text style={textStyles.regularText}>Isi sheet</Text>
            <NewButton onPress={() => setSheetOpen(false)}>Tutup Sheet</NewButton>
          </View>
        }
      />
      <LoadingScreen isLoading={loading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: E_COLOR.GREY_F5 },
  stack: { gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
  sheetBody: { width: '100%', gap: 16 },
});
