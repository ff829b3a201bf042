// The tenant picker's logic: loads the court's tenants, its payment methods and
// the buyer's vouchers, opens a tenant's product screen on that tenant's cart,
// and hands every tenant cart on as one order after the price check.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { validatePricesRequest, type PriceError } from '../../api/orders';
import { merchantProductsQuery, buyerVouchersQuery } from '../../api/queries/cashier';
import { taxesQuery } from '../../api/queries/taxes';
import { getTenantsList } from '../../api/shop';
import type { Promotion } from '../../api/types/promotion';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { DATE_PATTERN, formatDate } from '../../ui/format/date';
import { defaultCountryData, type CountryCode } from '../../ui/phone';
import type { Tenant } from '../cart';
import { useCreateOrder } from '../createOrderContext';
import { buyerVoucherBody } from '../orderInfo/orderInfoRules';
import { priceCheckToastMessage } from '../products/productGridRules';
import {
  isNotFoundSearch,
  listTenants,
  ordersQuantityOf,
  refreshTenantLines,
  tenantOrderRequest,
  type ListedTenant,
} from './tenantRules';
import { credentialsOf } from '../../shared/session/credentials';

export interface CreateOrderTenantsParams {
  /** The buyer's phone digits, without the dial code. */
  phone?: string;
  name?: string;
  tableNo?: string;
  buyerQty?: string | number | null;
  phoneCodeData?: Pick<CountryCode, 'code' | 'dial_code'>;
}

/** A cached tax record or voucher list younger than this is taken as it is. */
const FRESH_FOR_MS = 3000;

const today = () => formatDate(new Date(), DATE_PATTERN);

export function useCreateOrderTenants() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ tenants: CreateOrderTenantsParams }, 'tenants'>>();
  const phone = params?.phone ?? '';
  const phoneCodeData = params?.phoneCodeData ?? defaultCountryData;

  const queryClient = useQueryClient();
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const {
    detailedCart,
    detailedCartsTenants,
    totalCartVal,
    setDetailedCartsTenants,
    setTenant,
    setDetailedCart,
    setVouchersData: setCartVouchers,
  } = useCreateOrder();

  const [searchText, setSearchText] = useState('');
  const [loaded, setLoaded] = useState<Tenant[]>([]);
  const [allowedMethods, setAllowedMethods] = useState<string[]>([]);
  const [vouchersData, setVouchersData] = useState<Promotion[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [errorModal, setErrorModal] = useState(false);
  const [showToast, setShowToast] = useState(false);
  const [errorValidateData, setErrorValidateData] = useState<PriceError[]>([]);
  const [indexErrorValidate, setIndexErrorValidate] = useState(0);

  const shopId = user?.shopId;
  const storeLink = storeConfig.identity.storeLink;
  const credentials = useMemo(() => (user ? credentialsOf(user) : null), [user]);

  const load = useCallback(async () => {
    if (!shopId || !credentials) return;
    setIsLoading(true);
    const buyer = buyerVoucherBody(phoneCodeData as CountryCode, phone);
    const soft = <T>(read: Promise<T>) => read.catch((failure: unknown) => failure as Error);
    // Not a query: the tenants, taxes and vouchers set up one order's carts together.
    const [tenantsReply, taxesReply, vouchersReply] = await Promise.all([
      getTenantsList(credentials, shopId),
      soft(queryClient.fetchQuery({ ...taxesQuery(storeLink), staleTime: FRESH_FOR_MS })),
      soft(
        queryClient.fetchQuery({
          ...buyerVouchersQuery(shopId, buyer),
          staleTime: FRESH_FOR_MS,
        }),
      ),
    ]);
    if (tenantsReply?.code === 200 && tenantsReply.data) {
      setLoaded(tenantsReply.data);
    } else {
      recordErrorFirebase(
        tenantsReply,
        'getTenantsList',
        user,
        `${ENV.API_URL}/shop/v1/foodcourts/${shopId}/tenants`,
      );
      setErrorModal(true);
    }
    if (!(taxesReply instanceof Error) && taxesReply?.code === 200 && taxesReply.data) {
      setAllowedMethods(taxesReply.data.payment_method ?? []);
    } else {
      recordErrorFirebase(
        taxesReply,
        'getTaxes',
        user,
        `${ENV.API_URL}/buyer/v1/shop/${storeLink}`,
      );
    }
    if (!(vouchersReply instanceof Error) && vouchersReply?.code === 200) {
      const promotions = vouchersReply.data?.promotions;
      if (promotions && promotions.length > 0) setVouchersData(promotions);
    } else {
      recordErrorFirebase(
        vouchersReply,
        'getBuyerVouchers',
        user,
        `${ENV.API_URL}/order/v2/buyer-promotion/shop/${shopId}`,
      );
    }
    setIsLoading(false);
    // The buyer and the court are fixed for the picker's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shopId, credentials, storeLink, queryClient]);

  useEffect(() => {
    void load();
  }, [load]);

  // The product screen opened for a tenant takes these and fetches none itself.
  useEffect(() => {
    setCartVouchers(vouchersData);
  }, [vouchersData, setCartVouchers]);

  // Back on the picker no tenant is current; the tenant carts stay.
  const submitting = useRef(false);
  useFocusEffect(
    useCallback(() => {
      submitting.current = false;
      setTenant(null);
      setDetailedCart([]);
    }, [setTenant, setDetailedCart]),
  );

  // Tiles redraw only when their count changes, so the press reads the carts as they are now.
  const cartsRef = useRef(detailedCartsTenants);
  useEffect(() => {
    cartsRef.current = detailedCartsTenants;
  }, [detailedCartsTenants]);
  const onTenantPress = useCallback(
    (tenant: Tenant) => {
      if (!tenant.is_open) return;
      setTenant(tenant);
      setDetailedCart(cartsRef.current[tenant.shop_id]?.detailedCart ?? []);
      navigation.navigate(ROUTES.CR_ODR_PRODUCTS, {
        title: tenant.name,
        orderType: 'dine_in',
        phone,
        name: params?.name ?? '',
        tableNo: params?.tableNo,
        phoneCodeData,
      });
    },
    [navigation, phone, params, phoneCodeData, setTenant, setDetailedCart],
  );

  // Each tenant's current records, applied as each arrives; the totals follow
  // through the emptied current cart.
  const refreshTenantCarts = useCallback(() => {
    const day = today();
    for (const key of Object.keys(detailedCartsTenants)) {
      const products = merchantProductsQuery(Number(key), day, day);
      // A cached copy would hand back the records the check just refused.
      void queryClient
        .fetchQuery({ ...products, staleTime: 0 })
        .then((reply) => {
          const days = reply?.code === 200 ? reply.data?.stock_by_date : undefined;
          if (!days) return;
          setDetailedCartsTenants((carts) =>
            carts[key]
              ? {
                  ...carts,
                  [key]: {
                    ...carts[key],
                    detailedCart: refreshTenantLines(carts[key].detailedCart, days),
                  },
                }
              : carts,
          );
          setDetailedCart([]);
        })
        .catch(() => undefined);
    }
  }, [detailedCartsTenants, queryClient, setDetailedCartsTenants, setDetailedCart]);

  const handleErrorValidatePrice = useCallback(
    (errors: PriceError[] | undefined) => {
      if (!errors || errors.length === 0) return;
      setErrorValidateData(errors);
      setIndexErrorValidate(0);
      setShowToast(true);
      refreshTenantCarts();
    },
    [refreshTenantCarts],
  );

  const createOrderDataSubmit = useCallback(async () => {
    // One press, one check, one payment screen: the overlay alone does not stop a fast second press.
    if (submitting.current || !shopId) return;
    submitting.current = true;
    let leaving = false;
    try {
      const body = tenantOrderRequest({
        shopId,
        cashierPhone: user?.phone_number ?? '',
        name: params?.name ?? '',
        phone,
        dialCode: phoneCodeData.dial_code,
        phoneCountry: phoneCodeData.code.toLowerCase(),
        tableNo: params?.tableNo,
        buyerQty: params?.buyerQty,
        today: today(),
        carts: detailedCartsTenants,
        totalCartVal,
      });
      setIsLoading(true);
      const reply = await validatePricesRequest({ products: body.products });
      if (reply?.data?.success) {
        leaving = true;
        setIsLoading(false);
        navigation.navigate(ROUTES.CR_ODR_PAY_OPTIONS, {
          paymentObj: body,
          allowedMethods,
          selectedCoupons: [],
        });
        return;
      }
      handleErrorValidatePrice(reply?.data?.errors);
    } finally {
      setIsLoading(false);
      // After leaving, the picker takes presses again once it is shown again.
      if (!leaving) submitting.current = false;
    }
  }, [
    shopId,
    user,
    params,
    phone,
    phoneCodeData,
    detailedCartsTenants,
    totalCartVal,
    navigation,
    allowedMethods,
    handleErrorValidatePrice,
  ]);

  const tenants: ListedTenant[] = useMemo(
    () => listTenants(loaded, detailedCartsTenants, searchText),
    [loaded, detailedCartsTenants, searchText],
  );

  const toastMessage =
    showToast && errorValidateData.length > 0
      ? priceCheckToastMessage(
          errorValidateData,
          indexErrorValidate,
          detailedCart,
          detailedCartsTenants,
        )
      : null;

  const resendRequest = useCallback(() => {
    setErrorModal(false);
    return load();
  }, [load]);

  return {
    tenants,
    ordersQuantity: ordersQuantityOf(tenants),
    isLoading,
    errorModal,
    setErrorModal,
    searchText,
    setSearchText,
    resendRequest,
    onTenantPress,
    createOrderDataSubmit,
    notFoundSearch: isNotFoundSearch(loaded.length, tenants.length, isLoading),
    vouchersData,
    showToast,
    setShowToast,
    errorValidateData,
    indexErrorValidate,
    setIndexErrorValidate,
    toastMessage,
  };
}
