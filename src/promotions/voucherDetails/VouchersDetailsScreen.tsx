import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { setFinishedDiscount } from '../../api/promotions';
import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, ROUTES, scale } from '../../constants';
import { ENV } from '../../constants/env';
import { clipboard } from '../../platform/clipboard';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { showToast } from '../../ui/toast/showToast';
import { MoreGlyph } from '../vouchers/voucherGlyphs';
import type { DetailsAction } from './voucherDetailsRules';
import { VouchersDetailsScreenComponent } from './VouchersDetailsScreenComponent';
import { credentialsOf } from '../../shared/session/credentials';

export interface VouchersDetailsParams {
  title?: string;
  voucherItem?: Promotion & { isOpen?: boolean };
}

interface Navigation {
  navigate(name: string, params?: object, options?: { pop: boolean }): void;
  setOptions(options: object): void;
}

/** One voucher as the list passed it, with its menu: edit, finish early, use again. */
export function VouchersDetailsScreen() {
  const { params } = useRoute() as { params?: VouchersDetailsParams };
  const navigation = useNavigation<Navigation>();
  const { user } = useAuthUser();
  const voucher = params?.voucherItem ?? null;
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // One press of "Iya" finishes once, however often it is pressed meanwhile.
  const finishing = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="voucher-more"
          accessibilityLabel="Menu voucher"
          hitSlop={20}
          onPress={() => setMenuOpen(true)}
        >
          <MoreGlyph size={scale(22)} color={E_COLOR.BLACK} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const onMenuAction = (action: DetailsAction) => {
    setMenuOpen(false);
    if (action === 'Selesaikan') setConfirmOpen(true);
    else navigation.navigate(ROUTES.CREATE_DISCOUNT, { editedValues: voucher });
  };

  const onFinish = useCallback(async () => {
    if (!user?.shopId || !voucher?.id || finishing.current) return;
    finishing.current = true;
    const shopId = user.shopId;
    try {
      const result = await setFinishedDiscount(credentialsOf(user), shopId, voucher.id);
      if (!mounted.current) return;
      if (result.code === 200) {
        setConfirmOpen(false);
        navigation.navigate(ROUTES.VOUCHERS, { updateScreen: true }, { pop: true });
        return;
      }
      recordErrorFirebase(
        result,
        'setFinishedDiscount',
        user,
        `${ENV.API_URL}/order/v1/promotion-shop/finish/shop/${shopId}/promo/${voucher.id}`,
      );
    } finally {
      finishing.current = false;
    }
  }, [user, voucher, navigation]);

  return (
    <VouchersDetailsScreenComponent
      voucher={voucher}
      menuOpen={menuOpen}
      setMenuOpen={setMenuOpen}
      confirmOpen={confirmOpen}
      onMenuAction={onMenuAction}
      onCancelFinish={() => setConfirmOpen(false)}
      onFinish={() => void onFinish()}
      onCopy={() => {
        if (!voucher) return;
        void clipboard.setText(voucher.code);
        showToast('Kode promo disalin');
      }}
      onProducts={() =>
        navigation.navigate(ROUTES.DISCOUNT_PRODUCTS_CHOICE, {
          productsList: voucher?.product_ids ?? [],
          existingList: true,
        })
      }
      onUseAgain={() =>
        navigation.navigate(ROUTES.CREATE_DISCOUNT, { editedValues: voucher, doAgain: true })
      }
    />
  );
}
