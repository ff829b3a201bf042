import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { E_COLOR } from '../../constants';
import { ChevronLeftIcon, SearchIcon } from '../icons/lineIcons';
import { SearchInputText } from '../search/SearchInputText';
import { renderLabel, type TabBarProps } from './TabBarWithInput';

// The catalogue's portrait tab bar, which turns into a search field whose
// placeholder follows the current tab.

const PLACEHOLDERS = ['Cari produk disini...', 'Cari varian disini...', 'Cari kategori disini...'];

export function searchPlaceholder(tabIndex: number): string {
  return PLACEHOLDERS[tabIndex] ?? PLACEHOLDERS[0];
}

/** The tab bar's per-tab options: labels by `renderLabel`, a test id per tab. */
export function tabOptions(props: TabBarProps) {
  return Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        testID: `tab-${route.key}`,
        label: ({ focused }: { focused: boolean }) => renderLabel({ route, focused }),
      },
    ]),
  );
}

export function renderTabBar(
  props: TabBarProps,
  searchOpen: boolean,
  setSearchOpen: (open: boolean) => void,
  searchValue: string,
  onChangeText: (text: string) => void,
  showSearchButton = true,
  containerStyle?: StyleProp<ViewStyle>,
  tabStyle?: StyleProp<ViewStyle>,
) {
  const leaveSearch = () => {
    setSearchOpen(false);
    onChangeText('');
  };
  return (
    <View style={[styles.bar, containerStyle]}>
      {searchOpen ? (
        <>
          <SearchInputText
            testID="tab-search-input"
            icon={<SearchIcon width={24} height={24} color={E_COLOR.BLACK_NEUTRAL} />}
            value={searchValue}
            onChangeText={onChangeText}
            placeholder={searchPlaceholder(props.navigationState.index)}
            style={styles.search}
            withoutScale
          />
          <Pressable
            testID="tab-search-back"
            accessibilityLabel="Tutup pencarian"
            onPress={leaveSearch}
            style={styles.back}
          >
            <ChevronLeftIcon width={27} height={27} color={E_COLOR.BLACK} />
          </Pressable>
        </>
      ) : (
        <>
          {showSearchButton ? (
            <Pressable
              testID="tab-search-open"
              accessibilityLabel="Cari"
              onPress={() => setSearchOpen(true)}
              style={styles.open}
            >
              <SearchIcon width={24} height={24} color={E_COLOR.BLACK_NEUTRAL} />
            </Pressable>
          ) : null}
          <View style={styles.tabs}>
            <TabBar
              {...props}
              scrollEnabled
              options={tabOptions(props)}
              style={styles.tabBar}
              tabStyle={[styles.tab, tabStyle]}
              indicatorStyle={styles.indicator}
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
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
    backgroundColor: E_COLOR.WHITE,
  },
  open: { marginRight: 8 },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: E_COLOR.WHITE, elevation: 0, shadowOpacity: 0 },
  tab: { width: 90, height: 40 },
  indicator: {
    backgroundColor: E_COLOR.BLUE,
    height: 5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  search: { flex: 1, height: 48, borderWidth: 1, borderColor: E_COLOR.GREY_OUTLINE },
  back: {
    marginLeft: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 12,
  },
});
