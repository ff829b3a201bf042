// The "Voucher" sheet's body: the buyer's vouchers split into usable and
// unusable ones, a lookup of a code that is not listed, and the choice of one.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { findHiddenVoucher } from '../../api/promotions';
import { seg } from '../../api/request';
import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, E_FONT_FAMILY, ENV, FONT_SIZE_NS, scale, verticalScale } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { CrossIcon } from '../../ui/icons/lineIcons';
import { TextInputNew } from '../../ui/inputs';
import { ChickenHolmesDrawing } from '../cashierDrawings';
import { ListCard } from './ListCard';
import {
  setValidAndInvalidVouchersArray,
  type CartProductEntry,
  type VoucherSection,
} from './voucherRules';
import { credentialsOf } from '../../shared/session/credentials';

const USED_UP = 'promotion usage already ran out';
const USED_UP_TEXT = 'Voucher telah habis';

export interface VouchersListingProps {
  productsForMapping: CartProductEntry[];
  orderType: string;
  vouchers: Promotion[];
  couponSelected: (vouchers: Promotion[]) => void;
  submit: () => void;
  orientation: 'LANDSCAPE' | 'PORTRAIT' | string;
}

export function VouchersListing({
  productsForMapping,
  orderType,
  vouchers,
  couponSelected,
  submit,
  orientation,
}: VouchersListingProps) {
  const { user } = useAuthUser();
  const isLandscape = orientation === 'LANDSCAPE';
  // The field keeps an earlier handler until it redraws: the split reads the
  // properties as they are now.
  const current = useRef({ vouchers, orderType, productsForMapping });
  useEffect(() => {
    current.current = { vouchers, orderType, productsForMapping };
  }, [vouchers, orderType, productsForMapping]);
  const split = () =>
    setValidAndInvalidVouchersArray(
      current.current.vouchers,
      current.current.orderType,
      current.current.productsForMapping,
    );
  const [sections, setSections] = useState<VoucherSection[]>(() =>
    setValidAndInvalidVouchersArray(vouchers, orderType, productsForMapping),
  );
  const [searchText, setSearchText] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Bumped when the field empties: a lookup answered after that no longer
  // replaces the full list.
  const lookupRound = useRef(0);

  const onChangeText = (text: string) => {
    setSearchText(text);
    if (text === '') {
      lookupRound.current += 1;
      setSections(split());
      setErrorText('');
    }
  };

  const lookUp = async () => {
    const shopId = user?.shopId;
    if (!user || !shopId) return;
    const round = lookupRound.current;
    const code = searchText;
    setErrorText('');
    setBusy(true);
    try {
      const reply = await findHiddenVoucher(
        credentialsOf(user),
        shopId,
        code,
        user.phone_number,
        'id',
      );
      if (round !== lookupRound.current) return;
      if (reply.code === 200 && reply.data) {
        setSections(
          setValidAndInvalidVouchersArray(
            [reply.data],
            current.current.orderType,
            current.current.productsForMapping,
          ),
        );
      } else if (reply.code === 404) {
        setSections([]);
      } else {
        recordErrorFirebase(
          reply,
          'findHiddenVoucher',
          user,
          `${ENV.API_URL}/order/v2/buyer-promotion/code/${seg(code)}/shop/${seg(shopId)}`,
        );
        setErrorText(reply.err_msg === USED_UP ? USED_UP_TEXT : (reply.err_msg ?? ''));
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={[styles.page, { maxHeight: verticalScale(400) }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading}>Punya Kode Voucher?</Text>
      <View style={styles.searchRow}>
        <TextInputNew
          style={styles.field}
          containerStyle={styles.fieldBox}
          value={searchText}
          onChangeText={onChangeText}
          placeholder="Contoh: DISCOUNT1"
          withoutScale
          testID="voucher-code"
          rightElement={
            searchText !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hapus kode"
                onPress={() => onChangeText('')}
                style={styles.clear}
              >
                <CrossIcon width={12} color={E_COLOR.WHITE} />
              </Pressable>
            ) : undefined
          }
        />
        <NewButton
          containerStyle={{ width: isLandscape ? 90 : scale(110), marginLeft: 8 }}
          isDisabled={busy}
          isLoading={busy}
          onPress={() => void lookUp()}
          testID="voucher-apply"
          withoutScale
        >
          Terapkan
        </NewButton>
      </View>
      {errorText !== '' && <Text style={styles.error}>{errorText}</Text>}
      {sections.length > 0 ? (
        sections.map((section) => (
          <View key={section.type}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.data.map((voucher) => (
              <ListCard
                key={String(voucher.id)}
                voucher={voucher}
                isValid={section.type === 'valid'}
                couponSelected={couponSelected}
              />
            ))}
          </View>
        ))
      ) : (
        <View style={styles.empty}>
          <ChickenHolmesDrawing size={126} />
          <Text style={styles.emptyText}>Voucher Tidak Ditemukan</Text>
        </View>
      )}
      <View style={isLandscape ? styles.submitLandscape : undefined}>
        <NewButton
          containerStyle={isLandscape ? { width: 140 } : undefined}
          onPress={submit}
          withoutScale
        >
          Lanjutkan
        </NewButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  heading: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    marginBottom: 8,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  fieldBox: { height: 48 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 12,
    backgroundColor: E_COLOR.GREY_93,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.RED,
    marginTop: 6,
  },
  sectionTitle: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    marginTop: 16,
    marginBottom: 8,
  },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    marginTop: 8,
  },
  submitLandscape: { alignItems: 'flex-end', marginTop: 12 },
});
