/*
 * Assembles the settings navigator: a flat list of route names, a map of nested stacks, and a map
 * of single screens made from the header table and the component table. settingScreens joins those
 * two tables by route name and then lays the special cases over the result. routeStack receives
 * all three parts once, when the module loads, and SettingStack wraps the finished navigator in
 * the reservation provider. Changing a route can therefore mean touching the name list, its header
 * and its component.
 */
import type { ComponentType } from 'react';

import { AttendanceStack } from '../../../staff/attendance/AttendanceStack';
import { LocationErrorScreen } from '../../../auth/location/LocationErrorScreen';
import { locationHeader } from '../../../auth/navigation/OnboardingStack';
import { OtpScreen } from '../../../auth/otp/OtpScreen';
import { ResetPasswordPasswordScreen } from '../../../auth/resetPassword/ResetPasswordPasswordScreen';
import { SuccessScreen } from '../../../auth/resetPassword/SuccessScreen';
import { VerificationScreen } from '../../../auth/verification/VerificationScreen';
import { LegalScreen } from '../../../auth/welcome/LegalScreen';
import { RECIPE_SCREENS } from '../../../inventory/recipes/recipeScreens';
import { DISPLAY_SETTING_SCREENS } from '../../../checkout/display/displayScreens';
import { STOCK_SCREENS } from '../../../inventory/stockScreens';
import { PRINTER_SETTING_SCREENS } from '../../../printing/settings/printerScreens';
import { EditShopPreferencesScreen } from '../../../settings/commerce/fulfilment/EditShopPreferencesScreen';
import { PaymentScreen } from '../../../settings/commerce/payment/PaymentScreen';
import { MarketplaceScreen } from '../../../settings/commerce/marketplace/MarketplaceScreen';
import { CreateDiscountScreen } from '../../../promotions/discountForm/CreateDiscountScreen';
import { DiscountsAndVouchersScreen } from '../../../promotions/entry/DiscountsAndVouchersScreen';
import { LoyaltyScreen } from '../../../promotions/loyalty/LoyaltyScreen';
import { ProductChoiceScreen } from '../../../promotions/productChoice/ProductChoiceScreen';
import { VouchersDetailsScreen } from '../../../promotions/voucherDetails/VouchersDetailsScreen';
import { VouchersScreen } from '../../../promotions/vouchers/VouchersScreen';
import { ShopLinkScreen } from '../../../promotions/referral/ShopLinkScreen';
import { BanksScreen } from '../../../settings/banks/BanksScreen';
import { ChooseBankScreen } from '../../../settings/banks/ChooseBankScreen';
import { FillBankDataScreen } from '../../../settings/banks/FillBankDataScreen';
import { CashRegisterTypeScreen } from '../../../settings/homeView/CashRegisterTypeScreen';
import { DesignOutletScreen } from '../../../settings/design/DesignOutletScreen';
import { ShopBannerScreen } from '../../../settings/design/ShopBannerScreen';
import { ShopPaletScreen } from '../../../settings/design/ShopPaletScreen';
import { EditShopScreen } from '../../../settings/identity/EditShopScreen';
import { SettingScreen } from '../../../settings/menu/SettingScreen';
import { ProfileScreen } from '../../../settings/profile/ProfileScreen';
import { ShopCloseScreen } from '../../../settings/shopClose/ShopCloseScreen';
import { OutletsScreen } from '../../../settings/outlets/OutletsScreen';
import { SelectOutletsScreen } from '../../../settings/outlets/SelectOutletsScreen';
import { UpdateOutlet } from '../../../settings/outlets/UpdateOutlet';
import { EmpAdd } from '../../../staff/employees/EmpAdd';
import { EmpList } from '../../../staff/employees/EmpList';
import { TableManagementStack } from '../../../tables/management/TableManagementStack';
import { ReservationQuestion } from '../../../reservations/settings/ReservationQuestion';
import { Reservation } from '../../../reservations/settings/ReservationScreen';
import { ReservationSettingsProvider } from '../../../reservations/ReservationSettingsProvider';
import { ROUTES } from '../../../constants';
import { NotAvailableScreen } from '../NotAvailableScreen';
import { CentralKitchenStack, PurchaseRequestStack } from './InventoryStacks';
import { ProductStack } from './ProductStacks';
import { SETTING_HEADERS } from './settingHeaders';
import { routeStack, type RouteScreen } from '../stackScreens';

/**
 * Names the routes this stack can open, nested stacks included, so a name is needed here besides
 * its entry in a screen or nested map. The list is const, which keeps the literal names in its
 * type. OTP and OTP_BANK are separate names although both show the same component, because the
 * bank one carries a preset param.
 */
export const SETTING_STACK_ROUTES = [
  ROUTES.SETTING,
  ROUTES.LEGAL,
  ROUTES.PROFILE,
  ROUTES.EMPLOYEE_LIST,
  ROUTES.PRINTERS_LIST,
  ROUTES.PRINTERS_PROPS,
  ROUTES.SELECT_PRINTER,
  ROUTES.CASH_REGISTER_TYPE,
  ROUTES.OUTLETS_LIST,
  ROUTES.LOYALTY,
  ROUTES.UPDATE_OUTLET,
  ROUTES.SELECT_OUTLET,
  ROUTES.STOCK,
  ROUTES.STOCK_CREATE,
  ROUTES.STOCK_ITEM_HISTORY,
  ROUTES.STOCK_ITEM_EDIT,
  ROUTES.CENTRAL_KITCHEN,
  ROUTES.SUPPLIERS,
  ROUTES.CATEGORIES,
  ROUTES.MERCHANT_PRODUCT_LIST,
  ROUTES.RECIPE,
  ROUTES.RECIPE_DETAILS,
  ROUTES.RECIPE_DETAILS_SEMI,
  ROUTES.RECIPE_ITEM_EDIT,
  ROUTES.RECIPE_INGREDIENTS_LIST,
  ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST,
  ROUTES.TURNOVER,
  ROUTES.TURNOVER_DETAILS,
  ROUTES.EMPLOYEE_ADD,
  ROUTES.EDIT_SHOP,
  ROUTES.EDIT_SHOP_PREFERENCES,
  ROUTES.LOCATION_ERROR,
  ROUTES.OTP,
  ROUTES.RESET_PASSWORD_PASSWORD,
  ROUTES.SUCCESS,
  ROUTES.BANKS,
  ROUTES.CHOOSE_BANK,
  ROUTES.FILL_BANK_DATA,
  ROUTES.OTP_BANK,
  ROUTES.RESERVATION,
  ROUTES.RESERVATION_QUESTION,
  ROUTES.DISCOUNTS_AND_VOUCHERS,
  ROUTES.VOUCHERS,
  ROUTES.VOUCHERS_DETAILS,
  ROUTES.CREATE_DISCOUNT,
  ROUTES.DISCOUNT_PRODUCTS_CHOICE,
  ROUTES.SHOP_CLOSE,
  ROUTES.PAYMENT,
  ROUTES.SHOP_LINK,
  ROUTES.DESIGN_OUTLET,
  ROUTES.MARKETPLACE,
  ROUTES.DESIGN_BANNER,
  ROUTES.DESIGN_PALET,
  ROUTES.VERIFICATION,
  ROUTES.ATTENDANCE_STACK,
  ROUTES.TABLE_MANAGEMENT_STACK,
  ROUTES.PURCHASE_REQUEST_FLOW,
  ROUTES.DUAL_SCREEN,
  ROUTES.CONVERSION,
  ROUTES.CONVERSION_DETAIL,
  ROUTES.DETAILS_ITEM,
] as const;

/**
 * For screens that are shown without the navigator's header, here the password reset and its
 * success screen.
 */
const NO_HEADER = { headerShown: false };

/** The screens built so far; every other route is the shared stand-in, under its header. */
const BUILT: Readonly<Record<string, ComponentType>> = {
  [ROUTES.SETTING]: SettingScreen,
  [ROUTES.LEGAL]: LegalScreen,
  [ROUTES.LOCATION_ERROR]: LocationErrorScreen,
  [ROUTES.OTP]: OtpScreen,
  [ROUTES.OTP_BANK]: OtpScreen,
  [ROUTES.VERIFICATION]: VerificationScreen,
  [ROUTES.EDIT_SHOP]: EditShopScreen,
  [ROUTES.EDIT_SHOP_PREFERENCES]: EditShopPreferencesScreen,
  [ROUTES.MARKETPLACE]: MarketplaceScreen,
  [ROUTES.LOYALTY]: LoyaltyScreen,
  [ROUTES.SHOP_LINK]: ShopLinkScreen,
  [ROUTES.CREATE_DISCOUNT]: CreateDiscountScreen,
  [ROUTES.DISCOUNT_PRODUCTS_CHOICE]: ProductChoiceScreen,
  [ROUTES.DISCOUNTS_AND_VOUCHERS]: DiscountsAndVouchersScreen,
  [ROUTES.VOUCHERS]: VouchersScreen,
  [ROUTES.VOUCHERS_DETAILS]: VouchersDetailsScreen,
  [ROUTES.CASH_REGISTER_TYPE]: CashRegisterTypeScreen,
  [ROUTES.PROFILE]: ProfileScreen,
  [ROUTES.SHOP_CLOSE]: ShopCloseScreen,
  [ROUTES.OUTLETS_LIST]: OutletsScreen,
  [ROUTES.SELECT_OUTLET]: SelectOutletsScreen,
  [ROUTES.UPDATE_OUTLET]: UpdateOutlet,
  [ROUTES.BANKS]: BanksScreen,
  [ROUTES.PAYMENT]: PaymentScreen,
  [ROUTES.DESIGN_OUTLET]: DesignOutletScreen,
  [ROUTES.DESIGN_BANNER]: ShopBannerScreen,
  [ROUTES.DESIGN_PALET]: ShopPaletScreen,
  [ROUTES.CHOOSE_BANK]: ChooseBankScreen,
  [ROUTES.FILL_BANK_DATA]: FillBankDataScreen,
  [ROUTES.EMPLOYEE_LIST]: EmpList,
  [ROUTES.EMPLOYEE_ADD]: EmpAdd,
  ...RECIPE_SCREENS,
  ...STOCK_SCREENS,
  [ROUTES.RESERVATION]: Reservation,
  [ROUTES.RESERVATION_QUESTION]: ReservationQuestion,
};

/**
 * Works out the component, header options and preset params of each plain screen in two passes:
 * first a general rule over SETTING_HEADERS, then exceptions that replace or extend what the rule
 * produced. Nested stacks are not handled here; they go to routeStack on their own.
 */
function settingScreens(): Record<string, RouteScreen> {
  const screens: Record<string, RouteScreen> = {};
  // The header table drives the loop, not the component table. A route with a component but no
  // header entry gets nothing here and has to be added below, as LOCATION_ERROR and SUCCESS are.
  for (const [name, options] of Object.entries(SETTING_HEADERS)) {
    screens[name] = { component: BUILT[name] ?? NotAvailableScreen, options };
  }
  // Later entries win, so the order carries meaning. The general screens come first, the
  // hand-written ones may replace them, and the printer and display maps come last and override
  // any route name they share with the rest. OTP_BANK spreads its general entry before adding
  // initialParams; without that spread it would lose its component and header. The navigator
  // merges initialParams beneath the params of the opener, so bankAccountFlow stays true unless an
  // opener passes that same key.
  return {
    ...screens,
    [ROUTES.LOCATION_ERROR]: { component: LocationErrorScreen, options: locationHeader },
    [ROUTES.RESET_PASSWORD_PASSWORD]: {
      component: ResetPasswordPasswordScreen,
      options: NO_HEADER,
    },
    [ROUTES.SUCCESS]: { component: SuccessScreen, options: NO_HEADER },
    // The code screen in bank mode, whatever params it is opened with.
    [ROUTES.OTP_BANK]: {
      ...screens[ROUTES.OTP_BANK],
      initialParams: { bankAccountFlow: true },
    },
    ...PRINTER_SETTING_SCREENS,
    ...DISPLAY_SETTING_SCREENS,
  };
}

/**
 * Created once at module level so that the component keeps its identity. Made inside SettingStack,
 * it would be a new component type on each render, and React would unmount the whole stack and
 * lose its navigation state. The nested map gives whole navigators to five routes, among them the
 * same ProductStack that serves as the products tab, each mount with its own state.
 */
const SettingNavigator = routeStack(
  SETTING_STACK_ROUTES,
  {
    [ROUTES.CENTRAL_KITCHEN]: CentralKitchenStack,
    [ROUTES.MERCHANT_PRODUCT_LIST]: ProductStack,
    [ROUTES.ATTENDANCE_STACK]: AttendanceStack,
    [ROUTES.TABLE_MANAGEMENT_STACK]: TableManagementStack,
    [ROUTES.PURCHASE_REQUEST_FLOW]: PurchaseRequestStack,
  },
  settingScreens(),
);

/** The settings menu and everything reached from it; each mount keeps its own reservation questions. */
export function SettingStack() {
  // The provider sits above the navigator, so it stays mounted while screens are pushed and popped
  // beneath it. Placed around a single screen, it would start afresh every time that screen was
  // opened.
  return (
    <ReservationSettingsProvider>
      <SettingNavigator />
    </ReservationSettingsProvider>
  );
}
