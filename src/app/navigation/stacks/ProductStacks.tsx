/*
 * Builds the three product navigators, the products tab and the two detail stacks, from one shared
 * set of screens. Each stack is a list of route names; screensOf looks every name up in a header
 * table and a component table and merges the two, and routeStack turns the result into a
 * navigator. A route therefore looks and behaves the same in whichever stack it is opened. A new
 * route has to be added to the name list of each stack that should reach it as well as to the
 * tables.
 */
import { Header } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES, verticalScale } from '../../../constants';
import { CreateProductScreen } from '../../../catalogue/editor/product/CreateProductScreen';
import type { EditProductRouteParams } from '../../../catalogue/editor/product/productNavigation';
import { AddProductsScreen } from '../../../catalogue/categories/AddProductsScreen';
import { CreateCategoryScreen } from '../../../catalogue/categories/CreateCategoryScreen';
import { OrderCategoriesScreen } from '../../../catalogue/categories/OrderCategoriesScreen';
import { OrderMenuScreen } from '../../../catalogue/categories/OrderMenuScreen';
import { ProductListScreen } from '../../../catalogue/list/ProductListScreen';
import { ApplyMenuScreen } from '../../../catalogue/variants/ApplyMenuScreen';
import { CreateVariantScreen } from '../../../catalogue/variants/CreateVariantScreen';
import { ProductVariantScreen } from '../../../catalogue/variants/ProductVariantScreen';
import { SetPricesForOptionsScreen } from '../../../catalogue/variants/SetPricesForOptionsScreen';
import { VariantsListScreen } from '../../../catalogue/variants/VariantsListScreen';
import { screenOptions } from '../../../ui/navigation';
import { titleParamOptions, withBack } from '../../../shared/navigation/backHeaders';
import { routeStack, type RouteScreen } from '../stackScreens';

/**
 * Being const, the list keeps its literal route names for the type checker instead of widening to
 * plain strings. The product list stands first, and it is the screen the tests find when the tab
 * opens.
 */
export const PRODUCT_STACK_ROUTES = [
  ROUTES.PRODUCT_LIST,
  ROUTES.EDIT_PRODUCT,
  ROUTES.ADD_PRODUCT,
  ROUTES.VARIANTS_LIST,
  ROUTES.CREATE_PRODUCT_VARIANT,
  ROUTES.CREATE_CATEGORY,
  ROUTES.ORDER_CATEGORIES,
  ROUTES.ORDER_MENU,
  ROUTES.APPLY_MENU,
  ROUTES.SET_PRICES_FOR_OPTIONS,
  ROUTES.ADD_PRODUCTS,
] as const;

// The group editor's screens too: a group added from the product opens over it
// with its params, and its last step goes back to the product's groups.
export const PRODUCT_DETAILS_STACK_ROUTES = [
  ROUTES.EDIT_PRODUCT,
  ROUTES.VARIANTS_LIST,
  ROUTES.CREATE_PRODUCT_VARIANT,
  ROUTES.APPLY_MENU,
  ROUTES.SET_PRICES_FOR_OPTIONS,
] as const;

/**
 * A group's editor, the menu step and the price step are enough here; the list of groups is left
 * out because this stack starts from one group.
 */
export const VARIANT_DETAILS_STACK_ROUTES = [
  ROUTES.CREATE_PRODUCT_VARIANT,
  ROUTES.APPLY_MENU,
  ROUTES.SET_PRICES_FOR_OPTIONS,
] as const;

/** The list's own header: "Produk", 53 high scaled to the screen, no back button. */
function ProductListHeader() {
  // The top inset is used twice on purpose: as the status bar space inside the header and as part
  // of its total height. With an inset of 24 the height is verticalScale(53) + 24, so the title
  // area keeps its scaled 53; without the addition the status bar would eat into it.
  const insets = useSafeAreaInsets();
  return (
    <Header
      title="Produk"
      headerTitleAlign="center"
      headerTitleStyle={screenOptions.headerTitleStyle}
      headerStatusBarHeight={insets.top}
      headerStyle={{ height: verticalScale(53) + insets.top }}
      headerShadowVisible={false}
    />
  );
}

/** The product editor, titled by its route; it brings its own close button. */
const editProductScreen: RouteScreen = {
  component: CreateProductScreen,
  // Options are a function so that the title follows the params of the route being shown. Opened
  // without params, the title is undefined rather than an error.
  options: ({ route }: { route: { params?: object } }) => ({
    title: (route.params as EditProductRouteParams | undefined)?.title,
  }),
};

/**
 * Holds everything about a screen except its component, which PRODUCT_SCREENS supplies.
 */
type Header = Omit<RouteScreen, 'component'>;

/** The variants list as the product editor's group picker. */
function VariantsListPicker() {
  // The list is rendered without props, so the navigator's route and navigation props stop at this
  // wrapper and are not handed on to it.
  return <VariantsListScreen />;
}

/**
 * PRODUCT_LIST and EDIT_PRODUCT are absent because they carry their options in PRODUCT_SCREENS.
 * Entries made with withBack have a fixed title, while titleParamOptions takes a fallback that the
 * opener's title param can replace.
 */
const PRODUCT_HEADERS: Record<string, Header> = {
  [ROUTES.ADD_PRODUCT]: { options: withBack('Varian') },
  [ROUTES.VARIANTS_LIST]: { options: withBack('Pilih Varian') },
  [ROUTES.CREATE_PRODUCT_VARIANT]: { options: titleParamOptions('') },
  [ROUTES.CREATE_CATEGORY]: { options: titleParamOptions('Tambah Kategori') },
  [ROUTES.ORDER_CATEGORIES]: { options: withBack('Urutan Kategori Di Menu') },
  [ROUTES.ORDER_MENU]: { options: withBack('Urutan Menu') },
  [ROUTES.APPLY_MENU]: { options: titleParamOptions('Terapkan ke Menu') },
  [ROUTES.SET_PRICES_FOR_OPTIONS]: { options: withBack('Atur Harga Opsi Varian') },
  [ROUTES.ADD_PRODUCTS]: { options: withBack('Tambah Produk') },
};

/**
 * Entries are partial because most give only the component; options set here win over those in
 * PRODUCT_HEADERS when screensOf merges them.
 */
const PRODUCT_SCREENS: Record<string, Partial<RouteScreen>> = {
  [ROUTES.PRODUCT_LIST]: {
    component: ProductListScreen,
    options: { title: 'Produk', header: () => <ProductListHeader /> },
  },
  [ROUTES.EDIT_PRODUCT]: editProductScreen,
  [ROUTES.ADD_PRODUCT]: { component: ProductVariantScreen },
  [ROUTES.VARIANTS_LIST]: { component: VariantsListPicker },
  [ROUTES.CREATE_PRODUCT_VARIANT]: { component: CreateVariantScreen },
  [ROUTES.APPLY_MENU]: { component: ApplyMenuScreen },
  [ROUTES.SET_PRICES_FOR_OPTIONS]: { component: SetPricesForOptionsScreen },
  [ROUTES.CREATE_CATEGORY]: { component: CreateCategoryScreen },
  [ROUTES.ADD_PRODUCTS]: { component: AddProductsScreen },
  [ROUTES.ORDER_CATEGORIES]: { component: OrderCategoriesScreen },
  [ROUTES.ORDER_MENU]: { component: OrderMenuScreen },
};

/**
 * Spreading an absent header entry adds nothing, so a name may be missing from PRODUCT_HEADERS. It
 * may not be missing from PRODUCT_SCREENS: the component comes from there, and the cast keeps the
 * compiler from noticing. ADD_PRODUCT, for example, ends up with the 'Varian' header and
 * ProductVariantScreen.
 */
const screensOf = (names: readonly string[]) =>
  Object.fromEntries(
    names.map((name) => [
      name,
      { ...PRODUCT_HEADERS[name], ...PRODUCT_SCREENS[name] } as RouteScreen,
    ]),
  );

/** The products tab. */
export const ProductStack = routeStack(PRODUCT_STACK_ROUTES, {}, screensOf(PRODUCT_STACK_ROUTES));

/** One product's editor, opened from outside the products tab. */
export const ProductDetailsStack = routeStack(
  PRODUCT_DETAILS_STACK_ROUTES,
  {},
  screensOf(PRODUCT_DETAILS_STACK_ROUTES),
);

/** One variant group's editor, opened from outside the products tab. */
export const VariantDetailsStack = routeStack(
  VARIANT_DETAILS_STACK_ROUTES,
  {},
  screensOf(VARIANT_DETAILS_STACK_ROUTES),
);
