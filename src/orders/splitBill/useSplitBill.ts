import { useCallback, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { splitBill } from '../../api/orders';
import type { Order } from '../../api/types/order';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { deviceEvents, REFRESH_ORDERS_LIST } from '../../shared/events';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { CountryCode } from '../../ui/phone';
import {
  countryOf,
  localDigitsOf,
  ordersSnAfterSplit,
  splitBillBody,
  splitLinesOf,
  type SplitLine,
} from './splitBillRules';
import { credentialsOf } from '../../shared/session/credentials';

const NO_ORDER: Pick<Order, 'products' | 'open_bill_data' | 'order_sn' | 'phone_number' | 'name'> =
  { products: [], open_bill_data: [], order_sn: '', phone_number: '', name: '' };

/** One visit of "Pisah Bill": the units chosen per line, the customer entered, the request. */
export function useSplitBill(
  order: Order | undefined,
  ordersSn: string[] | undefined,
  onCloseModal: () => void,
) {
  const bill = order ?? (NO_ORDER as Order);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthUser();
  const { setSelectedOrderSn } = useOrders();
  const { isTableFlow } = useTables();

  const [phoneCodeData, setPhoneCodeData] = useState<CountryCode>(() =>
    countryOf(bill.phone_country),
  );
  const [confirmationInfo, setConfirmationInfo] = useState(() => ({
    phone: localDigitsOf(bill.phone_number, countryOf(bill.phone_country)),
    name: bill.name ?? '',
  }));
  const [errorMessage, setErrorMessage] = useState('');
  const [refreshPage, setRefreshPage] = useState(false);
  const [updatedProducts, setUpdatedProducts] = useState(() => ({
    products: splitLinesOf(bill),
    open_bill_data: bill.open_bill_data ?? [],
  }));

  // The one handler every line keeps: it works on the newest list, never an older copy.
  const latestLines = useRef(updatedProducts.products);
  const onSetUpdatedProducts = useCallback((line: SplitLine) => {
    const next = latestLines.current.map((current) => (current.id === line.id ? line : current));
    latestLines.current = next;
    setUpdatedProducts((state) => ({ ...state, products: next }));
  }, []);

  // A second tap before the button greys out must not split the bill twice.
  const sending = useRef(false);
  const onSplitBill = async (phone: string, name: string) => {
    setConfirmationInfo({ phone, name });
    if (!user?.shopId || !order || sending.current) return;
    sending.current = true;
    setRefreshPage(true);
    try {
      const reply = await splitBill(
        credentialsOf(user),
        user.shopId,
        splitBillBody({
          order,
          lines: latestLines.current,
          cashierName: user.name,
          country: phoneCodeData,
          phone,
          name,
        }),
      );
      const newSn = reply.data?.new_order_sn;
      if (reply.code !== 200 || !newSn) {
        setErrorMessage(reply.err_msg ?? '');
        recordErrorFirebase(
          reply,
          'splitBill',
          user,
          `${ENV.API_URL}/order/v2/split-bill/shops/${user.shopId}`,
        );
        return;
      }
      // The active orders show the new bill beside the old one when returned to.
      deviceEvents.emit(REFRESH_ORDERS_LIST);
      if (isTableFlow) {
        setSelectedOrderSn(newSn);
        navigation.goBack();
        return;
      }
      onCloseModal();
      setRefreshPage(false);
      setSelectedOrderSn(newSn);
      navigation.navigate(ROUTES.ORDER_DETAILS, {
        order_sn: newSn,
        ordersSn: ordersSnAfterSplit(ordersSn, newSn),
        oldOrderSn: order.order_sn,
        backRoute: '',
      });
    } finally {
      sending.current = false;
      setRefreshPage(false);
    }
  };

  return {
    errorMessage,
    setErrorMessage,
    refreshPage,
    updatedProducts,
    onSetUpdatedProducts,
    onSplitBill,
    confirmationInfo,
    phoneCodeData,
    setPhoneCodeData,
  };
}
