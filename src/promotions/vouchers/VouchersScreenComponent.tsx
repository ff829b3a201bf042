import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, scale } from '../../constants';
import { SocialShareComponent } from '../../shared/share/SocialShareComponent';
import { NewButton } from '../../ui/buttons';
import { PlainEmptyContent } from '../../ui/lists/EmptyContent';
import { SearchBlock } from '../../ui/search';
import { SheetModal } from '../../ui/sheets';
import { VoucherFilterModal } from './VoucherFilterModal';
import { VoucherItem } from './VoucherItem';
import { VoucherTab } from './VoucherTab';
import type { ListedVoucher, VoucherShareTexts, VoucherStatus, VoucherType } from './voucherRules';

export interface VouchersScreenComponentProps {
  status: VoucherStatus;
  onTabChange: (status: VoucherStatus) => void;
  search: string;
  onSearch: (text: string) => void;
  vouchers: readonly Promotion[];
  visible: ListedVoucher[];
  isLoading: boolean;
  onRefresh: () => void;
  filterOpen: boolean;
  setFilterOpen: (open: boolean) => void;
  startDate: Date;
  endDate: Date;
  type: VoucherType | null;
  onApplyFilter: (startDate: Date, endDate: Date, type: VoucherType | null) => void;
  onOpen: (item: ListedVoucher) => void;
  onToggle: (code: string) => void;
  sharing: { code: string; texts: VoucherShareTexts } | null;
  onShare: (item: ListedVoucher) => void;
  onCloseShare: () => void;
  onCreate: () => void;
}

export function VouchersScreenComponent(props: VouchersScreenComponentProps) {
  const { visible, isLoading, onOpen, onToggle, onShare, onCreate, sharing } = props;
  const renderItem = useCallback(
    ({ item }: { item: ListedVoucher }) => (
      <VoucherItem item={item} onPress={onOpen} onToggle={onToggle} onShare={onShare} />
    ),
    [onOpen, onToggle, onShare],
  );
  const createButton = (
    <NewButton testID="voucher-create" onPress={onCreate} containerStyle={styles.create}>
      + Tambah Voucher Baru
    </NewButton>
  );

  return (
    <View style={styles.page} testID="vouchers-screen">
      <SearchBlock
        value={props.search}
        onChangeText={props.onSearch}
        placeholder="Cari diskon"
        onPress={() => props.setFilterOpen(true)}
      />
      <VoucherTab active={props.status} onChange={props.onTabChange} />
      <FlatList
        data={visible}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={props.onRefresh} />}
        ListEmptyComponent={
          isLoading ? null : (
            <PlainEmptyContent
              title="Belum ada kode diskon"
              description="Silahkan tambahkan kode diskon"
              button={createButton}
            />
          )
        }
        ListFooterComponent={visible.length > 0 ? createButton : null}
      />
      <SheetModal
        modalVisible={props.filterOpen}
        modalTrigger={(open) => props.setFilterOpen(open)}
        content={
          <VoucherFilterModal
            vouchers={props.vouchers}
            startDate={props.startDate}
            endDate={props.endDate}
            type={props.type}
            onClose={() => props.setFilterOpen(false)}
            onApply={props.onApplyFilter}
          />
        }
      />
      <SheetModal
        modalVisible={sharing !== null}
        modalTrigger={(open) => {
          if (!open) props.onCloseShare();
        }}
        title="Bagikan ke teman kamu"
        headerStyle={styles.sheetHeader}
        headerTextStyle={styles.sheetTitle}
        headerIconColor={E_COLOR.WHITE}
        contentStyle={styles.sheetBody}
        content={
          sharing ? (
            <SocialShareComponent
              link={sharing.code}
              toastText="Kode promo disalin"
              shareMsgCustom={sharing.texts.plain}
              shareMsgCustomEncode={sharing.texts.encoded}
              modalFlow
            />
          ) : null
        }
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.GREY_F2 },
  list: { padding: scale(16), flexGrow: 1 },
  gap: { height: scale(10) },
  create: { marginTop: scale(16), alignSelf: 'stretch' },
  sheetHeader: { backgroundColor: E_COLOR.BLUE },
  sheetTitle: { color: E_COLOR.WHITE },
  sheetBody: { padding: 0 },
});
