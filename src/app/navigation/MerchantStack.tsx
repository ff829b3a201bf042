import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  useNavigationState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, E_FONT_FAMILY, ROUTES, scale } from '../../constants';
import { deviceEvents, ON_BLUR_CUSTOMER_STACK, ON_BLUR_ORDER_STACK } from '../../shared/events';
import { StatsStack } from './StatsStack';
import { TabIcon, type TabIconName } from '../../shared/navigation/tabIcons';
import { tabBarHeight, tabBarVisibleFor, tabLabelSize } from './tabBar';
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

function tabOptions(label: string, icon: TabIconName, showBar: boolean, bottomInset: number) {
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
    tabBarStyle: showBar
      ? [styles.bar, { height: tabBarHeight(LABEL_LINE_HEIGHT, bottomInset) }]
      : styles.hidden,
    tabBarButtonTestID: `tab-${label}`,
  };
}

type Nav = NavigationContainerRefWithCurrent<ParamListBase>;

/** The five merchant tabs; `nav` is the app's navigation container reference. */
export function MerchantStack({ nav }: { nav?: Nav }) {
  const [showBar, setShowBar] = useState(true);
  const insets = useSafeAreaInsets();
  // Any navigation inside the tabs changes this state.
  const state = useNavigationState((s) => s);

  useEffect(() => {
    const current = nav?.isReady() ? nav.getCurrentRoute() : undefined;
    setShowBar((previous) => tabBarVisibleFor(current?.name, previous));
  }, [state, nav]);
  useEffect(() => (nav ? ordersAhead(nav) : undefined), [nav]);

  return (
    <Tab.Navigator
      screenLayout={screenLayout}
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
        options={tabOptions('Dashboard', 'dashboard', showBar, insets.bottom)}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            // `pop`: back to the first screen, dropping every one above it.
            nav?.navigate(ROUTES.MAIN, { screen: ROUTES.STATS, pop: true });
          },
        }}
      />
      <Tab.Screen
        name={ROUTES.MERCHANT_PRODUCT_LIST}
        component={ProductStack}
        options={tabOptions(ROUTES.PRODUCT, 'products', showBar, insets.bottom)}
      />
      <Tab.Screen
        name={ROUTES.ORDER}
        component={OrderStack}
        options={tabOptions('Pesanan', 'orders', showBar, insets.bottom)}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            nav?.navigate(ROUTES.ORDER, { screen: ROUTES.ORDER_DETAILED, pop: true });
          },
          blur: () => deviceEvents.emit(ON_BLUR_ORDER_STACK),
        }}
      />
      <Tab.Screen
        name={ROUTES.CUSTOMERS}
        component={CustomerStack}
        options={tabOptions(ROUTES.CUSTOMERS, 'customers', showBar, insets.bottom)}
        listeners={{ blur: () => deviceEvents.emit(ON_BLUR_CUSTOMER_STACK) }}
      />
      <Tab.Screen
        name={ROUTES.MERCHANT_SETTING}
        component={SettingStack}
        options={tabOptions(ROUTES.SETTING, 'settings', showBar, insets.bottom)}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: E_COLOR.WHITE },
  hidden: { display: 'none' },
  label: { lineHeight: LABEL_LINE_HEIGHT, letterSpacing: -0.2 },
  labelIdle: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.GREY_93 },
  labelFocused: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLUE },
});
