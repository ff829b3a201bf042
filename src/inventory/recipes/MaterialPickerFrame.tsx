/*
 * Lays out a material picker whose state is held by its caller: tabs with tickable rows above a
 * continue button. `waiting` and `empty` each replace the whole screen, while the failure dialog
 * is available in every state. Ticks travel from the list through `setChosen` to the caller and
 * come back as `chosen` and `chosenCount`.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { Material } from '../../api/types/inventory';
import { E_COLOR } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { useWindowSize } from '../../ui/hooks';
import { ShareEmptyContent, SmallLoader, type TabBarProps, type TabRoute } from '../../ui/lists';
import type { CategoryTab } from '../materials/materialRecords';
import { continueLabel } from './pickerRules';
import { RecipeListDetailed } from './RecipeListDetailed';

export interface MaterialPickerFrameProps {
  testID: string;
  /** Shows the spinner instead of the lists. */
  waiting: boolean;
  /** Shows the empty notice with its button to add a material. */
  empty: boolean;
  /**
   * While true, the lists show their refresh spinner and the continue button is disabled.
   */
  busy: boolean;
  failed: boolean;
  setFailed: (failed: boolean) => void;
  dataLoad: () => void;
  onCreate: () => void;
  header?: ReactNode;
  routes: readonly CategoryTab[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
  renderTabBar: (props: TabBarProps) => ReactElement;
  /**
   * The rows for the current tab only; the frame doesn't filter them by category itself.
   */
  visible: readonly Material[];
  chosen: readonly number[];
  /**
   * Takes an updater instead of a finished list, so quick successive ticks each build on the
   * latest one.
   */
  setChosen: (update: (ticked: number[]) => number[]) => void;
  chosenCount: number;
  /**
   * Materials already in the recipe; the list shows them ticked and locked.
   */
  inventoryIds: readonly number[];
  onContinue: () => void;
}

/** Materials by category tab, ticked and sent with one button; spinner, empty notice and retry dialog. */
export function MaterialPickerFrame({
  testID,
  waiting,
  empty,
  busy,
  failed,
  setFailed,
  dataLoad,
  onCreate,
  header,
  routes,
  tabIndex,
  setTabIndex,
  renderTabBar,
  visible,
  chosen,
  setChosen,
  chosenCount,
  inventoryIds,
  onContinue,
}: MaterialPickerFrameProps) {
  const window = useWindowSize();
  // Built once and placed in all three returns below, so a failed load can be retried from the
  // spinner and the empty notice too.
  const dialog = (
    <ErrorDialog
      showModal={failed}
      resend={() => {
        // The flag is cleared before loading starts, so a failure raised by the new load isn't
        // wiped out by this reset.
        setFailed(false);
        dataLoad();
      }}
      cancelAction={() => setFailed(false)}
    />
  );

  // Tested before `empty`, so a caller that sets both gets the spinner and not the notice.
  if (waiting) {
    return (
      <View style={styles.centre} testID={testID}>
        <ActivityIndicator size="large" color={E_COLOR.BLUE} />
        {dialog}
      </View>
    );
  }
  if (empty) {
    return (
      <View style={styles.centre} testID={testID}>
        <ShareEmptyContent
          title="Belum ada data bahan dasar"
          hideButton
          button={
            <NewButton containerStyle={styles.wide} onPress={onCreate}>
              Tambah Bahan Dasar
            </NewButton>
          }
        />
        {dialog}
      </View>
    );
  }

  // A kind with fewer categories than the position held shows its last tab.
  const index = Math.min(tabIndex, Math.max(routes.length - 1, 0));
  // With `tabIndex` 4 and two routes, `index` is min(4, 1) = 1; with no routes it is 0 and
  // `routes[index]` is undefined, hence the `?.`. Only the current route's scene gets the list,
  // because `visible` belongs to that tab; a neighbour seen during a swipe shows a loader.
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <TabView
        navigationState={{ index, routes: routes as TabRoute[] }}
        renderScene={({ route }) =>
          route.key === routes[index]?.key ? (
            <RecipeListDetailed
              filteredArray={visible}
              refreshPage={busy}
              dataLoad={dataLoad}
              selectedItems={chosen}
              setSelectedItems={setChosen}
              inventoryIds={inventoryIds}
            />
          ) : (
            <SmallLoader />
          )
        }
        renderTabBar={renderTabBar}
        onIndexChange={setTabIndex}
        initialLayout={{ width: window.width }}
      />
      <View style={styles.footer}>
        <NewButton
          testID={`${testID}-continue`}
          isDisabled={busy || chosenCount === 0}
          onPress={onContinue}
        >
          {continueLabel(chosenCount)}
        </NewButton>
      </View>
      {dialog}
    </View>
  );
}

/**
 * `elevation` draws the footer's shadow on Android and the `shadow*` values on iOS, where the
 * negative height casts it upwards over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  centre: { flex: 1, justifyContent: 'center', backgroundColor: E_COLOR.WHITE },
  wide: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 16 },
  footer: {
    padding: 16,
    backgroundColor: E_COLOR.WHITE,
    elevation: 8,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
