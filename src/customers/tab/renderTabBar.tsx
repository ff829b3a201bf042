import { StyleSheet, Text, View } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import type { CustomerTabRoute } from './customerTabs';

type BarProps = SceneRendererProps & { navigationState: NavigationState<CustomerTabRoute> };

/** One tab's title; "Ulasan" carries a red dot while reviews are unread. */
export function renderLabel({
  route,
  focused,
  unread,
}: {
  route: CustomerTabRoute;
  focused: boolean;
  unread: number;
}) {
  return (
    <View style={styles.label}>
      <Text style={[styles.title, focused && styles.focused]}>{route.title}</Text>
      {route.key === 'review' && unread > 0 ? (
        <View testID="unread-dot" style={styles.dot} />
      ) : null}
    </View>
  );
}

/** The sideways-scrolling bar, each tab a third of the window. */
export function renderTabBar(props: BarProps, unread: number, windowWidth: number) {
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        testID: `tab-${route.key}`,
        label: ({ focused }: { focused: boolean }) => renderLabel({ route, focused, unread }),
      },
    ]),
  );
  return (
    <TabBar
      {...props}
      scrollEnabled
      options={options}
      style={styles.bar}
      tabStyle={{ width: windowWidth / 3 }}
      indicatorStyle={styles.indicator}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: E_COLOR.WHITE },
  indicator: { backgroundColor: E_COLOR.BLUE, height: 3 },
  label: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_MEDIUM,
  },
  focused: { color: E_COLOR.BLACK_05 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: E_COLOR.RED, marginLeft: 6 },
});
