/*
 * Draws the scrolling category tab bar of a material picker. renderTabBar builds one options entry
 * for each route and hands them to the library's TabBar, which calls the entry's label function
 * with the focus state; that leads back to renderLabel. The styles let each tab grow with its
 * text.
 */
import { StyleSheet, Text } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import type { TabBarProps, TabRoute } from '../../ui/lists';

// The raw-material picker's own category tabs: each as wide as its label.

export function renderLabel({ route, focused }: { route: TabRoute; focused: boolean }) {
  // numberOfLines keeps a long category name on one line, and the focused style comes last so that
  // its colour wins over the grey.
  return (
    <Text numberOfLines={1} style={[styles.label, focused && styles.focused]}>
      {route.title}
    </Text>
  );
}

export function renderTabBar(props: TabBarProps) {
  // TabBar looks options up by route key, so keys must be unique; with a repeated key the later
  // route's entry would replace the earlier one.
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        testID: `picker-tab-${route.key}`,
        // Closes over its route, so the label needs only the focus state.
        label: ({ focused }: { focused: boolean }) => renderLabel({ route, focused }),
      },
    ]),
  );
  // The props are spread first, so the settings below win over those passed in by the TabView.
  return (
    <TabBar
      {...props}
      scrollEnabled
      options={options}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: E_COLOR.WHITE,
    elevation: 2,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  tab: { width: 'auto', paddingHorizontal: 16 },
  indicator: {
    backgroundColor: E_COLOR.BLUE,
    height: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  label: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_82,
  },
  focused: { color: E_COLOR.BLACK_33, fontWeight: E_FONT_WEIGHT.EXTRA_BOLD },
});
