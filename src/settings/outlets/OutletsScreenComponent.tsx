import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { LoadingScreen } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { OutletsListItem } from './OutletsListItem';
import type { OutletSummary } from './outletSummary';
import { ShopOptionButton } from './ShopOptionButton';

export interface OutletsScreenComponentProps {
  shopsArr: OutletSummary[];
  isLoading: boolean;
  canAdd: boolean;
  newShopOptions: boolean;
  setNewShopOptions: (open: boolean) => void;
  renderPage: (id: number) => void;
  onDuplicate: () => void;
  onNew: () => void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function OutletsScreenComponent(props: OutletsScreenComponentProps) {
  return (
    <View style={styles.screen} testID="outlets-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.notice}>Maksimal 30 Outlets</Text>
        {props.shopsArr.map((shop) => (
          <OutletsListItem
            key={String(shop.id)}
            id={shop.id}
            name={textOf(shop.name)}
            is_primary={Boolean(shop.is_primary)}
            address={textOf(shop.address)}
            logo_url={textOf(shop.logo_url)}
            renderPage={props.renderPage}
          />
        ))}
      </ScrollView>
      {props.canAdd && (
        <View style={styles.footer}>
          <NewButton onPress={() => props.setNewShopOptions(true)} testID="outlets-add">
            Tambah Outlet
          </NewButton>
        </View>
      )}
      <SheetModal
        modalVisible={props.newShopOptions}
        modalTrigger={() => props.setNewShopOptions(false)}
        title="Tambah Outlet"
        headerTextStyle={styles.sheetTitle}
        content={
          <View style={styles.sheet}>
            <ShopOptionButton
              name="Duplikat Info Outlet"
              suggestiveText="Import semua produk dan pengaturan dari outlet mu yang lain."
              iconType={1}
              onPress={props.onDuplicate}
            />
            <ShopOptionButton
              name="Mulai Baru"
              suggestiveText="Kamu akan mulai outletmu dari awal, tambahkan produk dan atur dari awal."
              iconType={2}
              onPress={props.onNew}
            />
          </View>
        }
      />
      <LoadingScreen isLoading={props.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: scale(16) },
  notice: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
    marginBottom: scale(12),
  },
  footer: { padding: scale(16), backgroundColor: E_COLOR.WHITE },
  sheet: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  sheetTitle: { textAlign: 'left' },
});
