import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { getPaymentTypeString, getShippingTypeString } from '../../ui/format/labels';
import { SmallLoader } from '../../ui/lists';
import { DeleteItemModal, SettingsDropdown } from '../../ui/overlays';
import { BorderBold } from '../../ui/text';
import { TypeItemRow } from '../vouchers/TypeItem';
import { VoucherMetaRow } from '../vouchers/VoucherMetaRow';
import { CopyGlyph } from '../vouchers/voucherGlyphs';
import { voucherStatus } from '../vouchers/voucherRules';
import { MENU_BY_STATUS, termLines, validityLine, type DetailsAction } from './voucherDetailsRules';

export interface VouchersDetailsScreenComponentProps {
  voucher: Promotion | null;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  confirmOpen: boolean;
  onMenuAction: (action: DetailsAction) => void;
  onCancelFinish: () => void;
  onFinish: () => void;
  onCopy: () => void;
  onProducts: () => void;
  onUseAgain: () => void;
}

export function VouchersDetailsScreenComponent({
  voucher,
  menuOpen,
  setMenuOpen,
  confirmOpen,
  onMenuAction,
  onCancelFinish,
  onFinish,
  onCopy,
  onProducts,
  onUseAgain,
}: VouchersDetailsScreenComponentProps) {
  // Fixed for as long as the record stays the same.
  const status = useMemo(() => (voucher ? voucherStatus(voucher, Date.now()) : null), [voucher]);
  if (!voucher || !status) return <SmallLoader />;
  const showItems = voucher.type === 'order' && !voucher.is_all_product;

  return (
    <View style={styles.page} testID="voucher-details">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{voucher.description}</Text>
        <Text style={styles.validity}>{validityLine(voucher)}</Text>
        <View style={styles.codeRow}>
          <Text style={styles.codeLabel}>Kode Promo :</Text>
          <Text style={styles.code}>{voucher.code}</Text>
          <Pressable testID="voucher-copy" accessibilityLabel="Salin kode" onPress={onCopy}>
            <CopyGlyph size={scale(18)} color={E_COLOR.BLUE} />
          </Pressable>
        </View>
        <Pressable testID="voucher-meta-press" disabled={!showItems} onPress={onProducts}>
          <VoucherMetaRow
            items={voucher.product_ids?.length ?? 0}
            activeUsers={voucher.usage ?? 0}
            users={voucher.max_usage}
            status={status}
            showItems={showItems}
            is_all_product={voucher.is_all_product}
            type={voucher.type}
          />
        </Pressable>
        <TypeItemRow
          labels={[
            getShippingTypeString(voucher.shipping_type),
            getPaymentTypeString(voucher.payment_type, voucher.eligible_all_payment ?? false),
          ]}
        />
        <BorderBold style={styles.border} />
        <Text style={styles.terms}>SYARAT & KETENTUAN</Text>
        {termLines(voucher).map((line) => (
          <View key={line} style={styles.bullet}>
            <Text style={styles.line}>{'\u2022'}</Text>
            <Text style={[styles.line, styles.lineText]}>{line}</Text>
          </View>
        ))}
      </ScrollView>
      {status === 'finished' ? (
        <NewButton containerStyle={styles.again} onPress={onUseAgain}>
          Gunakan Lagi
        </NewButton>
      ) : null}
      {menuOpen ? (
        <Pressable
          testID="voucher-menu-layer"
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuOpen(false)}
        >
          <SettingsDropdown
            top={scale(4)}
            items={MENU_BY_STATUS[status].map((name) => ({
              name,
              onPress: () => onMenuAction(name),
            }))}
          />
        </Pressable>
      ) : null}
      <DeleteItemModal
        modalVisible={confirmOpen}
        title="Apa kamu yakin?"
        text="Apakah kamu yakin ingin menghentikan kode kupon ini? Proses ini tidak dapat dikembalikan, Anda harus membuat kode kupon baru."
        cancelButtonName="Batal"
        actionButtonName="Iya"
        cancelTrigger={onCancelFinish}
        doneTrigger={onFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: scale(16) },
  heading: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Subtitle,
    color: E_COLOR.BLACK_05,
  },
  validity: {
    marginTop: scale(8),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_93,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(12), gap: scale(6) },
  codeLabel: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  code: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  border: { marginVertical: scale(16), marginHorizontal: -scale(16) },
  terms: {
    marginBottom: scale(8),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  bullet: { flexDirection: 'row', marginBottom: scale(6) },
  line: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_05,
  },
  lineText: { flex: 1, marginLeft: scale(6) },
  again: { margin: scale(16) },
});
