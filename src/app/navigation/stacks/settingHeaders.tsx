/*
 * Defines the navigator header of the settings routes, keyed by route name. Small builders return
 * option functions that the navigator calls with the current navigation and route, so titles can
 * follow the params and back buttons act on the right stack. titled is the base: paramTitled and
 * several special headers call it and override single fields by spreading it first. The finished
 * table is also what the settings stack loops over to create its screens, so an entry here does
 * more than style a header.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { leftBackButton, setBackButton } from '../../../ui/navigation';
import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE, ROUTES } from '../../../constants';

// The header of each settings route that is not a nested stack.

interface HeaderNavigation {
  /**
   * Only the two navigation actions these headers use are described, which keeps the builders
   * independent of the navigator's full type.
   */
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

type ScreenProps = { navigation: HeaderNavigation; route: RouteProp<ParamListBase> };
/**
 * The navigator calls such a function with the props of the screen, so each open route gets
 * options worked out from its own params.
 */
export type HeaderOptions = (props: ScreenProps) => NativeStackNavigationOptions;

/**
 * Route params are untyped here and may be missing altogether. The result is undefined in that
 * case and unknown otherwise, so callers have to check the type before using it as text.
 */
function param(route: RouteProp<ParamListBase>, name: string): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[name];
}

/**
 * Two functions deep: the outer call binds the navigation object, and the returned one is what
 * headerLeft expects, run when the header renders. Going back happens only on the press.
 */
const backOf = (navigation: HeaderNavigation) => () =>
  setBackButton(() => navigation.goBack(), true);

/** A fixed title with the shared back chevron; no title given shows the route name. */
export const titled =
  (title?: string): HeaderOptions =>
  ({ navigation }) => ({
    ...(title !== undefined && { title }),
    headerLeft: backOf(navigation),
  });

/** The title the opener passes as `title`, else `fallback`. */
export const paramTitled =
  (fallback = ''): HeaderOptions =>
  (props) => {
    // Anything but a non-empty string gives way to the fallback, so a number such as 7 passed by
    // mistake never reaches the header. The title is written after the spread so that it is always
    // set.
    const title = param(props.route, 'title');
    return {
      ...titled()(props),
      title: typeof title === 'string' && title !== '' ? title : fallback,
    };
  };

/**
 * The checks run in order and test for truthiness. Params { semiFlow: true, id: 7 } stop at the
 * first branch and read 'Info Bahan Setengah Jadi'; { id: 7 } reads 'Ubah Bahan Dasar'. An id of 0
 * would count as no id and give the add title.
 */
const stockCreate: HeaderOptions = (props) => {
  const { route } = props;
  const title = param(route, 'semiFlow')
    ? 'Info Bahan Setengah Jadi'
    : param(route, 'id')
      ? 'Ubah Bahan Dasar'
      : 'Tambah Bahan Dasar';
  return titled(title)(props);
};

// The navigator's own back arrow, on the brand blue.
const stockItemHistory: HeaderOptions = ({ route }) => {
  // Checked by hand because this header doesn't build on titled: that would bring the shared
  // chevron in place of the navigator's arrow, which headerTintColor turns white.
  const title = param(route, 'title');
  return {
    title: typeof title === 'string' ? title : '',
    headerStyle: { backgroundColor: E_COLOR.BLUE },
    headerShadowVisible: true,
    headerTintColor: E_COLOR.WHITE,
    headerTitleStyle: {
      color: E_COLOR.WHITE,
      fontSize: FONT_SIZE.Subtitle,
      fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    },
  };
};

const recipeDetailsSemi: HeaderOptions = (props) => ({
  ...paramTitled()(props),
  // Replaces the button from paramTitled. The press still goes one screen back, but setBackButton
  // is called without its second argument.
  headerLeft: () => setBackButton(() => props.navigation.goBack()),
});

// Adding an account leaves "Banks" alone in the stack: its back leads to the menu.
const banks: HeaderOptions = ({ navigation }) => ({
  title: 'Rekening Bank',
  // A reset replaces the whole history with one route, whatever lay below. From menu, shop editor,
  // banks, one press leaves just the menu, where goBack would show the shop editor.
  headerLeft: () =>
    setBackButton(() => navigation.reset({ index: 0, routes: [{ name: ROUTES.SETTING }] })),
});

/**
 * titled is spread last, so its title and back button win over any that leftBackButton brings; the
 * other fields of leftBackButton remain.
 */
const codeScreen: HeaderOptions = (props) => ({
  ...leftBackButton,
  headerShadowVisible: false,
  ...titled('')(props),
});

/**
 * A plain object, as nothing here depends on params or navigation.
 */
const menu: NativeStackNavigationOptions = {
  title: 'Pengaturan',
  headerShadowVisible: false,
  headerBackVisible: false,
  // Rendering nothing on the left goes together with headerBackVisible: one removes a custom
  // button, the other the navigator's own arrow.
  headerLeft: () => null,
};

/**
 * Values may be plain options or functions of the screen props. DUAL_SCREEN calls titled without a
 * title, so the route name itself is shown. Nested stacks are left out, as are routes whose
 * options are set beside their component, such as SUCCESS.
 */
export const SETTING_HEADERS: Readonly<
  Record<string, NativeStackNavigationOptions | HeaderOptions>
> = {
  [ROUTES.SETTING]: menu,
  [ROUTES.LEGAL]: paramTitled(),
  [ROUTES.PROFILE]: titled('Profil'),
  [ROUTES.EMPLOYEE_LIST]: titled('Pengaturan Tim'),
  [ROUTES.CASH_REGISTER_TYPE]: titled('Tampilan  Kasir'),
  [ROUTES.OUTLETS_LIST]: titled('Outlet'),
  [ROUTES.LOYALTY]: titled('Program Loyalitas'),
  [ROUTES.UPDATE_OUTLET]: paramTitled(),
  [ROUTES.SELECT_OUTLET]: titled('Pilih Outlet'),
  [ROUTES.STOCK]: titled('Bahan Dasar'),
  [ROUTES.STOCK_CREATE]: stockCreate,
  [ROUTES.STOCK_ITEM_HISTORY]: stockItemHistory,
  [ROUTES.STOCK_ITEM_EDIT]: paramTitled('Perbarui Data'),
  [ROUTES.SUPPLIERS]: titled('Supplier'),
  [ROUTES.CATEGORIES]: titled('Kategori'),
  [ROUTES.RECIPE]: titled('Resep Menu'),
  [ROUTES.RECIPE_DETAILS]: paramTitled(),
  [ROUTES.RECIPE_DETAILS_SEMI]: recipeDetailsSemi,
  [ROUTES.RECIPE_ITEM_EDIT]: paramTitled(),
  [ROUTES.RECIPE_INGREDIENTS_LIST]: titled('Bahan Dasar'),
  [ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST]: titled('Bahan Dasar'),
  [ROUTES.TURNOVER]: titled('Laba Kotor'),
  [ROUTES.TURNOVER_DETAILS]: titled('Detail'),
  [ROUTES.EMPLOYEE_ADD]: paramTitled(),
  [ROUTES.EDIT_SHOP]: titled('Ubah Toko'),
  [ROUTES.EDIT_SHOP_PREFERENCES]: titled('Preferensi Pemenuhan'),
  [ROUTES.OTP]: codeScreen,
  [ROUTES.BANKS]: banks,
  [ROUTES.CHOOSE_BANK]: titled('Pilih nama Bank'),
  [ROUTES.FILL_BANK_DATA]: titled('Rekening Bank'),
  [ROUTES.OTP_BANK]: codeScreen,
  [ROUTES.RESERVATION]: titled('Reservasi'),
  [ROUTES.RESERVATION_QUESTION]: titled('Buat Pertanyaan'),
  [ROUTES.DISCOUNTS_AND_VOUCHERS]: titled('Voucher'),
  [ROUTES.VOUCHERS]: titled('Voucher'),
  [ROUTES.VOUCHERS_DETAILS]: paramTitled(),
  [ROUTES.CREATE_DISCOUNT]: titled('Buat Diskon'),
  [ROUTES.DISCOUNT_PRODUCTS_CHOICE]: titled('Buat Diskon'),
  [ROUTES.SHOP_CLOSE]: titled('Status Toko'),
  [ROUTES.PAYMENT]: titled('Pilih Pembayaran'),
  [ROUTES.SHOP_LINK]: titled('Ajak Teman'),
  [ROUTES.DESIGN_OUTLET]: titled('Desain Outlet'),
  [ROUTES.MARKETPLACE]: titled('Marketplace'),
  [ROUTES.DESIGN_BANNER]: titled('Banner Toko'),
  [ROUTES.DESIGN_PALET]: titled('Warna Brand'),
  [ROUTES.VERIFICATION]: titled('Verifikasi Merchant'),
  [ROUTES.DUAL_SCREEN]: titled(),
  [ROUTES.CONVERSION]: titled('Konversi Unit'),
  [ROUTES.CONVERSION_DETAIL]: titled('Tambah Konversi Unit'),
  [ROUTES.DETAILS_ITEM]: titled('Details'),
};
