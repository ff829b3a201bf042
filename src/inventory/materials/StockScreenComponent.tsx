/*
 * Lays out the two material tabs under a tab bar with a search field, and the creation sheet over
 * them. State comes from the caller, and the search text goes both to the bar that edits it and to
 * the list that filters by it. The current route gets a real list while the other shows a loader.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useWindowSize } from '../../ui/hooks';
import { SmallLoader } from '../../ui/lists';
import { TabBarWithInput, type TabBarProps, type TabRoute } from '../../ui/lists/TabBarWithInput';
import { SheetModal } from '../../ui/sheets';
import { BorderThin } from '../../ui/text';
import { CreateMaterialModal } from './CreateMaterialModal';
import { StockScreenTab } from './StockScreenTab';

/**
 * The order gives the meaning of index: 0 is raw and 1 is semi. The key "raw" is compared below to
 * choose the kind, so renaming it would turn both tabs into semi-finished lists.
 */
const TABS: TabRoute[] = [
  { key: 'raw', title: 'Raw (Mentah)' },
  { key: 'semi', title: 'Setengah Jadi' },
];

export interface StockScreenComponentProps {
  index: number;
  setIndex: (index: number) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  openModal: () => void;
}

export function StockScreenComponent({
  index,
  setIndex,
  searchText,
  setSearchText,
  showModal,
  setShowModal,
  openModal,
}: StockScreenComponentProps) {
  const window = useWindowSize();
  // An index outside TABS gives undefined, which matches no route and leaves loaders. Leaving a
  // tab unmounts its list, so its chosen chip is lost, while the search text lives higher up and
  // survives.
  const current = TABS[index]?.key;

  // Only the current tab builds its list, so each visit to a tab starts it afresh.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === current ? (
        <StockScreenTab
          searchText={searchText}
          isRaw={route.key === 'raw'}
          openCreateSheet={openModal}
        />
      ) : (
        <SmallLoader />
      ),
    [current, searchText, openModal],
  );

  // The sheet is mounted just while showModal is true. The same setter serves the sheet's own
  // closing and the choice made in its content.
  return (
    <View style={styles.screen}>
      <BorderThin />
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        renderTabBar={(props: TabBarProps) => (
          <TabBarWithInput props={props} searchText={searchText} setSearchText={setSearchText} />
        )}
        onIndexChange={setIndex}
        initialLayout={{ width: window.width }}
      />
      {showModal && (
        <SheetModal
          modalVisible={showModal}
          modalTrigger={setShowModal}
          title="Perbarui Bahan"
          content={<CreateMaterialModal setShowModal={setShowModal} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
