/*
 * Lays out the two recipe tabs in a TabView whose own tab bar is replaced by one with a search
 * field. Tab index and search text are controlled from above: a tab change goes up through
 * setTabIndex and comes back as a prop. renderScene then chooses the content by route key.
 */
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { E_COLOR } from '../../constants';
import { useWindowSize } from '../../ui/hooks';
import { SmallLoader, TabBarWithInput, type TabBarProps, type TabRoute } from '../../ui/lists';
import { RecipeComponent, type RecipeComponentProps } from './RecipeComponent';
import { RecipeVariantTab, type RecipeVariantTabProps } from './RecipeVariantTab';
import { RECIPE_ROUTES } from './recipeTables';

export interface StockRecipeScreenComponentProps {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  /**
   * isVariant is left out because renderScene sets it to false itself.
   */
  menu: Omit<RecipeComponentProps, 'isVariant'>;
  /**
   * searchText is left out because the tab gets the same text as the search field.
   */
  variant: Omit<RecipeVariantTabProps, 'searchText'>;
}

/** The two tabs under the tab bar with its search field. */
export function StockRecipeScreenComponent({
  tabIndex,
  setTabIndex,
  searchText,
  setSearchText,
  menu,
  variant,
}: StockRecipeScreenComponentProps) {
  const window = useWindowSize();
  const navigationState = { index: tabIndex, routes: RECIPE_ROUTES as TabRoute[] };

  // Only the current tab builds its list, and neither while the menu list loads.
  const renderScene = ({ route }: { route: TabRoute }) => {
    // Looked up in RECIPE_ROUTES, the array that tabIndex counts in, so the two positions can be
    // compared.
    const index = RECIPE_ROUTES.findIndex((r) => r.key === route.key);
    // The loader takes the place of the tab's component, so leaving a tab or reloading the menu
    // list unmounts it and drops its local state.
    if (index !== tabIndex || menu.loading) return <SmallLoader />;
    if (route.key === 'menu') return <RecipeComponent isVariant={false} {...menu} />;
    return <RecipeVariantTab searchText={searchText} {...variant} />;
  };

  return (
    <View style={styles.screen} testID="recipe-screen">
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={(props: TabBarProps) => (
          <TabBarWithInput props={props} searchText={searchText} setSearchText={setSearchText} />
        )}
        onIndexChange={setTabIndex}
        initialLayout={{ width: window.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
});
