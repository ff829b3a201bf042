/*
 * Draws two tabs with a searchable tab bar and, on the active one, the sold items grouped into
 * collapsible sections. All state arrives through props, and presses, typing and tab changes go
 * back through the setters. The sections given are those of the active tab alone, which is why the
 * scenes are not drawn alike.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { E_COLOR } from '../../constants';
import { useWindowSize } from '../../ui/hooks';
import {
  PlainEmptyContent,
  renderTabBar,
  SmallLoader,
  type TabBarProps,
  type TabRoute,
} from '../../ui/lists';
import { BorderBold } from '../../ui/text';
import { SectionHeader } from '../materials/SectionHeader';
import { RECIPE_ROUTES } from '../recipes/recipeTables';
import type { RecipeSalesItem, TurnoverSection } from './turnoverData';
import { TurnoverItem } from './TurnoverItem';

export interface StockTurnoverDetailsScreenComponentProps {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  /**
   * Already filtered and grouped for the tab at `tabIndex`.
   */
  sections: TurnoverSection[];
  searchText: string;
  setSearchText: (text: string) => void;
  searchOpen: boolean;
  setSearchOpen: (open: boolean) => void;
  onToggleSection: (section: TurnoverSection) => void;
}

/** The sold menus and options of the day by category, on two tabs. */
export function StockTurnoverDetailsScreenComponent({
  tabIndex,
  setTabIndex,
  sections,
  searchText,
  setSearchText,
  searchOpen,
  setSearchOpen,
  onToggleSection,
}: StockTurnoverDetailsScreenComponentProps) {
  const window = useWindowSize();
  // With no sections the index is -1 and the key is undefined. Otherwise it marks the section that
  // gets no divider: three sections have two dividers.
  const lastKey = sections[sections.length - 1]?.key;

  const renderScene = ({ route }: { route: TabRoute }) => {
    // The position in `RECIPE_ROUTES` serves as the tab number, so its order must match the pair
    // of lists: menus first, variants second.
    const index = RECIPE_ROUTES.findIndex((r) => r.key === route.key);
    // A neighbouring scene can be rendered while it is not active. `sections` would then be the
    // other tab's rows, so a loader stands in.
    if (index !== tabIndex) return <SmallLoader />;
    // The row key joins id and index because an id may occur more than once in a section. A
    // section counts as open when none of its rows has `hideItem`. Collapsed rows stay in `data`,
    // so a closed section of two still shows the amount 2.
    return (
      <SectionList
        sections={sections}
        keyExtractor={(item: RecipeSalesItem, i) => `${String(item.product_id)}-${i}`}
        stickySectionHeadersEnabled={false}
        renderItem={({ item }) => <TurnoverItem {...item} />}
        renderSectionHeader={({ section }) => (
          <SectionHeader
            name={section.title}
            amount={section.data.length}
            isOpen={section.data.every((item) => !item.hideItem)}
            onPress={() => onToggleSection(section)}
          />
        )}
        renderSectionFooter={({ section }) => (section.key === lastKey ? null : <BorderBold />)}
        ListEmptyComponent={
          <PlainEmptyContent
            title={`Belum ada ${route.key === 'menu' ? 'menu' : 'varian'} terjual saat ini`}
          />
        }
      />
    );
  };

  // `initialLayout` gives the tab view a width for its first render, before it has measured
  // itself.
  return (
    <View style={styles.screen} testID="turnover-details-screen">
      <TabView
        navigationState={{ index: tabIndex, routes: RECIPE_ROUTES as TabRoute[] }}
        renderScene={renderScene}
        renderTabBar={(props: TabBarProps) =>
          renderTabBar(props, searchOpen, setSearchOpen, searchText, setSearchText)
        }
        onIndexChange={setTabIndex}
        initialLayout={{ width: window.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
});
