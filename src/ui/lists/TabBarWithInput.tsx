import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT } from '../../constants';
import { useOrientationScreen } from '../hooks/useOrientationScreen';
import { ChevronLeftIcon, SearchIcon } from '../icons/lineIcons';
import { kitSizes } from '../kitSizes';
import { SearchInputText } from '../search/SearchInputText';

export interface TabRoute {
  key: string;
  title?: string;
  /** Shown before the title when present and not 0. */
  amount?: number | string;
}

export type TabBarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

export interface TabBarWithInputProps {
  props: TabBarProps;
  searchText: string;
  setSearchText: (text: string) => void;
  searchPlaceholder?: string;
}

const hasAmount = (amount: TabRoute['amount']) =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;

/** One tab label: an optional count disc, then the title. */
export function renderLabel({
  route,
  focused,
  withoutScale,
}: {
  route: TabRoute;
  focused: boolean;
  withoutScale?: boolean;
}) {
  const { s, font } = kitSizes(withoutScale);
  const counted = hasAmount(route.amount);
  return (
    <View style={styles.labelRow}>
      {counted ? (
        <View
          testID={`tab-amount-${route.key}`}
          style={[
            styles.disc,
            { width: s(22), height: s(22), borderRadius: s(11), marginRight: s(8) },
          ]}
        >
          <Text numberOfLines={1} style={[styles.amount, { fontSize: s(10) }]}>
            {String(route.amount)}
          </Text>
        </View>
      ) : null}
      <Text
        style={[
          styles.label,
          { fontSize: font.Small, lineHeight: s(18) },
          counted && { width: s(90) },
          focused && styles.focusedLabel,
        ]}
      >
        {route.title}
      </Text>
    </View>
  );
}

/** A scrollable tab bar whose magnifier swaps the tabs for one search field. */
export function TabBarWithInput({
  props,
  searchText,
  setSearchText,
  searchPlaceholder,
}: TabBarWithInputProps) {
  const { isLandscape } = useOrientationScreen();
  const withoutScale = isLandscape || deviceInfo.isTablet();
  const { s } = kitSizes(withoutScale);
  const [searching, setSearching] = useState(false);

  const leaveSearch = () => {
    setSearching(false);
    setSearchText('');
  };

  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        testID: `tab-${route.key}`,
        label: ({ focused }: { focused: boolean }) => renderLabel({ route, focused, withoutScale }),
      },
    ]),
  );

  return (
    <View
      style={[
        styles.bar,
        { paddingHorizontal: s(16), paddingVertical: s(12), marginBottom: s(16) },
      ]}
    >
      {searching ? (
        <>
          <SearchInputText
            testID="tab-search-input"
            icon={<SearchIcon width={24} height={24} color={E_COLOR.BLACK_NEUTRAL} />}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={searchPlaceholder || 'Cari item'}
            style={styles.search}
            withoutScale
          />
          <Pressable testID="tab-search-back" onPress={leaveSearch} style={styles.back}>
            <ChevronLeftIcon width={27} height={27} color={E_COLOR.BLACK} />
          </Pressable>
        </>
      ) : (
        <>
          <Pressable
            testID="tab-search-open"
            onPress={() => setSearching(true)}
            style={{ marginRight: s(8) }}
          >
            <SearchIcon width={s(24)} height={s(24)} color={E_COLOR.BLACK_NEUTRAL} />
          </Pressable>
          <View style={styles.tabs}>
            <TabBar
              {...props}
              scrollEnabled
              options={options}
              style={styles.tabBar}
              tabStyle={{ width: s(130), height: s(40) }}
              indicatorStyle={[
                styles.indicator,
                { width: s(110), height: s(5), marginLeft: s(10) },
              ]}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.WHITE,
    elevation: 4,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: E_COLOR.WHITE, elevation: 0, shadowOpacity: 0 },
  indicator: {
    backgroundColor: E_COLOR.BLUE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  search: { height: 48, borderWidth: 1, borderColor: E_COLOR.GREY_OUTLINE },
  back: {
    marginLeft: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 12,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  disc: { backgroundColor: E_COLOR.BLUE, alignItems: 'center', justifyContent: 'center' },
  amount: { color: E_COLOR.WHITE },
  label: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    textAlign: 'center',
    color: E_COLOR.GREY_82,
  },
  focusedLabel: { color: E_COLOR.BLACK_33, fontWeight: E_FONT_WEIGHT.EXTRA_BOLD },
});
