import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  useNavigationState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, E_FONT_FAMILY, ROUTES, scale } from '../../constants';
import { deviceEvents, ON_BLUR_CUSTOMER_STACK, ON_BLUR_ORDER_STACK } from '../../shared/events';
import { StatsStack } from './StatsStack';
import { TabIcon, type TabIconName } from '../../shared/navigation/tabIcons';
import { showsFirstAlone, tabBarHeight, tabBarVisibleFor, tabLabelSize } from './tabBar';
import { screenLayout } from '../../shared/navigation/ScreenErrorBoundary';
import { laterScreen } from './laterScreen';
import { ordersAhead } from './ordersAhead';

// The tabs behind the dashboard come with the later chunk.
const ProductStack = laterScreen('ProductStack');
const OrderStack = laterScreen('OrderStack');
const CustomerStack = laterScreen('CustomerStack');
const SettingStack = laterScreen('SettingStack');

export { ON_BLUR_CUSTOMER_STACK, ON_BLUR_ORDER_STACK };

const Tab = createBottomTabNavigator();

let tabletAtStart: boolean | undefined;
// Decided once, when the tabs are first drawn.
function isTabletOnce(): boolean {
  if (tabletAtStart === undefined) tabletAtStart = deviceInfo.isTablet();
  return tabletAtStart;
}

const LABEL_LINE_HEIGHT = scale(17);

function tabOptions(label: string, icon: TabIconName, bottomInset: number) {
  const size = tabLabelSize(isTabletOnce());
  return {
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon name={icon} focused={focused} />,
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <Text
        allowFontScaling={false}
        style={[styles.label, { fontSize: size }, focused ? styles.labelFocused : styles.labelIdle]}
      >
        {label}
      </Text>
    ),
    tabBarStyle: [styles.bar, { height: tabBarHeight(LABEL_LINE_HEIGHT, bottomInset) }],
    tabBarButtonTestID: `tab-${label}`,
  };
}

type Nav = NavigationContainerRefWithCurrent<ParamListBase>;

/** The five merchant tabs; `nav` is the app's navigation container reference. */
export function MerchantStack({ nav }: { nav?: Nav }) {
  const insets = useSafeAreaInsets();
  // The screen in front, as the container knows it (with the tabs' own stacks),
  // read in the same drawing as the navigation that changed it.
  const front = useNavigationState(() =>
    nav?.isReady() ? nav.getCurrentRoute()?.name : undefined,
  );
  const [barWas, setBarWas] = useState(true);
  const showBar = tabBarVisibleFor(front, barWas);
  if (showBar !== barWas) setBarWas(showBar);
  // The same options from one drawing to the next: a changed option redraws its
  // tab's screens, those behind a pushed one included.
  const options = useMemo(
    () => ({
      main: tabOptions('Dashboard', 'dashboard', insets.bottom),
      products: tabOptions(ROUTES.PRODUCT, 'products', insets.bottom),
      orders: tabOptions('Pesanan', 'orders', insets.bottom),
      customers: tabOptions(ROUTES.CUSTOMERS, 'customers', insets.bottom),
      settings: tabOptions(ROUTES.SETTING, 'settings', insets.bottom),
    }),
    [insets.bottom],
  );
  // Hidden by leaving the bar out rather than through the options, for the same reason.
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (showBar ? <BottomTabBar {...props} /> : null),
    [showBar],
  );
  useEffect(() => (nav ? ordersAhead(nav) : undefined), [nav]);

  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      tabBar={tabBar}
      initialRouteName={ROUTES.MAIN}
      screenOptions={{
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: E_COLOR.BLUE,
        tabBarInactiveTintColor: E_COLOR.GREY_93,
      }}
    >
      <Tab.Screen
        name={ROUTES.MAIN}
        component={StatsStack}
        options={options.main}
        listeners={{
          tabPress: (event) => {
            if (showsFirstAlone(nav?.getRootState(), ROUTES.MAIN, ROUTES.STATS)) return;
            event.preventDefault();
            // `pop`: back to the first screen, dropping every one above it.
            nav?.navigate(ROUTES.MAIN, { screen: ROUTES.STATS, pop: true });
          },
        }}
      />
      <Tab.Screen
        name={ROUTES.MERCHANT_PRODUCT_LIST}
        component={ProductStack}
        options={options.products}
      />
      <Tab.Screen
        name={ROUTES.ORDER}
        component={OrderStack}
        options={options.orders}
        listeners={{
          tabPress: (event) => {
            // Shown as it stands: the nested navigation would hand the list a new route to draw.
            if (showsFirstAlone(nav?.getRootState(), ROUTES.ORDER, ROUTES.ORDER_DETAILED)) return;
            event.preventDefault();
            nav?.navigate(ROUTES.ORDER, { screen: ROUTES.ORDER_DETAILED, pop: true });
          },
          blur: () => deviceEvents.emit(ON_BLUR_ORDER_STACK),
        }}
      />
      <Tab.Screen
        name={ROUTES.CUSTOMERS}
        component={CustomerStack}
        options={options.customers}
        listeners={{ blur: () => deviceEvents.emit(ON_BLUR_CUSTOMER_STACK) }}
      />
      <Tab.Screen
        name={ROUTES.MERCHANT_SETTING}
        component={SettingStack}
        options={options.settings}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: E_COLOR.WHITE },
  label: { lineHeight: LABEL_LINE_HEIGHT, letterSpacing: -0.2 },
  labelIdle: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.GREY_93 },
  labelFocused: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLUE },
});
