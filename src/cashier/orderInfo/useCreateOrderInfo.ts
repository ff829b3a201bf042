/*
 * Holds the state and the actions behind the order info form: buyer, table, guest count and order
 * type. The fields fill from typing, from a picked suggestion, from the route, or from a new order
 * that was kept unsent. The shop reply becomes the store configuration, whose identity sets the
 * allowances, and those in turn set the type buttons and the default type. Continue then either
 * saves an edit of an existing order and goes back, or passes the form on to the tenant or product
 * screen. The cart is emptied whenever the screen gains focus, so nothing picked earlier travels
 * with new order info.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { newOrderSlot } from '../../api/movements';
import { editOrderRecipient } from '../../api/orders';
import { shopInfoQuery } from '../../api/queries/session';
import { buyerVouchersQuery } from '../../api/queries/cashier';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { backToRoute } from '../../shared/navigation/backToRoute';
import { deviceEvents, REFRESH_ORDER_ITEM_IN_LIST } from '../../shared/events';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOnceOnly } from '../../shared/sending/useOnceOnly';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { defaultCountryData, withDialCode, type CountryCode } from '../../ui/phone/countryCode';
import type { CreatedOrderType } from '../cart';
import type { SuggestionType } from '../components/suggestionHighlight';
import { useCreateOrderActions } from '../createOrderContext';
import { orderInfoToRestore } from '../keptCart';
import {
  buyerVoucherBody,
  clampGuestCount,
  defaultType,
  guestNumber,
  isContinueDisabled,
  nextAllowances,
  NO_ALLOWANCES,
  offersNoType,
  ORDER_TYPE_LABELS,
  ORDER_TYPE_ORDER,
  phoneFromRoute,
  shownTypes,
  splitFullPhone,
  typeCode,
  type OrderTypeLabel,
} from './orderInfoRules';
import { useBuyerLookups } from './useBuyerLookups';
import { credentialsOf } from '../../shared/session/credentials';

/** The parameters other screens open the order info screen with. */
export interface CreateOrderInfoParams {
  /**
   * When set, going back leads to this route; otherwise it is one plain step back.
   */
  backRoute?: string;
  isEditMode?: boolean;
  title?: string;
  /**
   * Names the order to edit when the orders selection holds none.
   */
  order_sn?: string;
  name?: string;
  tableNo?: string;
  buyerQty?: string;
  /**
   * Digits with the dial code but no plus sign; edit mode puts the plus in front for the buyer
   * lookup.
   */
  phone?: string;
  /**
   * The phone field is filled from the route only when this comes along with phone.
   */
  phone_country?: string;
  tableData?: { table_no: string } | null;
  blockChooseTable?: boolean;
}

export interface TypeButtonData {
  name: OrderTypeLabel;
  onPress: () => void;
  isChosen: boolean;
}

export { BUYER_SEARCH_DELAY_MS } from './useBuyerLookups';
const KEYBOARD_DISMISS_DELAY_MS = 100;

const url = (path: string) => `${ENV.API_URL}${path}`;

export function useCreateOrderInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const once = useOnceOnly();
  const route = useRoute<RouteProp<Record<string, CreateOrderInfoParams | undefined>, string>>();
  // Memoised because a bare `?? {}` would be a new object on each render and would rerun the
  // effects that depend on params.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const queryClient = useQueryClient();
  const { user } = useAuthUser();
  const { storeConfig, setStoreConfig } = useStoreConfig();
  const { cleanCreateOrderState, setCreatedOrderType } = useCreateOrderActions();
  const { setMode, setRightContent } = useExternalScreen();
  const { selectedOrderSn } = useOrders();
  const { isTableFlow } = useTables();

  // 0 stands for no shop: the shop query stays off, the voucher prefetch is skipped and an edit is
  // not sent.
  const shopId = user?.shopId ?? 0;
  const credentials = useMemo(
    () => credentialsOf({ id: user?.id ?? 0, token: user?.token ?? '' }),
    [user?.id, user?.token],
  );
  const isFoodcourt = user?.is_foodcourt === true;

  const [phoneCodeData, setPhoneCodeData] = useState<CountryCode>(defaultCountryData);
  const [phone, setPhone] = useState('');
  const [name, setNameText] = useState('');
  const [tableNo, setTableNoText] = useState('');
  const [buyerQty, setBuyerQtyText] = useState('');
  // Empty means no type is chosen yet; the default-type effect below looks for one.
  const [type, setType] = useState<OrderTypeLabel | ''>('');
  const [allowances, setAllowances] = useState(NO_ALLOWANCES);
  const [isLoading, setIsLoading] = useState(false);
  // Marks that the route's edit values were taken over, and also makes the continue button save
  // instead of moving on.
  const [isEdit, setIsEdit] = useState(false);

  const identity = storeConfig.identity;

  // Allowances follow the configuration and the table flow; each run starts a fresh cart.
  // Only while this screen is shown: a shop record read again under the product screen
  // (back to the front, the network returning, a late first reply) leaves its cart alone.
  useEffect(() => {
    setAllowances((previous) => nextAllowances(previous, identity, isTableFlow));
    if (offersNoType(identity)) setType('');
    if (navigation.isFocused()) cleanCreateOrderState();
  }, [identity, isTableFlow, cleanCreateOrderState, navigation]);

  // Fills an empty type and nothing else, so a type picked by hand or restored from a kept order
  // survives a later change of the allowances here. When the allowances give no default, the type
  // stays empty.
  useEffect(() => {
    if (type === '') {
      const first = defaultType(allowances);
      if (first !== '') setType(first);
    }
  }, [type, allowances]);

  // The store configuration is read again whenever the screen mounts, the app
  // comes to the front or the network returns.
  const shopInfo = useQuery({
    ...shopInfoQuery(credentials, shopId),
    enabled: shopId > 0,
    meta: { throwErr: true },
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
  });
  // A reply with another code, or without data, leaves the current configuration standing. A good
  // reply updates storeConfig, and a changed identity then sends the allowances effect above round
  // again.
  useEffect(() => {
    const answer = shopInfo.data;
    if (answer?.code === 200 && answer.data) {
      setStoreConfig(convertShopInfoToStoreConfig(answer.data));
    }
  }, [shopInfo.data, setStoreConfig]);

  // The callback must keep its identity between renders: useFocusEffect runs again for a new
  // callback while the screen is focused, which would empty the cart on each keystroke.
  useFocusEffect(
    useCallback(() => {
      cleanCreateOrderState();
      setMode('default');
      setRightContent(null);
    }, [cleanCreateOrderState, setMode, setRightContent]),
  );

  // The suggestion lists and the buyer summary go to the view as they are.
  const { setEmployeeInfo, getNameInfo, ...lookups } = useBuyerLookups({
    credentials,
    shopId,
    user,
    name,
    phone,
    tableNo,
    phoneCodeData,
  });

  // A changed name no longer belongs to the employee found before, so that match is dropped with
  // it.
  const setName = useCallback(
    (text: string) => {
      setNameText(text);
      setEmployeeInfo(null);
    },
    [setEmployeeInfo],
  );
  const setTableNo = useCallback((text: string) => setTableNoText(text), []);
  const setBuyerQty = useCallback((text: string) => setBuyerQtyText(clampGuestCount(text)), []);

  // A chosen phone carries its own country: a "+65" buyer is never sent as "+62+65…".
  const takeFullPhone = useCallback(
    (full: string) => {
      // The split is returned as well as stored, because the new country reaches phoneCodeData
      // only on the next render and callers need it at once for their lookup.
      const split = splitFullPhone(full, phoneCodeData);
      setPhoneCodeData(split.country);
      setPhone(split.phone);
      return split;
    },
    [phoneCodeData],
  );

  // What key and value hold depends on the kind: for a phone, key is the full number and value the
  // name; for a name it is the other way round; for the remaining kind, key is the table. The
  // buyer lookup runs only when both halves are there.
  const handleSelectSuggestion = useCallback(
    (kind: SuggestionType, key: string, value?: string) => {
      if (kind === 'phone') {
        const split = takeFullPhone(key);
        if (value) {
          setNameText(value);
          getNameInfo(key, split.country);
        }
      } else if (kind === 'name') {
        // Goes before the lookup, since setName clears the employee match and would otherwise wipe
        // what the lookup finds.
        setName(key);
        if (value) {
          const split = takeFullPhone(value);
          getNameInfo(value, split.country);
        }
      } else {
        setTableNoText(key);
      }
      setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
    },
    [takeFullPhone, getNameInfo, setName],
  );

  // Edit mode starts once, from the route.
  useEffect(() => {
    // The isEdit latch matters because this effect also depends on the phone country and the
    // lookup function. Without it, changing the country would put the route's values back over
    // what was typed.
    if (!params.isEditMode || isEdit) return;
    setNameText(params.name ?? '');
    setTableNoText(params.tableNo ?? '');
    setBuyerQtyText(params.buyerQty ?? '');
    setIsEdit(true);
    if (params.phone) {
      // The country is worked out from the route here, as the effect that stores it in
      // phoneCodeData has not taken hold in this render. Without a route country the current one
      // serves.
      const country = params.phone_country
        ? phoneFromRoute(params.phone, params.phone_country).country
        : phoneCodeData;
      getNameInfo(`+${params.phone}`, country);
    }
  }, [params, isEdit, getNameInfo, phoneCodeData]);

  // The route's phone, once when the screen opens.
  const routePhoneRead = useRef(false);
  useEffect(() => {
    if (routePhoneRead.current) return;
    // Set before the parameters are checked, so a route without a phone counts as read too, and
    // later route changes, such as a picked table, do not overwrite a typed number.
    routePhoneRead.current = true;
    if (params.phone && params.phone_country) {
      const read = phoneFromRoute(params.phone, params.phone_country);
      setPhoneCodeData(read.country);
      setPhone(read.phone);
    }
  }, [params.phone, params.phone_country]);

  // A new order whose create got no reply before the app was closed: its order
  // info comes back as it was sent, for the person to go on to its cart.
  const fresh = !params.isEditMode && !params.phone && !params.name && !params.tableData;
  useEffect(() => {
    // The shop id can still be 0 on the first run; the effect runs again once it is known.
    if (!fresh || !shopId) return;
    // Turned off on unmount or a change of shop, so a late answer from storage is dropped.
    let current = true;
    void once.kept(newOrderSlot(shopId)).then((kept) => {
      const found = orderInfoToRestore(kept);
      if (!current || !found) return;
      const { info, orderType } = found;
      // The leading plus is removed to match the form in which the route carries a phone.
      const read = phoneFromRoute(info.phone.replace(/^\+/, ''), info.phoneCountry);
      setPhoneCodeData(read.country);
      // The updater form sees the field as it is when the kept order arrives, so text typed in the
      // meantime wins over the kept text. The three fields below follow the same rule.
      setPhone((typed) => typed || read.phone);
      setNameText((typed) => typed || info.name);
      setTableNoText((typed) => typed || info.tableNo);
      setBuyerQtyText((typed) => typed || info.buyerQty);
      // The kept order holds a type code while the form holds a label, so the label with that code
      // is looked up. An unknown code leaves the type alone.
      const label = ORDER_TYPE_ORDER.find((l) => typeCode(l) === orderType);
      if (label) setType(label);
    });
    return () => {
      current = false;
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shopId]);

  // The table list hands the picked table back through the route.
  useEffect(() => {
    // Without a picked table the field keeps its text.
    const picked = params.tableData?.table_no;
    if (picked !== undefined && picked !== null) setTableNoText(String(picked));
  }, [params.tableData]);

  const goBack = useCallback(() => {
    if (params.backRoute) backToRoute(navigation, params.backRoute);
    else navigation.goBack();
  }, [navigation, params.backRoute]);

  // The order type, the phone country and edit mode stay as they are.
  const cleanForm = useCallback(() => {
    setNameText('');
    setPhone('');
    setBuyerQtyText('');
    setTableNoText('');
    setEmployeeInfo(null);
  }, [setEmployeeInfo]);

  // The order selected in the orders list comes before the one in the route. While the request
  // runs, isLoading feeds isDisabled. A code other than 200 is recorded and leaves the person on
  // the form with the input intact.
  const sendEdit = async () => {
    const orderSn = selectedOrderSn ?? params.order_sn;
    if (!shopId || !orderSn) return;
    setIsLoading(true);
    const result = await editOrderRecipient(credentials, {
      shop_id: shopId,
      order_sn: orderSn,
      name,
      phone_country: phoneCodeData.code.toLowerCase(),
      phone_number: withDialCode(phoneCodeData.dial_code, phone),
      table_no: tableNo,
      number_of_people: guestNumber(buyerQty),
    });
    setIsLoading(false);
    if (result.code === 200) {
      deviceEvents.emit(REFRESH_ORDER_ITEM_IN_LIST, { orderSn: params.order_sn });
      goBack();
    } else {
      recordErrorFirebase(
        result,
        'editOrderRecipient',
        user,
        url('/order/v1/edit-order-recipient'),
      );
    }
  };

  const onPress = () => {
    if (shopId) {
      // Loads the buyer's vouchers ahead of need. It is not awaited, and prefetchQuery does not
      // reject, so a failure does not hold up the step that follows.
      void queryClient.prefetchQuery(
        buyerVouchersQuery(shopId, buyerVoucherBody(phoneCodeData, phone)),
      );
    }
    // Checked before the food court branch, because an edit ends here and opens no further order
    // screen.
    if (isEdit) {
      void sendEdit();
      return;
    }
    // A food court order goes out as dine-in whatever type the form holds, and tenants are chosen
    // before products.
    if (isFoodcourt) {
      setCreatedOrderType('dine_in');
      navigation.navigate(ROUTES.CR_ODR_TENANTS, {
        orderType: 'dine_in',
        phone,
        name,
        tableNo,
        buyerQty,
        phoneCodeData,
      });
      return;
    }
    const code = typeCode(type);
    setCreatedOrderType(code as CreatedOrderType);
    // The table goes along for dine-in only, so a number entered before switching to another type
    // is not sent with it.
    navigation.push(ROUTES.CR_ODR_PRODUCTS, {
      orderType: code,
      phone,
      name,
      tableNo: type === ORDER_TYPE_LABELS.DINE_IN ? tableNo : '',
      buyerQty,
      openBillEditObj: null,
      phoneCodeData,
    });
  };

  const typeButtons: TypeButtonData[] = shownTypes(allowances, isFoodcourt).map((label) => ({
    name: label,
    onPress: () => setType(label),
    isChosen: type === label,
  }));

  // getNameInfo was taken out of the lookups for use in this hook and is handed on by name;
  // setEmployeeInfo stays inside.
  return {
    typeButtons,
    type,
    phoneCodeData,
    setPhoneCodeData,
    phone,
    setPhone,
    name,
    setName,
    tableNo,
    setTableNo,
    buyerQty,
    setBuyerQty,
    onPress,
    isDisabled: isContinueDisabled(type, name, phone, isLoading),
    getNameInfo,
    ...lookups,
    cleanForm,
    isEdit,
    isLoading,
    handleSelectSuggestion,
    goBack,
    blockChooseTable: params.blockChooseTable === true,
    title: params.title,
  };
}

export type CreateOrderInfoState = ReturnType<typeof useCreateOrderInfo>;
